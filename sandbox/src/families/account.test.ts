import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { memberForAuthorization } from '../services/auth';
import { controlsFor } from '../services/controls';
import { rememberRequest } from '../services/requestInfo';
import {
  demo,
  languageMember,
  makeCtx,
  makeTestDb,
  namedLanguageCases,
  testNow,
  unnamedLanguageCases,
  withChosenLanguage,
} from '../testing';
import { Reply, type Ctx, type MemberRow, type Query } from '../types';
import { account, confirmEmail, recordShareVisit, resetPassword } from './account';
import { accountTexts, accountTranslations, mailSubjects } from './account.texts';

type Db = ReturnType<typeof makeTestDb>;
type Answer = Record<string, unknown>;

function handlerOf(func: string) {
  const handler = account.funcs.find((f) => f.func === func);
  assert.ok(handler, `no handler ${func}`);
  return handler;
}

function call(db: Db, func: string, query: Query = {}, extra: Partial<Ctx> = {}): unknown {
  return handlerOf(func).handle(makeCtx(db, query, extra));
}

/** The body of an answer, whether given as a value or as a Reply. */
function body(answer: unknown): Answer {
  return (answer instanceof Reply ? answer.body : answer) as Answer;
}

function status(answer: unknown): number {
  return answer instanceof Reply ? answer.status : 200;
}

async function login(db: Db, username: string, password: string, language?: string): Promise<Answer> {
  return body(await call(db, '', { username, password, push_id: '89371', ...(language ? { language } : {}) }));
}

function memberCount(db: Db): number {
  return (db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n;
}

function registerQuery(telefon: string, overrides: Query = {}): Query {
  return { sifre: 'Secret12', ulke: '15', eposta: '', telefon, linkkodu: 'NOSPONSOR', language: 'en', firebase_token: 'fcm-1', ...overrides };
}

async function registered(db: Db, telefon: string): Promise<MemberRow> {
  const answer = body(await call(db, 'newcustomerget', registerQuery(telefon)));
  assert.equal(answer.result, 'true');
  return db.prepare('SELECT * FROM members WHERE telefon = ?').get(telefon) as MemberRow;
}

describe('login', () => {
  it('answers the whole member record with a fresh token and a derived credential', async () => {
    const db = makeTestDb(account);
    const record = await login(db, '905551112233', 'Demo1234', 'en');
    assert.equal(record.result, 'true');
    const expected: Record<string, string> = {
      user_id: 'number', reklam_dakika: 'number', qcode: 'string', payment: 'number', ad: 'string', soyad: 'string',
      telefon: 'string', sifre: 'string', eposta: 'string', email: 'string', isMailVerified: 'boolean', pin: 'string',
      gender_code: 'string', dogumtarihi: 'string', resim: 'string', country: 'number', country_id: 'number',
      created_at: 'string', city: 'string', token: 'string',
    };
    for (const [field, type] of Object.entries(expected)) assert.equal(typeof record[field], type, field);
    assert.equal(record.user_id, 1001);
    assert.equal(record.qcode, 'KSTDEMO');
    assert.equal(record.resim, 'http://sandbox.test/gallery/profiles/demo-1001.png');
    assert.ok(account.pictureKeys?.includes('profiles/demo-1001.png'));

    const token = String(record.token);
    assert.equal(memberForAuthorization(db, `Bearer ${token}`)?.id, 1001);
    const stored = db.prepare('SELECT token FROM tokens').all() as { token: string }[];
    assert.ok(stored.every((row) => row.token !== token), 'tokens are kept only as hashes');
    assert.notEqual((await login(db, '905551112233', 'Demo1234')).token, token, 'every login issues a new token');

    const sifre = String(record.sifre);
    assert.notEqual(sifre, 'Demo1234');
    assert.ok(!sifre.includes(demo(db).password_hash.split(':')[2]));
    assert.equal((await login(db, String(record.telefon), sifre)).result, 'true', 'the profile refresh logs in with sifre');
  });

  it('refuses wrong or malformed credentials with a message and no token', async () => {
    const db = makeTestDb(account);
    const before = memberCount(db);
    const cases: [string, string][] = [
      ['905551112233', 'demo1234'],
      ['905559999999', 'Demo1234'],
      ['905551112233', ''],
      ['', 'Demo1234'],
      ["' OR '1'='1", "' OR '1'='1"],
      ["905551112233' --", 'x'],
      ['905551112233', 'kst1.forged'],
      ['9'.repeat(5000), 'Demo1234'],
    ];
    for (const [username, password] of cases) {
      const answer = await login(db, username, password);
      assert.equal(answer.result, 'false', username);
      assert.equal(typeof answer.message, 'string');
      assert.equal(answer.token, undefined);
    }
    assert.equal(memberCount(db), before);
    assert.equal((await login(db, '905551112233', 'nope', 'ru')).message, 'Неверный номер телефона или пароль.');
  });
});

describe('login limits', () => {
  const minute = 60_000;

  function limitedLogin(db: Db) {
    let clock = testNow;
    return {
      later(ms: number) {
        clock = new Date(clock.getTime() + ms);
      },
      async answer(username: string, password: string, address: string, language?: string): Promise<Answer> {
        const ctx = makeCtx(db, { username, password, push_id: '89371', ...(language ? { language } : {}) }, { now: () => clock });
        rememberRequest(ctx, { address, token: null });
        return body(await handlerOf('').handle(ctx));
      },
      async as(username: string, password: string, address: string): Promise<unknown> {
        return (await this.answer(username, password, address)).result;
      },
    };
  }

  it('refuses a number after 10 failures within 15 minutes, saying it is locked and for how long, until the window passes', async () => {
    const db = makeTestDb(account);
    const login = limitedLogin(db);
    for (let i = 0; i < 10; i++) {
      assert.equal(await login.as('905551112233', 'guess', `10.0.0.${i}`), 'false');
      login.later(minute);
    }
    // The first failure was 10 minutes ago; it leaves the window 15 minutes after it was made.
    const locked = await login.answer('905551112233', 'Demo1234', '10.0.1.1');
    const text = 'Too many failed attempts. This number is locked for 5 minutes; try again later.';
    assert.deepEqual(locked, { result: 'false', message: text, error: text }, 'the right password too');
    assert.notEqual(locked.message, (await login.answer('905552000001', 'wrong', '10.0.2.1')).message, 'not the wrong-password text');
    assert.equal(await login.as('905552000001', 'Team1234', '10.0.1.1'), 'true', 'another number from that address');
    login.later(4.9 * minute);
    assert.match(String((await login.answer('905551112233', 'Demo1234', '10.0.1.1')).message), /locked for 1 minute;/);
    login.later(0.2 * minute);
    assert.equal(await login.as('905551112233', 'Demo1234', '10.0.1.1'), 'true');
  });

  it('says in the language of the login form whether the number or the connection is locked', async () => {
    const cases: [language: string, by: 'phone' | 'address', minutesLeft: number, text: string][] = [
      ['en', 'phone', 15, 'Too many failed attempts. This number is locked for 15 minutes; try again later.'],
      ['en', 'address', 1, 'Too many failed attempts. Logging in from this connection is locked for 1 minute; try again later.'],
      ['ru', 'phone', 15, 'Слишком много неудачных попыток. Этот номер заблокирован на 15 минут; попробуйте позже.'],
      ['ru', 'phone', 2, 'Слишком много неудачных попыток. Этот номер заблокирован на 2 минуты; попробуйте позже.'],
      ['ru', 'address', 1, 'Слишком много неудачных попыток. Вход с этого подключения заблокирован на 1 минуту; попробуйте позже.'],
      ['tr', 'phone', 15, 'Çok fazla hatalı deneme yapıldı. Bu numara 15 dakika boyunca kilitlendi; lütfen daha sonra tekrar deneyin.'],
      ['tr', 'address', 3, 'Çok fazla hatalı deneme yapıldı. Bu bağlantıdan giriş 3 dakika boyunca kilitlendi; lütfen daha sonra tekrar deneyin.'],
      ['az', 'phone', 15, 'Həddən artıq uğursuz cəhd edildi. Bu nömrə 15 dəqiqəlik bloklandı; bir az sonra yenidən cəhd edin.'],
      ['az', 'address', 7, 'Həddən artıq uğursuz cəhd edildi. Bu bağlantıdan giriş 7 dəqiqəlik bloklandı; bir az sonra yenidən cəhd edin.'],
      // A device language the backend has no texts in reads English, as every login answer does.
      ['de', 'phone', 15, 'Too many failed attempts. This number is locked for 15 minutes; try again later.'],
    ];
    for (const [language, by, minutesLeft, text] of cases) {
      const db = makeTestDb(account);
      const login = limitedLogin(db);
      for (let i = 0; i < 10; i++) {
        // Ten failures of one number from ten addresses, or of ten numbers from one address.
        if (by === 'phone') await login.as('905551112233', 'guess', `10.0.0.${i}`);
        else await login.as(`90555000000${i}`, 'guess', '10.9.9.9');
      }
      login.later((15 - minutesLeft) * minute + 1);
      const answer = await login.answer('905551112233', 'Demo1234', by === 'phone' ? '10.0.1.1' : '10.9.9.9', language);
      assert.deepEqual([answer.result, answer.message, answer.error], ['false', text, text], `${language} ${by} ${minutesLeft}`);
    }
  });

  it('refuses an address after 10 failures within 15 minutes, whatever the number', async () => {
    const db = makeTestDb(account);
    const login = limitedLogin(db);
    for (let i = 0; i < 10; i++) assert.equal(await login.as(`90555000000${i}`, 'guess', '10.9.9.9'), 'false');
    assert.equal(await login.as('905551112233', 'Demo1234', '10.9.9.9'), 'false');
    assert.equal(await login.as('905551112233', 'Demo1234', '10.9.9.8'), 'true');
    login.later(15 * minute + 1);
    assert.equal(await login.as('905551112233', 'Demo1234', '10.9.9.9'), 'true');
  });

  it('counts attempts sent at once, and forgets the ones that succeed', async () => {
    const db = makeTestDb(account);
    const login = limitedLogin(db);
    for (let i = 0; i < 12; i++) assert.equal(await login.as('905551112233', 'Demo1234', '10.0.0.1'), 'true');
    const burst = await Promise.all([
      ...Array.from({ length: 10 }, (_, i) => login.as('905551112233', 'guess', `10.0.1.${i}`)),
      login.as('905551112233', 'Demo1234', '10.0.2.1'),
    ]);
    assert.deepEqual(burst, [...Array<string>(10).fill('false'), 'false']);
  });
});

describe('registration', () => {
  it('creates a member with a referral code, links the sponsor and lets them log in', async () => {
    const db = makeTestDb(account);
    const answer = body(await call(db, 'newcustomerget', registerQuery('994501234567', { linkkodu: 'kstdemo', sifre: 'p&ss#wörd 1' })));
    assert.equal(answer.result, 'true');
    assert.equal(typeof answer.mesaj, 'string');
    const member = db.prepare('SELECT * FROM members WHERE telefon = ?').get('994501234567') as MemberRow;
    assert.equal(member.sponsor_id, 1001);
    assert.equal(member.country, 15);
    assert.match(member.qcode, /^KST[A-Z2-9]{5}$/);
    assert.equal(answer.qcode, member.qcode);
    const record = await login(db, '994501234567', 'p&ss#wörd 1');
    assert.equal(record.result, 'true');
    assert.equal(record.payment, 0);

    const unsponsored = await registered(db, '994501234568');
    assert.equal(unsponsored.sponsor_id, null);
    assert.notEqual(unsponsored.qcode, member.qcode);
  });

  it('answers a second registration of a number with ER_DUP_ENTRY', async () => {
    const db = makeTestDb(account);
    const answer = body(await call(db, 'newcustomerget', registerQuery('905551112233')));
    assert.equal(answer.result, 'false');
    assert.equal((answer.mesaj as Answer).code, 'ER_DUP_ENTRY');
  });

  it('refuses malformed registrations with a text in mesaj and creates nobody', async () => {
    const db = makeTestDb(account);
    const before = memberCount(db);
    const cases: Query[] = [
      registerQuery('+905550000001'),
      registerQuery('90 555 0000001'),
      registerQuery('12345'),
      registerQuery('905550000001', { sifre: 'short' }),
      registerQuery('905550000001', { ulke: '999' }),
      registerQuery('905550000001', { ulke: '223; DROP TABLE members' }),
      registerQuery('905550000001', { linkkodu: 'NOBODY42' }),
      registerQuery('905550000001', { linkkodu: "KSTDEMO' OR '1'='1" }),
      registerQuery('905550000001', { eposta: 'not-an-address' }),
      {},
    ];
    for (const query of cases) {
      const answer = body(await call(db, 'newcustomerget', query));
      assert.equal(answer.result, 'false', JSON.stringify(query));
      assert.equal(typeof answer.mesaj, 'string');
    }
    assert.equal(memberCount(db), before);
  });
});

describe('linkolustur', () => {
  function referral(db: Db, address: string, now = testNow): unknown {
    const ctx = makeCtx(db, {}, { now: () => now });
    rememberRequest(ctx, { address, token: null });
    return handlerOf('linkolustur').handle(ctx);
  }

  it('offers the code of the share link this visitor opened, and only to them', () => {
    const db = makeTestDb(account);
    assert.equal(referral(db, '10.0.0.7'), '');
    assert.equal(recordShareVisit(db, '10.0.0.7', 'KST0001', testNow)?.id, 1002);
    assert.equal(recordShareVisit(db, '10.0.0.7', 'NOSUCHCODE', testNow), null);
    assert.equal(referral(db, '10.0.0.7'), 'KST0001');
    assert.equal(referral(db, '10.0.0.8'), '');
    assert.equal(referral(db, '10.0.0.7', new Date(testNow.getTime() + 8 * 86_400_000)), '', 'a week-old visit is forgotten');
  });
});

describe('password recovery and change', () => {
  it('answers known and unknown addresses alike and mails a working reset link only to a member', async () => {
    const db = makeTestDb(account);
    const known = body(call(db, 'sifremiunuttum', { email: 'Deniz.Aksoy@example.org' }));
    const unknown = body(call(db, 'sifremiunuttum', { email: 'nobody@example.org' }));
    assert.deepEqual(known, unknown);
    assert.equal(known.result, 'true');
    const mails = db.prepare('SELECT * FROM mail_outbox').all() as { member_id: number; link: string }[];
    assert.equal(mails.length, 1);
    assert.equal(mails[0].member_id, 1001);

    const token = new URL(mails[0].link).searchParams.get('token') ?? '';
    assert.equal(await resetPassword(db, token, 'Fresh-Pass-9', testNow), null);
    assert.equal((await login(db, '905551112233', 'Fresh-Pass-9')).result, 'true');
    assert.equal((await login(db, '905551112233', 'Demo1234')).result, 'false');
    assert.equal(await resetPassword(db, token, 'Another-Pass-1', testNow), 'expired', 'a link works once');
  });

  it('refuses a malformed address with errortext', () => {
    const db = makeTestDb(account);
    for (const email of ['', 'deniz', "x' OR 1=1 --@example.org", 'a@b']) {
      const answer = body(call(db, 'sifremiunuttum', { email }));
      assert.equal(answer.result, 'false');
      assert.equal(typeof answer.errortext, 'string');
    }
  });

  it('changes the password only for the member whose token came with the request', async () => {
    const db = makeTestDb(account);
    const old = await login(db, '905551112233', 'Demo1234');
    const other = db.prepare('SELECT * FROM members WHERE id = 1002').get() as MemberRow;
    for (const member of [null, other]) {
      const answer = await call(db, 'sifredegistirget', { sifre: 'Hijacked1', id: '1001' }, { member });
      assert.equal(status(answer), 401);
    }
    assert.equal(body(await call(db, 'sifredegistirget', { sifre: 'abc', id: '1001' }, { member: demo(db) })).result, 'false');
    assert.equal((await login(db, '905551112233', 'Demo1234')).result, 'true');

    assert.equal(body(await call(db, 'sifredegistirget', { sifre: 'New-Pass-7', id: '1001' }, { member: demo(db) })).result, 'true');
    assert.equal((await login(db, '905551112233', 'New-Pass-7')).result, 'true');
    assert.equal((await login(db, '905551112233', String(old.sifre))).result, 'false', 'the old credential dies with the old password');
    assert.equal(memberForAuthorization(db, `Bearer ${String(old.token)}`), null, 'other sessions end');
    assert.equal(status(await call(db, 'sifredegistirget', { sifre: 'x', id: "1001' OR '1'='1" })), 400);
  });
});

describe('profile save', () => {
  function save(db: Db, member: MemberRow | null, payload: unknown): unknown {
    return call(db, 'customerpost', {}, { member, body: payload });
  }

  it('saves one field at a time by the rules of the profile screen', async () => {
    const db = makeTestDb(account);
    const fresh = await registered(db, '905550000042');
    const me = () => db.prepare('SELECT * FROM members WHERE id = ?').get(fresh.id) as MemberRow;
    const cases: [Record<string, unknown>, 'true' | 'false', keyof MemberRow | null, unknown][] = [
      [{ first_name: '  Ayşe ' }, 'true', 'ad', 'Ayşe'],
      [{ first_name: 'Fatma' }, 'false', 'ad', 'Ayşe'],
      [{ first_name: 'Ayşe' }, 'true', 'ad', 'Ayşe'],
      [{ last_name: "O'Neil-Yılmaz" }, 'true', 'soyad', "O'Neil-Yılmaz"],
      [{ pin: 4711 }, 'true', 'pin', '4711'],
      [{ pin: "1'; DROP TABLE members; --" }, 'false', 'pin', '4711'],
      [{ email: 'ayse@example.org' }, 'true', 'email', 'ayse@example.org'],
      [{ email: 'ayse@' }, 'false', 'email', 'ayse@example.org'],
      [{ birthday: '31-02-1990' }, 'false', 'dogumtarihi', ''],
      [{ birthday: '01-01-2999' }, 'false', 'dogumtarihi', ''],
      [{ birthday: '29-02-1996' }, 'true', 'dogumtarihi', '29-02-1996'],
      [{ birthday: '01-01-1990' }, 'false', 'dogumtarihi', '29-02-1996'],
      [{ gender_code: '3' }, 'false', 'gender_code', ''],
      [{ gender_code: '1' }, 'true', 'gender_code', '1'],
      [{ telephone: '905550000099' }, 'false', 'telefon', '905550000042'],
      [{ avatar: 'http://sandbox.test/gallery/images/smes_avatar/a.jpg' }, 'true', 'resim', 'images/smes_avatar/a.jpg'],
    ];
    for (const [field, result, column, stored] of cases) {
      const answer = body(save(db, me(), { ...field, customer_id: fresh.id }));
      assert.equal(answer.result, result, JSON.stringify(field));
      if (result === 'false') assert.equal(typeof answer.error, 'string');
      if (column) assert.equal(me()[column], stored, JSON.stringify(field));
    }
  });

  it('takes as the photo only a picture address under the bucket of the origin it is reached at', async () => {
    const db = makeTestDb(account);
    const refused = [
      'javascript:alert(1)',
      'http://evil.example/gallery/profiles/a.jpg',
      'http://sandbox.test.evil.example/gallery/profiles/a.jpg',
      '//evil.example/gallery/profiles/a.jpg',
      'http://sandbox.test/share/a.jpg',
      'http://sandbox.test/gallery/../sandbox.sqlite',
      'http://sandbox.test/gallery/profiles/%2e%2e/%2e%2e/a.jpg',
      'http://sandbox.test/gallery/profiles/a.jpg?next=http://evil.example',
      'http://sandbox.test/gallery/profiles/page.html',
      'http://sandbox.test/gallery/',
    ];
    for (const avatar of refused) {
      const answer = save(db, demo(db), { avatar, customer_id: 1001 });
      assert.deepEqual([status(answer), body(answer).result, typeof body(answer).error], [200, 'false', 'string'], avatar);
    }
    assert.equal(demo(db).resim, 'profiles/demo-1001.png');
    assert.equal(body(save(db, demo(db), { avatar: 'http://sandbox.test/gallery/images/smes_avatar/b.jpeg', customer_id: 1001 })).result, 'true');
    const record = await login(db, '905551112233', 'Demo1234');
    assert.equal(record.resim, 'http://sandbox.test/gallery/images/smes_avatar/b.jpeg');
  });

  it('keeps a confirmed e-mail address and refuses to save another member or a malformed body', () => {
    const db = makeTestDb(account);
    assert.equal(body(save(db, demo(db), { email: 'other@example.org', customer_id: 1001 })).result, 'false');
    assert.equal(demo(db).email, 'deniz.aksoy@example.org');
    const cases: [MemberRow | null, unknown, number][] = [
      [null, { pin: '1', customer_id: 1001 }, 401],
      [demo(db), { pin: '1', customer_id: 1002 }, 403],
      [demo(db), { pin: '1', customer_id: "1001' OR '1'='1" }, 403],
      [demo(db), { pin: '1', city: 'x' }, 403],
      [demo(db), { pin: '1', gender_code: '1', customer_id: 1001 }, 400],
      [demo(db), { customer_id: 1001 }, 400],
      [demo(db), { pin: { nested: true }, customer_id: 1001 }, 400],
      [demo(db), 'not a record', 400],
    ];
    for (const [member, payload, code] of cases) assert.equal(status(save(db, member, payload)), code, JSON.stringify(payload));
    assert.equal(demo(db).pin, '');
  });
});

describe('e-mail confirmation', () => {
  it('mails a link that confirms the address, in the asked language', async () => {
    const db = makeTestDb(account);
    const fresh = await registered(db, '905550000043');
    db.prepare('UPDATE members SET email = ? WHERE id = ?').run('selin@example.org', fresh.id);
    const handler = account.platform?.find((route) => route.path.startsWith('/api/requestconfirmation'));
    assert.ok(handler);
    const ask = (id: string, lang: string) => handler.handle(makeCtx(db, {}, { params: { id, lang } }));

    const answer = body(ask(String(fresh.id), 'tr'));
    assert.equal(answer.result, 'true');
    assert.match(String(answer.message), /se\*+@example\.org adresine/);
    const mail = db.prepare('SELECT link FROM mail_outbox WHERE member_id = ?').get(fresh.id) as { link: string };
    const token = new URL(mail.link).searchParams.get('token') ?? '';
    assert.equal(confirmEmail(db, 'wrong-token', testNow), null);
    assert.equal(confirmEmail(db, token, testNow)?.id, fresh.id);
    assert.equal((await login(db, '905550000043', 'Secret12')).isMailVerified, true);
    assert.equal(body(ask(String(fresh.id), 'en')).message, 'Your e-mail address is already confirmed.');
    assert.equal(status(ask('99999', 'en')), 404);
    assert.equal(status(ask("1' OR '1'='1", 'en')), 404);
  });
});

describe('texts in the member’s language', () => {
  const member = (db: Db) => db.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;

  it('answers a password change and a profile save, which name no language, in the one the member chose', async () => {
    for (const { chosen, answered } of unnamedLanguageCases) {
      const db = makeTestDb(account);
      withChosenLanguage(db, languageMember, chosen);
      const t = accountTexts[answered];
      const changed = body(await call(db, 'sifredegistirget', { id: String(languageMember), sifre: 'Secret12' }, { member: member(db) }));
      const saved = body(call(db, 'customerpost', {}, { member: member(db), body: { customer_id: languageMember, gender_code: '2' } }));
      const locked = body(call(db, 'customerpost', {}, { member: member(db), body: { customer_id: languageMember, first_name: 'Someone' } }));
      assert.deepEqual([changed.message, saved.message, locked.message], [t.passwordChanged, t.profileSaved, t.profileLocked], String(chosen));
    }
  });

  it('answers the confirmation mail and the sectors in the language asked, else in the member’s', () => {
    const sectorName = { en: 'Cafés & restaurants', ru: 'Кафе и рестораны', tr: 'Kafe ve restoranlar', az: 'Kafe və restoranlar' };
    const route = account.platform?.find((r) => r.path.startsWith('/api/requestconfirmation'));
    assert.ok(route);
    for (const { chosen, named, answered } of namedLanguageCases) {
      const db = makeTestDb(account);
      withChosenLanguage(db, languageMember, chosen);
      const asked = body(route.handle(makeCtx(db, {}, { member: member(db), params: { id: String(languageMember), lang: named ?? '' } })));
      assert.equal(asked.message, accountTexts[answered].confirmationSent('me*****@example.org'), `${chosen} ${named}`);
      const mail = db.prepare('SELECT subject, link FROM mail_outbox WHERE member_id = ?').get(languageMember) as { subject: string; link: string };
      assert.deepEqual([mail.subject, new URL(mail.link).searchParams.get('lang')], [mailSubjects[answered].confirmation, answered]);
      const sectors = call(db, 'sektorlist', { language: named ?? '' }, { member: member(db) }) as Answer[];
      assert.equal(sectors[0].name, sectorName[answered], `${chosen} ${named}`);
    }
  });

  it('answers a login only in the language of its form, so that the answer tells nobody whose number it is', async () => {
    for (const { chosen, named } of namedLanguageCases) {
      const db = makeTestDb(account);
      withChosenLanguage(db, languageMember, chosen);
      const asked = named === 'de' ? 'en' : (named as keyof typeof accountTexts);
      const telefon = member(db).telefon;
      assert.equal((await login(db, telefon, 'wrong', named ?? undefined)).message, accountTexts[asked].loginFailed, `${chosen} ${named}`);
      assert.equal((await login(db, '905559999999', 'wrong', named ?? undefined)).message, accountTexts[asked].loginFailed);
    }
  });
});

describe('reference lists, banners, notices and the iOS configuration', () => {
  it('lists countries in the seed order with the fields the start screen reads', () => {
    const db = makeTestDb(account);
    const rows = call(db, 'ulkelistesi') as Answer[];
    assert.deepEqual(rows[0], { id: 223, ulke: 'Türkiye', telkodu: '90', code: 'tr' });
    assert.deepEqual(rows.slice(0, 3).map((row) => row.id), [223, 15, 181]);
  });

  it('names sectors in the asked language, English for any other', () => {
    const db = makeTestDb(account);
    const name = (language: string) => (call(db, 'sektorlist', { language }) as Answer[])[0].name;
    assert.deepEqual(['en', 'ru', 'tr', 'az', 'de', "'"].map(name), ['Cafés & restaurants', 'Кафе и рестораны', 'Kafe ve restoranlar', 'Kafe və restoranlar', 'Cafés & restaurants', 'Cafés & restaurants']);
  });

  it('answers the banners of a language as pictures in the bucket', () => {
    const db = makeTestDb(account);
    for (const [lang, shown] of [['ru', 'ru'], ['de', 'en'], ['', 'en']]) {
      const answer = body(call(db, 'banners', { lang }));
      const banners = answer.banners as Answer[];
      assert.equal(banners.length, 3);
      for (const banner of banners) {
        const image = String(banner.image);
        assert.ok(image.startsWith(`http://sandbox.test/gallery/banners/${shown}-`), image);
        assert.ok(account.pictureKeys?.includes(image.replace('http://sandbox.test/gallery/', '')));
      }
    }
  });

  it('answers the notice with translation keys of every language and its picture', () => {
    const db = makeTestDb(account);
    const [notice] = call(db, 'companylist', { customer_id: '1001' }) as Answer[];
    assert.ok(String(notice.image_url).startsWith('http://sandbox.test/gallery/notices/'));
    for (const key of [notice.title, notice.description]) {
      const rows = db.prepare('SELECT lang FROM translations WHERE key = ?').all(key) as { lang: string }[];
      assert.deepEqual(rows.map((row) => row.lang).sort(), ['az', 'en', 'ru', 'tr']);
    }
    for (const customer of ['', '77777', "1001' OR 1=1"]) assert.equal(status(call(db, 'companylist', { customer_id: customer })), 400);
  });

  it('answers the iOS configuration from the controls', () => {
    const db = makeTestDb(account);
    assert.deepEqual(body(call(db, 'iosconfig')), { result: 'true', gameScreen: true, gecisTamekranReklam: true, bannerReklam: true });
    controlsFor(db).iosConfig.gameScreen = false;
    assert.equal(body(call(db, 'iosconfig')).gameScreen, false);
  });
});

describe('translations', () => {
  it('seeds one non-empty row per key and language, and applang answers the whole table', () => {
    const db = makeTestDb(account);
    const rows = call(db, 'applang') as { key: string; name: string; lang: string }[];
    assert.equal(rows.length, Object.keys(accountTranslations).length * 4);
    const seen = new Set<string>();
    for (const row of rows) {
      assert.ok(row.name.trim() !== '', `${row.key}/${row.lang}`);
      assert.ok(!seen.has(`${row.key}/${row.lang}`), `duplicate ${row.key}/${row.lang}`);
      seen.add(`${row.key}/${row.lang}`);
    }
    for (const key of ['login', 'popupError', 'wrong_login_description', 'success_msg', 'Ok', 'modul_title_1', 'zimcode', 'contact_me']) {
      for (const lang of ['en', 'ru', 'tr', 'az']) assert.ok(seen.has(`${key}/${lang}`), `${key}/${lang}`);
    }
  });
});
