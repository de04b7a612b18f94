// The account menu's wallet summary and the contact form: payout methods, payout history, point totals.
// The payout history reads the payout requests that the points family keeps for the commissions screen.
import type { Database } from '../db';

import { memberFrom, missing, pointTotal, sqlTime, text } from '../conventions';
import { demoMember } from '../coreSchema';
import { answerLanguage, langs as languages } from '../services/language';
import { Reply, type Ctx, type Family, type FuncHandler, type PlatformHandler } from '../types';
import { addTranslations } from '../seedTools';
import { paymentTypeNames, settingsLabels, settingsTexts } from './settings.texts';

const schema = `
CREATE TABLE IF NOT EXISTS payment_types (
  id INTEGER PRIMARY KEY,
  position INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS payment_type_names (
  type_id INTEGER NOT NULL REFERENCES payment_types(id),
  lang TEXT NOT NULL,
  name TEXT NOT NULL,
  PRIMARY KEY (type_id, lang)
);
-- Points a member spent (gifts, conversions); usable points are the earned ones less these.
CREATE TABLE IF NOT EXISTS point_spendings (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  points INTEGER NOT NULL,
  reason TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS contact_messages (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  member_id INTEGER NOT NULL REFERENCES members(id),
  type INTEGER NOT NULL,         -- 1 wish, 2 suggestion, 3 complaint
  message TEXT NOT NULL,
  language TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

const longestMessage = 5000;

function paymentTypes(ctx: Ctx) {
  const lang = answerLanguage(ctx, text(ctx.query, 'language'));
  return ctx.db
    .prepare(
      `SELECT payment_types.id, COALESCE(own.name, en.name, '') AS name
       FROM payment_types
       LEFT JOIN payment_type_names own ON own.type_id = payment_types.id AND own.lang = ?
       LEFT JOIN payment_type_names en ON en.type_id = payment_types.id AND en.lang = 'en'
       ORDER BY payment_types.position`,
    )
    .all(lang);
}

type PayoutRow = {
  id: number;
  amount_cents: number;
  payment_type_id: number;
  payment_type: string;
  status: 'pending' | 'paid' | 'rejected';
  request_date: string;
  processed_at: string | null;
};

function paymentHistory(ctx: Ctx) {
  const member = memberFrom(ctx.db, ctx.query, 'customer_id');
  if (!member) return missing('customer_id');
  const lang = answerLanguage(ctx, text(ctx.query, 'language'), member);
  // The payout requests of the commissions screen, so both screens tell the same story.
  const rows = ctx.db
    .prepare(
      `SELECT payout_requests.id, payout_requests.amount_cents, payout_requests.payment_type AS payment_type_id,
              COALESCE(own.name, en.name, '') AS payment_type, payout_requests.status, payout_requests.request_date,
              payout_requests.processed_at
       FROM payout_requests
       LEFT JOIN payment_type_names own ON own.type_id = payout_requests.payment_type AND own.lang = ?
       LEFT JOIN payment_type_names en ON en.type_id = payout_requests.payment_type AND en.lang = 'en'
       WHERE payout_requests.member_id = ?
       ORDER BY payout_requests.request_date DESC, payout_requests.id DESC`,
    )
    .all(lang, member.id) as PayoutRow[];
  return {
    result: 'true',
    msg: rows.map((row) => ({
      id: row.id,
      amount: (row.amount_cents / 100).toFixed(2),
      currency: 'USDT',
      payment_type_id: row.payment_type_id,
      payment_type: row.payment_type,
      status: row.status,
      status_text: settingsTexts[lang].statuses[row.status] ?? row.status,
      request_date: row.request_date,
      paid_at: row.status === 'paid' ? (row.processed_at ?? '') : '',
    })),
  };
}

function earnings(ctx: Ctx) {
  const member = memberFrom(ctx.db, ctx.query, 'customer_id');
  if (!member) return missing('customer_id');
  const total = pointTotal(ctx.db, member.id);
  const spent = (ctx.db.prepare('SELECT COALESCE(SUM(points), 0) AS spent FROM point_spendings WHERE member_id = ?').get(member.id) as { spent: number }).spent;
  // Never more spent than earned, whatever the other tables say.
  const used = Math.min(spent, Math.max(total, 0));
  return { result: 'true', customer_id: member.id, mytotalpoint: total, usedpoint: used, mytotalusablepoint: total - used };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function contact(ctx: Ctx) {
  const member = ctx.member;
  const body = isRecord(ctx.body) ? ctx.body : {};
  const lang = answerLanguage(ctx, typeof body.Language === 'string' ? body.Language : null, member);
  const t = settingsTexts[lang];
  const fail = (message: string, status = 200) => new Reply(status, { result: 'false', error: message, message });
  if (!member) return fail(t.signInAgain, 401);
  if (String(body.UserId ?? '') !== String(member.id)) return fail(t.otherMember, 403);
  const type = Number(body.Type);
  if (type !== 1 && type !== 2 && type !== 3) return fail(t.contactType, 400);
  const message = typeof body.Message === 'string' ? body.Message.trim() : '';
  if (message === '') return fail(t.contactEmpty);
  if (message.length > longestMessage) return fail(t.contactTooLong);
  ctx.db
    .prepare('INSERT INTO contact_messages (member_id, type, message, language, created_at) VALUES (?, ?, ?, ?, ?)')
    .run(member.id, type, message, lang, sqlTime(ctx.now()));
  return { result: 'true', message: t.contactThanks[type] };
}

const funcs: FuncHandler[] = [
  { scope: 'mobile', func: 'costumerpaymenttype', method: 'GET', handle: paymentTypes },
  { scope: 'mobile', func: 'paymenthistory', method: 'GET', owner: 'customer_id', handle: paymentHistory },
  { scope: 'mobile', func: 'myearnings', method: 'GET', owner: 'customer_id', handle: earnings },
];

const platform: PlatformHandler[] = [{ method: 'POST', path: '/api/contact-us', handle: contact }];

function seed(db: Database, { now }: { now: Date }): void {
  const type = db.prepare('INSERT INTO payment_types (id, position) VALUES (?, ?)');
  const name = db.prepare('INSERT INTO payment_type_names (type_id, lang, name) VALUES (?, ?, ?)');
  paymentTypeNames.forEach(([id, ...names], position) => {
    type.run(id, position);
    languages.forEach((lang, i) => name.run(id, lang, names[i]));
  });

  const daysAgo = (days: number) => sqlTime(new Date(now.getTime() - days * 86_400_000));
  const spending = db.prepare('INSERT INTO point_spendings (member_id, points, reason, created_at) VALUES (?, ?, ?, ?)');
  spending.run(demoMember.id, 500, 'gift', daysAgo(45));
  spending.run(demoMember.id, 700, 'gift', daysAgo(9));

  addTranslations(db, settingsLabels);
}

export const settings: Family = { name: 'settings', schema, seed, funcs, platform };
