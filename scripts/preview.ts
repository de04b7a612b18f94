// `npm run preview`: the web export (as shipped) against a fresh sandbox, for looking at screens and taking
// screenshots. Ports come from SANDBOX_PORT and WEB_PORT, or are picked free; Ctrl-C stops both.
// `npm run preview -- --keep` serves the export already built in the work folder again, without rebuilding.
import { existsSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb, freePort, serveStatic, startSandbox, stop } from '../e2e/servers';

async function main() {
  const sandboxPort = Number(process.env.SANDBOX_PORT) || (await freePort());
  const webPort = Number(process.env.WEB_PORT) || (await freePort());
  const work = process.env.PREVIEW_DIR ?? join(tmpdir(), `kestrova-preview-${sandboxPort}`);
  const dist = join(work, 'dist');
  mkdirSync(work, { recursive: true });
  if (!process.argv.includes('--keep') || !existsSync(join(dist, 'index.html'))) exportWeb(sandboxPort, dist);
  const sandbox = await startSandbox(sandboxPort, join(work, 'data'));
  const web = await serveStatic(dist, webPort);
  console.log(`\n  App:     http://localhost:${webPort}\n  Sandbox: http://localhost:${sandboxPort}\n  Demo login: 905551112233 / Demo1234\n`);
  const shutdown = () => {
    web.close();
    stop(sandbox);
    process.exit(0);
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}
void main();
