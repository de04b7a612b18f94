import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Runs the check with a PATH of our own: a `which` that looks only in that folder, and the given programs.
function check(programs: string[]) {
  const bin = mkdtempSync(join(tmpdir(), 'kestrova-bin-'));
  try {
    writeFileSync(join(bin, 'which'), '#!/bin/sh\n[ -x "${0%/*}/$1" ]\n');
    for (const name of ['which', ...programs]) {
      if (name !== 'which') writeFileSync(join(bin, name), '#!/bin/sh\nexit 0\n');
      chmodSync(join(bin, name), 0o755);
    }
    return spawnSync(process.execPath, [join(__dirname, 'ensureChromium.mjs')], {
      env: { PATH: bin, NODE_ENV: 'test' },
      encoding: 'utf8',
    });
  } finally {
    rmSync(bin, { recursive: true, force: true });
  }
}

describe('the browser check before the tests', () => {
  it('passes at once when chromium is there', () => {
    expect(check(['chromium']).status).toBe(0);
  });

  it('stops at once with the one command to run when chromium is missing and nothing can install it', () => {
    const run = check([]);
    expect(run.status).toBe(1);
    expect(run.stderr).toContain('sudo apt-get install -y chromium');
  });
});
