// `npm run bench`: every scripts/bench-*.ts in turn, each printing its own figures. Stops at the first that fails.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const benches = readdirSync(__dirname)
  .filter((name) => /^bench-.+\.ts$/.test(name))
  .sort();
for (const name of benches) {
  console.log(`\n# ${name.replace(/^bench-|\.ts$/g, '')}`);
  const run = spawnSync('npx', ['tsx', join(__dirname, name)], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
