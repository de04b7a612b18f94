// `npm run bench:start`: how much JavaScript and font data the web app fetches before its start screen, and
// how long that screen takes to show its first translated text and to be whole (the visitor's buttons), next
// to the hello-world app of the same stack (/work/shared/perf-baseline). Both are loaded alternately in one
// headless chromium, because absolute times on a shared machine drift from run to run; the ratios are the
// figures to compare. Prints figures; not run by CI.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Response } from 'playwright-core';

import { exportWeb, freePort, root, serveStatic, startSandbox, stop } from '../e2e/servers';

const baselineSource = '/work/shared/perf-baseline';
const baselineFiles = ['App.tsx', 'app.json', 'index.ts', 'package.json'];
const jsDir = '_expo/static/js/web';
const loadTimeoutMs = 15_000;
// What the page logs once its first text has been drawn.
const firstTextSignal = '__firstText';
// Decimal kilobytes, as the export's own listing and the baseline's notes count them.
const kb = 1000;

interface Target {
  name: 'app' | 'baseline';
  url: string;
  // The text that completes the start screen; the app's is the English register button.
  text: string;
  // A translated text the screen shows before that one, when it has one: the app's welcome line, drawn as
  // soon as the translation table is in, while the saved login is still being looked up.
  earlyText?: string;
}

interface Load {
  ok: boolean;
  error?: string;
  firstTextMs?: number;
  earlyTextMs?: number;
  jsGzipBytes?: number;
  fontBytes?: number;
  // What was fetched before the first text: script paths, and fonts with their raw sizes.
  scripts?: string[];
  fonts?: { path: string; bytes: number }[];
}

function parseRuns(argv: string[]): number {
  let value = '9';
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--runs') value = argv[i + 1] ?? '';
    else if (argv[i].startsWith('--runs=')) value = argv[i].slice('--runs='.length);
  }
  const runs = Number(value);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`--runs wants a whole number of loads per app, got "${value}"`);
    process.exit(1);
  }
  return runs;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (which.status === 0 && which.stdout.trim()) return which.stdout.trim();
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** The hello-world app built against this checkout's node_modules, so both exports use the same versions. */
function exportBaseline(dir: string): string {
  mkdirSync(dir, { recursive: true });
  for (const file of baselineFiles) copyFileSync(join(baselineSource, file), join(dir, file));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const outDir = join(dir, 'dist');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0 || !existsSync(join(outDir, 'index.html'))) {
    const output = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.trim().split('\n').slice(-40).join('\n');
    throw new Error(
      `the baseline's web export failed (status ${result.status}) with node_modules linked to ${join(root, 'node_modules')}:\n${output}`,
    );
  }
  return outDir;
}

/** The baseline's start text, read from its App.tsx so a change there does not leave the wait hanging. */
function baselineText(): string {
  const source = readFileSync(join(baselineSource, 'App.tsx'), 'utf8');
  const count = /createReducer\(\{\s*taskcount:\s*(\d+)/.exec(source)?.[1];
  if (source.includes('<Text>count {n}</Text>') && count) return `count ${count}`;
  console.warn('Could not read the baseline\'s start text from its App.tsx; waiting for "count 30".');
  return 'count 30';
}

const gzipSizes = new Map<string, number>();
function gzipSize(key: string, body: Buffer): number {
  let size = gzipSizes.get(key);
  if (size === undefined) {
    size = gzipSync(body, { level: 9 }).length;
    gzipSizes.set(key, size);
  }
  return size;
}

const isFont = (response: Response) =>
  response.request().resourceType() === 'font' || /\.(ttf|otf|woff2?)$/i.test(new URL(response.url()).pathname);

async function measure(browser: Browser, target: Target): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    const watched = { text: target.text, earlyText: target.earlyText ?? null, signal: firstTextSignal };
    await context.addInitScript(({ text, earlyText, signal }: typeof watched) => {
      if (window !== window.top) return;
      // The default buffer stops at 250 entries; keep every one of the start-up's.
      performance.setResourceTimingBufferSize(10_000);
      const state = window as unknown as { __firstText?: number; __earlyText?: number };
      let earlySeen = earlyText === null;
      let seen = false;
      // No named functions in here: the script runner would wrap them in a helper the page does not have.
      const observer = new MutationObserver(() => {
        if (seen || !document.body) return;
        // textContent is cheap; innerText lays the page out, so only ask it once the text is in the tree.
        const tree = document.body.textContent ?? '';
        if (
          !earlySeen &&
          earlyText !== null &&
          tree.includes(earlyText) &&
          document.body.innerText.includes(earlyText)
        ) {
          earlySeen = true;
          requestAnimationFrame(() => {
            state.__earlyText = performance.now();
          });
        }
        if (!tree.includes(text) || !document.body.innerText.includes(text)) return;
        seen = true;
        observer.disconnect();
        requestAnimationFrame(() => {
          state.__firstText = performance.now();
          // Heard through the console: waiting with a page function would inject the driver's own script
          // into the page while it starts, which costs its main thread a few milliseconds.
          console.debug(signal);
        });
      });
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    }, watched);

    const page = await context.newPage();
    // Bodies are read after the first text, so reading them does not compete with the start-up.
    const responses: Response[] = [];
    page.on('response', (response) => responses.push(response));
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));

    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === firstTextSignal,
      timeout: loadTimeoutMs,
    });
    // Also heard when the page fails to open; the failure is reported from the navigation.
    shown.catch(() => undefined);
    try {
      await page.goto(target.url, { waitUntil: 'commit', timeout: loadTimeoutMs });
      await shown;
    } catch (error) {
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      const errors = pageErrors.length ? `; page errors: ${pageErrors.slice(0, 3).join(' | ')}` : '';
      return { ok: false, error: `"${target.text}" not shown within ${loadTimeoutMs / 1000} s (${reason})${errors}` };
    }

    const { firstText, earlyText, entries } = await page.evaluate(() => ({
      firstText: (window as unknown as { __firstText: number }).__firstText,
      earlyText: (window as unknown as { __earlyText?: number }).__earlyText,
      entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
        url: entry.name,
        responseEnd: entry.responseEnd,
      })),
    }));
    const before = new Set(entries.filter((entry) => entry.responseEnd <= firstText).map((entry) => entry.url));

    let jsGzipBytes = 0;
    let fontBytes = 0;
    const scripts: string[] = [];
    const fonts: { path: string; bytes: number }[] = [];
    const counted = new Set<string>();
    for (const response of responses) {
      const url = response.url();
      if (!before.has(url) || counted.has(url)) continue;
      const script = response.request().resourceType() === 'script';
      const font = !script && isFont(response);
      if (!script && !font) continue;
      counted.add(url);
      const body = await response.body();
      if (script) {
        jsGzipBytes += gzipSize(`${url} ${body.length}`, body);
        scripts.push(new URL(url).pathname);
      } else {
        fontBytes += body.length;
        fonts.push({ path: new URL(url).pathname, bytes: body.length });
      }
    }
    // Without a text of its own before the last one, a screen's first text is its last.
    const earlyTextMs = target.earlyText === undefined ? firstText : earlyText;
    return { ok: true, firstTextMs: firstText, earlyTextMs, jsGzipBytes, fontBytes, scripts, fonts };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message.split('\n')[0] : String(error) };
  } finally {
    await context.close().catch(() => undefined);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

interface Summary {
  loads: number;
  failed: number;
  jsKb?: number;
  fontKb?: number;
  earlyMs?: number;
  timeMs?: number;
  minMs?: number;
  maxMs?: number;
}

function summarise(loads: Load[]): Summary {
  const ok = loads.filter((load) => load.ok);
  const summary: Summary = { loads: loads.length, failed: loads.length - ok.length };
  if (!ok.length) return summary;
  const times = ok.map((load) => load.firstTextMs ?? 0);
  const early = ok.map((load) => load.earlyTextMs).filter((time) => time !== undefined);
  return {
    ...summary,
    jsKb: median(ok.map((load) => load.jsGzipBytes ?? 0)) / kb,
    fontKb: median(ok.map((load) => load.fontBytes ?? 0)) / kb,
    earlyMs: early.length === ok.length ? median(early) : undefined,
    timeMs: median(times),
    minMs: Math.min(...times),
    maxMs: Math.max(...times),
  };
}

function printTable(app: Summary, baseline: Summary): void {
  const rows: [string, keyof Summary, number][] = [
    ['JS before first screen, gzip KB (median)', 'jsKb', 1],
    ['fonts before first screen, KB (median)', 'fontKb', 1],
    ['time to first translated text, ms (median)', 'earlyMs', 0],
    ['time to the whole start screen, ms (median)', 'timeMs', 0],
    ['time to the whole start screen, ms (min)', 'minMs', 0],
    ['time to the whole start screen, ms (max)', 'maxMs', 0],
  ];
  const cell = (value: number | undefined, digits: number) => (value === undefined ? 'n/a' : value.toFixed(digits));
  const ratio = (a: number | undefined, b: number | undefined) =>
    a === undefined || b === undefined || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}x`;
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`${''.padEnd(width)}  ${'app'.padStart(9)}  ${'baseline'.padStart(9)}  ${'app/baseline'.padStart(12)}`);
  for (const [label, key, digits] of rows) {
    const a = app[key] as number | undefined;
    const b = baseline[key] as number | undefined;
    console.log(
      `${label.padEnd(width)}  ${cell(a, digits).padStart(9)}  ${cell(b, digits).padStart(9)}  ${ratio(a, b).padStart(12)}`,
    );
  }
  const failed = (s: Summary) => `${s.failed}/${s.loads}`;
  console.log(`${'failed loads'.padEnd(width)}  ${failed(app).padStart(9)}  ${failed(baseline).padStart(9)}`);
}

/** What a side fetched before its first text, so a change in the figures can be traced to a file. */
function printFetched(name: string, loads: Load[]): void {
  const ok = loads.filter((load) => load.ok);
  if (!ok.length) return;
  const seen = new Map<string, { bytes: number; times: number }>();
  for (const load of ok) {
    for (const { path, bytes } of load.fonts ?? []) {
      const entry = seen.get(path) ?? { bytes, times: 0 };
      entry.times++;
      seen.set(path, entry);
    }
  }
  const scripts = new Set(ok.flatMap((load) => load.scripts ?? []));
  const base = (path: string) => path.slice(path.lastIndexOf('/') + 1);
  console.log(`\n${name}: ${scripts.size} script(s) and ${seen.size} font(s) before the first text`);
  for (const [path, { bytes, times }] of seen) {
    const share = times === ok.length ? '' : ` (in ${times}/${ok.length} loads)`;
    console.log(`  font ${base(path)}  ${(bytes / kb).toFixed(1)} KB${share}`);
  }
}

function printChunks(appDir: string, appLoads: Load[]): void {
  const dir = join(appDir, jsDir);
  const ok = appLoads.filter((load) => load.ok);
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ file, gzip: gzipSync(readFileSync(join(dir, file)), { level: 9 }).length }))
    .sort((a, b) => b.gzip - a.gzip);
  const total = files.reduce((sum, { gzip }) => sum + gzip, 0);
  console.log(`\nThe app's chunks (${jsDir}/, ${files.length} files, ${(total / kb).toFixed(1)} KB gzip in all):`);
  const width = Math.max(...files.map(({ file }) => file.length));
  for (const { file, gzip } of files) {
    const fetched = ok.filter((load) => load.scripts?.includes(`/${jsDir}/${file}`)).length;
    const mark = !ok.length
      ? ''
      : fetched === ok.length
        ? 'before first screen'
        : fetched
          ? `before first screen in ${fetched}/${ok.length} loads`
          : '';
    console.log(`  ${file.padEnd(width)}  ${(gzip / kb).toFixed(1).padStart(7)} KB  ${mark}`.trimEnd());
  }
}

async function main(): Promise<number> {
  const runs = parseRuns(process.argv.slice(2));
  const executablePath = chromiumPath();
  const work = mkdtempSync(join(tmpdir(), 'kestrova-bench-start-'));
  const cleanups: (() => unknown)[] = [() => rmSync(work, { recursive: true, force: true })];
  let cleaned = false;
  const cleanUp = async () => {
    if (cleaned) return;
    cleaned = true;
    for (const step of cleanups.reverse()) {
      try {
        await step();
      } catch {
        // keep tidying the rest
      }
    }
  };
  const interrupted = () => {
    void cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', interrupted);
  process.once('SIGTERM', interrupted);

  try {
    const sandboxPort = await freePort();
    const appDir = join(work, 'app');
    console.log('Exporting the app for the web…');
    exportWeb(sandboxPort, appDir);
    console.log('Exporting the baseline for the web…');
    const baselineDir = exportBaseline(join(work, 'baseline'));

    console.log('Starting the sandbox and the static servers…');
    const sandbox = await startSandbox(sandboxPort, join(work, 'data'));
    cleanups.push(() => stop(sandbox));
    const serve = async (dir: string) => {
      const port = await freePort();
      const server: Server = await serveStatic(dir, port);
      cleanups.push(() => {
        // Keep-alive sockets would hold close() open.
        server.closeAllConnections();
        return new Promise((done) => server.close(done));
      });
      return `http://localhost:${port}/`;
    };
    const targets: Target[] = [
      { name: 'app', url: await serve(appDir), text: 'Create an account', earlyText: 'Welcome' },
      { name: 'baseline', url: await serve(baselineDir), text: baselineText() },
    ];

    const args = [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ];
    if (process.getuid?.() === 0) args.push('--no-sandbox');
    const browser = await chromium.launch({ executablePath, headless: true, args });
    cleanups.push(() => browser.close());
    console.log(`Browser: chromium ${browser.version()}, ${runs} loads each in fresh contexts, 390x844, en-US\n`);

    const describe = (target: Target, load: Load) =>
      load.ok
        ? `${target.name} ${target.earlyText ? `${Math.round(load.earlyTextMs ?? 0)}/` : ''}${Math.round(load.firstTextMs ?? 0)} ms, ${((load.jsGzipBytes ?? 0) / kb).toFixed(1)} KB JS`
        : `${target.name} FAILED: ${load.error}`;
    // The browser's first pages pay for starting its renderer and network processes; keep them out of the figures.
    const warmUp: string[] = [];
    for (const target of targets) warmUp.push(describe(target, await measure(browser, target)));
    console.log(`warm-up: ${warmUp.join(' | ')} (not counted)`);

    const loads: Record<Target['name'], Load[]> = { app: [], baseline: [] };
    for (let run = 1; run <= runs; run++) {
      const line: string[] = [];
      for (const target of targets) {
        const load = await measure(browser, target);
        loads[target.name].push(load);
        line.push(describe(target, load));
      }
      console.log(`run ${String(run).padStart(2)}: ${line.join(' | ')}`);
    }

    const app = summarise(loads.app);
    const baseline = summarise(loads.baseline);
    const early = targets[0].earlyText ? `, first translated text "${targets[0].earlyText}"` : '';
    console.log(`\nUp to the whole start screen ("${targets[0].text}"${early} / "${targets[1].text}"):`);
    printTable(app, baseline);
    for (const target of targets) printFetched(target.name, loads[target.name]);
    printChunks(appDir, loads.app);
    // With no successful load on either side there are no figures to compare.
    return app.failed === app.loads || baseline.failed === baseline.loads ? 1 : 0;
  } finally {
    await cleanUp();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`bench:start could not run: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
