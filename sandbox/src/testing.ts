// Builds a fresh in-memory database with the core tables and seed, for handler tests.

import { sqlTime } from './conventions';
import { coreSchema } from './coreSchema';
import { type Database, memoryDatabase } from './db';
import { seedCore } from './coreSeed';
import type { Lang } from './services/language';
import type { Ctx, Family, MemberRow, Query } from './types';

export const testNow = new Date('2026-12-20T10:00:00Z');

/** A database with the core seed and the given families' tables and seeds. */
export function makeTestDb(...families: Family[]) {
  const db = memoryDatabase();
  db.exec(coreSchema);
  for (const family of families) db.exec(family.schema);
  seedCore(db, testNow);
  for (const family of families) family.seed(db, { origin: 'http://sandbox.test', now: testNow });
  return db;
}

/** A request context for calling a handler directly. */
export function makeCtx(db: Database, query: Query = {}, extra: Partial<Ctx> = {}): Ctx {
  return {
    db,
    query,
    body: undefined,
    member: null,
    now: () => testNow,
    origin: 'http://sandbox.test',
    params: {},
    ...extra,
  };
}

export function demo(db: Database): MemberRow {
  return db.prepare('SELECT * FROM members WHERE id = 1001').get() as MemberRow;
}

/** Records the language a member chose in the app, as their login would. */
export function chooseLanguage(db: Database, memberId: number, language: string): void {
  db.prepare(
    `INSERT INTO member_settings (member_id, language, updated_at) VALUES (?, ?, ?)
     ON CONFLICT(member_id) DO UPDATE SET language = excluded.language`,
  ).run(memberId, language, sqlTime(testNow));
}

/** The member the language tables ask for: 1002 lives in Bakı, so an answer in the country's language shows. */
export const languageMember = 1002;

export type LanguageCase = { chosen: Lang | null; named: string | null; answered: Lang };

/** Requests that name no language: the one the member last logged in with, else English, never the country's. */
export const unnamedLanguageCases: LanguageCase[] = [
  { chosen: 'en', named: null, answered: 'en' },
  { chosen: 'ru', named: null, answered: 'ru' },
  { chosen: 'tr', named: null, answered: 'tr' },
  { chosen: 'az', named: null, answered: 'az' },
  { chosen: null, named: null, answered: 'en' },
];

/** Requests that name one: it wins when it is one of ours, else the member's choice, else English. */
export const namedLanguageCases: LanguageCase[] = [
  { chosen: 'az', named: 'en', answered: 'en' },
  { chosen: 'tr', named: 'ru', answered: 'ru' },
  { chosen: 'en', named: 'tr', answered: 'tr' },
  { chosen: 'ru', named: 'az', answered: 'az' },
  { chosen: 'ru', named: 'de', answered: 'ru' },
  { chosen: null, named: 'de', answered: 'en' },
];

/** Sets or clears the language a member chose. */
export function withChosenLanguage(db: Database, memberId: number, chosen: Lang | null): void {
  if (chosen) chooseLanguage(db, memberId, chosen);
  else db.prepare('DELETE FROM member_settings WHERE member_id = ?').run(memberId);
}
