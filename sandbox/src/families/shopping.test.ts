import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { languageMember, makeCtx, makeTestDb, namedLanguageCases, testNow, withChosenLanguage } from '../testing';
import type { MemberRow, Query } from '../types';
import { Reply } from '../types';
import { account } from './account';
import { points } from './points';
import { readFilter, shopping } from './shopping';
import { langs, shoppingLabels } from './shopping.texts';

type Row = Record<string, unknown>;
type Envelope = { status: boolean; message: string; data: Row[]; last_page: number; total?: number };
type Db = ReturnType<typeof makeTestDb>;

function call(db: Db, func: string, query: Query, body?: unknown, now = testNow): unknown {
  const handler = shopping.funcs.find((f) => f.func === func);
  assert.ok(handler, `no handler for ${func}`);
  return handler.handle(makeCtx(db, query, { body, now: () => now }));
}

/** The answer body, whether the handler returned it plainly or as a Reply. */
function bodyOf(answer: unknown): Row {
  return (answer instanceof Reply ? answer.body : answer) as Row;
}

function ok(db: Db, func: string, query: Query, body?: unknown): Envelope {
  const answer = bodyOf(call(db, func, query, body)) as Envelope;
  assert.equal(answer.status, true, `${func}: ${answer.message}`);
  return answer;
}

function assertRefused(answer: unknown) {
  const body = bodyOf(answer);
  assert.equal(body.status, false, JSON.stringify(body));
  assert.ok(typeof body.message === 'string' && body.message.length > 0);
}

const db = makeTestDb(shopping);
const countryId = (code: string) => (db.prepare('SELECT id FROM countries WHERE code = ?').get(code) as { id: number }).id;
const allFilter = { countryId: 0, categoryId: 0, searchText: '' };

describe('categories', () => {
  it('answers the categories in the asked language, English for others', () => {
    const az = ok(db, 'onlinecategories', { language: 'az' }).data;
    assert.equal(az.length, 8);
    assert.deepEqual(az[0], { id: 1, name: 'Elektronika' });
    assert.deepEqual(ok(db, 'onlinecategories', { language: 'ge' }).data, ok(db, 'onlinecategories', { language: 'en' }).data);
    assertRefused(call(db, 'onlinecategories', { language: "e'n" }));
  });
});

describe('online stores and products', () => {
  it('pages the stores in the envelope with affiliate links that end where the member id goes', () => {
    const first = ok(db, 'onlinestores', { language: 'ru', page: '1' }, allFilter);
    assert.equal(first.data.length, 10);
    assert.equal(first.last_page, Math.ceil(Number(first.total) / 10));
    const second = ok(db, 'onlinestores', { language: 'ru', page: '2' }, allFilter);
    assert.equal(first.data.length + second.data.length, first.total);
    assert.deepEqual(ok(db, 'onlinestores', { language: 'ru', page: '3' }, allFilter).data, []);
    for (const s of [...first.data, ...second.data]) {
      assert.equal(typeof s.id, 'number');
      assert.ok(String(s.name).length > 0);
      assert.match(String(s.displayName), /[а-яё]/i);
      assert.match(String(s.images), /^http:\/\/sandbox\.test\/gallery\/online\/stores\/[a-z]+\.png$/);
      assert.equal(typeof s.returnRate, 'number');
      assert.match(String(s.urlAddress), /^http:\/\/sandbox\.test\/sites\/platform-shop\/.*aff_sub=$/);
    }
  });

  it('filters by a country list, a category and a search text, each optional', () => {
    const byCountry = ok(db, 'onlinestores', { language: 'en', page: '1' }, { countryId: [countryId('de')], categoryId: 0 });
    const germany = db.prepare('SELECT store_id FROM online_store_countries WHERE country_id = ? ORDER BY store_id').all(countryId('de')) as Row[];
    assert.ok(germany.length > 0);
    assert.deepEqual(byCountry.data.map((s) => s.id), germany.map((r) => r.store_id));
    const travel = ok(db, 'onlinestores', { language: 'en', page: '1' }, { countryId: 0, categoryId: 7 }).data;
    assert.deepEqual(travel.map((s) => s.name), ['Wanderbay', 'Skyroute Tickets']);
    // Country ids may come as text from the country list, and the search ignores case and accents.
    const found = ok(db, 'onlineproducts', { language: 'tr', page: '1' }, { countryId: [String(countryId('az'))], categoryId: 7, searchText: 'BAKU' }).data;
    assert.ok(found.length >= 2);
    assert.ok(found.every((p) => /Bakü/.test(String(p.displayName))));
    assert.equal(ok(db, 'onlinestores', { language: 'en', page: '1' }, { searchText: 'volt' }).data[0].name, 'VoltMarket');
    for (const searchText of ['%', '_', "' OR 1=1 --"]) {
      assert.deepEqual(ok(db, 'onlineproducts', { language: 'en', page: '1' }, { countryId: 0, categoryId: 0, searchText }).data, [], searchText);
    }
  });

  it('pages the products with links that carry aff_sub once, or none for stores that cannot track', () => {
    const first = ok(db, 'onlineproducts', { language: 'en', page: '1' }, allFilter);
    assert.equal(first.data.length, 12);
    assert.ok(first.last_page >= 4);
    const all: Row[] = [];
    for (let p = 1; p <= first.last_page; p++) all.push(...ok(db, 'onlineproducts', { language: 'en', page: String(p) }, allFilter).data);
    assert.equal(all.length, first.total);
    assert.equal(new Set(all.map((p) => p.id)).size, all.length);
    for (const p of all) {
      const hits = String(p.urlAddress).split('aff_sub=').length - 1;
      assert.equal(hits, p.name === 'Skyroute Tickets' ? 0 : 1, String(p.urlAddress));
      assert.ok(shopping.pictureKeys?.includes(String(p.images).replace('http://sandbox.test/gallery/', '')));
    }
  });

  it('refuses a filter it cannot read, in the envelope', () => {
    const bodies: unknown[] = [
      undefined,
      [],
      'countryId=0',
      { countryId: "90' OR 1=1" },
      { countryId: [90, 'x'] },
      { countryId: [] },
      { categoryId: { $ne: 0 } },
      { categoryId: 1.5 },
      { searchText: 42 },
    ];
    for (const body of bodies) {
      const answer = bodyOf(call(db, 'onlinestores', { language: 'tr', page: '1' }, body));
      assertRefused(answer);
      assert.deepEqual(answer.data, []);
    }
    assertRefused(call(db, 'onlineproducts', { language: 'en', page: '-1' }, allFilter));
    assertRefused(call(db, 'onlineproducts', { language: 'en; DROP', page: '1' }, allFilter));
    assert.deepEqual(readFilter({ countryId: [7], categoryId: '3' }), { countries: [7], category: 3, search: '' });
  });
});

describe('online links', () => {
  it('answers every link with its texts in the asked language and a local page', () => {
    const en = ok(db, 'onlinelinks', { language: 'en' }).data;
    const tr = ok(db, 'onlinelinks', { language: 'tr' }).data;
    assert.ok(en.length >= 5);
    assert.deepEqual(en.map((l) => l.id), tr.map((l) => l.id));
    en.forEach((l, i) => {
      assert.notEqual(l.displayName, tr[i].displayName);
      assert.ok(String(l.desc).length > 0);
      assert.match(String(l.image), /^http:\/\/sandbox\.test\/gallery\//);
      assert.match(String(l.link), /^http:\/\/sandbox\.test\/sites\/platform-shop\/links\/[a-z0-9-]+$/);
    });
  });
});

describe('online bonuses', () => {
  const prims = (query: Query) => bodyOf(call(db, 'onlineprims', { customer_id: '1001', categori_id: '4', status: '0', language: 'tr', page: '1', ...query }));
  const storeRates = new Map(
    [1, 2].flatMap((p) => ok(db, 'onlinestores', { language: 'en', page: String(p) }, allFilter).data).map((s) => [s.name, Number(s.returnRate)]),
  );

  it("pays the member 60% of a store's return rate on their own orders, page by page", () => {
    const first = prims({}) as Envelope;
    assert.equal(first.status, true);
    assert.equal(first.data.length, 10);
    const rows: Row[] = [];
    for (let p = 1; p <= first.last_page; p++) rows.push(...(prims({ page: String(p) }) as Envelope).data);
    assert.equal(rows.length, first.total);
    for (const r of rows) {
      const rate = storeRates.get(String(r.name));
      assert.ok(rate !== undefined, `${String(r.name)} is an online store`);
      assert.ok(Math.abs(Number(r.bonus) - (Number(r.order_amount) * 0.6 * rate) / 100) <= 0.006, JSON.stringify(r));
      assert.match(String(r.date), /^\d{4}-\d{2}-\d{2}$/);
      assert.ok(r.status === 0 || r.status === 1, 'status is a number');
    }
    assert.ok(rows.some((r) => r.status === 0) && rows.some((r) => r.status === 1));
  });

  it("pays 6% of the rate on the orders of the member's direct referrals", () => {
    const rows = (prims({ status: '1' }) as Envelope).data;
    const referrals = db.prepare('SELECT ad, soyad FROM members WHERE sponsor_id = 1001').all() as { ad: string; soyad: string }[];
    assert.ok(rows.length > 0);
    for (const r of rows) {
      const [who, store] = String(r.name).split(' · ');
      assert.ok(referrals.some((m) => who === `${m.ad} ${m.soyad.slice(0, 1)}.`), who);
      const rate = storeRates.get(store);
      assert.ok(rate !== undefined);
      assert.ok(Math.abs(Number(r.bonus) - (Number(r.order_amount) * 0.06 * rate) / 100) <= 0.006);
    }
  });

  it('dates every seeded order and donation after the member joined, also for members other families add', () => {
    // The points family adds recruits who joined today.
    const both = makeTestDb(account, points, shopping);
    const early = both
      .prepare(
        `SELECT 'order' AS what, x.member_id FROM online_orders x JOIN members m ON m.id = x.member_id WHERE x.created_at < m.created_at
         UNION ALL SELECT 'donation', x.member_id FROM handout_donations x JOIN members m ON m.id = x.member_id WHERE x.created_at < m.created_at`,
      )
      .all();
    assert.deepEqual(early, []);
  });

  it('has nothing in other bonus categories and refuses bad parameters', () => {
    assert.deepEqual((prims({ categori_id: '2' }) as Envelope).data, []);
    const bad: Query[] = [{ status: '2' }, { status: '' }, { customer_id: '' }, { customer_id: "1001'--" }, { categori_id: 'x' }, { page: '0' }, { customer_id: '555555' }];
    for (const query of bad) {
      assertRefused(prims(query));
    }
  });
});

describe('donations', () => {
  const handout = (d: Db, language = 'ru') => ok(d, 'onlinehandouts', { language }).data as unknown as Row;
  const donate = (d: Db, query: Query = {}, now = testNow) =>
    bodyOf(call(d, 'onlinedonationpoint', { customer_id: '1001', language: 'ru', date: '2026-12-20 09:15', ...query }, undefined, now));

  it('shows the running campaign with its totals and pictures', () => {
    const record = handout(db);
    assert.equal(typeof record.total, 'number');
    assert.equal(typeof record.spent, 'number');
    assert.ok(Number(record.total) > Number(record.spent));
    assert.match(String(record.title), /[а-яё]/i);
    const images = record.images as Row[];
    assert.ok(images.length > 0 && images.every((p) => /^http:\/\/sandbox\.test\/gallery\/handouts\//.test(String(p.image))));
  });

  it('adds a donation to the total, keeping what was handed out', () => {
    const fresh = makeTestDb(shopping);
    const before = handout(fresh);
    const answer = donate(fresh);
    assert.equal(answer.result, 'true');
    assert.match(String(answer.message), /Спасибо/);
    const after = handout(fresh);
    assert.equal(after.total, Number(before.total) + 1);
    assert.equal(after.spent, before.spent);
    const saved = fresh.prepare('SELECT client_date FROM handout_donations WHERE member_id = 1001').get() as Row;
    assert.equal(saved.client_date, '2026-12-20 09:15');
  });

  it('stops at the daily limit on the server clock, and opens again the next day', () => {
    const fresh = makeTestDb(shopping);
    for (let k = 0; k < 50; k++) assert.equal(donate(fresh).result, 'true');
    const total = handout(fresh).total;
    const refused = donate(fresh, { date: '2020-01-01 01:00' });
    assert.equal(refused.result, 'false');
    assert.equal(handout(fresh).total, total);
    assert.equal(donate(fresh, {}, new Date(testNow.getTime() + 86_400_000)).result, 'true');
  });

  it('refuses bad parameters without counting anything', () => {
    const fresh = makeTestDb(shopping);
    const total = handout(fresh).total;
    const bad: Query[] = [{ customer_id: '' }, { customer_id: '1001 OR 1=1' }, { customer_id: '404040' }, { date: "2026-12-20'; --" }, { language: 'russian' }];
    for (const query of bad) {
      const answer = donate(fresh, query);
      assert.equal(answer.result, 'false', JSON.stringify(query));
      assert.ok(String(answer.message).length > 0);
    }
    assert.equal(handout(fresh).total, total);
  });
});

describe('texts in the member’s language', () => {
  it('answers lists and donations in the language asked, and a language it has no texts in in the member’s', () => {
    const electronics = { en: 'Electronics', ru: 'Электроника', tr: 'Elektronik', az: 'Elektronika' };
    const thanks = {
      en: 'Thank you! Your donation has been added to the campaign.',
      ru: 'Спасибо! Ваше пожертвование добавлено в кампанию.',
      tr: 'Teşekkürler! Bağışınız kampanyaya eklendi.',
      az: 'Təşəkkürlər! İanəniz kampaniyaya əlavə olundu.',
    };
    for (const { chosen, named, answered } of namedLanguageCases) {
      const fresh = makeTestDb(shopping);
      withChosenLanguage(fresh, languageMember, chosen);
      const member = fresh.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;
      const ask = (func: string, query: Query) => {
        const handler = shopping.funcs.find((f) => f.func === func);
        assert.ok(handler, func);
        return bodyOf(handler.handle(makeCtx(fresh, query, { member })));
      };
      const categories = ask('onlinecategories', { language: named ?? '' }).data as Row[];
      const donated = ask('onlinedonationpoint', { customer_id: String(languageMember), language: named ?? '', date: '2026-12-20 10:00' });
      assert.deepEqual([categories[0].name, donated.message], [electronics[answered], thanks[answered]], `${chosen} ${named}`);
    }
  });
});

describe('translations', () => {
  it('seeds every label in the four languages', () => {
    const rows = db.prepare('SELECT key, name, lang FROM translations').all() as { key: string; name: string; lang: string }[];
    for (const key of Object.keys(shoppingLabels)) {
      for (const lang of langs) {
        const names = rows.filter((r) => r.key === key && r.lang === lang);
        assert.equal(names.length, 1, `${key}/${lang}`);
        assert.ok(names[0].name.trim().length > 0);
      }
    }
  });
});
