import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type Database as Db, memoryDatabase } from '../db';

import { pointTotal, sqlTime } from '../conventions';
import { coreSchema } from '../coreSchema';
import { seedCore } from '../coreSeed';
import {
  chooseLanguage,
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
import { points, REFERRAL_PAGE_SIZE, TASKS_TO_VERIFY, TEAM_RATES } from './points';
import { pointsMessages, pointsTexts } from './points.texts';

type Row = Record<string, unknown>;
type Page = { data: Row[]; last_page: number; total: number };

const DAY = 86_400_000;
const ago = (days: number) => sqlTime(new Date(testNow.getTime() - days * DAY));

function handler(func: string) {
  const found = points.funcs.find((entry) => entry.func === func);
  assert.ok(found, `no handler for ${func}`);
  return found;
}

function call(db: Db, func: string, query: Query = {}, extra: Partial<Ctx> = {}): unknown {
  return handler(func).handle(makeCtx(db, query, extra));
}

const record = (value: unknown) => value as Row;
const page = (value: unknown) => value as Page;

function member(db: Db, id: number): MemberRow {
  return db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow;
}

// A small team far from the seeded ids: A ← B ← C ← D ← E ← F (F is five levels below A), and G, H recruited by A.
function addMember(
  db: Db,
  id: number,
  sponsor: number | null,
  opts: { mail?: number; joined?: number; payment?: number } = {},
) {
  db.prepare(
    `INSERT INTO members (id, telefon, password_hash, ad, soyad, qcode, sponsor_id, is_mail_verified, payment, created_at, country)
     VALUES (?, ?, 'x', ?, ?, ?, ?, ?, ?, ?, (SELECT id FROM countries WHERE code = 'tr'))`,
  ).run(
    id,
    `90000${id}`,
    `Name${id}`,
    `Surname${id}`,
    `FX${id}`,
    sponsor,
    opts.mail ?? 0,
    opts.payment ?? 0,
    ago(opts.joined ?? 200),
  );
}

function addEvent(
  db: Db,
  memberId: number,
  kind: string,
  score: number,
  daysAgo: number,
  from: number | null = null,
  source = 1,
) {
  db.prepare(
    'INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(memberId, source, score, kind, from, ago(daysAgo));
}

function addTasks(db: Db, memberId: number, count: number, daysAgo: number) {
  for (let i = 0; i < count; i++) addEvent(db, memberId, 'task', 1, daysAgo + i / 1000);
}

const A = 9001,
  B = 9002,
  C = 9003,
  D = 9004,
  E = 9005,
  F = 9006,
  G = 9007,
  H = 9008;

/** testNow is 2026-12-20 10:00 UTC: today from 20 Dec, this month from 1 Dec, this year from 1 Jan. */
function teamFixture() {
  const db = makeTestDb(points);
  addMember(db, A, null, { payment: 1 });
  addMember(db, B, A, { mail: 1, payment: 1 });
  addMember(db, C, B);
  addMember(db, D, C);
  addMember(db, E, D, { payment: 1 });
  addMember(db, F, E);
  addMember(db, G, A, { joined: 3 });
  addMember(db, H, A, { mail: 1, joined: 100 });
  // A's own tasks: today, this month, this year, last year.
  addEvent(db, A, 'task', 3, 2 / 24);
  addEvent(db, A, 'task', 5, 5);
  addEvent(db, A, 'task', 7, 40);
  addEvent(db, A, 'task', 11, 400);
  // Team points: B today (waiting), B 10 days ago (confirmed), C 3 days ago (waiting), E 30 days ago (confirmed).
  addEvent(db, A, 'referral', 4, 1 / 24, B, 100);
  addEvent(db, A, 'referral', 6, 10, B, 100);
  addEvent(db, A, 'referral', 2, 3, C, 100);
  addEvent(db, A, 'referral', 9, 30, E, 100);
  // B has done enough tasks to be verified (not yet credited); H was credited 60 days ago; G is new.
  addTasks(db, B, TASKS_TO_VERIFY + 10, 20);
  addEvent(db, A, 'share', 50, 60, H, 101);
  return db;
}

describe('point summary', () => {
  it('sums the point events of the period, split by level and confirmation', () => {
    const db = teamFixture();
    const expected = {
      1: {
        mypoint: 3,
        subwaitpoint: 4,
        subdonepoint: 0,
        sharepoint: 50,
        sharepointBekleyen: 0,
        birinciDerinlikPuanOnaysiz: 4,
      },
      2: {
        mypoint: 8,
        subwaitpoint: 6,
        subdonepoint: 6,
        sharepoint: 50,
        sharepointBekleyen: 50,
        birinciDerinlikPuanOnayli: 6,
        birinciDerinlikPuanOnaysiz: 4,
        ikinciDerinlikPuanOnaysiz: 2,
        dorduncuDerinlikPuanOnayli: 0,
      },
      3: {
        mypoint: 15,
        subwaitpoint: 6,
        subdonepoint: 15,
        sharepoint: 100,
        sharepointBekleyen: 50,
        birinciDerinlikPuanOnayli: 6,
        ucuncuDerinlikPuanOnayli: 0,
        dorduncuDerinlikPuanOnayli: 9,
      },
    };
    for (const [type, fields] of Object.entries(expected)) {
      const answer = record(call(db, 'mypoints', { customer_id: String(A), type }));
      for (const [field, value] of Object.entries(fields)) assert.equal(answer[field], value, `type ${type}: ${field}`);
    }
    // The score bar counts every credited point: the year's figures are all of it but last year's task.
    const year = record(call(db, 'mypoints', { customer_id: String(A), type: '3' }));
    const credited = ['mypoint', 'subwaitpoint', 'subdonepoint', 'sharepoint'].reduce(
      (total, field) => total + Number(year[field]),
      0,
    );
    assert.equal(credited, pointTotal(db, A) - 11);
  });

  it('credits a newly verified recruit once, however often the summary is read', () => {
    const db = teamFixture();
    call(db, 'mypoints', { customer_id: String(A), type: '1' });
    const again = record(call(db, 'mypoints', { customer_id: String(A), type: '3' }));
    assert.equal(again.sharepoint, 100);
    const credited = db
      .prepare("SELECT COUNT(*) AS n FROM point_events WHERE member_id = ? AND kind = 'share' AND from_member_id = ?")
      .get(A, B);
    assert.deepEqual(credited, { n: 1 });
  });
});

function allPages(db: Db, func: string, query: Query): { rows: Row[]; lastPage: number } {
  const first = page(call(db, func, { ...query, page: '1' }));
  const rows = [...first.data];
  for (let p = 2; p <= first.last_page; p++) rows.push(...page(call(db, func, { ...query, page: String(p) })).data);
  return { rows, lastPage: first.last_page };
}

const sum = (rows: Row[]) => rows.reduce((total, row) => total + Number(row.score), 0);

describe('point histories', () => {
  it('pages the own history newest first, ten to a page, with the source named in the language asked', () => {
    const db = teamFixture();
    const sources = [1, 3, 4, 6, 7, 8, 15, 18, 1, 4, 99];
    for (let i = 0; i < 23; i++) addEvent(db, A, 'task', 1 + (i % 4), 1 + i / 2, null, sources[i % sources.length]);

    const { rows, lastPage } = allPages(db, 'mypointdetailspagination', {
      customer_id: String(A),
      type: '2',
      language: 'tr',
    });
    assert.equal(lastPage, 3);
    assert.equal(rows.length, 25); // the 23 above and the two of the fixture in this month
    const dates = rows.map((row) => String(row.date));
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(new Set(rows.map((row) => row.id)).size, rows.length);
    assert.equal(sum(rows), record(call(db, 'mypoints', { customer_id: String(A), type: '2' })).mypoint);
    assert.ok(rows.every((row) => row.status === 1 && /^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(String(row.date))));

    const names = new Set(rows.map((row) => row.sourcename));
    assert.ok(names.has('Bilgi yarışması sorusu') && names.has('Partner site ziyareti') && names.has('Görev'));
    const english = page(
      call(db, 'mypointdetailspagination', { customer_id: String(A), type: '2', language: 'de', page: '1' }),
    );
    assert.ok(english.data.some((row) => row.sourcename === 'Quiz question'));
    // A page past the end is empty, not an error.
    assert.deepEqual(
      page(call(db, 'mypointdetailspagination', { customer_id: String(A), type: '2', language: 'en', page: '9' })).data,
      [],
    );
  });

  it('marks team points confirmed after the hold and names the level and the member', () => {
    const db = teamFixture();
    const rows = page(
      call(db, 'subpointdetailspagination', { customer_id: String(A), type: '2', language: 'en', page: '1' }),
    ).data;
    assert.deepEqual(
      rows.map((row) => [row.sourcename, row.score, row.status]),
      [
        [`Level 1 · Name${B} S.`, 4, 0],
        [`Level 2 · Name${C} S.`, 2, 0],
        [`Level 1 · Name${B} S.`, 6, 1],
      ],
    );
  });

  it('lists verified and pending recommendations together', () => {
    const db = teamFixture();
    const rows = page(
      call(db, 'sharepointdetailspagination', { customer_id: String(A), type: '3', language: 'ru', page: '1' }),
    ).data;
    assert.deepEqual(
      rows.map((row) => [row.sourcename, row.status]),
      [
        [`Приглашение: Name${B} S.`, 1],
        [`Приглашение: Name${G} S.`, 0],
        [`Приглашение: Name${H} S.`, 1],
      ],
    );
  });

  it('agrees with the summary on the seeded demo member for every period', () => {
    const db = makeTestDb(points);
    for (const type of ['1', '2', '3']) {
      const summary = record(call(db, 'mypoints', { customer_id: '1001', type }));
      const query = { customer_id: '1001', type, language: 'en' };
      assert.equal(
        sum(allPages(db, 'subpointdetailspagination', query).rows),
        Number(summary.subwaitpoint) + Number(summary.subdonepoint),
      );
      assert.equal(
        sum(allPages(db, 'sharepointdetailspagination', query).rows),
        Number(summary.sharepoint) + Number(summary.sharepointBekleyen),
      );
    }
    const year = record(call(db, 'mypoints', { customer_id: '1001', type: '3' }));
    assert.ok(Number(year.subdonepoint) > 0 && Number(year.sharepoint) > 0 && Number(year.sharepointBekleyen) > 0);
  });
});

describe('recommendations', () => {
  it('splits recruits into pending and verified, with their e-mail mark and capped task count', () => {
    const db = teamFixture();
    const list = (type: string) => page(call(db, 'tavsiyepuan', { user_id: String(A), page: '1', type })).data;
    assert.deepEqual(
      list('pending').map((row) => [row.vrx_code, row.isMailVerified, row.taskCount]),
      [[`FX${G}`, 0, 0]],
    );
    assert.deepEqual(
      list('verifiy').map((row) => [row.vrx_code, row.isMailVerified, row.taskCount]),
      [
        [`FX${H}`, 1, 0],
        [`FX${B}`, 1, TASKS_TO_VERIFY],
      ],
    );

    // G confirms the e-mail and reaches the target: G moves over.
    db.prepare('UPDATE members SET is_mail_verified = 1 WHERE id = ?').run(G);
    addTasks(db, G, TASKS_TO_VERIFY, 1);
    assert.deepEqual(list('pending'), []);
    assert.equal(list('verified').length, 3);
  });

  it('pages each list on its own', () => {
    const db = makeTestDb(points);
    const pending = page(call(db, 'tavsiyepuan', { user_id: '1001', page: '1', type: 'pending' }));
    const direct = db.prepare('SELECT COUNT(*) AS n FROM members WHERE sponsor_id = 1001').get() as { n: number };
    const verified = page(call(db, 'tavsiyepuan', { user_id: '1001', page: '1', type: 'verifiy' }));
    assert.equal(pending.total + verified.total, direct.n);
    assert.equal(pending.last_page, Math.ceil(pending.total / REFERRAL_PAGE_SIZE));
    assert.ok(pending.last_page > 1 && verified.last_page > 1, 'the demo member has pages in both lists');
    const second = page(call(db, 'tavsiyepuan', { user_id: '1001', page: '2', type: 'pending' }));
    assert.equal(second.data.length, pending.total - REFERRAL_PAGE_SIZE);
    assert.equal(new Set([...pending.data, ...second.data].map((row) => row.vrx_code)).size, pending.total);
  });
});

type Node = { id: number; name: string; status: number; children: Node[] };

describe('team tree', () => {
  it('counts and nests the four levels under the referral code, marking package holders', () => {
    const db = makeTestDb(points);
    const answer = record(call(db, 'get_team_list', { refcode: demo(db).qcode }));
    const sponsorOf = new Map(
      (db.prepare('SELECT id, sponsor_id FROM members').all() as { id: number; sponsor_id: number | null }[]).map(
        (row) => [row.id, row.sponsor_id],
      ),
    );
    // A member is at level L when walking L sponsors up reaches the demo member.
    const levelOf = (id: number) => {
      let current = sponsorOf.get(id);
      for (let level = 1; level <= 4 && current; level++, current = sponsorOf.get(current))
        if (current === 1001) return level;
      return 0;
    };
    const inTeam = [...sponsorOf.keys()].filter((id) => levelOf(id) > 0);
    const count = (level: number) => inTeam.filter((id) => levelOf(id) === level).length;
    assert.deepEqual(answer.depthCount, { '1_c': count(1), '2_c': count(2), '3_c': count(3), '4_c': count(4) });

    const seen: number[] = [];
    const walk = (nodes: Node[], parent: number, depth: number) => {
      for (const node of nodes) {
        assert.equal(sponsorOf.get(node.id), parent);
        assert.ok(depth <= 4);
        assert.equal(node.status, member(db, node.id).payment ? 1 : 0);
        assert.ok(node.name.includes(member(db, node.id).qcode));
        seen.push(node.id);
        walk(node.children, node.id, depth + 1);
      }
    };
    walk(answer.msg as Node[], 1001, 1);
    assert.deepEqual(seen.sort(), inTeam.sort());
  });

  it('stops at the fourth level and gives a member without a team an empty list', () => {
    const db = teamFixture();
    const answer = record(call(db, 'get_team_list', { refcode: `FX${A}` }));
    assert.deepEqual(answer.depthCount, { '1_c': 3, '2_c': 1, '3_c': 1, '4_c': 1 });
    assert.ok(!JSON.stringify(answer.msg).includes(`"id":${F}`));
    assert.deepEqual(record(call(db, 'get_team_list', { refcode: `FX${F}` })), {
      result: 'true',
      depthCount: { '1_c': 0, '2_c': 0, '3_c': 0, '4_c': 0 },
      msg: [],
    });
  });
});

function addCommission(db: Db, memberId: number, cents: number, daysAgo: number, from = B) {
  db.prepare(
    'INSERT INTO commissions (member_id, from_member_id, level, usd_cents, created_at) VALUES (?, ?, 1, ?, ?)',
  ).run(memberId, from, cents, ago(daysAgo));
}

function addPayout(db: Db, memberId: number, cents: number, status: string, daysAgo: number) {
  db.prepare(
    `INSERT INTO payout_requests (member_id, amount_cents, payment_type, status, request_date) VALUES (?, ?, 1, ?, ?)`,
  ).run(memberId, cents, status, ago(daysAgo));
}

describe('commissions', () => {
  it('reports matured, pending and paid-out totals with the entries newest first', () => {
    const db = teamFixture();
    addCommission(db, A, 1200, 20);
    addCommission(db, A, 500, 12);
    addCommission(db, A, 100, 3, C);
    let answer = record(call(db, 'comission', { user_id: String(A) }));
    assert.deepEqual(answer.opeation, [{ toplamcom: '17.00', toplamodenen: '', toplambekleyen: '1.00' }]);
    assert.deepEqual(
      (answer.msg as Row[]).map((row) => [
        row.vrx_code,
        row.usd_value,
        row.active,
        String(row.created_at).slice(0, 10),
      ]),
      [
        [`FX${C}`, 1, 0, '2026-12-17'],
        [`FX${B}`, 5, 1, '2026-12-08'],
        [`FX${B}`, 12, 1, '2026-11-30'],
      ],
    );

    addPayout(db, A, 1000, 'paid', 8);
    addPayout(db, A, 400, 'rejected', 2);
    answer = record(call(db, 'comission', { user_id: String(A) }));
    assert.deepEqual(answer.opeation, [{ toplamcom: '17.00', toplamodenen: '10.00', toplambekleyen: '1.00' }]);
    const history = record(call(db, 'get_comission_history', { user_id: String(A) })).msg as Row[];
    assert.deepEqual(
      history.map((row) => [row.amount, row.status]),
      [
        [4, 'rejected'],
        [10, 'paid'],
      ],
    );
  });

  it('never seeds more payouts than a member had earned', () => {
    const db = makeTestDb(points);
    const overdrawn = db
      .prepare(
        `SELECT p.member_id FROM payout_requests p WHERE p.status != 'rejected' GROUP BY p.member_id
         HAVING SUM(p.amount_cents) > (SELECT SUM(usd_cents) FROM commissions c WHERE c.member_id = p.member_id)`,
      )
      .all();
    assert.deepEqual(overdrawn, []);
    const demoCommissions = record(call(db, 'comission', { user_id: '1001' }));
    const [totals] = demoCommissions.opeation as Row[];
    assert.ok(Number(totals.toplamcom) - Number(totals.toplamodenen) >= 10, 'the demo member can ask for a payout');
    assert.ok((demoCommissions.msg as Row[]).some((row) => row.active === 0));
  });
});

function withWallet(db: Db, memberId: number) {
  db.prepare(
    `INSERT INTO payout_settings (member_id, btc_wallet, advcash_wallet, iban_no, lang, created_at, updated_at)
     VALUES (?, ?, ?, ?, 'en', ?, ?)`,
  ).run(memberId, WALLET, WALLET, WALLET, ago(1), ago(1));
}

const WALLET = 'TQ5xNvRk8P2mWzJ7hYb3Lc9DfGs4Ae6Ut1';

function refusal(answer: unknown): { status: number; message: string } {
  assert.ok(answer instanceof Reply, `expected a refusal, got ${JSON.stringify(answer)}`);
  const body = answer.body as Row;
  assert.equal(body.result, 'false');
  assert.equal(body.error, body.message, 'the app shows error in its dialog');
  return { status: answer.status, message: String(body.message) };
}

describe('payout requests', () => {
  function payoutFixture() {
    const db = teamFixture();
    addCommission(db, A, 2520, 15);
    addCommission(db, A, 900, 2); // still pending: not payable
    withWallet(db, A);
    return db;
  }
  const post = (db: Db, body: unknown, as: number | null = A) =>
    call(db, 'addpaymentrequest', {}, { body, member: as === null ? null : member(db, as) });

  it('refuses bad requests with a message, recording nothing', () => {
    const db = payoutFixture();
    const cases: [string, unknown, number | null, RegExp][] = [
      ['not signed in', { customer_id: A, amount: '12', paymentType: 1 }, null, /sign in/],
      ["another member's account", { customer_id: 1001, amount: '12', paymentType: 1 }, A, /own account/],
      ['no body', undefined, A, /not valid/],
      ['a list as body', [A, 12], A, /not valid/],
      ['letters', { customer_id: A, amount: 'abc', paymentType: 1 }, A, /as a number/],
      ['three decimals', { customer_id: A, amount: '12.555', paymentType: 1 }, A, /as a number/],
      ['exponent', { customer_id: A, amount: '1e3', paymentType: 1 }, A, /as a number/],
      [
        'SQL in the amount',
        { customer_id: A, amount: "12'); DELETE FROM payout_requests;--", paymentType: 1 },
        A,
        /as a number/,
      ],
      ['SQL in the member', { customer_id: `${A} OR 1=1`, amount: '12', paymentType: 1 }, A, /own account/],
      ['below the minimum', { customer_id: A, amount: '9.99', paymentType: 1 }, A, /minimum payout is 10/],
      ['another payment type', { customer_id: A, amount: '12', paymentType: 2 }, A, /not available/],
      // The app compares whole-number parts; the balance is exact here.
      [
        'a few cents over the balance',
        { customer_id: A, amount: '25.30', paymentType: 1 },
        A,
        /25\.20 USDT, less than the 25\.30/,
      ],
      // B, in Türkiye, never told the backend a language: English, not the country's.
      ['no wallet saved', { customer_id: B, amount: '12', paymentType: 1 }, B, /on the Wallet screen/],
    ];
    for (const [name, body, as, message] of cases) {
      assert.match(refusal(post(db, body, as)).message, message, name);
    }
    assert.equal(refusal(post(db, { customer_id: A, amount: '12' }, null)).status, 401);
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM payout_requests WHERE member_id IN (?, ?)').get(A, B), {
      n: 0,
    });
  });

  it('records a request as the app sends it and takes it off the available balance', () => {
    const db = payoutFixture();
    const answer = record(post(db, { customer_id: A, amount: '15.50', paymentType: 1 }));
    assert.equal(answer.result, 'true');
    assert.match(String(answer.message), /15\.50 USDT/);
    const [pending] = record(call(db, 'get_comission_history', { user_id: String(A) })).msg as Row[];
    assert.deepEqual(
      [pending.amount, pending.status, String(pending.request_date)],
      [15.5, 'pending', sqlTime(testNow)],
    );
    assert.equal((record(call(db, 'comission', { user_id: String(A) })).opeation as Row[])[0].toplamodenen, '15.50');
    // 9.70 is left, so even the minimum is now too much.
    assert.match(refusal(post(db, { customer_id: String(A), amount: 10, paymentType: '1' })).message, /9\.70 USDT/);
  });

  it('answers in the language the member chose, the request carrying none', () => {
    const db = payoutFixture();
    chooseLanguage(db, A, 'az');
    assert.equal(
      refusal(post(db, { customer_id: A, amount: '5', paymentType: 1 })).message,
      'Minimum ödəniş məbləği 10 USDT-dir.',
    );
  });
});

describe('payout settings', () => {
  const appBody = (over: Row = {}) => ({
    customer_id: A,
    payment_type: '1',
    btc_wallet: WALLET,
    advcash_wallet: WALLET,
    bank_name: '',
    iban_no: WALLET,
    advcash_type: 1,
    lang: 'ru',
    uid: 'ABC123',
    ...over,
  });
  const save = (db: Db, body: unknown, as: number | null = A) =>
    call(db, 'bankssave', {}, { body, member: as === null ? null : member(db, as) });

  it('answers without payment_type until something is saved, then the saved record', () => {
    const db = teamFixture();
    assert.equal(record(call(db, 'banks', { customer_id: String(A) })).payment_type, undefined);

    assert.deepEqual(save(db, appBody()), { result: 'true', message: 'Настройки выплат сохранены.' });
    save(db, appBody({ uid: 123456, lang: 'xx' }));
    const stored = record(call(db, 'banks', { customer_id: String(A) }));
    assert.deepEqual(
      [
        stored.customer_id,
        stored.payment_type,
        stored.btc_wallet,
        stored.advcash_wallet,
        stored.iban_no,
        stored.bank_name,
        stored.advcash_type,
        stored.uid,
      ],
      [A, '1', WALLET, WALLET, WALLET, '', 1, '123456'],
    );
  });

  it('refuses what could not be paid to or does not belong to the member, keeping the stored record', () => {
    const db = teamFixture();
    // The body names Russian; a body that cannot be read falls back on the member's own choice.
    chooseLanguage(db, A, 'ru');
    save(db, appBody());
    const cases: [string, unknown, number | null, RegExp][] = [
      ['not signed in', appBody(), null, /Войдите снова/],
      ["another member's record", appBody({ customer_id: 1001 }), A, /свой аккаунт/],
      [
        'not a TRC-20 address',
        appBody({ btc_wallet: '0x52908400098527886E0F7030069857D2E4169EE7' }),
        A,
        /не адрес кошелька TRC-20/,
      ],
      ['quote in the address', appBody({ iban_no: "T' OR '1'='1" }), A, /TRC-20/],
      ['SQL in the user id', appBody({ uid: "x'; DROP TABLE payout_settings;--" }), A, /UID/],
      ['a record as user id', appBody({ uid: { $gt: '' } }), A, /UID/],
      ['letters as payment type', appBody({ payment_type: 'one' }), A, /неверно/],
      ['quote in the bank name', appBody({ bank_name: "Bank'--" }), A, /неверно/],
      ['text as body', 'customer_id=9001', A, /неверно/],
    ];
    for (const [name, body, as, message] of cases) assert.match(refusal(save(db, body, as)).message, message, name);
    assert.equal(record(call(db, 'banks', { customer_id: String(A) })).uid, 'ABC123');
  });
});

describe('texts in the member’s language', () => {
  const asMember = (db: Db) => ({ member: member(db, languageMember) });

  it('names the history rows and answers the wallet in the language asked, else in the member’s', () => {
    const hourly = { en: 'Hourly bonus', ru: 'Ежечасный бонус', tr: 'Saatlik bonus', az: 'Saatlıq bonus' };
    const level = { en: 'Level 1 · ', ru: 'Уровень 1 · ', tr: 'Seviye 1 · ', az: 'Səviyyə 1 · ' };
    const saved = {
      en: 'Your payout settings have been saved.',
      ru: 'Настройки выплат сохранены.',
      tr: 'Ödeme ayarlarınız kaydedildi.',
      az: 'Ödəniş ayarlarınız yadda saxlanıldı.',
    };
    for (const { chosen, named, answered } of namedLanguageCases) {
      const db = makeTestDb(points);
      withChosenLanguage(db, languageMember, chosen);
      const recruit = (db.prepare('SELECT id FROM members WHERE sponsor_id = ? ORDER BY id LIMIT 1').get(languageMember) as { id: number }).id;
      addEvent(db, languageMember, 'task', 1, 0.01, null, 4);
      addEvent(db, languageMember, 'referral', 2, 0.01, recruit, 100);
      const query = { customer_id: String(languageMember), type: '1', language: named ?? '', page: '1' };
      const own = page(call(db, 'mypointdetailspagination', query, asMember(db))).data[0];
      const team = page(call(db, 'subpointdetailspagination', query, asMember(db))).data[0];
      const body = { customer_id: languageMember, payment_type: '1', btc_wallet: WALLET, advcash_wallet: '', bank_name: '', iban_no: '', advcash_type: 1, lang: named, uid: '' };
      const wallet = record(call(db, 'bankssave', {}, { ...asMember(db), body }));
      assert.deepEqual(
        [own.sourcename, String(team.sourcename).slice(0, level[answered].length), wallet.message],
        [hourly[answered], level[answered], saved[answered]],
        `${chosen} ${named}`,
      );
    }
  });

  it('answers a payout request, which names no language, in the one the member chose', () => {
    for (const { chosen, answered } of unnamedLanguageCases) {
      const db = makeTestDb(points);
      withChosenLanguage(db, languageMember, chosen);
      const answer = call(db, 'addpaymentrequest', {}, { ...asMember(db), body: { customer_id: languageMember, amount: 'abc', paymentType: 1 } });
      assert.equal(refusal(answer).message, pointsMessages.amountInvalid[answered], String(chosen));
    }
  });
});

describe('bad parameters of the GET endpoints', () => {
  const valid: [string, Query][] = [
    ['mypoints', { customer_id: '1001', type: '2' }],
    ['mypointdetailspagination', { customer_id: '1001', type: '2', language: 'en', page: '1' }],
    ['subpointdetailspagination', { customer_id: '1001', type: '2', language: 'en', page: '1' }],
    ['sharepointdetailspagination', { customer_id: '1001', type: '2', language: 'en', page: '1' }],
    ['tavsiyepuan', { user_id: '1001', page: '1', type: 'pending' }],
    ['get_team_list', { refcode: 'KSTDEMO' }],
    ['comission', { user_id: '1001' }],
    ['get_comission_history', { user_id: '1001' }],
    ['banks', { customer_id: '1001' }],
  ];
  const bad: Record<string, string[]> = {
    customer_id: ['', "1001' OR '1'='1", '1001; DROP TABLE members', '-1', '99999999999999999999', '8888'],
    user_id: ['', "1001' OR 1=1 --", '1e3', '0', '8888'],
    type: ['', '4', '1 OR 1=1', 'verified;--'],
    page: ['', '0', '-2', 'two', '1000000000'],
    refcode: ['', "KSTDEMO' --", "' OR ''='", 'NOSUCHCODE', 'a'.repeat(500)],
  };

  it('answer valid requests and refuse each spoiled parameter without touching the data', () => {
    const db = makeTestDb(points);
    const before = db
      .prepare('SELECT (SELECT COUNT(*) FROM members) AS m, (SELECT COUNT(*) FROM point_events) AS e')
      .get();
    for (const [func, query] of valid) {
      assert.ok(!(call(db, func, query) instanceof Reply), `${func} answers a valid request`);
      for (const name of Object.keys(query)) {
        for (const value of bad[name] ?? []) {
          const answer = call(db, func, { ...query, [name]: value });
          assert.ok(answer instanceof Reply && answer.status >= 400, `${func} with ${name}=${value}`);
          assert.equal(record(answer.body).result, 'false');
        }
        const { [name]: _dropped, ...without } = query;
        if (name !== 'language') assert.ok(call(db, func, without) instanceof Reply, `${func} without ${name}`);
      }
    }
    // Pending recommendations may be credited on read; nothing else changes.
    assert.deepEqual(
      db.prepare('SELECT (SELECT COUNT(*) FROM members) AS m, (SELECT COUNT(*) FROM point_events) AS e').get(),
      before,
    );
  });
});

describe('catalogue and texts', () => {
  it('serves the gifts with bucket pictures the server draws and names that translate', () => {
    const db = makeTestDb(points);
    const gifts = call(db, 'products') as Row[];
    assert.ok(gifts.length >= 6);
    const prices = gifts.map((gift) => Number(gift.point));
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    for (const gift of gifts) {
      const key = String(gift.image).replace('http://sandbox.test/gallery/', '');
      assert.ok(points.pictureKeys?.includes(key), `${gift.image} is drawn`);
      assert.ok(pointsTexts[String(gift.name)], `${gift.name} has texts`);
    }
  });

  it('seeds every key in the four languages, once, beside the same text another family seeded', () => {
    const db = memoryDatabase();
    db.exec(coreSchema);
    db.exec(points.schema);
    seedCore(db, testNow);
    db.prepare("INSERT INTO translations (key, name, lang) VALUES ('save', 'Save', 'en')").run();
    points.seed(db, { origin: 'http://sandbox.test', now: testNow });

    const rows = db.prepare('SELECT key, name, lang FROM translations').all() as {
      key: string;
      name: string;
      lang: string;
    }[];
    for (const key of Object.keys(pointsTexts)) {
      for (const lang of ['en', 'ru', 'tr', 'az']) {
        const found = rows.filter((row) => row.key === key && row.lang === lang);
        assert.equal(found.length, 1, `${key}/${lang}`);
        assert.notEqual(found[0].name.trim(), '');
      }
    }
  });
});

describe('seeded team points', () => {
  it('credit only uplines within four levels, their share of the day of the work', () => {
    const db = makeTestDb(points);
    const sponsorOf = new Map(
      (db.prepare('SELECT id, sponsor_id FROM members').all() as { id: number; sponsor_id: number | null }[]).map(
        (row) => [row.id, row.sponsor_id],
      ),
    );
    const credits = db
      .prepare("SELECT member_id, from_member_id, score, created_at FROM point_events WHERE kind = 'referral'")
      .all() as {
      member_id: number;
      from_member_id: number;
      score: number;
      created_at: string;
    }[];
    assert.ok(credits.length > 0);
    const work = db.prepare(
      "SELECT MAX(created_at) AS last, SUM(score) AS total FROM point_events WHERE member_id = ? AND kind = 'task' AND substr(created_at, 1, 10) = ?",
    );
    for (const credit of credits) {
      const chain: (number | null | undefined)[] = [];
      for (
        let current = sponsorOf.get(credit.from_member_id);
        current && chain.length < 4;
        current = sponsorOf.get(current)
      )
        chain.push(current);
      assert.ok(chain.includes(credit.member_id), `${credit.member_id} is an upline of ${credit.from_member_id}`);
      const day = work.get(credit.from_member_id, credit.created_at.slice(0, 10)) as { last: string; total: number };
      assert.equal(day.last, credit.created_at);
      assert.equal(credit.score, Math.round(day.total * TEAM_RATES[chain.indexOf(credit.member_id)]));
    }
  });
});
