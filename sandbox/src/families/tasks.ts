// The rewarded tasks: the member's score record, reward requests with their pacing, the quiz, the reading
// tasks, the share tasks, partner-site visits and the trading signals.
//
// Tables other families may read:
//   source_types      one row per task (id = the reward request's game_id): waiting time, largest reward, names
//   task_seo_visits   the partner-site visits of each member
// Every reward is a row of the core table point_events (kind 'task', source_id = game_id).
import type { Database } from '../db';

import { int, memberFrom, missing, pointTotal, refuse, sqlTime, text } from '../conventions';
import { controlsFor } from '../services/controls';
import { answerLanguage } from '../services/language';
import { Reply, type Ctx, type Family, type FuncHandler, type MemberRow, type PlatformHandler } from '../types';
import { facts, horoscopes, shareTasks } from './tasks.content';
import { seedDatedContent, seedTaskContent, seedTaskHistory } from './tasks.seed';
import {
  creditedMessage,
  longDate,
  taskMessages,
  tooEarlyMessage,
  visitSavedMessage,
  visitTooEarlyMessage,
  type Lang,
} from './tasks.texts';

/** Tasks a member may do in one day (UTC); the score bar counts down from it. */
export const dailyTasks = 30;

// The phone rounds its task stamps to the minute, so a task may come back up to a minute early; but never by
// half its interval or more, or back-to-back claims of a short task (or of a wait a journey shortened) would all pay.
const roundingGraceMs = 60_000;
function graceFor(intervalMs: number): number {
  return Math.min(roundingGraceMs, intervalMs / 2);
}
const siteVisitWaitMs = 180 * 60_000;
/** The site visit's source in source_types; its taskWaits control shortens the wait between visits too. */
const siteVisitSource = 18;
const dayMs = 86_400_000;

const schema = `
CREATE TABLE IF NOT EXISTS source_types (
  id INTEGER PRIMARY KEY,               -- the reward request's game_id
  code TEXT NOT NULL,
  interval_minutes INTEGER NOT NULL,    -- wait after the task before it pays again
  max_score INTEGER NOT NULL,           -- the most points one reward may grant
  name_en TEXT NOT NULL,
  name_ru TEXT NOT NULL,
  name_tr TEXT NOT NULL,
  name_az TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS task_quiz_questions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lang TEXT NOT NULL,
  position INTEGER NOT NULL,
  soru TEXT NOT NULL,
  a TEXT NOT NULL,
  b TEXT NOT NULL,
  c TEXT NOT NULL,
  d TEXT NOT NULL,
  cevap TEXT NOT NULL
);
-- How many questions each member has been given, so the next fetch brings the next question.
CREATE TABLE IF NOT EXISTS task_quiz_draws (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  draws INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS task_facts (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lang TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  image_key TEXT NOT NULL,
  published_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS task_horoscopes (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lang TEXT NOT NULL,
  sign_no INTEGER NOT NULL,
  sign_key TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS task_shares (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lang TEXT NOT NULL,
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  image_key TEXT NOT NULL,
  score INTEGER NOT NULL,
  open_type INTEGER NOT NULL,
  link TEXT NOT NULL                    -- {origin} and {qcode} are filled in when answering
);
CREATE TABLE IF NOT EXISTS task_signals (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  market TEXT NOT NULL,
  price REAL NOT NULL,
  current_price REAL NOT NULL,          -- completed signals: the selling price
  stop_loss REAL NOT NULL,
  sell_price REAL NOT NULL,             -- the target price
  is_open INTEGER NOT NULL,
  created_at TEXT NOT NULL,
  update_date TEXT NOT NULL             -- completed signals: when it was sold
);
CREATE TABLE IF NOT EXISTS task_seo_sites (
  code TEXT PRIMARY KEY,
  domain TEXT NOT NULL,
  slug TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS task_seo_visits (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  website_code TEXT NOT NULL,
  created_at TEXT NOT NULL,
  rewarded INTEGER NOT NULL DEFAULT 0   -- 1 once the visit's points were granted
);
CREATE INDEX IF NOT EXISTS task_seo_visits_member ON task_seo_visits(member_id, created_at);
`;

type SourceRow = { id: number; code: string; interval_minutes: number; max_score: number };

const languagePattern = /^[A-Za-z]{2}$/;
const datePattern = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;
const siteCodePattern = /^[A-Za-z0-9]{3,5}$/;

function parseTime(value: string): number {
  return Date.parse(value.replace(' ', 'T') + 'Z');
}

function picture(ctx: Ctx, key: string): string {
  return `${ctx.origin}/gallery/${key}`;
}

/** The two-letter language id of a request, or null when it is missing or malformed. */
function languageOf(ctx: Ctx, name = 'language'): string | null {
  const value = text(ctx.query, name);
  return languagePattern.test(value) ? value.toLowerCase() : null;
}

/** The member named by a parameter, or the error answer for a missing or unknown one. */
function requireMember(ctx: Ctx, name: string): MemberRow | Reply {
  if (int(ctx.query, name) === null) return missing(name);
  return memberFrom(ctx.db, ctx.query, name) ?? refuse(taskMessages.memberNotFound[answerLanguage(ctx, languageOf(ctx))], 404);
}

export function tasksLeftToday(db: Database, memberId: number, now: Date): number {
  const dayStart = sqlTime(new Date(Math.floor(now.getTime() / dayMs) * dayMs));
  const row = db
    .prepare("SELECT COUNT(*) AS done FROM point_events WHERE member_id = ? AND kind = 'task' AND created_at >= ?")
    .get(memberId, dayStart) as { done: number };
  return Math.max(0, dailyTasks - row.done);
}

/** Points of the member's four-level team. */
function todayPoints(db: Database, memberId: number, now: Date): number {
  const dayStart = sqlTime(new Date(Math.floor(now.getTime() / dayMs) * dayMs));
  const row = db
    .prepare('SELECT COALESCE(SUM(score), 0) AS total FROM point_events WHERE member_id = ? AND created_at >= ?')
    .get(memberId, dayStart) as { total: number };
  return row.total;
}

/** A refused reward: the member reads `message`, and `score` keeps the task count on the score bar right. */
function refusal(message: string, score: number, extra: Record<string, unknown> = {}): Reply {
  return new Reply(200, { result: 'false', message, error: message, score, ...extra });
}

/** The wait between two recorded site visits: three hours, unless the site visit's taskWaits control says otherwise. */
function visitWaitMs(ctx: Ctx): number {
  const minutes = controlsFor(ctx.db).taskWaits[String(siteVisitSource)];
  return minutes === undefined ? siteVisitWaitMs : minutes * 60_000;
}

/** A source's waiting time: the seeded one, unless a control has shortened it for a journey. */
function waitMinutes(ctx: Ctx, source: SourceRow): number {
  return controlsFor(ctx.db).taskWaits[String(source.id)] ?? source.interval_minutes;
}

const userpoint: FuncHandler = {
  scope: 'mobile',
  func: 'userpoint',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const member = requireMember(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    const now = ctx.now();
    const sources = ctx.db.prepare('SELECT * FROM source_types ORDER BY id').all() as SourceRow[];
    return {
      customer_id: member.id,
      myscore: pointTotal(ctx.db, member.id),
      // The team score is what the member earned from the team, as the points screens count it.
      subscore: pointTotal(ctx.db, member.id, 'referral'),
      taskcount: tasksLeftToday(ctx.db, member.id, now),
      dailytasks: dailyTasks,
      todayscore: todayPoints(ctx.db, member.id, now),
      sourceTypes: sources.map((s) => ({ sourceId: s.id, interval: waitMinutes(ctx, s), maxScore: s.max_score })),
    };
  },
};

const advertisementsave: FuncHandler = {
  scope: 'mobile',
  func: 'advertisementsave',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const member = requireMember(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    const gameId = int(ctx.query, 'game_id');
    const source =
      gameId === null
        ? undefined
        : (ctx.db.prepare('SELECT * FROM source_types WHERE id = ?').get(gameId) as SourceRow | undefined);
    if (!source) return missing('game_id');
    // The app names the points; no task may grant more than its own reward.
    const score = int(ctx.query, 'score');
    if (score === null || score < 1 || score > source.max_score) return missing('score');
    const language = languageOf(ctx);
    if (language === null) return missing('language');
    // The phone's local time on a 12-hour clock cannot order events; it is checked, and the server's clock counts.
    if (!datePattern.test(text(ctx.query, 'date'))) return missing('date');
    const lang = answerLanguage(ctx, language, member);
    const now = ctx.now();

    const left = tasksLeftToday(ctx.db, member.id, now);
    if (left === 0) return refusal(taskMessages.dailyLimit[lang], 0);

    const last = ctx.db
      .prepare("SELECT MAX(created_at) AS at FROM point_events WHERE member_id = ? AND source_id = ? AND kind = 'task'")
      .get(member.id, source.id) as { at: string | null };
    if (last.at !== null) {
      const intervalMs = waitMinutes(ctx, source) * 60_000;
      const remaining = parseTime(last.at) + intervalMs - now.getTime();
      if (remaining > graceFor(intervalMs)) return refusal(tooEarlyMessage(lang, remaining / 1000), left, { wait: Math.ceil(remaining / 1000) });
    }

    const credit = ctx.db.transaction((): Reply | null => {
      if (source.code === 'site_visit') {
        // A site visit pays once, and only after the visit was recorded.
        const visit = ctx.db
          .prepare('SELECT id FROM task_seo_visits WHERE member_id = ? AND rewarded = 0 AND created_at >= ? ORDER BY created_at DESC LIMIT 1')
          .get(member.id, sqlTime(new Date(now.getTime() - dayMs))) as { id: number } | undefined;
        if (!visit) return refusal(taskMessages.visitFirst[lang], left);
        ctx.db.prepare('UPDATE task_seo_visits SET rewarded = 1 WHERE id = ?').run(visit.id);
      }
      ctx.db
        .prepare("INSERT INTO point_events (member_id, source_id, score, kind, created_at) VALUES (?, ?, ?, 'task', ?)")
        .run(member.id, source.id, score, sqlTime(now));
      return null;
    })();
    if (credit) return credit;

    return {
      result: 'true',
      message: creditedMessage(lang, score),
      score: left - 1,
      point: score,
      myscore: pointTotal(ctx.db, member.id),
    };
  },
};

const questions: FuncHandler = {
  scope: 'mobile',
  func: 'questions',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const language = languageOf(ctx);
    if (language === null) return missing('language');
    const member = requireMember(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    const count = (ctx.db.prepare('SELECT COUNT(*) AS n FROM task_quiz_questions WHERE lang = ?').get(language) as { n: number }).n;
    // No soru in the answer: the quiz screen closes itself.
    if (count === 0) return { result: 'false', message: taskMessages.noQuestion[answerLanguage(ctx, language, member)] };

    const draws =
      (ctx.db.prepare('SELECT draws FROM task_quiz_draws WHERE member_id = ?').get(member.id) as { draws: number } | undefined)?.draws ?? 0;
    ctx.db
      .prepare(
        `INSERT INTO task_quiz_draws (member_id, draws) VALUES (?, 1)
         ON CONFLICT(member_id) DO UPDATE SET draws = draws + 1`,
      )
      .run(member.id);
    const q = ctx.db
      .prepare('SELECT id, soru, a, b, c, d, cevap FROM task_quiz_questions WHERE lang = ? ORDER BY position LIMIT 1 OFFSET ?')
      .get(language, draws % count) as { id: number; soru: string; a: string; b: string; c: string; d: string; cevap: string };
    return { ...q, language, point: 1 };
  },
};

const knowlist: FuncHandler = {
  scope: 'mobile',
  func: 'knowlist',
  method: 'GET',
  handle(ctx) {
    const language = languageOf(ctx);
    if (language === null) return missing('language');
    const lang = answerLanguage(ctx, language);
    const rows = ctx.db
      .prepare('SELECT id, title, description, image_key, published_at FROM task_facts WHERE lang = ? ORDER BY published_at DESC, id')
      .all(lang) as { id: number; title: string; description: string; image_key: string; published_at: string }[];
    return rows.map((r) => ({
      id: r.id,
      image_url: picture(ctx, r.image_key),
      title: r.title,
      date: longDate(lang, new Date(parseTime(r.published_at))),
      description: r.description,
    }));
  },
};

const share: FuncHandler = {
  scope: 'mobile',
  func: 'share',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const language = languageOf(ctx);
    if (language === null) return missing('language');
    const member = requireMember(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    const rows = ctx.db
      .prepare('SELECT id, title, description, image_key, score, open_type, link FROM task_shares WHERE lang = ? ORDER BY position')
      .all(answerLanguage(ctx, language, member)) as { id: number; title: string; description: string; image_key: string; score: number; open_type: number; link: string }[];
    return rows.map((r) => ({
      id: r.id,
      image: picture(ctx, r.image_key),
      title: r.title,
      description: r.description,
      score: r.score,
      openType: r.open_type,
      link: r.link.replaceAll('{origin}', ctx.origin).replaceAll('{qcode}', encodeURIComponent(member.qcode)),
    }));
  },
};

type SignalRow = {
  id: number;
  market: string;
  price: number;
  current_price: number;
  stop_loss: number;
  sell_price: number;
  created_at: string;
  update_date: string;
};

function roundPrice(value: number, like: number): number {
  const places = like < 1 ? 4 : like < 100 ? 3 : 2;
  return Number(value.toFixed(places));
}

function profit(price: number, current: number): number {
  return Number((((current - price) / price) * 100).toFixed(2));
}

function signalList(ctx: Ctx, open: boolean) {
  const rows = ctx.db
    .prepare('SELECT * FROM task_signals WHERE is_open = ? ORDER BY created_at, id')
    .all(open ? 1 : 0) as SignalRow[];
  const now = ctx.now();
  return rows.map((r) => {
    // Open positions follow the market a little from minute to minute.
    const current = open
      ? roundPrice(r.current_price * (1 + 0.004 * Math.sin(now.getTime() / 60_000 / 53 + r.id)), r.price)
      : r.current_price;
    return {
      id: r.id,
      market: r.market,
      price: r.price,
      currentPrice: current,
      currentProfit: profit(r.price, current),
      stopLoss: r.stop_loss,
      sellPrice: r.sell_price,
      created_at: r.created_at,
      updateDate: open ? sqlTime(now) : r.update_date,
      status: open ? 'active' : 'completed',
    };
  });
}

const signalisopen: FuncHandler = {
  scope: 'mobile',
  func: 'signalisopen',
  method: 'GET',
  handle: (ctx) => signalList(ctx, true),
};

const signalisclose: FuncHandler = {
  scope: 'mobile',
  func: 'signalisclose',
  method: 'GET',
  handle: (ctx) => signalList(ctx, false),
};

type VisitRow = { id: number; websitecode: string; created_date: string };

function recentVisits(db: Database, memberId: number, now: Date, order: 'ASC' | 'DESC'): VisitRow[] {
  const since = sqlTime(new Date(now.getTime() - dayMs));
  const sql =
    order === 'ASC'
      ? 'SELECT id, website_code AS websitecode, created_at AS created_date FROM task_seo_visits WHERE member_id = ? AND created_at >= ? ORDER BY created_at ASC, id ASC'
      : 'SELECT id, website_code AS websitecode, created_at AS created_date FROM task_seo_visits WHERE member_id = ? AND created_at >= ? ORDER BY created_at DESC, id DESC';
  return db.prepare(sql).all(memberId, since) as VisitRow[];
}

function addVisit(ctx: Ctx, member: MemberRow, lang: Lang): unknown {
  const code = text(ctx.query, 'sitecode');
  if (!siteCodePattern.test(code)) return missing('sitecode');
  const site = ctx.db.prepare('SELECT code, domain FROM task_seo_sites WHERE code = ?').get(code.toUpperCase()) as
    | { code: string; domain: string }
    | undefined;
  if (!site) return refuse(taskMessages.unknownSite[lang]);
  const now = ctx.now();
  const visits = recentVisits(ctx.db, member.id, now, 'DESC');
  if (visits.length > 0) {
    const waitMs = visitWaitMs(ctx);
    const remaining = parseTime(visits[0].created_date) + waitMs - now.getTime();
    if (remaining > graceFor(waitMs)) return refuse(visitTooEarlyMessage(lang, remaining / 1000));
  }
  if (visits.some((v) => v.websitecode === site.code)) return refuse(taskMessages.siteVisitedAlready[lang]);
  const createdDate = sqlTime(now);
  ctx.db
    .prepare('INSERT INTO task_seo_visits (member_id, website_code, created_at) VALUES (?, ?, ?)')
    .run(member.id, site.code, createdDate);
  return { result: 'true', message: visitSavedMessage(lang, site.domain), websitecode: site.code, created_date: createdDate };
}

const seoaction: FuncHandler = {
  scope: 'mobile',
  func: 'seoaction',
  method: 'GET',
  owner: 'customer_id',
  handle(ctx) {
    const member = requireMember(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    // These requests carry no language: messages are in the one the member chose.
    const lang = answerLanguage(ctx, null, member);
    switch (text(ctx.query, 'actiontype')) {
      case 'getcustomerseolist':
        return recentVisits(ctx.db, member.id, ctx.now(), 'ASC');
      case 'getcustomertimerseolist':
        return recentVisits(ctx.db, member.id, ctx.now(), 'DESC');
      case 'add':
        return addVisit(ctx, member, lang);
      default:
        return missing('actiontype');
    }
  },
};

const astrology: PlatformHandler = {
  method: 'GET',
  path: '/api/horoscopes/:lang',
  handle(ctx) {
    const language = ctx.params.lang ?? '';
    if (!languagePattern.test(language)) return new Reply(400, { error: 'Unknown language' });
    const lang = answerLanguage(ctx, language);
    const rows = ctx.db
      .prepare('SELECT id, sign_key, title, description FROM task_horoscopes WHERE lang = ? ORDER BY sign_no')
      .all(lang) as { id: number; sign_key: string; title: string; description: string }[];
    const date = longDate(lang, ctx.now());
    return rows.map((r) => ({
      id: r.id,
      sign: r.sign_key,
      image_url: picture(ctx, `horoscopes/${r.sign_key}.png`),
      title: r.title,
      date,
      description: r.description,
    }));
  },
};

export const tasks: Family = {
  name: 'tasks',
  schema,
  seed(db, helpers) {
    db.transaction(() => {
      seedTaskContent(db);
      seedDatedContent(db, helpers.now);
      seedTaskHistory(db, helpers);
    })();
  },
  funcs: [userpoint, advertisementsave, questions, knowlist, share, signalisopen, signalisclose, seoaction],
  platform: [astrology],
  pictureKeys: [
    ...shareTasks.map((_, i) => `shares/${i + 1}.png`),
    ...facts.map((_, i) => `interesting/${i + 1}.png`),
    ...horoscopes.map((h) => `horoscopes/${h.key}.png`),
  ],
};
