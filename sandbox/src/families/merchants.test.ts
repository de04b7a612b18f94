import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { languageMember, makeCtx, makeTestDb, namedLanguageCases, testNow, unnamedLanguageCases, withChosenLanguage } from '../testing';
import { sqlTime } from '../conventions';
import type { Family, MemberRow, Query } from '../types';
import { Reply } from '../types';
import { account } from './account';
import { points } from './points';
import { maskPhone, merchants } from './merchants';
import { closedAtWeekend, langs, merchantLabels, merchantMessages } from './merchants.texts';

type Row = Record<string, unknown>;

function call(db: ReturnType<typeof makeTestDb>, func: string, query: Query): unknown {
  const handler = merchants.funcs.find((f) => f.func === func);
  assert.ok(handler, `no handler for ${func}`);
  return handler.handle(makeCtx(db, query));
}

/** A list answer; fails the test when the handler refused. */
function list(db: ReturnType<typeof makeTestDb>, func: string, query: Query): Row[] {
  const answer = call(db, func, query);
  assert.ok(Array.isArray(answer), `${func} answered ${JSON.stringify(answer)}`);
  return answer as Row[];
}

/** An error answer in the backend's form: a Reply whose record says result "false". */
function assertRefused(answer: unknown) {
  assert.ok(answer instanceof Reply, `expected a refusal, got ${JSON.stringify(answer)}`);
  const body = answer.body as Row;
  assert.equal(body.result, 'false');
  assert.equal(typeof (body.message ?? body.error), 'string');
}

const db = makeTestDb(merchants);
const countryId = (code: string) => String((db.prepare('SELECT id FROM countries WHERE code = ?').get(code) as { id: number }).id);
const storeCount = (db.prepare('SELECT COUNT(*) AS n FROM merchant_stores').get() as { n: number }).n;

describe('store list', () => {
  it('answers every store with its fields, nearest first, from the phone position', () => {
    // Standing at the door of Boğaz Kahve Atölyesi (41.0256, 28.9744).
    const stores = list(db, 'butunfirmalarget', { lat: '41.0256', long: '28.9744' });
    assert.equal(stores.length, storeCount);
    assert.ok(storeCount >= 20);
    assert.deepEqual(stores[0], {
      id: 1,
      unvani: 'Boğaz Kahve Atölyesi',
      resim: 'stores/1.png',
      distance: '0.00',
      oran: '10.00',
      maps: '41.0256,28.9744',
      sektor_id: 1,
      ulke: 'Türkiye',
      il: 'İstanbul',
    });
    const km = stores.map((s) => Number(s.distance));
    assert.deepEqual(km, [...km].sort((a, b) => a - b));
    // Moscow is about 1750 km from İstanbul.
    const moscow = stores.find((s) => s.il === 'Москва');
    assert.ok(moscow && Number(moscow.distance) > 1600 && Number(moscow.distance) < 1900, String(moscow?.distance));
    for (const s of stores) {
      assert.match(String(s.distance), /^\d+\.\d{2}$/);
      assert.match(String(s.maps), /^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
      if ('oran' in s) assert.match(String(s.oran), /^\d+\.\d{2}$/);
      assert.ok(merchants.pictureKeys?.includes(String(s.resim)), `no picture for ${String(s.resim)}`);
    }
    assert.ok(stores.some((s) => !('oran' in s)), 'a store without a rate shows "-" on its badge');
  });

  it('gives the map screen every store on page 1 and shows "-" without a position', () => {
    const stores = list(db, 'butunfirmalarget', { lat: '', long: '', page: '1' });
    assert.equal(stores.length, storeCount);
    assert.ok(stores.every((s) => s.distance === '-'));
    assert.deepEqual(list(db, 'butunfirmalarget', { lat: '', long: '', page: '2' }), []);
  });

  it('filters by country, sector and a search term that ignores case and accents', () => {
    const turkish = list(db, 'butunfirmalargetfilter', { country: countryId('tr'), lat: '', long: '' });
    assert.ok(turkish.length > 0 && turkish.every((s) => s.ulke === 'Türkiye'));
    const cafes = list(db, 'butunfirmalargetfilter', { sector: '1', lat: '40.4', long: '49.85' });
    assert.ok(cafes.length >= 3 && cafes.every((s) => s.sektor_id === 1));
    assert.equal(cafes[0].il, 'Bakı');
    const kadikoy = list(db, 'butunfirmalargetfilter', { term: 'KADIKOY', lat: '', long: '' });
    assert.ok(kadikoy.length >= 2);
    assert.ok(kadikoy.every((s) => s.il === 'İstanbul'));
    assert.deepEqual(
      list(db, 'butunfirmalargetfilter', { term: 'ev və bağ', lat: '', long: '' }).map((s) => s.unvani),
      ['Xəzər Ev və Bağ'],
    );
    assert.deepEqual(list(db, 'butunfirmalargetfilter', { country: countryId('tr'), sector: '10', term: 'rota', lat: '', long: '' }).map((s) => s.id), [6]);
  });

  it('places enough stores around each seeded city for a busy map, all on the first page', () => {
    const stores = list(db, 'butunfirmalarget', { lat: '40.4093', long: '49.8671', page: '1' });
    assert.ok(stores.length >= 35, `only ${stores.length} stores`);
    const perCity = new Map<string, number>();
    for (const s of stores) {
      const [lat, lng] = String(s.maps).split(',').map(Number);
      assert.ok(Math.abs(lat) <= 90 && Math.abs(lng) <= 180, String(s.maps));
      perCity.set(String(s.il), (perCity.get(String(s.il)) ?? 0) + 1);
    }
    assert.ok([...perCity.values()].every((n) => n >= 8), JSON.stringify([...perCity]));
    // Standing in Baku, the nearest stores are Baku's.
    assert.ok(stores.slice(0, 8).every((s) => s.il === 'Bakı'));
  });

  it('takes a search term literally: quotes and wildcards match nothing', () => {
    for (const term of ["' OR 1=1 --", '%', '_', '"; DROP TABLE merchant_stores; --']) {
      assert.deepEqual(list(db, 'butunfirmalargetfilter', { term, lat: '', long: '' }), [], term);
    }
    assert.equal(list(db, 'butunfirmalarget', {}).length, storeCount);
  });

  it('refuses malformed numbers without running them', () => {
    const cases: [string, Query][] = [
      ['butunfirmalarget', { lat: 'abc', long: '29' }],
      ['butunfirmalarget', { lat: '41.0', long: '' }],
      ['butunfirmalarget', { lat: '91', long: '29' }],
      ['butunfirmalarget', { lat: '', long: '', page: '0' }],
      ['butunfirmalargetfilter', { country: `${countryId('tr')} OR 1=1`, lat: '', long: '' }],
      ['butunfirmalargetfilter', { sector: "1'", lat: '', long: '' }],
    ];
    for (const [func, query] of cases) {
      const answer = call(db, func, query);
      assert.ok(answer instanceof Reply && answer.status === 400, `${func} ${JSON.stringify(query)}`);
      assert.equal((answer.body as Row).result, 'false');
    }
  });

  it('uses the sector ids of the sector list', () => {
    const both = makeTestDb(account, merchants);
    const sectorList = account.funcs.find((f) => f.func === 'sektorlist');
    assert.ok(sectorList);
    const ids = new Set((sectorList.handle(makeCtx(both, { language: 'en' })) as Row[]).map((s) => s.id));
    const used = new Set(list(both, 'butunfirmalarget', {}).map((s) => s.sektor_id));
    assert.deepEqual([...used].filter((id) => !ids.has(id)), []);
    assert.deepEqual([...ids].filter((id) => !used.has(id)), [], 'every sector has a store to find');
  });
});

describe('store detail, likes and comments', () => {
  const info = (d: typeof db, memberId: string, storeId: string) => list(d, 'firmainfo', { id: memberId, firmaid: storeId })[0];

  it('opens likes and comments to customers of the store only, with the member-language reason otherwise', () => {
    const customer = info(db, '1001', '1');
    assert.equal(customer.yorumyapabilir, 1);
    for (const field of ['unvani', 'eposta', 'telefon', 'haftaici', 'haftasonu', 'adres', 'ulke', 'il', 'note']) {
      assert.equal(typeof customer[field], 'string', field);
    }
    assert.equal(typeof customer.likeCount, 'number');
    const stranger = info(db, '1001', '4');
    assert.equal(stranger.yorumyapabilir, 0);
    // The demo member lives in İzmir but reads the app in English.
    assert.match(String(stranger.commentMessage), /^Only customers of this store/);
    // Stores without social addresses leave those fields out, so no empty rows are drawn.
    for (const field of ['website', 'facebook', 'instagram', 'vkontakte', 'youtube']) assert.ok(!(field in stranger), field);
    assert.equal(info(db, '1001', '6').youtube, 'youtube.com/@mavirota');
    assert.deepEqual(list(db, 'firmainfo', { id: '1001', firmaid: '999' }), []);
    assertRefused(call(db, 'firmainfo', { id: "1001'", firmaid: '1' }));
    assertRefused(call(db, 'firmainfo', { id: '1001' }));
  });

  it('serves the pictures of a store as bucket keys', () => {
    const pictures = list(db, 'kobiresimleri', { kobiid: '3' });
    assert.deepEqual(pictures.map((p) => p.resimyolu), ['stores/3.png', 'stores/3-2.png', 'stores/3-3.png']);
    assert.ok(pictures.every((p) => merchants.pictureKeys?.includes(String(p.resimyolu))));
    assertRefused(call(db, 'kobiresimleri', { kobiid: '3 UNION SELECT 1' }));
  });

  it('counts a like once and reports the new count', () => {
    const fresh = makeTestDb(merchants);
    const before = Number(info(fresh, '1001', '2').likeCount);
    const liked = call(fresh, 'firmabegen', { kobiid: '2', uyeid: '1001' }) as Row;
    assert.equal(liked.result, 'true');
    assert.equal(liked.likeCount, before + 1);
    assert.equal(info(fresh, '1001', '2').likeCount, before + 1);
    assertRefused(call(fresh, 'firmabegen', { kobiid: '2', uyeid: '1001' }));
    assert.equal(info(fresh, '1001', '2').likeCount, before + 1);
  });

  it('refuses likes and comments of a non-customer even when the app is bypassed', () => {
    const fresh = makeTestDb(merchants);
    const likes = info(fresh, '1001', '4').likeCount;
    assertRefused(call(fresh, 'firmabegen', { kobiid: '4', uyeid: '1001' }));
    assertRefused(call(fresh, 'yorumyapget', { kobiid: '4', uyeid: '1001', onay: '1', yorum: 'x', puan: '5', tarih: '' }));
    assert.equal(info(fresh, '1001', '4').likeCount, likes);
    assert.equal(list(fresh, 'yorumgosterget', { kobiid: '4' }).length, info(fresh, '1001', '4').yorumsayisi);
  });

  it('publishes a comment exactly as typed, newest first, with the server time', () => {
    const fresh = makeTestDb(merchants);
    // What the query parser hands over once it has decoded the app's percent-encoding: kept as is, not decoded again.
    const typed = `Harika 100% + "çok iyi" & ucuz'; DROP TABLE merchant_comments;-- %41 🙂`;
    const saved = call(fresh, 'yorumyapget', { kobiid: '1', uyeid: '1001', onay: '1', yorum: typed, puan: '3', tarih: '' }) as Row;
    assert.equal(saved.result, 'true');
    assert.equal(typeof saved.message, 'string');
    const [newest] = list(fresh, 'yorumgosterget', { kobiid: '1' });
    assert.equal(newest.yorum, typed);
    assert.equal(newest.puan, 3);
    assert.equal(newest.tarih, sqlTime(testNow));
    assert.equal(newest.ad, 'Deniz');
    assert.equal(newest.soyad, 'Aksoy');
    assert.match(String(newest.resim), /^http:\/\/sandbox\.test\/gallery\/.+/);
  });

  it('refuses a comment with a bad rating, a missing id or an overlong text, and saves nothing', () => {
    const fresh = makeTestDb(merchants);
    const count = () => list(fresh, 'yorumgosterget', { kobiid: '1' }).length;
    const before = count();
    const good = { kobiid: '1', uyeid: '1001', onay: '1', yorum: 'iyi', puan: '4', tarih: '' };
    for (const bad of [
      { ...good, puan: '0' },
      { ...good, puan: '6' },
      { ...good, puan: "5' OR '1'='1" },
      { ...good, kobiid: '' },
      { ...good, uyeid: 'abc' },
      { ...good, uyeid: '424242' },
      { ...good, yorum: 'x'.repeat(1001) },
    ]) {
      assertRefused(call(fresh, 'yorumyapget', bad));
    }
    assert.equal(count(), before);
    assert.equal((call(fresh, 'yorumyapget', { ...good, yorum: '' }) as Row).result, 'true', 'a rating alone is a comment');
  });
});

describe('campaigns and advertisements', () => {
  it('lists the running campaigns of the member country, read from the bare id the app appends', () => {
    const campaigns = list(db, 'company', { '1001': '' });
    assert.ok(campaigns.length >= 3);
    for (const c of campaigns) {
      assert.match(String(c.image_url), /^http:\/\/sandbox\.test\/gallery\/campaigns\/\d+\.png$/);
      for (const field of ['title', 'description', 'icerik']) assert.ok(String(c[field]).length > 0, field);
      assert.ok(String(c.baslangic) <= sqlTime(testNow) && String(c.bitis) >= sqlTime(testNow));
    }
    assert.ok(!campaigns.some((c) => c.title === 'Second pair half price'), 'the ended campaign is not listed');
    // 1002 lives in Bakı and reads the app in Azerbaijani: the campaigns of stores there, in that language.
    const baku = list(db, 'company', { '1002': '' });
    assert.ok(baku.length > 0 && baku.every((c) => /[əğ]/.test(`${String(c.title)}${String(c.icerik)}`)));
    assert.ok(list(db, 'company', { '999999': '' }).length > campaigns.length, 'unknown members see every campaign');
    assertRefused(call(db, 'company', {}));
    assertRefused(call(db, 'company', { "1001' OR 1=1": '' }));
  });

  it('answers advertisements in the language sent under "country"', () => {
    const ru = list(db, 'advertisements', { country: 'ru', customer_id: '1001' });
    const en = list(db, 'advertisements', { country: 'en', customer_id: '1001' });
    assert.equal(ru.length, en.length);
    assert.ok(ru.every((a) => /[а-яё]/i.test(String(a.title))));
    assert.deepEqual(list(db, 'advertisements', { country: 'de', customer_id: '1001' }), en);
    for (const modul of ['1', '2', '3']) assert.ok(ru.some((a) => a.modul === modul), `section ${modul}`);
    for (const a of ru) {
      assert.match(String(a.avatar), /^http:\/\/sandbox\.test\/gallery\//);
      assert.match(String(a.image_url), /^http:\/\/sandbox\.test\/gallery\//);
      assert.ok(a.video_url === '' || String(a.video_url).length > 20);
      assert.ok(String(a.smee_name).length > 0 && String(a.description).length > 0);
      assert.ok(String(a.button_name) in merchantLabels, `button ${String(a.button_name)} has a translation`);
    }
    assert.ok(ru.some((a) => !('link' in a)) && ru.some((a) => String(a.link).startsWith('http://sandbox.test/')));
    assert.ok(ru.some((a) => a.video_url !== ''));
    assertRefused(call(db, 'advertisements', { country: "r'u", customer_id: '1001' }));
    assertRefused(call(db, 'advertisements', { country: 'ru' }));
  });
});

describe('purchases, customers and their bonuses', () => {
  const purchases = (id: string) => list(db, 'alisverislistesinewget', { id, page: '1' });

  it('lists the member purchases with the bonus as a fixed amount or as amount * rate', () => {
    const rows = purchases('1001');
    assert.equal(rows.length, 14);
    for (const p of rows) {
      assert.match(String(p.tutar), /^\d+\.\d{2}$/);
      assert.ok(p.status === '1' || p.status === '0', 'status is text');
      const prim = String(p.prim);
      if (prim.includes(' * ')) {
        const [amount, rate] = prim.split(' * ');
        assert.equal(amount, p.tutar);
        assert.ok(Number(rate) > 0 && Number(rate) < 1, prim);
      } else {
        assert.match(prim, /^\d+\.\d{2}$/);
      }
    }
    assert.ok(rows.some((p) => !String(p.prim).includes(' * ')), 'a fixed bonus is among them');
    assert.deepEqual(list(db, 'alisverislistesinewget', { id: '1001', page: '2' }), []);
  });

  it('lists the members who joined with the referral code, without their full phone numbers', () => {
    const customers = list(db, 'musterininmusterisi', { id: '1001' });
    const referrals = db.prepare('SELECT id, ad, soyad, telefon FROM members WHERE sponsor_id = 1001').all() as Row[];
    assert.equal(customers.length, referrals.length);
    for (const c of customers) {
      const member = referrals.find((r) => r.id === c.id);
      assert.ok(member);
      assert.equal(c.full_name, `${String(member.ad)} ${String(member.soyad)}`);
      assert.match(String(c.tarih), /^\d{4}-\d{2}-\d{2}$/);
      assert.equal(c.telephone, maskPhone(String(member.telefon)));
      assert.notEqual(c.telephone, member.telefon);
    }
    const leaf = db.prepare('SELECT id FROM members WHERE id NOT IN (SELECT sponsor_id FROM members WHERE sponsor_id IS NOT NULL) LIMIT 1').get() as { id: number };
    assert.deepEqual(list(db, 'musterininmusterisi', { id: String(leaf.id) }), []);
  });

  it("pays the sponsor a tenth of each customer's purchase bonus", () => {
    const buyerBonus = new Map<number, number>();
    for (const c of list(db, 'musterininmusterisi', { id: '1001' })) {
      for (const p of purchases(String(c.id))) {
        const prim = String(p.prim);
        const [amount, rate] = prim.split(' * ');
        buyerBonus.set(Number(p.id), rate === undefined ? Number(prim) : Number(amount) * Number(rate));
      }
    }
    const bonuses = list(db, 'musteriprimleri', { id: '1001', page: '1' });
    assert.ok(bonuses.length > 0);
    for (const b of bonuses) {
      const bonus = buyerBonus.get(Number(b.id));
      assert.ok(bonus !== undefined, `bonus ${String(b.id)} comes from a customer's purchase`);
      assert.ok(Math.abs(Number(b.amount) - bonus / 10) <= 0.006, `${String(b.amount)} vs ${bonus}`);
      assert.match(String(b.sme_amount), /^\d+\.\d{2}$/);
      assert.match(String(b.date), /^\d{4}-\d{2}-\d{2}$/);
      assert.match(String(b.telephone), /\*/);
    }
  });

  it('dates every seeded purchase, like and comment after the member joined, also for members other families add', () => {
    // The points family adds recruits who joined today.
    const both = makeTestDb(account, points, merchants);
    const early = both
      .prepare(
        `SELECT 'purchase' AS what, x.member_id FROM merchant_purchases x JOIN members m ON m.id = x.member_id WHERE x.created_at < m.created_at
         UNION ALL SELECT 'like', x.member_id FROM merchant_likes x JOIN members m ON m.id = x.member_id WHERE x.created_at < m.created_at
         UNION ALL SELECT 'comment', x.member_id FROM merchant_comments x JOIN members m ON m.id = x.member_id WHERE x.created_at < m.created_at`,
      )
      .all();
    assert.deepEqual(early, []);
  });

  it('refuses a malformed or unknown member and a bad page', () => {
    for (const func of ['alisverislistesinewget', 'musteriprimleri', 'musterininmusterisi']) {
      assertRefused(call(db, func, { id: '1001 OR 1=1', page: '1' }));
      assertRefused(call(db, func, { id: '77777', page: '1' }));
    }
    assertRefused(call(db, 'alisverislistesinewget', { id: '1001', page: "1'" }));
  });
});

describe('translations', () => {
  it('seeds every label in the four languages, once, beside the same text another family seeded', () => {
    const earlier: Family = {
      name: 'earlier',
      schema: '',
      seed: (d) => void d.prepare("INSERT INTO translations (key, name, lang) VALUES ('ok', 'Tamam', 'tr')").run(),
      funcs: [],
    };
    const both = makeTestDb(earlier, merchants);
    const rows = both.prepare('SELECT key, name, lang FROM translations').all() as { key: string; name: string; lang: string }[];
    for (const key of Object.keys(merchantLabels)) {
      for (const lang of langs) {
        const names = rows.filter((r) => r.key === key && r.lang === lang).map((r) => r.name);
        assert.equal(names.length, 1, `${key}/${lang}`);
        assert.ok(names[0].trim().length > 0);
      }
    }
  });
});

describe('texts in the member’s language', () => {
  const id = String(languageMember);

  it('answers the store detail, campaigns, likes and comments, which name no language, in the one the member chose', () => {
    const nizami = {
      en: 'Black tea in pear-shaped glasses, a choice of jams and fresh baklava.',
      ru: 'Чёрный чай в стаканах-армуду, варенье на выбор и свежая пахлава.',
      tr: 'İnce belli bardakta siyah çay, reçel çeşitleri ve taze baklava.',
      az: 'Armudu stəkanda qara çay, mürəbbə çeşidləri və təzə paxlava.',
    };
    const teaCampaign = {
      en: 'Baklava with your tea set, on us',
      ru: 'Пахлава к чайному сету в подарок',
      tr: 'Çay Setine Baklava Hediye',
      az: 'Çay Dəstinə Paxlava Hədiyyə',
    };
    for (const { chosen, answered } of unnamedLanguageCases) {
      const fresh = makeTestDb(merchants);
      withChosenLanguage(fresh, languageMember, chosen);
      const bought = fresh.prepare('SELECT store_id FROM merchant_purchases WHERE member_id = ? LIMIT 1').get(languageMember) as { store_id: number };
      const stranger = list(fresh, 'firmainfo', { id, firmaid: '1' })[0];
      const refusal = (answer: unknown) => ((answer as Reply).body as Row).message;
      const got = [
        stranger.commentMessage,
        list(fresh, 'firmainfo', { id, firmaid: '14' })[0].note,
        list(fresh, 'firmainfo', { id, firmaid: '12' })[0].haftasonu,
        list(fresh, 'company', { [id]: '' }).find((c) => c.kobi_id === 14)?.title,
        refusal(call(fresh, 'firmabegen', { kobiid: '1', uyeid: id })),
        refusal(call(fresh, 'yorumyapget', { kobiid: String(bought.store_id), uyeid: id, onay: '1', yorum: 'x'.repeat(1001), puan: '5', tarih: '' })),
      ];
      const expected = [
        merchantMessages.customersOnly[answered],
        nizami[answered],
        closedAtWeekend[answered],
        teaCampaign[answered],
        merchantMessages.customersOnly[answered],
        merchantMessages.commentTooLong[answered],
      ];
      assert.deepEqual(got, expected, String(chosen));
    }
  });

  it('answers advertisements in the language sent under "country", else in the member’s', () => {
    const cappadocia = { en: 'Cappadocia weekend', ru: 'Выходные в Каппадокии', tr: 'Kapadokya hafta sonu', az: 'Kapadokiyada həftəsonu' };
    for (const { chosen, named, answered } of namedLanguageCases) {
      const fresh = makeTestDb(merchants);
      withChosenLanguage(fresh, languageMember, chosen);
      const member = fresh.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;
      const handler = merchants.funcs.find((f) => f.func === 'advertisements');
      assert.ok(handler);
      const ads = handler.handle(makeCtx(fresh, { country: named ?? '', customer_id: id }, { member })) as Row[];
      assert.equal(ads[0].title, cappadocia[answered], `${chosen} ${named}`);
    }
  });
});
