// Points, referral team, commissions and payouts. Points are read from point_events; money is kept in cents.
import type { Database } from '../db';

import { int, memberById, missing, refuse, sqlTime, text } from '../conventions';
import { firstNames, hashPassword, lastNames } from '../coreSeed';
import { demoMember } from '../coreSchema';
import { Reply, type Ctx, type Family, type FuncHandler, type MemberRow, type Query, type SeedHelpers } from '../types';
import { addTranslations, randomFrom } from '../seedTools';
import { answerLanguage, chosenLanguage } from '../services/language';
import type { Scale } from '../services/scale';
import {
  giftCatalogue,
  otherTaskName,
  pointsMessages,
  pointsTexts,
  referralRowName,
  taskSourceNames,
  teamRowName,
  type PointLang,
} from './points.texts';

const DAY = 86_400_000;
/** History pages; the recommendation lists are short rows, so they page sooner. */
export const PAGE_SIZE = 10;
export const REFERRAL_PAGE_SIZE = 5;
/** Team points wait this long for confirmation (time to reverse fraudulent task rewards). */
export const TEAM_HOLD_DAYS = 7;
/** A new commission is paid out only after the refund window of the package. */
export const COMMISSION_HOLD_DAYS = 10;
/** A recommended member counts once they confirmed their e-mail and did this many tasks. */
export const TASKS_TO_VERIFY = 50;
export const REFERRAL_POINTS = 50;
/** Share of a team member's daily task points credited to each upline level. */
export const TEAM_RATES = [0.2, 0.1, 0.05, 0.05];
/** A package costs 50 USDT; 10 %, 5 %, 3 % and 2 % of it go to the four upline levels. */
export const PACKAGE_DAYS = 30;
export const COMMISSION_CENTS = [500, 250, 150, 100];
export const MIN_PAYOUT_CENTS = 1000;
/** Payout methods the operator pays out today: 1 is USDT on TRC-20. */
const PAYOUT_TYPES = new Set([1]);
/** source_id of the points that are not task rewards. */
export const TEAM_SOURCE = 100;
export const REFERRAL_SOURCE = 101;

const TRC20 = /^T[1-9A-HJ-NP-Za-km-z]{33}$/;
const UID = /^[A-Za-z0-9_-]{1,40}$/;
const BANK_NAME = /^[\p{L}\p{N} .,&-]{0,64}$/u;

// ---------------------------------------------------------------------------------------------------------------
// Reading requests

function fill(template: string, values: Record<string, string | number>): string {
  return template.replace(/\{(\w+)\}/g, (all, name: string) => (name in values ? String(values[name]) : all));
}

/** A positive id small enough to bind as an integer. */
function positiveId(value: number | null): number | null {
  return value !== null && Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The member a GET names by `name`, or the error answer. */
function memberParam(ctx: Ctx, name: string): MemberRow | Reply {
  const id = positiveId(int(ctx.query, name));
  if (id === null) return missing(name);
  return memberById(ctx.db, id) ?? refuse(pointsMessages.unknownMember[answerLanguage(ctx, text(ctx.query, 'language'))], 404);
}

function pageParam(query: Query): number | null {
  const page = int(query, 'page');
  return page !== null && page >= 1 && page <= 100_000 ? page : null;
}

type Period = 1 | 2 | 3;

function periodParam(query: Query): Period | null {
  const type = int(query, 'type');
  return type === 1 || type === 2 || type === 3 ? type : null;
}

/** Start of today, this month or this year, in UTC like every stored time. */
function periodStart(now: Date, period: Period): string {
  const y = now.getUTCFullYear();
  const m = now.getUTCMonth();
  const start = period === 1 ? Date.UTC(y, m, now.getUTCDate()) : period === 2 ? Date.UTC(y, m, 1) : Date.UTC(y, 0, 1);
  return sqlTime(new Date(start));
}

function daysBefore(now: Date, days: number): string {
  return sqlTime(new Date(now.getTime() - days * DAY));
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A whole number from a JSON body, sent as a number or as digits. */
function bodyInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\d{1,12}$/.test(value.trim())) return Number(value.trim());
  return null;
}

/** An amount of USDT as cents: digits with at most two decimals. */
function amountCents(value: unknown): number | null {
  const raw =
    typeof value === 'number' && Number.isFinite(value) ? String(value) : typeof value === 'string' ? value.trim() : '';
  const match = /^(\d{1,7})(?:\.(\d{1,2}))?$/.exec(raw);
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

const usdt = (cents: number) => (cents / 100).toFixed(2);
const shortDate = (stored: string) => stored.slice(0, 16);
const shortName = (ad: string | null, soyad: string | null) =>
  [ad ?? '', soyad ? `${[...soyad][0]}.` : ''].filter(Boolean).join(' ');

// ---------------------------------------------------------------------------------------------------------------
// Team and balances

/** The member's team down to four levels, as a CTE named team(id, level). */
const TEAM_CTE = `WITH RECURSIVE team(id, level) AS (
  SELECT id, 1 FROM members WHERE sponsor_id = @member
  UNION ALL
  SELECT m.id, team.level + 1 FROM members m JOIN team ON m.sponsor_id = team.id WHERE team.level < 4
)`;

/**
 * Credits the recommendation points of recruits who have become verified since the last look, so the pending and
 * verified lists and the totals always agree.
 */
export function settleReferrals(db: Database, memberId: number, at: string): void {
  db.prepare(
    `INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at)
     SELECT @member, @source, @points, 'share', r.id, @at FROM members r
     WHERE r.sponsor_id = @member AND r.is_mail_verified = 1
       AND (SELECT COUNT(*) FROM point_events t WHERE t.member_id = r.id AND t.kind = 'task') >= @tasks
       AND NOT EXISTS (SELECT 1 FROM point_events s WHERE s.member_id = @member AND s.kind = 'share' AND s.from_member_id = r.id)
     ORDER BY r.id`,
  ).run({ member: memberId, source: REFERRAL_SOURCE, points: REFERRAL_POINTS, tasks: TASKS_TO_VERIFY, at });
}

export type CommissionBalance = {
  /** matured commissions */
  earnedCents: number;
  /** commissions still in the hold window */
  pendingCents: number;
  /** payout requests that are paid or still waiting; rejected ones give the money back */
  usedCents: number;
  availableCents: number;
  payoutCount: number;
};

export function commissionBalance(db: Database, memberId: number, now: Date): CommissionBalance {
  const matured = daysBefore(now, COMMISSION_HOLD_DAYS);
  const earned = db
    .prepare(
      `SELECT COALESCE(SUM(CASE WHEN created_at <= @matured THEN usd_cents END), 0) AS earned,
              COALESCE(SUM(CASE WHEN created_at > @matured THEN usd_cents END), 0) AS pending
       FROM commissions WHERE member_id = @member AND created_at <= @now`,
    )
    .get({ member: memberId, matured, now: sqlTime(now) }) as { earned: number; pending: number };
  const used = db
    .prepare(
      `SELECT COALESCE(SUM(amount_cents), 0) AS used, COUNT(*) AS count FROM payout_requests
       WHERE member_id = ? AND status IN ('pending', 'paid')`,
    )
    .get(memberId) as { used: number; count: number };
  return {
    earnedCents: earned.earned,
    pendingCents: earned.pending,
    usedCents: used.used,
    availableCents: earned.earned - used.used,
    payoutCount: used.count,
  };
}

type PayoutSettingsRow = {
  member_id: number;
  payment_type: string;
  btc_wallet: string;
  advcash_wallet: string;
  bank_name: string;
  iban_no: string;
  advcash_type: number;
  uid: string;
  lang: string;
  created_at: string;
  updated_at: string;
};

function payoutSettings(db: Database, memberId: number): PayoutSettingsRow | null {
  return (
    (db.prepare('SELECT * FROM payout_settings WHERE member_id = ?').get(memberId) as PayoutSettingsRow | undefined) ??
    null
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Point summary and histories

function myPoints(ctx: Ctx): unknown {
  const member = memberParam(ctx, 'customer_id');
  if (member instanceof Reply) return member;
  const period = periodParam(ctx.query);
  if (period === null) return missing('type');

  const now = ctx.now();
  const at = sqlTime(now);
  settleReferrals(ctx.db, member.id, at);
  const range = { member: member.id, start: periodStart(now, period), now: at };

  const own = ctx.db
    .prepare(
      `SELECT COALESCE(SUM(score), 0) AS total FROM point_events
       WHERE member_id = @member AND kind = 'task' AND created_at >= @start AND created_at <= @now`,
    )
    .get(range) as { total: number };

  const levels = ctx.db
    .prepare(
      `${TEAM_CTE}
       SELECT team.level AS level,
              COALESCE(SUM(CASE WHEN e.created_at <= @hold THEN e.score END), 0) AS done,
              COALESCE(SUM(CASE WHEN e.created_at > @hold THEN e.score END), 0) AS waiting
       FROM point_events e JOIN team ON team.id = e.from_member_id
       WHERE e.member_id = @member AND e.kind = 'referral' AND e.created_at >= @start AND e.created_at <= @now
       GROUP BY team.level`,
    )
    .all({ ...range, hold: daysBefore(now, TEAM_HOLD_DAYS) }) as { level: number; done: number; waiting: number }[];
  const byLevel = (level: number) => levels.find((row) => row.level === level) ?? { done: 0, waiting: 0 };

  const shares = ctx.db
    .prepare(
      `SELECT
         (SELECT COALESCE(SUM(score), 0) FROM point_events
          WHERE member_id = @member AND kind = 'share' AND created_at >= @start AND created_at <= @now) AS verified,
         (SELECT COUNT(*) FROM members r WHERE r.sponsor_id = @member AND r.created_at >= @start AND r.created_at <= @now
            AND NOT EXISTS (SELECT 1 FROM point_events s WHERE s.member_id = @member AND s.kind = 'share' AND s.from_member_id = r.id)
         ) AS pendingCount`,
    )
    .get(range) as { verified: number; pendingCount: number };

  const depthNames = ['birinci', 'ikinci', 'ucuncu', 'dorduncu'];
  const depth: Record<string, number> = {};
  depthNames.forEach((prefix, index) => {
    const row = byLevel(index + 1);
    depth[`${prefix}DerinlikPuanOnayli`] = row.done;
    depth[`${prefix}DerinlikPuanOnaysiz`] = row.waiting;
  });

  return {
    result: 'true',
    type: period,
    mypoint: own.total,
    subwaitpoint: levels.reduce((sum, row) => sum + row.waiting, 0),
    subdonepoint: levels.reduce((sum, row) => sum + row.done, 0),
    sharepoint: shares.verified,
    sharepointBekleyen: shares.pendingCount * REFERRAL_POINTS,
    ...depth,
  };
}

type HistoryRow = {
  id: number;
  score: number;
  at: string;
  status: number;
  source_id: number;
  level: number | null;
  ad: string | null;
  soyad: string | null;
};

type HistoryQuery = { count: string; rows: string; name(row: HistoryRow, language: PointLang): string };

const historyQueries: Record<'mine' | 'team' | 'share', HistoryQuery> = {
  mine: {
    count: `SELECT COUNT(*) AS total FROM point_events
            WHERE member_id = @member AND kind = 'task' AND created_at >= @start AND created_at <= @now`,
    rows: `SELECT id, score, created_at AS at, 1 AS status, source_id, NULL AS level, NULL AS ad, NULL AS soyad
           FROM point_events
           WHERE member_id = @member AND kind = 'task' AND created_at >= @start AND created_at <= @now
           ORDER BY created_at DESC, id DESC LIMIT @limit OFFSET @offset`,
    name: (row, language) => (taskSourceNames[row.source_id] ?? otherTaskName)[language],
  },
  team: {
    count: `SELECT COUNT(*) AS total FROM point_events
            WHERE member_id = @member AND kind = 'referral' AND created_at >= @start AND created_at <= @now`,
    rows: `${TEAM_CTE}
           SELECT e.id, e.score, e.created_at AS at, CASE WHEN e.created_at <= @hold THEN 1 ELSE 0 END AS status,
                  e.source_id, team.level, m.ad, m.soyad
           FROM point_events e LEFT JOIN team ON team.id = e.from_member_id LEFT JOIN members m ON m.id = e.from_member_id
           WHERE e.member_id = @member AND e.kind = 'referral' AND e.created_at >= @start AND e.created_at <= @now
           ORDER BY e.created_at DESC, e.id DESC LIMIT @limit OFFSET @offset`,
    name: (row, language) =>
      fill(teamRowName[language], { level: row.level ?? '–', name: shortName(row.ad, row.soyad) }),
  },
  // Verified recommendations are point events; pending ones are recruits without one yet, dated when they joined.
  share: {
    count: `SELECT
              (SELECT COUNT(*) FROM point_events
               WHERE member_id = @member AND kind = 'share' AND created_at >= @start AND created_at <= @now)
            + (SELECT COUNT(*) FROM members r WHERE r.sponsor_id = @member AND r.created_at >= @start AND r.created_at <= @now
                 AND NOT EXISTS (SELECT 1 FROM point_events s WHERE s.member_id = @member AND s.kind = 'share' AND s.from_member_id = r.id)
              ) AS total`,
    rows: `SELECT e.id AS id, e.score AS score, e.created_at AS at, 1 AS status, e.source_id AS source_id, NULL AS level,
                  m.ad AS ad, m.soyad AS soyad
           FROM point_events e LEFT JOIN members m ON m.id = e.from_member_id
           WHERE e.member_id = @member AND e.kind = 'share' AND e.created_at >= @start AND e.created_at <= @now
           UNION ALL
           SELECT -r.id, @points, r.created_at, 0, @source, NULL, r.ad, r.soyad FROM members r
           WHERE r.sponsor_id = @member AND r.created_at >= @start AND r.created_at <= @now
             AND NOT EXISTS (SELECT 1 FROM point_events s WHERE s.member_id = @member AND s.kind = 'share' AND s.from_member_id = r.id)
           ORDER BY at DESC, id DESC LIMIT @limit OFFSET @offset`,
    name: (row, language) => fill(referralRowName[language], { name: shortName(row.ad, row.soyad) }),
  },
};

/** Pages in the shape the app reads (data, last_page) with the usual paginator fields beside them. */
function pageOf<T>(rows: T[], total: number, page: number, perPage: number) {
  return {
    current_page: page,
    data: rows,
    last_page: Math.max(1, Math.ceil(total / perPage)),
    per_page: perPage,
    total,
  };
}

function history(kind: keyof typeof historyQueries) {
  return (ctx: Ctx): unknown => {
    const member = memberParam(ctx, 'customer_id');
    if (member instanceof Reply) return member;
    const period = periodParam(ctx.query);
    if (period === null) return missing('type');
    const page = pageParam(ctx.query);
    if (page === null) return missing('page');
    const language = answerLanguage(ctx, text(ctx.query, 'language'), member);

    const now = ctx.now();
    const at = sqlTime(now);
    if (kind === 'share') settleReferrals(ctx.db, member.id, at);
    const query = historyQueries[kind];
    const params = {
      member: member.id,
      start: periodStart(now, period),
      now: at,
      hold: daysBefore(now, TEAM_HOLD_DAYS),
      points: REFERRAL_POINTS,
      source: REFERRAL_SOURCE,
      limit: PAGE_SIZE,
      offset: (page - 1) * PAGE_SIZE,
    };
    const { total } = ctx.db.prepare(query.count).get(params) as { total: number };
    const rows = ctx.db.prepare(query.rows).all(params) as HistoryRow[];
    return pageOf(
      rows.map((row) => ({
        // Pending recommendations are not point entries yet and have no id of their own.
        id: row.id > 0 ? row.id : null,
        sourcename: query.name(row, language),
        score: row.score,
        date: shortDate(row.at),
        status: row.status,
      })),
      total,
      page,
      PAGE_SIZE,
    );
  };
}

function referralList(ctx: Ctx): unknown {
  const member = memberParam(ctx, 'user_id');
  if (member instanceof Reply) return member;
  const page = pageParam(ctx.query);
  if (page === null) return missing('page');
  const type = text(ctx.query, 'type');
  // The app asks for "verifiy"; the correct spelling is accepted too.
  const verified = type === 'verifiy' || type === 'verified' ? 1 : type === 'pending' ? 0 : null;
  if (verified === null) return missing('type');

  settleReferrals(ctx.db, member.id, sqlTime(ctx.now()));
  const where = `r.sponsor_id = @member AND ${verified ? '' : 'NOT '}EXISTS
    (SELECT 1 FROM point_events s WHERE s.member_id = @member AND s.kind = 'share' AND s.from_member_id = r.id)`;
  const { total } = ctx.db
    .prepare(`SELECT COUNT(*) AS total FROM members r WHERE ${where}`)
    .get({ member: member.id }) as {
    total: number;
  };
  const rows = ctx.db
    .prepare(
      `SELECT r.id, r.qcode, r.ad, r.soyad, r.is_mail_verified, r.created_at,
              (SELECT COUNT(*) FROM point_events t WHERE t.member_id = r.id AND t.kind = 'task') AS tasks
       FROM members r WHERE ${where}
       ORDER BY r.created_at DESC, r.id DESC LIMIT @limit OFFSET @offset`,
    )
    .all({ member: member.id, limit: REFERRAL_PAGE_SIZE, offset: (page - 1) * REFERRAL_PAGE_SIZE }) as {
    id: number;
    qcode: string;
    ad: string;
    soyad: string;
    is_mail_verified: number;
    created_at: string;
    tasks: number;
  }[];
  return pageOf(
    rows.map((row) => ({
      id: row.id,
      vrx_code: row.qcode,
      name: shortName(row.ad, row.soyad),
      isMailVerified: row.is_mail_verified,
      // The app shows progress against the target, so the count stops there.
      taskCount: Math.min(row.tasks, TASKS_TO_VERIFY),
      created_at: row.created_at,
    })),
    total,
    page,
    REFERRAL_PAGE_SIZE,
  );
}

// ---------------------------------------------------------------------------------------------------------------
// Team tree

type TeamNode = { id: number; name: string; status: number; level: number; children: TeamNode[] };

function teamList(ctx: Ctx): unknown {
  const refcode = text(ctx.query, 'refcode').trim();
  if (!/^[A-Za-z0-9]{3,20}$/.test(refcode)) return missing('refcode');
  const owner = ctx.db.prepare('SELECT id FROM members WHERE qcode = ?').get(refcode) as { id: number } | undefined;
  if (!owner) return refuse(pointsMessages.unknownMember[answerLanguage(ctx, null)], 404);

  const rows = ctx.db
    .prepare(
      `${TEAM_CTE}
       SELECT m.id, m.sponsor_id, m.ad, m.soyad, m.qcode, m.payment, team.level
       FROM team JOIN members m ON m.id = team.id ORDER BY team.level, m.id`,
    )
    .all({ member: owner.id }) as {
    id: number;
    sponsor_id: number;
    ad: string;
    soyad: string;
    qcode: string;
    payment: number;
    level: number;
  }[];

  const nodes = new Map<number, TeamNode>();
  const top: TeamNode[] = [];
  const counts = [0, 0, 0, 0];
  for (const row of rows) {
    const fullName = [row.ad, row.soyad].filter(Boolean).join(' ');
    const node: TeamNode = {
      id: row.id,
      name: fullName ? `${fullName} · ${row.qcode}` : row.qcode,
      // Members with an active package are marked in the tree.
      status: row.payment ? 1 : 0,
      level: row.level,
      children: [],
    };
    nodes.set(row.id, node);
    counts[row.level - 1] += 1;
    if (row.level === 1) top.push(node);
    else nodes.get(row.sponsor_id)?.children.push(node);
  }
  return {
    result: 'true',
    depthCount: { '1_c': counts[0], '2_c': counts[1], '3_c': counts[2], '4_c': counts[3] },
    msg: top,
  };
}

// ---------------------------------------------------------------------------------------------------------------
// Commissions and payouts

function commissions(ctx: Ctx): unknown {
  const member = memberParam(ctx, 'user_id');
  if (member instanceof Reply) return member;
  const now = ctx.now();
  const balance = commissionBalance(ctx.db, member.id, now);
  const rows = ctx.db
    .prepare(
      `SELECT c.id, c.level, c.usd_cents, c.created_at, m.qcode FROM commissions c JOIN members m ON m.id = c.from_member_id
       WHERE c.member_id = ? AND c.created_at <= ? ORDER BY c.created_at DESC, c.id DESC`,
    )
    .all(member.id, sqlTime(now)) as {
    id: number;
    level: number;
    usd_cents: number;
    created_at: string;
    qcode: string;
  }[];
  const matured = daysBefore(now, COMMISSION_HOLD_DAYS);
  return {
    result: 'true',
    // Totals come as decimal text; the paid-out total is empty while nothing was ever requested.
    opeation: [
      {
        toplamcom: usdt(balance.earnedCents),
        toplamodenen: balance.payoutCount ? usdt(balance.usedCents) : '',
        toplambekleyen: usdt(balance.pendingCents),
      },
    ],
    msg: rows.map((row) => ({
      id: row.id,
      vrx_code: row.qcode,
      level: row.level,
      usd_value: row.usd_cents / 100,
      created_at: row.created_at,
      active: row.created_at <= matured ? 1 : 0,
    })),
  };
}

function commissionHistory(ctx: Ctx): unknown {
  const member = memberParam(ctx, 'user_id');
  if (member instanceof Reply) return member;
  const rows = ctx.db
    .prepare(
      `SELECT id, amount_cents, payment_type, status, request_date, processed_at FROM payout_requests
       WHERE member_id = ? ORDER BY request_date DESC, id DESC`,
    )
    .all(member.id) as {
    id: number;
    amount_cents: number;
    payment_type: number;
    status: string;
    request_date: string;
    processed_at: string | null;
  }[];
  return {
    result: 'true',
    msg: rows.map((row) => ({
      id: row.id,
      request_date: row.request_date,
      amount: row.amount_cents / 100,
      payment_type: row.payment_type,
      status: row.status,
      processed_at: row.processed_at ?? '',
    })),
  };
}

/** The signed-in member acting on their own record, or the refusal. */
function ownMember(ctx: Ctx, body: Record<string, unknown>, language: PointLang): MemberRow | Reply {
  const member = ctx.member;
  if (!member) return refuse(pointsMessages.signInAgain[language], 401);
  if (bodyInt(body.customer_id) !== member.id) return refuse(pointsMessages.ownAccountOnly[language], 403);
  return member;
}

function addPaymentRequest(ctx: Ctx): unknown {
  if (!ctx.member) return refuse(pointsMessages.signInAgain.en, 401);
  // The request carries no language: the answer is in the one the member chose.
  const language = answerLanguage(ctx, null);
  if (!isRecord(ctx.body)) return refuse(pointsMessages.detailsInvalid[language]);
  const body = ctx.body;
  const member = ownMember(ctx, body, language);
  if (member instanceof Reply) return member;

  const cents = amountCents(body.amount);
  if (cents === null) return refuse(pointsMessages.amountInvalid[language]);
  if (cents < MIN_PAYOUT_CENTS) return refuse(pointsMessages.amountTooSmall[language]);
  const paymentType = bodyInt(body.paymentType ?? 1);
  if (paymentType === null || !PAYOUT_TYPES.has(paymentType))
    return refuse(pointsMessages.paymentTypeUnavailable[language]);
  if (!payoutSettings(ctx.db, member.id)?.btc_wallet) return refuse(pointsMessages.noWallet[language]);

  const now = ctx.now();
  // The check and the insert run together, so two quick requests cannot both spend the same balance.
  const outcome = ctx.db.transaction(() => {
    const balance = commissionBalance(ctx.db, member.id, now);
    if (cents > balance.availableCents) return balance;
    ctx.db
      .prepare(
        `INSERT INTO payout_requests (member_id, amount_cents, payment_type, status, request_date)
         VALUES (?, ?, ?, 'pending', ?)`,
      )
      .run(member.id, cents, paymentType, sqlTime(now));
    return null;
  })();
  if (outcome) {
    return refuse(
      fill(pointsMessages.notEnough[language], {
        available: usdt(Math.max(0, outcome.availableCents)),
        amount: usdt(cents),
      }),
    );
  }
  return { result: 'true', message: fill(pointsMessages.payoutReceived[language], { amount: usdt(cents) }) };
}

// ---------------------------------------------------------------------------------------------------------------
// Payout settings

function bankSettings(ctx: Ctx): unknown {
  const member = memberParam(ctx, 'customer_id');
  if (member instanceof Reply) return member;
  const row = payoutSettings(ctx.db, member.id);
  // Without a record the answer has no payment_type, and the app starts from its default.
  if (!row)
    return { result: 'false', customer_id: member.id, message: pointsMessages.noWalletYet[answerLanguage(ctx, null, member)] };
  return {
    customer_id: row.member_id,
    payment_type: row.payment_type,
    btc_wallet: row.btc_wallet,
    advcash_wallet: row.advcash_wallet,
    bank_name: row.bank_name,
    iban_no: row.iban_no,
    advcash_type: row.advcash_type,
    uid: row.uid,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

function walletField(value: unknown): string | null {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' && (value.trim() === '' || TRC20.test(value.trim())) ? value.trim() : null;
}

function saveBankSettings(ctx: Ctx): unknown {
  const body = isRecord(ctx.body) ? ctx.body : null;
  // The wallet screen sends the language it shows.
  const language = answerLanguage(ctx, body && typeof body.lang === 'string' ? body.lang : null);
  if (!body) return refuse(pointsMessages.detailsInvalid[language], ctx.member ? 200 : 401);
  const member = ownMember(ctx, body, language);
  if (member instanceof Reply) return member;

  const wallets = [walletField(body.btc_wallet), walletField(body.advcash_wallet), walletField(body.iban_no)];
  if (wallets.some((wallet) => wallet === null)) return refuse(pointsMessages.walletInvalid[language]);
  const rawUid = typeof body.uid === 'number' && Number.isSafeInteger(body.uid) ? String(body.uid) : (body.uid ?? '');
  if (typeof rawUid !== 'string' || (rawUid.trim() !== '' && !UID.test(rawUid.trim()))) {
    return refuse(pointsMessages.uidInvalid[language]);
  }
  const paymentType = bodyInt(body.payment_type ?? '1');
  const advcashType = bodyInt(body.advcash_type ?? 1);
  const bankName = body.bank_name ?? '';
  if (
    paymentType === null ||
    paymentType < 1 ||
    advcashType === null ||
    typeof bankName !== 'string' ||
    !BANK_NAME.test(bankName)
  ) {
    return refuse(pointsMessages.detailsInvalid[language]);
  }

  const at = sqlTime(ctx.now());
  ctx.db
    .prepare(
      `INSERT INTO payout_settings
         (member_id, payment_type, btc_wallet, advcash_wallet, bank_name, iban_no, advcash_type, uid, lang, created_at, updated_at)
       VALUES (@member, @payment_type, @btc, @advcash, @bank, @iban, @advcash_type, @uid, @lang, @at, @at)
       ON CONFLICT(member_id) DO UPDATE SET payment_type = excluded.payment_type, btc_wallet = excluded.btc_wallet,
         advcash_wallet = excluded.advcash_wallet, bank_name = excluded.bank_name, iban_no = excluded.iban_no,
         advcash_type = excluded.advcash_type, uid = excluded.uid, lang = excluded.lang, updated_at = excluded.updated_at`,
    )
    .run({
      member: member.id,
      payment_type: String(paymentType),
      btc: wallets[0],
      advcash: wallets[1],
      bank: bankName.trim(),
      iban: wallets[2],
      advcash_type: advcashType,
      uid: rawUid.trim(),
      lang: language,
      at,
    });
  return { result: 'true', message: pointsMessages.walletSaved[language] };
}

// ---------------------------------------------------------------------------------------------------------------
// Gifts

function giftProducts(ctx: Ctx): unknown {
  const rows = ctx.db.prepare('SELECT id, name, image_key, point FROM gift_products ORDER BY point, id').all() as {
    id: number;
    name: string;
    image_key: string;
    point: number;
  }[];
  return rows.map((row) => ({
    id: row.id,
    name: row.name,
    image: `${ctx.origin}/gallery/${row.image_key}`,
    point: row.point,
  }));
}

// ---------------------------------------------------------------------------------------------------------------
// Schema and seed

const schema = `
CREATE TABLE IF NOT EXISTS gift_products (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,              -- translation key
  image_key TEXT NOT NULL,         -- bucket key
  point INTEGER NOT NULL
);
-- Commissions on the packages that team members buy; they mature after the hold window.
CREATE TABLE IF NOT EXISTS commissions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  from_member_id INTEGER NOT NULL REFERENCES members(id),
  level INTEGER NOT NULL,
  usd_cents INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS commissions_member ON commissions(member_id, created_at);
CREATE TABLE IF NOT EXISTS payout_requests (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  amount_cents INTEGER NOT NULL,
  payment_type INTEGER NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'rejected')),
  request_date TEXT NOT NULL,
  processed_at TEXT
);
CREATE INDEX IF NOT EXISTS payout_requests_member ON payout_requests(member_id, request_date);
CREATE TABLE IF NOT EXISTS payout_settings (
  member_id INTEGER PRIMARY KEY REFERENCES members(id),
  payment_type TEXT NOT NULL DEFAULT '1',
  btc_wallet TEXT NOT NULL DEFAULT '',
  advcash_wallet TEXT NOT NULL DEFAULT '',
  bank_name TEXT NOT NULL DEFAULT '',
  iban_no TEXT NOT NULL DEFAULT '',
  advcash_type INTEGER NOT NULL DEFAULT 1,
  uid TEXT NOT NULL DEFAULT '',
  lang TEXT NOT NULL DEFAULT 'en',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
`;


const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';

function walletAddress(next: () => number): string {
  let address = 'T';
  for (let i = 0; i < 33; i++) address += BASE58[Math.floor(next() * BASE58.length)];
  return address;
}

/** Recent recruits of the demo member: some verified, some still pending, so both lists have pages. */
type Recruit = {
  ad: string;
  soyad: string;
  telefon: string;
  /** two-letter code of the country */
  country: string;
  city: string;
  daysAgo: number;
  mail: number;
  tasks: number;
  /** days left on the package, null without one */
  packageLeft: number | null;
};

const demoRecruits: Recruit[] = (
  [
    // first name, last name, telephone, country, city, joined days ago, e-mail confirmed, tasks done, package days left
    ['Lukas', 'Wagner', '4915112345078', 'de', 'Berlin', 95, 1, 620, 20],
    ['Aynur', 'Qasımova', '994504417263', 'az', 'Gəncə', 84, 1, 480, null],
    ['Timur', 'Sokolov', '79161234587', 'ru', 'Казань', 71, 1, 390, 27],
    ['Ece', 'Arslan', '905324418890', 'tr', 'Bursa', 58, 1, 300, 5],
    ['Nikita', 'Morozov', '79217654312', 'ru', 'Санкт-Петербург', 43, 1, 210, null],
    ['Günel', 'Əhmədova', '994552368841', 'az', 'Sumqayıt', 30, 1, 60, null],
    ['Mert', 'Öztürk', '905437781204', 'tr', 'Antalya', 12, 1, 22, null],
    ['Polina', 'Fedorova', '79139876021', 'ru', 'Новосибирск', 5, 0, 9, null],
    ['Cavid', 'Həsənov', '994703350917', 'az', 'Bakı', 0.1, 0, 0, null],
  ] as const
).map(([ad, soyad, telefon, country, city, daysAgo, mail, tasks, packageLeft]) => ({
  ad,
  soyad,
  telefon,
  country,
  city,
  daysAgo,
  mail,
  tasks,
  packageLeft,
}));

/** Task sources a member does on a normal day, weighted by how often; wheel prizes vary, site visits pay 10. */
const taskMix = [1, 1, 4, 4, 4, 6, 7, 8, 8, 8, 3, 18];

function seedTranslations(db: Database): void {
  addTranslations(db, pointsTexts);
}

function seedRecruits(db: Database, now: Date, next: () => number): void {
  const teamHash = (
    db.prepare('SELECT password_hash FROM members WHERE id = ?').get(demoMember.id + 1) as
      { password_hash: string } | undefined
  )?.password_hash;
  const hash = teamHash ?? hashPassword('Team1234');
  const member = db.prepare(`INSERT INTO members
    (telefon, password_hash, ad, soyad, email, is_mail_verified, gender_code, dogumtarihi, country, city, qcode, sponsor_id, payment, package_until, created_at)
    VALUES (@telefon, @hash, @ad, @soyad, @email, @mail, @gender, @birth, @country, @city, @qcode, @sponsor, @payment, @until, @created)`);
  const event = db.prepare(
    `INSERT INTO point_events (member_id, source_id, score, kind, created_at) VALUES (?, ?, ?, 'task', ?)`,
  );
  // Country ids are the backend's own; find them by code, falling back to the demo member's country.
  const byCode = db.prepare('SELECT id FROM countries WHERE code = ?');
  const home = db.prepare('SELECT country AS id FROM members WHERE id = ?').get(demoMember.id) as { id: number };
  const countryId = (code: string) => (byCode.get(code) as { id: number } | undefined)?.id ?? home.id;
  demoRecruits.forEach((recruit, index) => {
    const joined = now.getTime() - recruit.daysAgo * DAY;
    const { lastInsertRowid } = member.run({
      telefon: recruit.telefon,
      hash,
      ad: recruit.ad,
      soyad: recruit.soyad,
      email: `${recruit.ad
        .normalize('NFD')
        .replace(/[^a-z]/gi, '')
        .toLowerCase()}.${index + 1}@example.net`,
      mail: recruit.mail,
      gender: index % 2 === 0 ? '1' : '2',
      birth: `${String(3 + index * 3).padStart(2, '0')}-${String((index % 12) + 1).padStart(2, '0')}-19${88 + index}`,
      country: countryId(recruit.country),
      city: recruit.city,
      qcode: `KSR${4821 + index * 137}`,
      sponsor: demoMember.id,
      payment: recruit.packageLeft === null ? 0 : 1,
      until: recruit.packageLeft === null ? null : sqlTime(new Date(now.getTime() + recruit.packageLeft * DAY)),
      created: sqlTime(new Date(joined)),
    });
    // Their own task history: spread evenly from joining until an hour ago, with some jitter.
    const span = now.getTime() - 3_600_000 - joined;
    for (let i = 0; i < recruit.tasks; i++) {
      const at = joined + ((i + 0.2 + next() * 0.6) / recruit.tasks) * span;
      const source = taskMix[Math.floor(next() * taskMix.length)];
      const score = source === 18 ? 10 : source === 3 ? 1 + Math.floor(next() * 10) : 1;
      event.run(Number(lastInsertRowid), source, score, sqlTime(new Date(at)));
    }
  });
}

/** Walks up the sponsor chain: the uplines of a member, nearest first, at most four. */
function uplines(sponsors: Map<number, number | null>, memberId: number): number[] {
  const chain: number[] = [];
  let current = sponsors.get(memberId) ?? null;
  while (current !== null && chain.length < 4) {
    chain.push(current);
    current = sponsors.get(current) ?? null;
  }
  return chain;
}

/** Team points: each upline gets a share of a team member's task points of a day, credited at the day's last task. */
function seedTeamPoints(db: Database, sponsors: Map<number, number | null>): void {
  const days = db
    .prepare(
      `SELECT member_id, substr(created_at, 1, 10) AS day, SUM(score) AS total, MAX(created_at) AS last
       FROM point_events WHERE kind = 'task' GROUP BY member_id, day ORDER BY last`,
    )
    .all() as { member_id: number; total: number; last: string }[];
  const insert = db.prepare(
    `INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at) VALUES (?, ?, ?, 'referral', ?, ?)`,
  );
  for (const day of days) {
    uplines(sponsors, day.member_id).forEach((upline, index) => {
      const score = Math.round(day.total * TEAM_RATES[index]);
      if (score > 0) insert.run(upline, TEAM_SOURCE, score, day.member_id, day.last);
    });
  }
}

/** Recommendation points of recruits who are verified, dated at the task that completed their target. */
function seedReferralPoints(db: Database): void {
  const verified = db
    .prepare(
      `SELECT r.id, r.sponsor_id,
              (SELECT created_at FROM point_events t WHERE t.member_id = r.id AND t.kind = 'task'
               ORDER BY created_at LIMIT 1 OFFSET @offset) AS reached
       FROM members r WHERE r.sponsor_id IS NOT NULL AND r.is_mail_verified = 1`,
    )
    .all({ offset: TASKS_TO_VERIFY - 1 }) as { id: number; sponsor_id: number; reached: string | null }[];
  const insert = db.prepare(
    `INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at) VALUES (?, ?, ?, 'share', ?, ?)`,
  );
  for (const row of verified) {
    if (row.reached) insert.run(row.sponsor_id, REFERRAL_SOURCE, REFERRAL_POINTS, row.id, row.reached);
  }
}

/** Package purchases every 30 days back from the current package's end, each paying the four upline levels. */
function seedCommissions(db: Database, sponsors: Map<number, number | null>, now: Date): void {
  const buyers = db
    .prepare('SELECT id, created_at, package_until FROM members WHERE payment = 1 AND package_until IS NOT NULL')
    .all() as { id: number; created_at: string; package_until: string }[];
  const insert = db.prepare(
    'INSERT INTO commissions (member_id, from_member_id, level, usd_cents, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  for (const buyer of buyers) {
    const joined = Date.parse(`${buyer.created_at.replace(' ', 'T')}Z`);
    const until = Date.parse(`${buyer.package_until.replace(' ', 'T')}Z`);
    // Each buyer pays at their own time of day.
    const offset = (2 + ((buyer.id * 7) % 20)) * 3_600_000 + ((buyer.id * 13) % 60) * 60_000;
    for (let bought = until - PACKAGE_DAYS * DAY - offset; bought > joined; bought -= PACKAGE_DAYS * DAY) {
      if (bought > now.getTime()) continue;
      uplines(sponsors, buyer.id).forEach((upline, index) => {
        insert.run(upline, buyer.id, index + 1, COMMISSION_CENTS[index], sqlTime(new Date(bought)));
      });
    }
  }
}

/**
 * Payouts: at a few moments in the past, members with enough matured commission asked for most of it; the older
 * requests are paid, the latest of some members still wait, and a few were rejected (wrong wallet).
 */
function seedPayouts(db: Database, now: Date, next: () => number): number[] {
  const earners = (
    db.prepare('SELECT DISTINCT member_id FROM commissions ORDER BY member_id').all() as { member_id: number }[]
  ).map((row) => row.member_id);
  const insert = db.prepare(
    `INSERT INTO payout_requests (member_id, amount_cents, payment_type, status, request_date, processed_at)
     VALUES (?, ?, 1, ?, ?, ?)`,
  );
  const paidOut: number[] = [];
  for (const memberId of earners) {
    for (const daysAgo of [64, 37, 16, 2]) {
      const at = new Date(now.getTime() - daysAgo * DAY - Math.floor(next() * 8 * 60) * 60_000);
      const { availableCents } = commissionBalance(db, memberId, at);
      if (availableCents < 1500) continue;
      const cents = Math.floor((availableCents * 0.7) / 100) * 100;
      const status = daysAgo === 2 ? 'pending' : memberId % 7 === 3 && daysAgo === 37 ? 'rejected' : 'paid';
      const processed = status === 'pending' ? null : sqlTime(new Date(at.getTime() + 2 * DAY));
      insert.run(memberId, cents, status, sqlTime(at), processed);
      if (!paidOut.includes(memberId)) paidOut.push(memberId);
    }
  }
  return paidOut;
}

function seedPayoutSettings(db: Database, memberIds: number[], now: Date, next: () => number): void {
  const insert = db.prepare(
    `INSERT OR IGNORE INTO payout_settings (member_id, payment_type, btc_wallet, advcash_wallet, bank_name, iban_no, advcash_type, uid, lang, created_at, updated_at)
     VALUES (?, '1', ?, ?, '', ?, 1, ?, ?, ?, ?)`,
  );
  const member = db.prepare('SELECT created_at FROM members WHERE id = ?');
  for (const id of memberIds) {
    const row = member.get(id) as { created_at: string } | undefined;
    if (!row) continue;
    const wallet = walletAddress(next);
    const uid = id === demoMember.id ? 'TLB20431987' : `tlb${String(Math.floor(next() * 90_000_000) + 10_000_000)}`;
    const language = chosenLanguage(db, id) ?? 'en';
    insert.run(id, wallet, wallet, wallet, uid, language, row.created_at, sqlTime(now));
  }
}

function seed(db: Database, { now }: SeedHelpers): void {
  const next = randomFrom(5_2026);
  db.transaction(() => {
    seedTranslations(db);
    const gift = db.prepare('INSERT INTO gift_products (id, name, image_key, point) VALUES (?, ?, ?, ?)');
    for (const item of giftCatalogue) gift.run(item.id, item.name, `gifts/${item.id}.png`, item.point);

    seedRecruits(db, now, next);
    const sponsors = new Map(
      (db.prepare('SELECT id, sponsor_id FROM members').all() as { id: number; sponsor_id: number | null }[]).map(
        (row) => [row.id, row.sponsor_id],
      ),
    );
    seedTeamPoints(db, sponsors);
    seedReferralPoints(db);
    seedCommissions(db, sponsors, now);
    const paidOut = seedPayouts(db, now, next);
    // Everyone who was paid has a wallet; so do the demo member and a few members who never asked yet.
    seedPayoutSettings(db, [demoMember.id, ...paidOut, 1003, 1010, 1021], now, next);
  })();
}

// ---------------------------------------------------------------------------------------------------------------
// Scale control

/** Shares of a team over its four levels, as the benchmarks ask for (2,000 / 1,500 / 1,000 / 500 of 5,000). */
const LEVEL_SHARES = [0.4, 0.3, 0.2, 0.1];

/** The four level sizes of a team; what rounding leaves over goes to the upper levels, so none hangs unattached. */
export function levelSizes(size: number): number[] {
  const sizes = LEVEL_SHARES.map((share) => Math.floor(size * share));
  let left = size - sizes.reduce((sum, n) => sum + n, 0);
  for (let level = 0; left > 0; level++, left--) sizes[level] += 1;
  return sizes;
}

/** Another number or code when the obvious one is taken, by someone who registered it. */
function freeValue(taken: (value: string) => boolean, make: (attempt: number) => string): string {
  for (let attempt = 0; ; attempt++) {
    const value = make(attempt);
    if (!taken(value)) return value;
  }
}

/**
 * The demo member's team becomes a new one of exactly `size` members over four levels: the recruits they had
 * leave it (they stay members, without a sponsor), so the tree and the counts hold only the new team.
 */
function scaleTeam(db: Database, size: number, now: Date): void {
  db.prepare('UPDATE members SET sponsor_id = NULL WHERE sponsor_id = ?').run(demoMember.id);
  const hash =
    (db.prepare('SELECT password_hash FROM members WHERE id = ?').get(demoMember.id + 1) as { password_hash: string } | undefined)
      ?.password_hash ?? hashPassword('Team1234');
  const insert = db.prepare(`INSERT INTO members
    (id, telefon, password_hash, ad, soyad, email, is_mail_verified, gender_code, country, city, qcode, sponsor_id, payment, package_until, created_at)
    VALUES (@id, @telefon, @hash, @ad, @soyad, @email, @mail, @gender, @country, @city, @qcode, @sponsor, @payment, @until, @created)`);
  const settings = db.prepare('INSERT INTO member_settings (member_id, language, updated_at) VALUES (?, ?, ?)');
  const phoneTaken = db.prepare('SELECT 1 FROM members WHERE telefon = ?');
  const codeTaken = db.prepare('SELECT 1 FROM members WHERE qcode = ?');
  const joinedFrom = Date.parse(
    `${(db.prepare('SELECT created_at FROM members WHERE id = ?').get(demoMember.id) as { created_at: string }).created_at.replace(' ', 'T')}Z`,
  );
  const span = Math.max(DAY, now.getTime() - DAY - joinedFrom);
  let nextId = (db.prepare('SELECT MAX(id) AS id FROM members').get() as { id: number }).id + 1;
  let parents = [demoMember.id];
  levelSizes(size).forEach((count, level) => {
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      const id = nextId++;
      // Each level joins after the one above it, so nobody joins before their sponsor.
      const joined = joinedFrom + span * ((level + (i + 0.5) / count) / 4);
      insert.run({
        id,
        telefon: freeValue((v) => phoneTaken.get(v) !== undefined, (attempt) => `90599${String(id + attempt * 10_000_000).padStart(7, '0')}`),
        hash,
        ad: firstNames[id % firstNames.length],
        soyad: lastNames[(id * 7) % lastNames.length],
        email: `member${id}@example.org`,
        mail: id % 3 === 0 ? 1 : 0,
        gender: id % 2 === 0 ? '1' : '2',
        country: [223, 15, 181, 223][id % 4],
        city: ['Ankara', 'Bakı', 'Москва', 'İstanbul'][id % 4],
        qcode: freeValue((v) => codeTaken.get(v) !== undefined, (attempt) => `KSS${id}${attempt ? `X${attempt}` : ''}`),
        sponsor: parents[i % parents.length],
        payment: id % 5 === 0 ? 1 : 0,
        until: id % 5 === 0 ? sqlTime(new Date(now.getTime() + 30 * DAY)) : null,
        created: sqlTime(new Date(joined)),
      });
      settings.run(id, ['tr', 'az', 'ru', 'en'][id % 4], sqlTime(now));
      ids.push(id);
    }
    parents = ids;
  });
}

/**
 * The demo member's own and team histories become exactly `rows` entries each, all of today (UTC), so that every
 * period pages through the same number. Today's own entries are task rewards, so the day's tasks are used up.
 */
function scaleHistory(db: Database, rows: number, now: Date): void {
  db.prepare("DELETE FROM point_events WHERE member_id = ? AND kind IN ('task', 'referral')").run(demoMember.id);
  const team = (
    db.prepare(`${TEAM_CTE} SELECT id FROM team ORDER BY level, id`).all({ member: demoMember.id }) as { id: number }[]
  ).map((row) => row.id);
  const dayStart = Math.floor(now.getTime() / DAY) * DAY;
  const insert = db.prepare(
    'INSERT INTO point_events (member_id, source_id, score, kind, from_member_id, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  );
  for (let i = 0; i < rows; i++) {
    // Spread over the day so far, the newest at the present minute.
    const at = sqlTime(new Date(dayStart + ((now.getTime() - dayStart) * (i + 1)) / rows));
    const source = taskMix[i % taskMix.length];
    insert.run(demoMember.id, source, source === 18 ? 10 : 1, 'task', null, at);
    insert.run(demoMember.id, TEAM_SOURCE, 1 + (i % 5), 'referral', team.length ? team[i % team.length] : null, at);
  }
}

function scale(db: Database, sizes: Scale, { now }: SeedHelpers): void {
  if (sizes.team !== undefined) scaleTeam(db, sizes.team, now);
  if (sizes.history !== undefined) scaleHistory(db, sizes.history, now);
}

const handlers: FuncHandler[] = [
  { scope: 'mobile', func: 'mypoints', method: 'GET', owner: 'customer_id', handle: myPoints },
  { scope: 'global', func: 'products', method: 'GET', handle: giftProducts },
  { scope: 'mobile', func: 'mypointdetailspagination', method: 'GET', owner: 'customer_id', handle: history('mine') },
  { scope: 'mobile', func: 'subpointdetailspagination', method: 'GET', owner: 'customer_id', handle: history('team') },
  { scope: 'mobile', func: 'sharepointdetailspagination', method: 'GET', owner: 'customer_id', handle: history('share') },
  { scope: 'mobile', func: 'tavsiyepuan', method: 'GET', owner: 'user_id', handle: referralList },
  // The team list names its owner by referral code.
  {
    scope: 'mobile',
    func: 'get_team_list',
    method: 'GET',
    owner: (ctx, member) => {
      const refcode = text(ctx.query, 'refcode').trim();
      return refcode === '' ? null : refcode === member.qcode;
    },
    handle: teamList,
  },
  { scope: 'mobile', func: 'comission', method: 'GET', owner: 'user_id', handle: commissions },
  { scope: 'mobile', func: 'get_comission_history', method: 'GET', owner: 'user_id', handle: commissionHistory },
  { scope: 'mobile', func: 'addpaymentrequest', method: 'POST', auth: true, handle: addPaymentRequest },
  { scope: 'mobile', func: 'banks', method: 'GET', owner: 'customer_id', handle: bankSettings },
  { scope: 'mobile', func: 'bankssave', method: 'POST', auth: true, handle: saveBankSettings },
];

export const points: Family = {
  name: 'points',
  schema,
  seed,
  scale,
  funcs: handlers,
  pictureKeys: giftCatalogue.map((item) => `gifts/${item.id}.png`),
};
