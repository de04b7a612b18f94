// Runs every sandbox test file with Node's test runner under tsx (Node 20's --test takes no globs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..', 'sandbox');
const skipped = new Set(['node_modules', '.data']);

function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    if (skipped.has(entry.name)) return [];
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return testFiles(path);
    return entry.name.endsWith('.test.ts') ? [relative(process.cwd(), path)] : [];
  });
}

const files = testFiles(root).sort();
if (files.length === 0) {
  console.error('No sandbox test files found.');
  process.exit(1);
}
// Readable output on the terminal, and a TAP copy from which CI reads the totals.
const results = join(import.meta.dirname, '..', 'test-results');
mkdirSync(results, { recursive: true });
const tap = join(results, 'sandbox.tap');
const reporters = ['--test-reporter=spec', '--test-reporter-destination=stdout', '--test-reporter=tap', `--test-reporter-destination=${tap}`];
const run = spawnSync('npx', ['tsx', '--test', ...reporters, ...files, ...process.argv.slice(2)], { stdio: 'inherit' });
try {
  const text = readFileSync(tap, 'utf8');
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  writeFileSync(join(results, 'sandbox-summary.json'), JSON.stringify({ passed: count('pass'), failed: count('fail') + count('cancelled') }));
} catch {
  // no TAP file: the run itself failed, and its exit code says so
}
process.exit(run.status ?? 1);
