import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pointTotal, sqlTime } from '../conventions';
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
import { account } from './account';
import { points } from './points';
import { settings } from './settings';

type Db = ReturnType<typeof makeTestDb>;
type Answer = Record<string, unknown>;

function call(db: Db, func: string, query: Query = {}): unknown {
  const handler = settings.funcs.find((f) => f.func === func);
  assert.ok(handler, `no handler ${func}`);
  return handler.handle(makeCtx(db, query));
}

function body(answer: unknown): Answer {
  return (answer instanceof Reply ? answer.body : answer) as Answer;
}

function status(answer: unknown): number {
  return answer instanceof Reply ? answer.status : 200;
}

describe('payout methods', () => {
  it('names the methods in the asked language, English for any other, with id 1 first', () => {
    const db = makeTestDb(account, settings);
    const names = (language: string) => (call(db, 'costumerpaymenttype', { language }) as { id: number; name: string }[]);
    assert.deepEqual(names('ru')[0], { id: 1, name: 'Кошелёк USDT (TRC-20)' });
    assert.equal(names('az')[1].name, 'Bank köçürməsi');
    assert.deepEqual(names('de'), names('en'));
    assert.deepEqual(names("en' OR 1=1 --"), names('en'));
  });
});

describe('payment history', () => {
  it('lists the member’s own payout requests, newest first, with translated states', () => {
    const db = makeTestDb(account, settings, points);
    // A member of the team without payouts of their own, given three requests.
    const memberId = 1064;
    db.prepare('DELETE FROM payout_requests WHERE member_id = ?').run(memberId);
    const request = db.prepare('INSERT INTO payout_requests (member_id, amount_cents, payment_type, status, request_date, processed_at) VALUES (?, ?, 1, ?, ?, ?)');
    request.run(memberId, 1500, 'paid', '2026-10-01 09:00:00', '2026-10-03 12:00:00');
    request.run(memberId, 1250, 'rejected', '2026-11-02 09:00:00', '2026-11-03 12:00:00');
    request.run(memberId, 1000, 'pending', '2026-12-18 09:00:00', null);

    const answer = body(call(db, 'paymenthistory', { customer_id: String(memberId), language: 'tr' }));
    assert.equal(answer.result, 'true');
    const rows = answer.msg as Answer[];
    assert.deepEqual(
      rows.map((row) => [row.amount, row.status_text, row.payment_type, row.request_date, row.paid_at]),
      [
        ['10.00', 'Beklemede', 'USDT (TRC-20) cüzdanı', '2026-12-18 09:00:00', ''],
        ['12.50', 'Reddedildi', 'USDT (TRC-20) cüzdanı', '2026-11-02 09:00:00', ''],
        ['15.00', 'Ödendi', 'USDT (TRC-20) cüzdanı', '2026-10-01 09:00:00', '2026-10-03 12:00:00'],
      ],
    );
    const demoRows = body(call(db, 'paymenthistory', { customer_id: '1001', language: 'en' })).msg as Answer[];
    const demoCount = (db.prepare('SELECT COUNT(*) AS n FROM payout_requests WHERE member_id = 1001').get() as { n: number }).n;
    assert.equal(demoRows.length, demoCount);
    for (const customer_id of ['', '0', '1001 OR 1=1', "1001'--"]) assert.equal(status(call(db, 'paymenthistory', { customer_id })), 400);
  });
});

describe('earnings', () => {
  it('totals the point events, less what was spent, never below nothing', () => {
    const db = makeTestDb(account, settings);
    const earnings = () => body(call(db, 'myearnings', { customer_id: '1001' }));
    const base = pointTotal(db, 1001);
    const event = db.prepare('INSERT INTO point_events (member_id, source_id, score, kind, created_at) VALUES (?, ?, ?, ?, ?)');
    event.run(1001, 4, 2000, 'task', sqlTime(testNow));
    event.run(1001, 0, 500, 'referral', sqlTime(testNow));
    event.run(1002, 4, 9000, 'task', sqlTime(testNow));
    const seededSpent = 1200;
    assert.deepEqual(
      { mytotalpoint: earnings().mytotalpoint, usedpoint: earnings().usedpoint, mytotalusablepoint: earnings().mytotalusablepoint },
      { mytotalpoint: base + 2500, usedpoint: seededSpent, mytotalusablepoint: base + 2500 - seededSpent },
    );
    db.prepare('INSERT INTO point_spendings (member_id, points, reason, created_at) VALUES (1001, 100000, ?, ?)').run('gift', sqlTime(testNow));
    assert.equal(earnings().mytotalusablepoint, 0);
    assert.equal(status(call(db, 'myearnings', {})), 400);
  });
});

describe('contact form', () => {
  function send(db: Db, member: MemberRow | null, payload: unknown): unknown {
    const route = settings.platform?.find((r) => r.path === '/api/contact-us');
    assert.ok(route);
    const ctx: Ctx = makeCtx(db, {}, { member, body: payload });
    return route.handle(ctx);
  }

  it('keeps the message and thanks the member in their language', () => {
    const db = makeTestDb(account, settings);
    const text = "Bonus didn't arrive; \"SELECT * FROM members\" & <b>";
    const answer = body(send(db, demo(db), { UserId: 1001, Type: 3, Message: text, Language: 'ru' }));
    assert.equal(answer.result, 'true');
    assert.match(String(answer.message), /поддержки/);
    assert.deepEqual(db.prepare('SELECT member_id, type, message, language FROM contact_messages').all(), [
      { member_id: 1001, type: 3, message: text, language: 'ru' },
    ]);
  });

  it('refuses what it cannot keep, with an error and a message', () => {
    const db = makeTestDb(account, settings);
    const cases: [MemberRow | null, unknown, number][] = [
      [null, { UserId: 1001, Type: 1, Message: 'Hi', Language: 'en' }, 401],
      [demo(db), { UserId: 1002, Type: 1, Message: 'Hi', Language: 'en' }, 403],
      [demo(db), { UserId: 1001, Type: 4, Message: 'Hi', Language: 'en' }, 400],
      [demo(db), { UserId: 1001, Type: 'x', Message: 'Hi', Language: 'en' }, 400],
      [demo(db), { UserId: 1001, Type: 1, Message: '   ', Language: 'en' }, 200],
      [demo(db), { UserId: 1001, Type: 2, Message: 'x'.repeat(5001), Language: 'en' }, 200],
      [demo(db), 'not a record', 403],
    ];
    for (const [member, payload, code] of cases) {
      const answer = send(db, member, payload);
      assert.equal(status(answer), code, JSON.stringify(payload).slice(0, 80));
      assert.equal(typeof body(answer).error, 'string');
    }
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM contact_messages').get() as { n: number }).n, 0);
    assert.equal(body(send(db, demo(db), { UserId: '1001', Type: '2', Message: 'Dark mode, please', Language: 'tr' })).result, 'true');
  });
});

describe('texts in the member’s language', () => {
  const thanks = {
    en: 'Thank you for your wish! We have passed it on to our team.',
    ru: 'Спасибо за ваше пожелание! Мы передали его команде.',
    tr: 'İsteğiniz için teşekkür ederiz! Ekibimize ilettik.',
    az: 'Arzunuz üçün təşəkkür edirik! Onu komandamıza çatdırdıq.',
  };
  const usdt = { en: 'USDT (TRC-20) wallet', ru: 'Кошелёк USDT (TRC-20)', tr: 'USDT (TRC-20) cüzdanı', az: 'USDT (TRC-20) pul kisəsi' };
  const member = (db: Db) => db.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;
  const contact = (db: Db, payload: Answer) => {
    const route = settings.platform?.find((r) => r.path === '/api/contact-us');
    assert.ok(route);
    return body(route.handle(makeCtx(db, {}, { member: member(db), body: { UserId: languageMember, Type: 1, Message: 'Hi', ...payload } })));
  };

  it('answers the payout methods and the contact form in the language they name, else in the member’s', () => {
    for (const { chosen, named, answered } of namedLanguageCases) {
      const db = makeTestDb(account, settings);
      withChosenLanguage(db, languageMember, chosen);
      const handler = settings.funcs.find((f) => f.func === 'costumerpaymenttype');
      assert.ok(handler);
      const methods = handler.handle(makeCtx(db, { language: named ?? '' }, { member: member(db) })) as Answer[];
      assert.deepEqual([methods[0].name, contact(db, { Language: named }).message], [usdt[answered], thanks[answered]], `${chosen} ${named}`);
    }
  });

  it('thanks in the member’s language when the form names none', () => {
    for (const { chosen, answered } of unnamedLanguageCases) {
      const db = makeTestDb(account, settings);
      withChosenLanguage(db, languageMember, chosen);
      assert.equal(contact(db, {}).message, thanks[answered], String(chosen));
      assert.equal((db.prepare('SELECT language FROM contact_messages').get() as { language: string }).language, answered);
    }
  });
});
