// The sandbox's database: one handle type of our own over the SQLite driver, so the rest of the sandbox never
// names the driver. The file is created and seeded on first start, deleted and seeded again on reset.
import Driver from 'libsql';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { coreSchema } from './coreSchema';
import { seedCore } from './coreSeed';
import type { Family, SeedHelpers } from './types';

export type RunResult = { changes: number; lastInsertRowid: number | bigint };

/** A prepared statement; rows come back exactly as the table holds them. */
export type Statement = {
  run(...params: unknown[]): RunResult;
  get(...params: unknown[]): unknown;
  all(...params: unknown[]): unknown[];
};

export type Database = {
  prepare(sql: string): Statement;
  exec(sql: string): void;
  /** Wraps `fn` so that each call runs in one transaction, all or nothing. */
  transaction<Args extends unknown[], Result>(fn: (...args: Args) => Result): (...args: Args) => Result;
  /** The first column of a pragma's first row. */
  pragma(sql: string): unknown;
  close(): void;
};

// The driver adds a timing record to single rows; no answer, seed or test should ever see it.
function stripDriverFields(row: unknown): unknown {
  if (row === null || typeof row !== 'object' || !('_metadata' in row)) return row;
  const { _metadata: _ignored, ...rest } = row as Record<string, unknown>;
  return rest;
}

function wrap(driver: Driver.Database): Database {
  let savepoints = 0;
  return {
    prepare(sql) {
      const statement = driver.prepare(sql);
      return {
        run: (...params) => {
          const { changes, lastInsertRowid } = statement.run(...params);
          return { changes, lastInsertRowid };
        },
        get: (...params) => stripDriverFields(statement.get(...params)),
        all: (...params) => statement.all(...params).map(stripDriverFields),
      };
    },
    exec(sql) {
      driver.exec(sql);
    },
    transaction(fn) {
      // A transaction inside another one (a family seed inside the whole seed) becomes a savepoint, so it
      // commits or rolls back with its own part only; the driver itself refuses to nest.
      return (...args) => {
        const nested = driver.inTransaction;
        const savepoint = `nested_${++savepoints}`;
        driver.exec(nested ? `SAVEPOINT ${savepoint}` : 'BEGIN');
        try {
          const result = fn(...args);
          driver.exec(nested ? `RELEASE ${savepoint}` : 'COMMIT');
          return result;
        } catch (error) {
          if (nested) driver.exec(`ROLLBACK TO ${savepoint}; RELEASE ${savepoint}`);
          else if (driver.inTransaction) driver.exec('ROLLBACK');
          throw error;
        }
      };
    },
    pragma(sql) {
      const rows = driver.pragma(sql);
      const first = Array.isArray(rows) ? stripDriverFields(rows[0]) : stripDriverFields(rows);
      return first !== null && typeof first === 'object' ? Object.values(first)[0] : first;
    },
    close() {
      driver.close();
    },
  };
}

/** A database in memory, for handler tests. */
export function memoryDatabase(): Database {
  return wrap(new Driver(':memory:'));
}

export function databaseFile(dataDir: string): string {
  return join(dataDir, 'sandbox.sqlite');
}

export function removeDatabase(dataDir: string): void {
  const file = databaseFile(dataDir);
  for (const suffix of ['', '-wal', '-shm', '-journal']) rmSync(`${file}${suffix}`, { force: true });
}

function isSeeded(db: Database): boolean {
  const table = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'members'").get();
  return table !== undefined && db.prepare('SELECT 1 FROM members LIMIT 1').get() !== undefined;
}

/** A number for the tables of these families, so that a file made by a sandbox with other tables is told apart. */
export function schemaVersion(families: Family[]): number {
  const digest = createHash('sha256').update([coreSchema, ...families.map((family) => family.schema)].join('\n')).digest();
  return digest.readUInt32BE(0) >>> 1;
}

/** Creates every table and seeds the core, then each family in the given order, all or nothing. */
export function createAndSeed(db: Database, families: Family[], helpers: SeedHelpers): void {
  db.transaction(() => {
    db.exec(coreSchema);
    for (const family of families) db.exec(family.schema);
    seedCore(db, helpers.now);
    for (const family of families) family.seed(db, helpers);
  })();
  db.pragma(`user_version = ${schemaVersion(families)}`);
}

/**
 * Opens (and on first use creates and seeds) the database of a data folder. A file whose tables an older sandbox
 * made is seeded afresh: its handlers would fail on the tables they lack.
 */
export function openDatabase(dataDir: string, families: Family[], helpers: SeedHelpers): Database {
  mkdirSync(dataDir, { recursive: true });
  const file = databaseFile(dataDir);
  let fresh = !existsSync(file);
  let db = wrap(new Driver(file));
  if (!fresh && isSeeded(db) && db.pragma('user_version') !== schemaVersion(families)) {
    db.close();
    removeDatabase(dataDir);
    fresh = true;
    db = wrap(new Driver(file));
  }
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
