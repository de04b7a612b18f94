// The sandbox's database file: created and seeded on first start, deleted and seeded again on reset.
import Database from 'better-sqlite3';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { coreSchema } from './coreSchema';
import { seedCore } from './coreSeed';
import type { Family, SeedHelpers } from './types';

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'sandbox.sqlite');
}

export function removeDatabase(dataDir: string): void {
  const file = databaseFile(dataDir);
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${file}${suffix}`, { force: true });
}

function isSeeded(db: Database.Database): boolean {
  const table = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'members'").get();
  return table !== undefined && db.prepare('SELECT 1 FROM members LIMIT 1').get() !== undefined;
}

/** Creates every table and seeds the core, then each family in the given order, all or nothing. */
export function createAndSeed(db: Database.Database, families: Family[], helpers: SeedHelpers): void {
  db.transaction(() => {
    db.exec(coreSchema);
    for (const family of families) db.exec(family.schema);
    seedCore(db, helpers.now);
    for (const family of families) family.seed(db, helpers);
  })();
}

/** Opens (and on first use creates and seeds) the database of a data folder. */
export function openDatabase(dataDir: string, families: Family[], helpers: SeedHelpers): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const file = databaseFile(dataDir);
  const fresh = !existsSync(file);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('busy_timeout = 2000');
  if (fresh || !isSeeded(db)) {
    try {
      createAndSeed(db, families, helpers);
    } catch (error) {
      // A half-made file would be taken for a seeded one next time.
      db.close();
      removeDatabase(dataDir);
      throw error;
    }
  }
  return db;
}
