// Starts what the journeys run against: the sandbox on a free port with a data folder of its own, and the web
// export built to talk to it, served by a small static server. Used by the global setup and by `npm start`.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { sandboxPartnerSites, settingTable } from '../App/configSchema';
import { exportSettings, finishExport } from '../scripts/webExport';

export const root = resolve(__dirname, '..');

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createNetServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

// The address every sandbox default of the settings is written against (App/configSchema.ts).
const defaultSandbox = 'http://localhost:8787';

/**
 * The settings that point the web build at a sandbox on `port`: every setting whose default is a sandbox address,
 * the partner sites among them, moved to that port, so no page or request of the build reaches another sandbox.
 */
export function sandboxSettings(port: number): Record<string, string> {
  const origin = `http://localhost:${port}`;
  const moved = (address: string) =>
    address === defaultSandbox || address.startsWith(`${defaultSandbox}/`) ? `${origin}${address.slice(defaultSandbox.length)}` : address;
  const settings: Record<string, string> = {};
  for (const { env, fallback } of settingTable) if (moved(fallback) !== fallback) settings[env] = moved(fallback);
  settings.EXPO_PUBLIC_PARTNER_SITES = JSON.stringify(sandboxPartnerSites.map((site) => ({ ...site, siteUrl: moved(site.siteUrl) })));
  // Journeys wait for time-outs; a short one keeps a dropped answer from holding a test for 30 s.
  settings.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '8000';
  return settings;
}

/** Builds the web export for a sandbox on `port` into `outDir`. */
export function exportWeb(port: number, outDir: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...sandboxSettings(port), ...exportSettings, CI: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`web export failed with status ${result.status}`);
  finishExport(outDir, { ...process.env, ...sandboxSettings(port) });
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not come up within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Starts the sandbox; resolves once it answers. */
export async function startSandbox(port: number, dataDir: string, inheritOutput = false): Promise<ChildProcess> {
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts', '--reset'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), SANDBOX_DATA_DIR: dataDir },
    stdio: inheritOutput ? 'inherit' : ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  await waitForHttp(`http://localhost:${port}/_sandbox/state`, 60_000);
  return child;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** Serves a web export; unknown paths get index.html, as a single-page app expects. */
export function serveStatic(dir: string, port: number): Promise<Server> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

export function stop(child: ChildProcess | undefined): void {
  if (!child?.pid) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}
