import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { demoMember } from './coreSchema';
import { memoryDatabase, openDatabase } from './db';
import { families } from './families';
import type { Family } from './types';

const helpers = { origin: 'http://sandbox.test', now: new Date('2026-12-20T10:00:00Z') };
const folders: string[] = [];
function freshFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'sandbox-db-'));
  folders.push(dir);
  return dir;
}
after(() => folders.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

describe('database handle', () => {
  it('gives rows exactly as the table holds them, from get and all', () => {
    const db = memoryDatabase();
    db.exec('CREATE TABLE t (a INTEGER, b TEXT)');
    const insert = db.prepare('INSERT INTO t (a, b) VALUES (?, ?)');
    assert.equal(insert.run(1, 'x').lastInsertRowid, 1);
    insert.run(2, 'y');
    assert.deepEqual(db.prepare('SELECT * FROM t WHERE a = ?').get(1), { a: 1, b: 'x' });
    assert.deepEqual(Object.keys(db.prepare('SELECT * FROM t WHERE a = @a').get({ a: 2 }) as object), ['a', 'b']);
    assert.deepEqual(db.prepare('SELECT * FROM t ORDER BY a').all(), [
      { a: 1, b: 'x' },
      { a: 2, b: 'y' },
    ]);
    assert.equal(db.prepare('SELECT * FROM t WHERE a = 9').get(), undefined);
  });

  it('rolls a failed transaction back whole', () => {
    const db = memoryDatabase();
    db.exec('CREATE TABLE t (a INTEGER NOT NULL)');
    const addTwo = db.transaction((second: number | null) => {
      db.prepare('INSERT INTO t (a) VALUES (?)').run(1);
      db.prepare('INSERT INTO t (a) VALUES (?)').run(second);
    });
    assert.throws(() => addTwo(null));
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM t').get(), { n: 0 });
    addTwo(2);
    assert.deepEqual(db.prepare('SELECT COUNT(*) AS n FROM t').get(), { n: 2 });
  });

  it('nests a transaction as a part of the outer one that can fail alone', () => {
    const db = memoryDatabase();
    db.exec('CREATE TABLE t (a INTEGER NOT NULL)');
    const add = (a: number | null) => db.prepare('INSERT INTO t (a) VALUES (?)').run(a);
    const inner = db.transaction((a: number | null) => add(a));
    const outer = db.transaction(() => {
      add(1);
      inner(2);
      assert.throws(() => inner(null));
      add(3);
    });
    outer();
    assert.deepEqual(db.prepare('SELECT a FROM t ORDER BY a').all(), [{ a: 1 }, { a: 2 }, { a: 3 }]);

    assert.throws(
      db.transaction(() => {
        inner(4);
        add(null);
      }),
    );
    assert.deepEqual(
      db.prepare('SELECT COUNT(*) AS n FROM t').get(),
      { n: 3 },
      'a failed outer one undoes its inner ones',
    );
  });

  it('seeds a database file with every family, one family nesting its own transactions', () => {
    const dir = freshFolder();
    const db = openDatabase(dir, families, helpers);
    assert.ok((db.prepare('SELECT COUNT(*) AS n FROM translations').get() as { n: number }).n > 100);
    db.close();
  });

  it('opens its file in WAL mode with a busy time-out, and seeds it once', () => {
    const dir = freshFolder();
    const db = openDatabase(dir, [], helpers);
    assert.equal(db.pragma('journal_mode'), 'wal');
    assert.equal(db.pragma('busy_timeout'), 2000);
    const members = db.prepare('SELECT COUNT(*) AS n FROM members').get();
    db.prepare('UPDATE members SET ad = ? WHERE id = 1001').run('Kept over a reopen');
    db.close();

    const again = openDatabase(dir, [], helpers);
    assert.deepEqual(again.prepare('SELECT COUNT(*) AS n FROM members').get(), members);
    assert.deepEqual(again.prepare('SELECT ad FROM members WHERE id = 1001').get(), { ad: 'Kept over a reopen' });
    again.close();
  });

  it('seeds a file afresh when an older sandbox made its tables, so no handler meets a table it lacks', () => {
    const dir = freshFolder();
    const older: Family = { name: 'older', schema: 'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY);', seed: () => {}, funcs: [] };
    const newer: Family = { ...older, schema: 'CREATE TABLE IF NOT EXISTS notes (id INTEGER PRIMARY KEY, lang TEXT);' };
    const first = openDatabase(dir, [older], helpers);
    first.prepare('UPDATE members SET ad = ? WHERE id = 1001').run('Edited');
    first.close();
    const same = openDatabase(dir, [older], helpers);
    assert.deepEqual(same.prepare('SELECT ad FROM members WHERE id = 1001').get(), { ad: 'Edited' }, 'kept by the same sandbox');
    same.close();
    const later = openDatabase(dir, [newer], helpers);
    assert.deepEqual(later.prepare('SELECT ad FROM members WHERE id = 1001').get(), { ad: demoMember.ad }, 'seeded afresh');
    assert.deepEqual(later.prepare("SELECT name FROM pragma_table_info('notes') ORDER BY cid").all(), [{ name: 'id' }, { name: 'lang' }]);
    later.close();
  });

  it('loses no committed row when the process is killed in the middle of writes', async () => {
    const dir = freshFolder();
    // The child commits one row per transaction and reports each commit; it is killed without warning.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--eval',
        `
        const { openDatabase } = require(${JSON.stringify(join(__dirname, 'db.ts'))});
        const db = openDatabase(${JSON.stringify(dir)}, [], { origin: 'http://sandbox.test', now: new Date() });
        db.exec('CREATE TABLE IF NOT EXISTS writes (n INTEGER PRIMARY KEY, payload TEXT NOT NULL)');
        const add = db.transaction((n) => db.prepare('INSERT INTO writes (n, payload) VALUES (?, ?)').run(n, 'x'.repeat(2000)));
        for (let n = 1; ; n++) { add(n); process.stdout.write(n + '\\n'); }
        `,
      ],
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let confirmed = 0;
    await new Promise<void>((resolve, reject) => {
      child.on('error', reject);
      child.on('exit', () => resolve());
      child.stdout.setEncoding('utf8');
      child.stdout.on('data', (chunk: string) => {
        const lines = chunk.trim().split('\n');
        confirmed = Math.max(confirmed, Number(lines[lines.length - 1]));
        if (confirmed >= 500) child.kill('SIGKILL');
      });
    });
    assert.ok(confirmed >= 500, `the child confirmed ${confirmed} writes before it was killed`);

    const db = openDatabase(dir, [], helpers);
    const { n, top } = db.prepare('SELECT COUNT(*) AS n, MAX(n) AS top FROM writes').get() as {
      n: number;
      top: number;
    };
    assert.ok(top >= confirmed, `${top} rows kept, ${confirmed} confirmed`);
    assert.equal(n, top, 'no gaps: every row up to the last is there');
    assert.ok((db.prepare('SELECT COUNT(*) AS n FROM members').get() as { n: number }).n > 0, 'the seed is intact');
    assert.equal(db.pragma('integrity_check'), 'ok');
    db.close();
  });
});
