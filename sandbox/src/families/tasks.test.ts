import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sqlTime } from '../conventions';
import { applyControlChange, controlsFor } from '../services/controls';
import {
  languageMember,
  makeCtx,
  makeTestDb,
  namedLanguageCases,
  testNow,
  unnamedLanguageCases,
  withChosenLanguage,
} from '../testing';
import { Reply, type Ctx, type MemberRow, type Query } from '../types';
import { tasks } from './tasks';
import { quizQuestions, sourceTypes } from './tasks.content';
import { langs, taskLabels, waitPhrase } from './tasks.texts';

type Db = ReturnType<typeof makeTestDb>;
type Answer = { status: number; body: unknown };
type Rec = Record<string, unknown>;

const minute = 60_000;
const at = (minutes: number) => new Date(testNow.getTime() + minutes * minute);

function call(db: Db, func: string, query: Query, now: Date = testNow): Answer {
  const handler = tasks.funcs.find((f) => f.func === func);
  assert.ok(handler, func);
  const out = handler.handle(makeCtx(db, query, { now: () => now }));
  return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
}

function platform(db: Db, params: Record<string, string>): Answer {
  const extra: Partial<Ctx> = { params };
  const out = tasks.platform?.[0].handle(makeCtx(db, {}, extra));
  return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
}

const rec = (a: Answer) => a.body as Rec;
const list = (a: Answer) => {
  assert.ok(Array.isArray(a.body), `expected a list, got ${JSON.stringify(a.body)}`);
  return a.body as Rec[];
};
const count = (db: Db, sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
const eventsOf = (db: Db, member: number) => count(db, 'SELECT COUNT(*) AS n FROM point_events WHERE member_id = ?', member);

function reward(member: number, gameId: number, score: number, language = 'en'): Query {
  return { customer_id: String(member), score: String(score), game_id: String(gameId), language, date: '2026-12-20 10:00' };
}

/** A member with no task points at all, so pacing and counting start from nothing. */
function freshMember(db: Db, id = 1002): number {
  db.prepare('DELETE FROM point_events WHERE member_id = ?').run(id);
  db.prepare('DELETE FROM task_seo_visits WHERE member_id = ?').run(id);
  return id;
}

describe('score record (userpoint)', () => {
  const db = makeTestDb(tasks);

  it('sums the member’s points and team earnings from point_events and counts today’s tasks down from 30', () => {
    db.prepare("INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at) VALUES (1001, 0, 7, 'referral', 1002, '2026-12-19 08:00:00')").run();
    const answer = rec(call(db, 'userpoint', { customer_id: '1001' }));
    const own = count(db, 'SELECT SUM(score) AS n FROM point_events WHERE member_id = 1001');
    const team: number[] = [];
    let level = [1001];
    for (let depth = 0; depth < 4; depth++) {
      level = (db.prepare(`SELECT id FROM members WHERE sponsor_id IN (${level.map(() => '?').join(',')})`).all(...level) as { id: number }[]).map((m) => m.id);
      team.push(...level);
    }
    const teamScore = count(db, "SELECT SUM(score) AS n FROM point_events WHERE member_id = 1001 AND kind = 'referral'");
    const today = count(db, "SELECT COUNT(*) AS n FROM point_events WHERE member_id = 1001 AND kind = 'task' AND created_at >= '2026-12-20 00:00:00'");

    assert.equal(team.length, 64);
    assert.ok(own > 500, 'the demo member has a real history');
    assert.equal(answer.myscore, own);
    assert.equal(teamScore, 7);
    assert.equal(answer.subscore, teamScore);
    assert.ok(today > 0 && today < 30);
    assert.equal(answer.taskcount, 30 - today);
    assert.deepEqual(
      answer.sourceTypes,
      sourceTypes.map((s) => ({ sourceId: s.id, interval: s.interval, maxScore: s.maxScore })),
    );
  });

  it('seeds 90 days of history, with every task open at start', () => {
    const oldest = (db.prepare('SELECT MIN(created_at) AS t FROM point_events').get() as { t: string }).t;
    assert.ok(oldest >= sqlTime(at(-90 * 1440)) && oldest < sqlTime(at(-85 * 1440)), oldest);
    for (const s of sourceTypes) {
      const recent = count(db, 'SELECT COUNT(*) AS n FROM point_events WHERE source_id = ? AND created_at > ?', s.id, sqlTime(at(-s.interval - 1)));
      assert.equal(recent, 0, `source ${s.id} still waiting`);
    }
  });

  it('answers an error for a missing, malformed or unknown member', () => {
    for (const id of [undefined, '', 'abc', "1001' OR '1'='1", '1001;DROP TABLE members']) {
      const a = call(db, 'userpoint', id === undefined ? {} : { customer_id: id });
      assert.equal(a.status, 400);
      assert.equal(rec(a).result, 'false');
    }
    // Not 200, so the app keeps the score record it has.
    const unknown = call(db, 'userpoint', { customer_id: '999999' });
    assert.equal(unknown.status, 404);
    assert.equal(rec(unknown).result, 'false');
    assert.equal(count(db, 'SELECT COUNT(*) AS n FROM members'), 65);
  });
});

describe('reward request (advertisementsave)', () => {
  it('credits a point_event, tells the member in their language and answers the new task count', () => {
    const db = makeTestDb(tasks);
    const before = rec(call(db, 'userpoint', { customer_id: '1001' }));
    const cases: [number, string, RegExp][] = [
      [4, 'ru', /начислено 1 балл\./],
      [1, 'tr', /1 puan eklendi/],
      [7, 'az', /1 xal əlavə olundu/],
      [18, 'en', /10 points have been added/],
    ];
    db.prepare("INSERT INTO task_seo_visits (member_id, website_code, created_at) VALUES (1001, 'TDW', ?)").run(sqlTime(testNow));
    let left = before.taskcount as number;
    for (const [gameId, lang, wording] of cases) {
      const score = gameId === 18 ? 10 : 1;
      const answer = rec(call(db, 'advertisementsave', reward(1001, gameId, score, lang)));
      left -= 1;
      assert.equal(answer.result, 'true');
      assert.match(String(answer.message), wording);
      assert.equal(answer.score, left);
      const row = db.prepare('SELECT source_id, score, kind, created_at FROM point_events WHERE member_id = 1001 ORDER BY id DESC LIMIT 1').get();
      assert.deepEqual(row, { source_id: gameId, score, kind: 'task', created_at: sqlTime(testNow) });
    }
    const after = rec(call(db, 'userpoint', { customer_id: '1001' }));
    assert.equal(after.myscore, (before.myscore as number) + 13);
    assert.equal(after.taskcount, left);
  });

  it('follows a shortened waiting time set by the taskWaits control, in the score record and the reward check', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    assert.equal(applyControlChange(controlsFor(db), { taskWaits: { '4': 2.5 } }), null);
    const sources = rec(call(db, 'userpoint', { customer_id: String(member) })).sourceTypes as Rec[];
    assert.equal(sources.find((s) => s.sourceId === 4)?.interval, 2.5);
    assert.equal(sources.find((s) => s.sourceId === 1)?.interval, sourceTypes.find((s) => s.id === 1)?.interval);

    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1))).result, 'true');
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1), at(2))).result, 'true', 'within the grace minute');
    assert.equal(applyControlChange(controlsFor(db), { taskWaits: { '4': null } }), null);
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1), at(5))).result, 'false', 'the seeded wait again');

    for (const bad of [{ taskWaits: { '4': -1 } }, { taskWaits: { x: 1 } }, { taskWaits: { '4': 'soon' } }, { taskWaits: [] }]) {
      assert.notEqual(applyControlChange(controlsFor(db), bad), null, JSON.stringify(bad));
    }
  });

  it('refuses a reward inside the waiting time, saying how long, and credits nothing', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1))).result, 'true');

    const cases: [number, string, RegExp][] = [
      [1, 'en', /again in 59 minutes\./],
      [30, 'ru', /через 30 минут\./],
      [58, 'tr', /2 dakika sonra tekrar/],
      [58, 'az', /2 dəqiqə sonra yenidən/],
    ];
    for (const [later, lang, wording] of cases) {
      const a = call(db, 'advertisementsave', reward(member, 4, 1, lang), at(later));
      assert.equal(a.status, 200);
      assert.equal(rec(a).result, 'false');
      assert.match(String(rec(a).message), wording);
      assert.equal(rec(a).score, 29, 'the task count stays as it was');
    }
    assert.equal(eventsOf(db, member), 1);
    // Another task is not held up by the bonus.
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 1, 1), at(1))).result, 'true');
    // Within the last minute the phone's rounding is forgiven.
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1), at(59.5))).result, 'true');
    assert.equal(eventsOf(db, member), 3);
  });

  it('paces each task by its own interval, the shortest too', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    for (const s of sourceTypes.filter((t) => t.code !== 'site_visit')) {
      assert.equal(rec(call(db, 'advertisementsave', reward(member, s.id, 1))).result, 'true', s.code);
      assert.equal(rec(call(db, 'advertisementsave', reward(member, s.id, 1))).result, 'false', `${s.code} back to back`);
      if (s.interval > 2) assert.equal(rec(call(db, 'advertisementsave', reward(member, s.id, 1), at(s.interval - 2))).result, 'false', s.code);
      assert.equal(rec(call(db, 'advertisementsave', reward(member, s.id, 1), at(s.interval))).result, 'true', s.code);
    }
  });

  it('shrinks the rounding grace with a wait of a few seconds set for a journey', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    assert.equal(applyControlChange(controlsFor(db), { taskWaits: { '4': 0.1 } }), null);
    const claim = (seconds: number) => rec(call(db, 'advertisementsave', reward(member, 4, 1), at(seconds / 60))).result;
    assert.deepEqual([0, 1, 2, 6].map(claim), ['true', 'false', 'false', 'true']);
  });

  it('stops at 30 tasks a day and opens again the next day', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    const add = db.prepare("INSERT INTO point_events (member_id, source_id, score, kind, created_at) VALUES (?, 15, 1, 'task', ?)");
    for (let i = 0; i < 30; i++) add.run(member, sqlTime(at(-500 + i * 2)));
    const refused = call(db, 'advertisementsave', reward(member, 4, 1));
    assert.equal(rec(refused).result, 'false');
    assert.match(String(rec(refused).message), /all 30 tasks/);
    assert.equal(rec(refused).score, 0);
    assert.equal(rec(call(db, 'userpoint', { customer_id: String(member) })).taskcount, 0);
    // Midnight UTC is 14 hours after the test clock.
    assert.equal(rec(call(db, 'advertisementsave', reward(member, 4, 1), at(14 * 60))).score, 29);
  });

  it('grants no more than the task’s own reward', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    const cases: [number, number, boolean][] = [
      [1, 2, false],
      [1, 0, false],
      [1, -1, false],
      [3, 6, false],
      [3, 5, true],
      [8, 1, true],
    ];
    for (const [gameId, score, ok] of cases) {
      const a = call(db, 'advertisementsave', reward(member, gameId, score));
      assert.equal(rec(a).result, ok ? 'true' : 'false', `game ${gameId} score ${score}`);
      if (!ok) assert.equal(a.status, 400);
    }
  });

  it('pays a site visit only after the visit was recorded, and only once', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db);
    const claim = (minutes: number) => rec(call(db, 'advertisementsave', reward(member, 18, 10), at(minutes)));
    const visit = (code: string, minutes: number) =>
      rec(call(db, 'seoaction', { customer_id: String(member), actiontype: 'add', sitecode: code }, at(minutes)));

    assert.match(String(claim(0).message), /Visit a partner site first/);
    assert.equal(visit('LMN', 0).result, 'true');
    assert.equal(claim(0).result, 'true');
    // Three hours on, the waiting time is over, but that visit has been paid.
    assert.match(String(claim(200).message), /Visit a partner site first/);
    assert.equal(visit('ORB', 200).result, 'true');
    assert.equal(claim(200).result, 'true');
    assert.equal(eventsOf(db, member), 2);
  });

  it('answers an error for bad input and leaves the data alone', () => {
    const db = makeTestDb(tasks);
    const good = reward(1001, 4, 1);
    const total = count(db, 'SELECT COUNT(*) AS n FROM point_events');
    const cases: [string, Query][] = [
      ['customer_id', { ...good, customer_id: '' }],
      ['customer_id', { ...good, customer_id: "1001' OR 1=1 --" }],
      ['score', { ...good, score: '1; DROP TABLE point_events' }],
      ['score', { ...good, score: '1.5' }],
      ['game_id', { ...good, game_id: '2' }],
      ['game_id', { ...good, game_id: "4'" }],
      ['language', { ...good, language: "en' --" }],
      ['language', { ...good, language: '' }],
      ['date', { ...good, date: '' }],
      ['date', { ...good, date: "2026-12-20 10:00'); DELETE FROM members; --" }],
    ];
    for (const [name, query] of cases) {
      const a = call(db, 'advertisementsave', query);
      assert.equal(a.status, 400, name);
      assert.equal(rec(a).result, 'false');
      assert.match(String(rec(a).error), new RegExp(name));
    }
    const { date: _date, ...noDate } = good;
    assert.equal(call(db, 'advertisementsave', noDate).status, 400);
    assert.equal(count(db, 'SELECT COUNT(*) AS n FROM point_events'), total);
    assert.equal(count(db, 'SELECT COUNT(*) AS n FROM members'), 65);
  });
});

describe('waiting-time wording', () => {
  it('uses the right number forms', () => {
    const cases: [Parameters<typeof waitPhrase>[0], number, string][] = [
      ['en', 60, 'in 1 minute'],
      ['en', 3660, 'in 1 hour 1 minute'],
      ['en', 7200, 'in 2 hours'],
      ['ru', 60, 'через 1 минуту'],
      ['ru', 180, 'через 3 минуты'],
      ['ru', 660, 'через 11 минут'],
      ['ru', 1260, 'через 21 минуту'],
      ['ru', 3600 * 5 + 120, 'через 5 часов 2 минуты'],
      ['tr', 10_740, '2 saat 59 dakika sonra'],
      ['az', 61, '2 dəqiqə sonra'],
    ];
    for (const [lang, seconds, phrase] of cases) assert.equal(waitPhrase(lang, seconds), phrase);
  });
});

describe('quiz (questions)', () => {
  it('gives the next question in the asked language, with its right letter', () => {
    const db = makeTestDb(tasks);
    for (const lang of langs) {
      const seen: string[] = [];
      for (let i = 0; i < quizQuestions.length + 1; i++) {
        const q = rec(call(db, 'questions', { language: lang, customer_id: '1002' }));
        const source = quizQuestions.find((item) => item.text[lang].soru === q.soru);
        assert.ok(source, `${lang}: ${String(q.soru)}`);
        assert.equal(q.cevap, source.cevap);
        assert.deepEqual([q.a, q.b, q.c, q.d], [source.text[lang].a, source.text[lang].b, source.text[lang].c, source.text[lang].d]);
        seen.push(String(q.soru));
      }
      assert.equal(new Set(seen.slice(0, quizQuestions.length)).size, quizQuestions.length, 'every question before a repeat');
    }
  });

  it('answers no question for a language it has none in, and an error for bad input', () => {
    const db = makeTestDb(tasks);
    const none = rec(call(db, 'questions', { language: 'de', customer_id: '1001' }));
    assert.equal(none.soru, undefined);
    const bad: Query[] = [{ customer_id: '1001' }, { language: "tr' OR '1'='1", customer_id: '1001' }, { language: 'tr' }, { language: 'tr', customer_id: '1 OR 1' }];
    for (const query of bad) {
      const a = call(db, 'questions', query);
      assert.equal(a.status, 400);
      assert.equal(rec(a).soru, undefined);
    }
  });
});

describe('reading lists (knowlist, horoscopes)', () => {
  const db = makeTestDb(tasks);
  const keys = new Set(tasks.pictureKeys);
  const keyOf = (address: unknown) => String(address).replace('http://sandbox.test/gallery/', '');

  it('lists the did-you-know texts newest first, in the language, with pictures from the bucket', () => {
    const byLang = langs.map((lang) => list(call(db, 'knowlist', { language: lang })));
    for (const items of byLang) {
      assert.equal(items.length, 10);
      for (const item of items) {
        assert.deepEqual(Object.keys(item).sort(), ['date', 'description', 'id', 'image_url', 'title']);
        assert.ok(keys.has(keyOf(item.image_url)), String(item.image_url));
      }
    }
    assert.equal(byLang[0][0].date, '19 December 2026');
    assert.equal(byLang[1][0].date, '19 декабря 2026');
    assert.equal(byLang[2][0].title, 'Bal asla bozulmaz');
    assert.deepEqual(list(call(db, 'knowlist', { language: 'de' })), byLang[0], 'other languages read English');
    assert.equal(call(db, 'knowlist', { language: "az'; --" }).status, 400);
  });

  it('serves the twelve signs with today’s date for a language on the path', () => {
    const tr = list(platform(db, { lang: 'tr' }));
    assert.equal(tr.length, 12);
    assert.deepEqual(tr.map((h) => h.title).slice(0, 3), ['Koç', 'Boğa', 'İkizler']);
    assert.ok(tr.every((h) => h.date === '20 Aralık 2026' && String(h.description).length > 60 && keys.has(keyOf(h.image_url))));
    assert.equal(list(platform(db, { lang: 'ru' }))[11].title, 'Рыбы');
    assert.equal(list(platform(db, { lang: 'uk' }))[0].title, 'Aries');
    for (const lang of ['', 'tr%27', "tr' OR 1=1", '../etc']) assert.equal(platform(db, { lang }).status, 400);
  });
});

describe('share tasks (share)', () => {
  it('lists the tasks with the member’s referral code in their links', () => {
    const db = makeTestDb(tasks);
    const items = list(call(db, 'share', { language: 'ru', customer_id: '1001' }));
    assert.equal(items.length, 4);
    for (const item of items) {
      for (const field of ['id', 'image', 'title', 'description', 'score', 'openType', 'link']) assert.ok(field in item, field);
      assert.ok(tasks.pictureKeys?.includes(String(item.image).replace('http://sandbox.test/gallery/', '')));
    }
    assert.equal(items[0].title, 'Пригласите друзей');
    assert.equal(items[0].link, 'http://sandbox.test/share/index.php?referer=KSTDEMO');
    assert.equal(items[1].link, 'http://sandbox.test/sites/community/channel-ru');
    assert.equal(call(db, 'share', { language: 'ru', customer_id: "1001'" }).status, 400);
  });
});

describe('trading signals', () => {
  const db = makeTestDb(tasks);

  it('answers active and completed signals oldest first, with profits that match their prices', () => {
    const open = list(call(db, 'signalisopen', {}));
    const closed = list(call(db, 'signalisclose', {}));
    assert.equal(open.length, 9);
    assert.equal(closed.length, 14);
    for (const rows of [open, closed]) {
      const opened = rows.map((s) => String(s.created_at));
      assert.deepEqual(opened, [...opened].sort());
      for (const s of rows) {
        for (const field of ['market', 'currentProfit', 'created_at', 'price', 'currentPrice', 'stopLoss', 'sellPrice', 'updateDate']) assert.ok(field in s, field);
        const expected = (((s.currentPrice as number) - (s.price as number)) / (s.price as number)) * 100;
        assert.ok(Math.abs((s.currentProfit as number) - expected) < 0.006, `${String(s.market)} ${String(s.currentProfit)}`);
        assert.match(String(s.created_at), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      }
    }
    assert.ok(closed.every((s) => String(s.updateDate) > String(s.created_at)));
    assert.ok(closed.some((s) => (s.currentProfit as number) <= 0) && closed.some((s) => (s.currentProfit as number) > 0));
  });

  it('lets active prices move with the clock, but not completed ones', () => {
    const later = at(90);
    assert.notDeepEqual(list(call(db, 'signalisopen', {}, later)).map((s) => s.currentPrice), list(call(db, 'signalisopen', {})).map((s) => s.currentPrice));
    assert.deepEqual(list(call(db, 'signalisclose', {}, later)), list(call(db, 'signalisclose', {})));
  });
});

describe('site visits (seoaction)', () => {
  const seo = (db: Db, member: number, actiontype: string, now = testNow, sitecode?: string) =>
    call(db, 'seoaction', { customer_id: String(member), actiontype, ...(sitecode === undefined ? {} : { sitecode }) }, now);

  it('lists the demo member’s visits of the last day, oldest first, and the last visit first for the timer', () => {
    const db = makeTestDb(tasks);
    const visits = list(seo(db, 1001, 'getcustomerseolist'));
    assert.deepEqual(visits.map((v) => v.websitecode), ['LMN', 'ORB']);
    const timer = list(seo(db, 1001, 'getcustomertimerseolist'));
    assert.deepEqual(timer.map((v) => v.websitecode), ['ORB', 'LMN']);
    const passed = testNow.getTime() - Date.parse(String(timer[0].created_date).replace(' ', 'T') + 'Z');
    assert.ok(passed > 3 * 60 * minute, 'the demo member may visit the next site at once');
  });

  it('records a visit at most every three hours and once a day per site, in the member’s language', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db, 1002); // a member from Azerbaijan
    assert.deepEqual(list(seo(db, member, 'getcustomertimerseolist')), []);
    const first = rec(seo(db, member, 'add', testNow, 'TDW'));
    assert.equal(first.result, 'true');
    assert.match(String(first.message), /Tidewater News saytına ziyarətiniz qeydə alındı/);

    const early = rec(seo(db, member, 'add', at(10), 'NWT'));
    assert.equal(early.result, 'false');
    assert.match(String(early.message), /2 saat 50 dəqiqə sonra/);
    assert.equal(rec(seo(db, member, 'add', at(180), 'TDW')).result, 'false', 'the same site within a day');
    assert.equal(rec(seo(db, member, 'add', at(180), 'NWT')).result, 'true');
    assert.deepEqual(list(seo(db, member, 'getcustomerseolist', at(181))).map((v) => v.websitecode), ['TDW', 'NWT']);
    assert.equal(list(seo(db, member, 'getcustomertimerseolist', at(181)))[0].websitecode, 'NWT');
    // A day later the first visit has left both lists.
    assert.deepEqual(list(seo(db, member, 'getcustomerseolist', at(1441))).map((v) => v.websitecode), ['NWT']);
  });

  it('waits between visits as long as the site visit’s taskWaits control says, and three hours again without it', () => {
    const db = makeTestDb(tasks);
    const member = freshMember(db, 1002);
    assert.equal(applyControlChange(controlsFor(db), { taskWaits: { '18': 30 } }), null);
    const claim = (minutes: number) => rec(call(db, 'advertisementsave', reward(member, 18, 10), at(minutes))).result;
    assert.equal(rec(seo(db, member, 'add', testNow, 'TDW')).result, 'true');
    assert.equal(claim(0), 'true');
    const early = rec(seo(db, member, 'add', at(10), 'NWT'));
    assert.equal(early.result, 'false');
    assert.match(String(early.message), /20 dəqiqə sonra/);
    assert.equal(rec(seo(db, member, 'add', at(30), 'NWT')).result, 'true');
    // The reward follows the same control, so the second visit pays half an hour after the first.
    assert.equal(claim(30), 'true');

    assert.equal(applyControlChange(controlsFor(db), { taskWaits: { '18': null } }), null);
    assert.match(String(rec(seo(db, member, 'add', at(70), 'PXG')).message), /2 saat 20 dəqiqə sonra/);
  });

  it('answers an error for bad input', () => {
    const db = makeTestDb(tasks);
    assert.equal(rec(seo(db, 1001, 'add', testNow, 'ABC')).result, 'false');
    for (const code of ['', "LMN'--", 'LMN OR 1=1', 'TOOLONG']) assert.equal(seo(db, 1001, 'add', testNow, code).status, 400, code);
    assert.equal(seo(db, 1001, 'add').status, 400);
    assert.equal(seo(db, 1001, "getcustomerseolist' --").status, 400);
    assert.equal(call(db, 'seoaction', { actiontype: 'getcustomerseolist' }).status, 400);
    assert.equal(count(db, 'SELECT COUNT(*) AS n FROM task_seo_visits WHERE member_id = 1001 AND created_at = ?', sqlTime(testNow)), 0);
  });
});

describe('texts in the member’s language', () => {
  /** A request of the member's own, with their login token, as the app sends it. */
  function ask(db: Db, func: string, query: Query): Answer {
    const handler = tasks.funcs.find((f) => f.func === func);
    assert.ok(handler, func);
    const member = db.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;
    const out = handler.handle(makeCtx(db, query, { member }));
    return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
  }

  it('answers rewards, the quiz, the readers and the share tasks in the language asked, else in the member’s', () => {
    const credited = {
      en: 'Well done! 1 point has been added to your balance.',
      ru: 'Отлично! Вам начислено 1 балл.',
      tr: 'Tebrikler! Hesabına 1 puan eklendi.',
      az: 'Əla! Hesabınıza 1 xal əlavə olundu.',
    };
    const noQuestion = {
      en: 'There are no questions in this language yet.',
      ru: 'Вопросов на этом языке пока нет.',
      tr: 'Bu dilde henüz soru yok.',
      az: 'Bu dildə hələ sual yoxdur.',
    };
    const aries = { en: 'Aries', ru: 'Овен', tr: 'Koç', az: 'Qoç' };
    const invite = { en: 'Invite your friends', ru: 'Пригласите друзей', tr: 'Arkadaşlarını davet et', az: 'Dostlarınızı dəvət edin' };
    const yesterday = { en: '19 December 2026', ru: '19 декабря 2026', tr: '19 Aralık 2026', az: '19 dekabr 2026' };
    for (const { chosen, named, answered } of namedLanguageCases) {
      const db = makeTestDb(tasks);
      freshMember(db, languageMember);
      withChosenLanguage(db, languageMember, chosen);
      const language = named ?? '';
      const member = db.prepare('SELECT * FROM members WHERE id = ?').get(languageMember) as MemberRow;
      const horoscopes = tasks.platform?.[0].handle(makeCtx(db, {}, { member, params: { lang: language } }));
      const got = [
        rec(ask(db, 'advertisementsave', reward(languageMember, 4, 1, language))).message,
        (horoscopes as Rec[])[0].title,
        list(ask(db, 'share', { language, customer_id: String(languageMember) }))[0].title,
        list(ask(db, 'knowlist', { language }))[0].date,
      ];
      assert.deepEqual(got, [credited[answered], aries[answered], invite[answered], yesterday[answered]], `${chosen} ${named}`);
      // The quiz asks in the language chosen for it, and says so when it has no question in that one.
      const quiz = rec(ask(db, 'questions', { language, customer_id: String(languageMember) }));
      assert.equal(named === 'de' ? quiz.message : quiz.language, named === 'de' ? noQuestion[answered] : named);
    }
  });

  it('answers site visits, which name no language, in the one the member chose, never the country’s', () => {
    const saved = {
      en: 'Your visit to Tidewater News has been recorded.',
      ru: 'Посещение сайта Tidewater News засчитано.',
      tr: 'Tidewater News ziyaretin kaydedildi.',
      az: 'Tidewater News saytına ziyarətiniz qeydə alındı.',
    };
    const wait = { en: /in 2 hours 50 minutes\.$/, ru: /через 2 часа 50 минут\.$/, tr: /2 saat 50 dakika sonra/, az: /2 saat 50 dəqiqə sonra/ };
    for (const { chosen, answered } of unnamedLanguageCases) {
      const db = makeTestDb(tasks);
      freshMember(db, languageMember);
      withChosenLanguage(db, languageMember, chosen);
      const visit = (minutes: number, sitecode: string) =>
        rec(call(db, 'seoaction', { customer_id: String(languageMember), actiontype: 'add', sitecode }, at(minutes)));
      assert.equal(visit(0, 'TDW').message, saved[answered], String(chosen));
      assert.match(String(visit(10, 'NWT').message), wait[answered], String(chosen));
    }
  });
});

describe('texts and robustness', () => {
  it('seeds every label in the four languages, and seeding again changes nothing', () => {
    const db = makeTestDb(tasks);
    for (const key of Object.keys(taskLabels)) {
      const rows = db.prepare('SELECT lang, name FROM translations WHERE key = ? ORDER BY lang').all(key) as { lang: string; name: string }[];
      assert.deepEqual(rows.map((r) => r.lang), ['az', 'en', 'ru', 'tr'], key);
      assert.ok(rows.every((r) => r.name.trim() !== ''), key);
    }
    const before = db.prepare('SELECT COUNT(*) AS n FROM translations').get();
    db.exec('DELETE FROM source_types; DELETE FROM task_quiz_questions; DELETE FROM task_horoscopes; DELETE FROM task_shares; DELETE FROM task_seo_sites');
    tasks.seed(db, { origin: 'http://sandbox.test', now: testNow });
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM translations').get(), before);
  });

  it('never throws, whatever the parameters', () => {
    const db = makeTestDb(tasks);
    const hostile: Query[] = [
      {},
      { customer_id: "'; DROP TABLE members; --", language: '"', game_id: '\\', score: '%', date: '\0', actiontype: "add' OR '1'='1", sitecode: '%27' },
      { customer_id: '99999999999999999999', language: 'xx', game_id: '-1', score: '999999999999', actiontype: 'add', sitecode: 'ZZZZ' },
      { customer_id: '1001', language: 'en', game_id: '4', score: '1', date: '2026-13-45 99:99', actiontype: 'add', sitecode: 'lmn' },
    ];
    for (const handler of tasks.funcs) {
      for (const query of hostile) assert.doesNotThrow(() => handler.handle(makeCtx(db, query)), `${handler.func} ${JSON.stringify(query)}`);
    }
    assert.equal(count(db, 'SELECT COUNT(*) AS n FROM members'), 65);
  });
});
