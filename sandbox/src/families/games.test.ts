import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { chooseLanguage, languageMember, makeCtx, makeTestDb, testNow, unnamedLanguageCases, withChosenLanguage } from '../testing';
import { Reply, type Query } from '../types';
import { games } from './games';
import { gameLabels } from './games.texts';
import { tasks } from './tasks';

type Db = ReturnType<typeof makeTestDb>;
type Answer = { status: number; body: unknown };
type Row = Record<string, unknown>;

function call(db: Db, func: string, query: Query, now = testNow): Answer {
  const handler = games.funcs.find((f) => f.func === func);
  assert.ok(handler, func);
  const out = handler.handle(makeCtx(db, query, { now: () => now }));
  return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
}

/** The share option as the server hands it over: the path's tail after the route, and any ordinary query. */
function shareOption(db: Db, tail: string, query: Query = {}): Answer {
  const route = games.platform?.find((p) => p.path.startsWith('/api/gamescoreshareoption'));
  assert.ok(route);
  const out = route.handle(makeCtx(db, query, { params: { '*': tail } }));
  return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
}

const table = (db: Db, game: number, member = 1001) => call(db, 'gamescores', { customer_id: String(member), game_id: String(game) }).body as Row[];
const rec = (a: Answer) => a.body as Row;

describe('score table (gamescores)', () => {
  const db = makeTestDb(games);

  it('ranks each member once by their best score, with rank, country, name and score', () => {
    for (const game of [1, 3]) {
      const rows = table(db, game);
      assert.ok(rows.length >= 20, `game ${game} has a real table`);
      assert.deepEqual(rows.map((r) => r.order), rows.map((_, i) => i + 1));
      const scores = rows.map((r) => r.score as number);
      assert.deepEqual(scores, [...scores].sort((a, b) => b - a));
      assert.equal(new Set(rows.map((r) => r.customer_id)).size, rows.length);
      for (const row of rows) {
        const best = db.prepare('SELECT MAX(score) AS best FROM game_scores WHERE member_id = ? AND game_id = ?').get(row.customer_id, game) as { best: number };
        assert.equal(row.score, best.best);
        const member = db.prepare('SELECT ad, soyad, country FROM members WHERE id = ?').get(row.customer_id) as { ad: string; soyad: string; country: number };
        assert.equal(row.country, member.country);
        assert.equal(row.username, `${member.ad} ${member.soyad[0]}.`);
      }
    }
    assert.ok(table(db, 3).some((r) => (r.score as number) > 2048), '2048 bests reach past 2048');
    assert.equal(table(db, 1).find((r) => r.customer_id === 1001)?.countrycode, 'tr');
  });

  it('leaves out members who keep their scores private', () => {
    const hidden = (db.prepare('SELECT member_id FROM game_share_options WHERE share = 0').all() as { member_id: number }[]).map((r) => r.member_id);
    assert.ok(hidden.length > 0);
    const shown = new Set([...table(db, 1), ...table(db, 3)].map((r) => r.customer_id));
    assert.ok(hidden.every((id) => !shown.has(id)));
  });

  it('answers an error for a missing member or an unknown game', () => {
    const cases: Query[] = [
      { game_id: '1' },
      { customer_id: "1001' OR '1'='1", game_id: '1' },
      { customer_id: '1001' },
      { customer_id: '1001', game_id: '2' },
      { customer_id: '1001', game_id: '1; DROP TABLE game_scores' },
    ];
    for (const query of cases) {
      const a = call(db, 'gamescores', query);
      assert.equal(a.status, 400, JSON.stringify(query));
      assert.equal(rec(a).result, 'false');
    }
  });
});

describe('saving a score (gamesavescore)', () => {
  it('records the score and moves the member up the table once it beats their best', () => {
    const db = makeTestDb(games);
    const tenth = table(db, 1)[9];
    const member = tenth.customer_id as number;
    const top = table(db, 1)[0].score as number;
    chooseLanguage(db, member, 'en');

    const low = rec(call(db, 'gamesavescore', { customer_id: String(member), game_id: '1', score: '0' }));
    assert.deepEqual(low, { result: 'true', message: 'Score saved', game_id: 1, score: 0, best: tenth.score });
    assert.deepEqual(table(db, 1)[9], tenth, 'a worse game changes nothing');

    const saved = rec(call(db, 'gamesavescore', { customer_id: String(member), game_id: '1', score: String(top + 1) }));
    assert.equal(saved.best, top + 1);
    const first = table(db, 1)[0];
    assert.deepEqual([first.order, first.customer_id, first.score], [1, member, top + 1]);
    assert.ok(!table(db, 3).some((r) => r.score === top + 1 && r.customer_id === member), 'games are ranked apart');
  });

  it('breaks a tie in favour of whoever reached the score first', () => {
    const db = makeTestDb(games);
    const score = String((table(db, 3)[0].score as number) + 100);
    // Times run against the member ids, so only the time can give this order.
    const saves: [number, number][] = [[1050, -120], [1002, 1], [1060, 2]];
    for (const [member, minutes] of saves) {
      call(db, 'gamesavescore', { customer_id: String(member), game_id: '3', score }, new Date(testNow.getTime() + minutes * 60_000));
    }
    assert.deepEqual(table(db, 3).slice(0, 3).map((r) => r.customer_id), [1050, 1002, 1060]);
  });

  it('refuses bad input and saves nothing', () => {
    const db = makeTestDb(games);
    const total = () => (db.prepare('SELECT COUNT(*) AS n FROM game_scores').get() as { n: number }).n;
    const before = total();
    const cases: Query[] = [
      { game_id: '1', score: '10' },
      { customer_id: '1001', game_id: '2', score: '10' },
      { customer_id: '1001', game_id: '1', score: '-3' },
      { customer_id: '1001', game_id: '1', score: '12.5' },
      { customer_id: '1001', game_id: '1', score: "10'); DELETE FROM game_scores; --" },
      { customer_id: '1001', game_id: '3', score: '99999999999' },
    ];
    for (const query of cases) assert.equal(call(db, 'gamesavescore', query).status, 400, JSON.stringify(query));
    assert.equal(rec(call(db, 'gamesavescore', { customer_id: '424242', game_id: '1', score: '5' })).result, 'false');
    assert.equal(total(), before);
  });
});

describe('share option (gamescoreshareoption)', () => {
  it('reads its parameters from the path tail or the query, and takes the member in or out of the table', () => {
    const db = makeTestDb(games);
    const inTable = () => [...table(db, 1), ...table(db, 3)].some((r) => r.customer_id === 1001);
    assert.ok(inTable());
    assert.deepEqual(rec(shareOption(db, '&customer_id=1001&state=false')), { result: 'true', message: 'Your choice has been saved', state: 'false' });
    assert.ok(!inTable());
    assert.equal(rec(shareOption(db, '', { customer_id: '1001', state: 'true' })).result, 'true');
    assert.ok(inTable());
  });

  it('refuses bad input and changes nothing', () => {
    const db = makeTestDb(games);
    for (const tail of ['', '&state=false', '&customer_id=1001', '&customer_id=1001&state=no', "&customer_id=1001' OR 1=1&state=false", '&customer_id=1001&state=false\' --']) {
      const a = shareOption(db, tail);
      assert.equal(a.status, 400, tail);
      assert.equal(rec(a).result, 'false');
    }
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM game_share_options WHERE member_id = 1001').get() as { n: number }).n, 0);
  });
});

describe("the prize wheel's reward (advertisementsave with game 3)", () => {
  it('books the prize once per waiting time, answering a message and the task count', () => {
    const db = makeTestDb(tasks, games);
    db.prepare('DELETE FROM point_events WHERE member_id = 1001 AND source_id = 3').run();
    const handler = tasks.funcs.find((f) => f.func === 'advertisementsave');
    assert.ok(handler);
    const spin = (score: number, now = testNow) => {
      const query = { customer_id: '1001', score: String(score), game_id: '3', language: 'ru', date: '2026-12-20 10:05' };
      const out = handler.handle(makeCtx(db, query, { now: () => now }));
      return out instanceof Reply ? { status: out.status, body: out.body } : { status: 200, body: out };
    };
    const booked = () => (db.prepare('SELECT COALESCE(SUM(score), 0) AS n FROM point_events WHERE member_id = 1001 AND source_id = 3').get() as { n: number }).n;

    const won = rec(spin(2));
    assert.equal(won.result, 'true');
    assert.equal(typeof won.message, 'string');
    assert.equal(typeof won.score, 'number');
    assert.equal(booked(), 2);
    // A second spin within the wheel's waiting time is refused with a message, and books nothing.
    const again = rec(spin(1, new Date(testNow.getTime() + 60_000)));
    assert.equal(again.result, 'false');
    assert.ok(String(again.message).length > 0);
    assert.equal(booked(), 2);
    // No more than the wheel's largest segment.
    assert.equal(spin(6, new Date(testNow.getTime() + 86_400_000)).status, 400);
  });
});

describe('texts in the member’s language', () => {
  it('answers a saved score and a saved choice, which name no language, in the one the member chose', () => {
    const score = { en: 'Score saved', ru: 'Результат сохранён', tr: 'Skor kaydedildi', az: 'Nəticə yadda saxlanıldı' };
    const choice = { en: 'Your choice has been saved', ru: 'Ваш выбор сохранён', tr: 'Tercihiniz kaydedildi', az: 'Seçiminiz yadda saxlanıldı' };
    for (const { chosen, answered } of unnamedLanguageCases) {
      const db = makeTestDb(games);
      withChosenLanguage(db, languageMember, chosen);
      const saved = rec(call(db, 'gamesavescore', { customer_id: String(languageMember), game_id: '3', score: '512' }));
      const shared = rec(shareOption(db, `&customer_id=${languageMember}&state=true`));
      assert.deepEqual([saved.message, shared.message], [score[answered], choice[answered]], String(chosen));
    }
  });
});

describe('game texts', () => {
  it('seeds every label in the four languages', () => {
    const db = makeTestDb(games);
    for (const key of Object.keys(gameLabels)) {
      const langs = (db.prepare('SELECT lang FROM translations WHERE key = ? ORDER BY lang').all(key) as { lang: string }[]).map((r) => r.lang);
      assert.deepEqual(langs, ['az', 'en', 'ru', 'tr'], key);
    }
  });
});
