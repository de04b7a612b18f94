// Builds a fresh in-memory database with the core tables and seed, for handler tests.

import { coreSchema } from './coreSchema';
import { type Database, memoryDatabase } from './db';
import { seedCore } from './coreSeed';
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
