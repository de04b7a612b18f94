// The games: finished-game scores, the score table per game, and each member's choice to appear in it.
//
// Tables other families may read:
//   game_scores          every score reported (game_id 1 = bird game, 3 = 2048)
//   game_share_options   a member's choice to appear in the score table; no row means yes
import type { Database } from '../db';

import { int, memberFrom, missing, namesMember, refuse, sqlTime, text } from '../conventions';
import { demoMember } from '../coreSchema';
import { answerLanguage } from '../services/language';
import { Reply, type Ctx, type Family, type FuncHandler, type MemberRow, type PlatformHandler, type Query } from '../types';
import { addTranslations, randomFrom } from '../seedTools';
import { gameLabels, gameMessages } from './games.texts';


/** The games and the highest score each can plausibly report. */
const gameLimits = new Map([
  [1, 100_000],
  [3, 4_000_000],
]);

/** Rows of the score table. */
export const tableSize = 50;

const schema = `
CREATE TABLE IF NOT EXISTS game_scores (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  game_id INTEGER NOT NULL,
  score INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS game_scores_member ON game_scores(game_id, member_id, score);
CREATE TABLE IF NOT EXISTS game_share_options (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  share INTEGER NOT NULL,
  updated_at TEXT NOT NULL
);
`;

function requireMember(ctx: Ctx, query: Query): MemberRow | Reply {
  if (int(query, 'customer_id') === null) return missing('customer_id');
  return memberFrom(ctx.db, query, 'customer_id') ?? refuse(gameMessages.memberNotFound[answerLanguage(ctx, null)], 404);
}

function gameOf(query: Query): number | null {
  const id = int(query, 'game_id');
  return id !== null && gameLimits.has(id) ? id : null;
}

const gamesavescore: FuncHandler = {
  scope: 'mobile',
  func: 'gamesavescore',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const member = requireMember(ctx, ctx.query);
    if (member instanceof Reply) return member;
    const gameId = gameOf(ctx.query);
    if (gameId === null) return missing('game_id');
    const score = int(ctx.query, 'score');
    if (score === null || score < 0 || score > (gameLimits.get(gameId) ?? 0)) return missing('score');
    ctx.db
      .prepare('INSERT INTO game_scores (member_id, game_id, score, created_at) VALUES (?, ?, ?, ?)')
      .run(member.id, gameId, score, sqlTime(ctx.now()));
    const best = ctx.db
      .prepare('SELECT MAX(score) AS best FROM game_scores WHERE member_id = ? AND game_id = ?')
      .get(member.id, gameId) as { best: number };
    // The request carries no language, so the message is in the one the member chose.
    return { result: 'true', message: gameMessages.scoreSaved[answerLanguage(ctx, null, member)], game_id: gameId, score, best: best.best };
  },
};

type TableRow = { member_id: number; score: number; ad: string; soyad: string; country: number; code: string | null };

/** First name and initial: the table is public to every member. */
function displayName(row: TableRow): string {
  const first = row.ad.trim();
  const initial = row.soyad.trim().charAt(0);
  if (!first) return `Player ${row.member_id}`;
  return initial ? `${first} ${initial}.` : first;
}

const gamescores: FuncHandler = {
  scope: 'mobile',
  func: 'gamescores',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const member = requireMember(ctx, ctx.query);
    if (member instanceof Reply) return member;
    const gameId = gameOf(ctx.query);
    if (gameId === null) return missing('game_id');
    // Each member's best, ranked; equal bests go to whoever reached theirs first.
    const rows = ctx.db
      .prepare(
        `WITH best AS (
           SELECT member_id, MAX(score) AS score FROM game_scores WHERE game_id = ? GROUP BY member_id
         ), reached AS (
           SELECT b.member_id, b.score, MIN(s.created_at) AS at
           FROM best b JOIN game_scores s ON s.member_id = b.member_id AND s.game_id = ? AND s.score = b.score
           GROUP BY b.member_id
         )
         SELECT r.member_id, r.score, m.ad, m.soyad, m.country, c.code
         FROM reached r
         JOIN members m ON m.id = r.member_id
         LEFT JOIN countries c ON c.id = m.country
         LEFT JOIN game_share_options o ON o.member_id = r.member_id
         WHERE COALESCE(o.share, 1) = 1
         ORDER BY r.score DESC, r.at ASC, r.member_id ASC
         LIMIT ?`,
      )
      .all(gameId, gameId, tableSize) as TableRow[];
    return rows.map((row, index) => ({
      order: index + 1,
      customer_id: row.member_id,
      country: row.country,
      countrycode: row.code ?? '',
      username: displayName(row),
      score: row.score,
    }));
  },
};

/**
 * The app appends "&customer_id=...&state=..." straight to the path, with no "?"; the route takes the rest of the
 * path as well as an ordinary query.
 */
function shareOptionQuery(ctx: Ctx): Query {
  const query: Query = { ...ctx.query };
  const rest = ctx.params['*'] ?? '';
  if (rest.startsWith('&') || rest.startsWith('?')) {
    for (const [name, value] of new URLSearchParams(rest.slice(1))) query[name] = value;
  }
  return query;
}

const gamescoreshareoption: PlatformHandler = {
  method: 'GET',
  path: '/api/gamescoreshareoption*',
  owner: (ctx, member) => namesMember(shareOptionQuery(ctx), 'customer_id', member),
  handle(ctx) {
    const query = shareOptionQuery(ctx);
    const member = requireMember(ctx, query);
    if (member instanceof Reply) return member;
    const state = text(query, 'state');
    if (state !== 'true' && state !== 'false') return missing('state');
    ctx.db
      .prepare(
        `INSERT INTO game_share_options (member_id, share, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(member_id) DO UPDATE SET share = excluded.share, updated_at = excluded.updated_at`,
      )
      .run(member.id, state === 'true' ? 1 : 0, sqlTime(ctx.now()));
    return { result: 'true', message: gameMessages.optionSaved[answerLanguage(ctx, null, member)], state };
  },
};

/**
 * Scores for most members: a handful of bird games each, and for about half of them a rising series of 2048
 * bests. A few members keep their scores out of the table.
 */
function seedScores(db: Database, now: Date): void {
  const members = db.prepare('SELECT id, created_at FROM members ORDER BY id').all() as { id: number; created_at: string }[];
  const score = db.prepare('INSERT INTO game_scores (member_id, game_id, score, created_at) VALUES (?, ?, ?, ?)');
  const option = db.prepare('INSERT INTO game_share_options (member_id, share, updated_at) VALUES (?, 0, ?)');
  const end = now.getTime() - 3_600_000;
  for (const member of members) {
    const r = randomFrom(member.id * 104_729);
    const isDemo = member.id === demoMember.id;
    const start = Math.max(Date.parse(member.created_at.replace(' ', 'T') + 'Z'), end - 60 * 86_400_000);
    const at = () => sqlTime(new Date(start + r() * (end - start)));

    if (isDemo || r() < 0.75) {
      const skill = 4 + r() * 30;
      const plays = 3 + Math.floor(r() * 20);
      for (let i = 0; i < plays; i++) score.run(member.id, 1, Math.min(250, Math.floor(-Math.log(1 - r()) * skill)), at());
    }
    if (isDemo || r() < 0.5) {
      let best = 300 + Math.floor(r() * 1200);
      const steps = 2 + Math.floor(r() * 6);
      const times = Array.from({ length: steps }, at).sort();
      for (const time of times) {
        score.run(member.id, 3, best, time);
        best = Math.floor(best * (1.15 + r() * 0.5));
      }
    }
    if (member.id % 9 === 4) option.run(member.id, sqlTime(new Date(end)));
  }
}

function seedLabels(db: Database): void {
  addTranslations(db, gameLabels);
}

export const games: Family = {
  name: 'games',
  schema,
  seed(db, helpers) {
    db.transaction(() => {
      seedScores(db, helpers.now);
      seedLabels(db);
    })();
  },
  funcs: [gamesavescore, gamescores],
  platform: [gamescoreshareoption],
};
