// `npm run bench:start`: how much JavaScript and font data the web app fetches before its start screen, and
// how long that screen takes to show its first translated text and to be whole (the visitor's buttons), next
// to the hello-world app of the same stack (/work/shared/perf-baseline). Both are loaded alternately in one
// headless chromium, because absolute times on a shared machine drift from run to run; the ratios are the
// figures to compare. Four profiles: plain, 4x CPU throttling, 100 ms added to every backend request, and a
// mid-range phone on a mobile network (both; the baseline asks the backend nothing, so its times are the
// throttled ones). Each profile ends in a line `start profile=… first_text_ratio=… complete_ratio=…`.
// Prints figures; not run by CI.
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
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { type Browser, type Response } from 'playwright-core';

import { root } from '../e2e/servers';
import { launchChromium, phoneContext, runBench, serveFolder, startApp } from './benchBrowser';
import { measureLine, median, readRuns } from './benchKit';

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

type Profile = {
  name: 'plain' | 'cpu4x' | 'net100' | 'mobile';
  label: string;
  cpuRate: number;
  backendDelayMs: number;
};

const profiles: readonly Profile[] = [
  { name: 'plain', label: 'no throttling', cpuRate: 1, backendDelayMs: 0 },
  { name: 'cpu4x', label: '4x CPU throttling', cpuRate: 4, backendDelayMs: 0 },
  // The network alone: at 4x CPU the start-up's own work hides part of the waiting.
  {
    name: 'net100',
    label: '100 ms added to every backend request, no CPU throttling',
    cpuRate: 1,
    backendDelayMs: 100,
  },
  {
    name: 'mobile',
    label: 'a mid-range phone on a mobile network: 4x CPU throttling, 100 ms added to every backend request',
    cpuRate: 4,
    backendDelayMs: 100,
  },
];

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

async function measure(browser: Browser, target: Target, cpuRate: number): Promise<Load> {
  const context = await browser.newContext(phoneContext);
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
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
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

/** The profile's figures, app over baseline: its first translated text and its whole start screen. */
function profileLine(profile: Profile, app: Summary, baseline: Summary): string {
  const ratio = (a: number | undefined, b: number | undefined) =>
    a === undefined || b === undefined || b === 0 ? null : a / b;
  return measureLine('start', {
    profile: profile.name,
    first_text_ratio: ratio(app.earlyMs, baseline.timeMs),
    complete_ratio: ratio(app.timeMs, baseline.timeMs),
    app_first_text_ms: app.earlyMs,
    app_complete_ms: app.timeMs,
    baseline_ms: baseline.timeMs,
    cpu_rate: profile.cpuRate,
    backend_delay_ms: profile.backendDelayMs,
  });
}

runBench('bench:start', async (tidy) => {
  const runs = readRuns(process.argv.slice(2), 9);
  const work = mkdtempSync(join(tmpdir(), 'kestrova-bench-start-'));
  tidy(() => rmSync(work, { recursive: true, force: true }));
  const app = await startApp(work, tidy, { delayable: true });
  console.log('Exporting the baseline for the web…');
  const baselineDir = exportBaseline(join(work, 'baseline'));
  const targets: Target[] = [
    { name: 'app', url: app.webUrl, text: 'Create an account', earlyText: 'Welcome' },
    { name: 'baseline', url: await serveFolder(baselineDir, tidy), text: baselineText() },
  ];

  const browser = await launchChromium();
  tidy(() => browser.close());
  console.log(
    `Browser: chromium ${browser.version()}, ${runs} loads each per profile in fresh contexts, 390x844, en-US`,
  );

  const describe = (target: Target, load: Load) =>
    load.ok
      ? `${target.name} ${target.earlyText ? `${Math.round(load.earlyTextMs ?? 0)}/` : ''}${Math.round(load.firstTextMs ?? 0)} ms, ${((load.jsGzipBytes ?? 0) / kb).toFixed(1)} KB JS`
      : `${target.name} FAILED: ${load.error}`;
  const lines: string[] = [];
  let failed = false;
  for (const profile of profiles) {
    console.log(`\n## profile ${profile.name}: ${profile.label}`);
    app.setBackendDelay(profile.backendDelayMs);
    // The browser's first pages pay for starting its renderer and network processes; keep them out of the figures.
    const warmUp: string[] = [];
    for (const target of targets) warmUp.push(describe(target, await measure(browser, target, profile.cpuRate)));
    console.log(`warm-up: ${warmUp.join(' | ')} (not counted)`);

    const loads: Record<Target['name'], Load[]> = { app: [], baseline: [] };
    for (let run = 1; run <= runs; run++) {
      const line: string[] = [];
      for (const target of targets) {
        const load = await measure(browser, target, profile.cpuRate);
        loads[target.name].push(load);
        line.push(describe(target, load));
      }
      console.log(`run ${String(run).padStart(2)}: ${line.join(' | ')}`);
    }

    const appSummary = summarise(loads.app);
    const baseline = summarise(loads.baseline);
    const early = targets[0].earlyText ? `, first translated text "${targets[0].earlyText}"` : '';
    console.log(`\nUp to the whole start screen ("${targets[0].text}"${early} / "${targets[1].text}"):`);
    printTable(appSummary, baseline);
    if (profile.name === 'plain') {
      for (const target of targets) printFetched(target.name, loads[target.name]);
      printChunks(app.appDir, loads.app);
    }
    lines.push(profileLine(profile, appSummary, baseline));
    // With no successful load on either side there are no figures to compare.
    if (appSummary.failed === appSummary.loads || baseline.failed === baseline.loads) failed = true;
  }
  app.setBackendDelay(0);

  console.log(
    '\nApp over baseline, medians. Targets: the start screen at most 1.2x plain and at 4x CPU; the first translated' +
      ' text at most 1.3x on mobile.',
  );
  for (const line of lines) console.log(line);
  return failed ? 1 : 0;
});
