import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, freePort, serveStatic, startSandbox, stop } from './servers';

/** One sandbox and one web export for the whole run; each test resets the sandbox's data and controls. */
export default async function globalSetup() {
  const sandboxPort = await freePort();
  const webPort = await freePort();
  const work = mkdtempSync(join(tmpdir(), 'kestrova-e2e-'));
  const dist = join(work, 'dist');
  exportWeb(sandboxPort, dist);
  const sandbox = await startSandbox(sandboxPort, join(work, 'data'));
  const web = await serveStatic(dist, webPort);
  process.env.E2E_SANDBOX = `http://localhost:${sandboxPort}`;
  process.env.E2E_WEB = `http://localhost:${webPort}`;
  return async () => {
    web.close();
    stop(sandbox);
    rmSync(work, { recursive: true, force: true });
  };
}
