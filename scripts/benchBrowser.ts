// What the browser benchmarks share: the headless chromium, the web export served against a fresh sandbox
// (optionally behind a proxy that holds every backend request), signing the demo member in, and a probe in the
// page that times a press until the screen's content is drawn.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { exportWeb, freePort, serveStatic, startSandbox, stop } from '../e2e/servers';

export const demoLogin = { phone: '905551112233', password: 'Demo1234' };

/** A mid-sized phone, in English. */
export const phoneContext = { viewport: { width: 390, height: 844 }, locale: 'en-US' } as const;

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  const which = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  if (which.status === 0 && which.stdout.trim()) return which.stdout.trim();
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args });
}

export type Tidy = (step: () => unknown) => void;

/**
 * Runs a benchmark and exits with its code; the steps it registers are undone in reverse order once, on
 * success, on failure and on Ctrl-C.
 */
export function runBench(name: string, main: (tidy: Tidy) => Promise<number>): void {
  const steps: (() => unknown)[] = [];
  let cleaned = false;
  const cleanUp = async () => {
    if (cleaned) return;
    cleaned = true;
    for (const step of steps.reverse()) {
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
  main((step) => steps.push(step)).then(
    async (code) => {
      await cleanUp();
      process.exit(code);
    },
    async (error: unknown) => {
      await cleanUp();
      console.error(`${name} could not run: ${error instanceof Error ? error.message : String(error)}`);
      process.exit(1);
    },
  );
}

function closeServer(server: Server): Promise<void> {
  // Keep-alive sockets would hold close() open.
  server.closeAllConnections();
  return new Promise((done) => server.close(() => done()));
}

/** Serves a folder on a free port; closed when the benchmark ends. */
export async function serveFolder(dir: string, tidy: Tidy): Promise<string> {
  const port = await freePort();
  const server = await serveStatic(dir, port);
  tidy(() => closeServer(server));
  return `http://localhost:${port}/`;
}

/**
 * Forwards everything to the sandbox, each request after `delayMs()`: the latency of a mobile network on the
 * backend alone, preflights and the notification stream included, while the app's own files come at once.
 */
function delayingProxy(port: number, target: number, delayMs: () => number): Promise<Server> {
  const server = createServer((incoming, answer) => {
    const forward = () => {
      const upstream = request(
        { host: 'localhost', port: target, method: incoming.method, path: incoming.url, headers: incoming.headers },
        (reply) => {
          answer.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(answer);
        },
      );
      upstream.on('error', () => answer.destroy());
      answer.on('close', () => upstream.destroy());
      incoming.pipe(upstream);
    };
    const wait = delayMs();
    if (wait > 0) setTimeout(forward, wait);
    else forward();
  });
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

export type AppServers = {
  webUrl: string;
  /** The sandbox itself, for its controls: never delayed. */
  sandboxUrl: string;
  appDir: string;
  /** Holds each backend request of the app this long; only when started `delayable`. */
  setBackendDelay: (ms: number) => void;
};

/** Exports the app for the web, starts a fresh sandbox and serves the export; all stopped when the run ends. */
export async function startApp(work: string, tidy: Tidy, { delayable = false } = {}): Promise<AppServers> {
  const sandboxPort = await freePort();
  // The export talks to the proxy when there is one.
  const backendPort = delayable ? await freePort() : sandboxPort;
  const appDir = join(work, 'app');
  console.log('Exporting the app for the web…');
  exportWeb(backendPort, appDir);
  console.log('Starting the sandbox and the static server…');
  const sandbox = await startSandbox(sandboxPort, join(work, 'data'));
  tidy(() => stop(sandbox));
  let delay = 0;
  if (delayable) {
    const proxy = await delayingProxy(backendPort, sandboxPort, () => delay);
    tidy(() => closeServer(proxy));
  }
  return {
    webUrl: await serveFolder(appDir, tidy),
    sandboxUrl: `http://localhost:${sandboxPort}`,
    appDir,
    setBackendDelay: (ms) => {
      if (!delayable && ms > 0) throw new Error('the app was started without the delaying proxy');
      delay = ms;
    },
  };
}

/** Sets sandbox controls (POST /_sandbox/control); a refusal stops the benchmark. */
export async function sandboxControl(sandboxUrl: string, settings: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${sandboxUrl}/_sandbox/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(settings),
  });
  if (!response.ok)
    throw new Error(`sandbox control ${JSON.stringify(settings)}: ${response.status} ${await response.text()}`);
}

export async function sandboxReset(sandboxUrl: string): Promise<void> {
  const response = await fetch(`${sandboxUrl}/_sandbox/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`sandbox reset: ${response.status}`);
}

// ---------------------------------------------------------------------------------------------------------------
// The probe in the page

/** A screen's content: every selector of one of the `shown` groups drawn and not covered, `present` in the tree. */
export type Ready = { shown: string[][]; present?: string[] };

export const byTestId = (id: string) => `[data-testid="${id}"]`;
export const byTestIdPrefix = (prefix: string) => `[data-testid^="${prefix}"]`;
/** Content that is in once all these test ids are drawn. */
export const showing = (...ids: string[]): Ready => ({ shown: [ids.map(byTestId)] });

type Probe = {
  longTasks: { start: number; end: number }[];
  lastClick: number;
  result: { press: number; shown: number } | null;
  satisfied: (ready: Ready) => boolean;
  /** The place, among the selector's matches, of the first one drawn; -1 for none. */
  drawnIndex: (selector: string) => number;
  watch: (ready: Ready, signal: string) => void;
};

// Runs in the page before its own scripts. tsx names functions through a helper the page lacks (`__name`),
// hence the stand-in installed first.
const nameHelper = 'globalThis.__name = globalThis.__name || ((fn) => fn);';

function installProbe(): void {
  if (window !== window.top) return;
  performance.setResourceTimingBufferSize(10_000);
  const probe: Probe = {
    longTasks: [],
    lastClick: -1,
    result: null,
    satisfied: () => false,
    drawnIndex: () => -1,
    watch: () => {},
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the longest task reads 0
  }
  // The moment the input arrived, queueing behind a busy main thread included, as a member would feel it.
  addEventListener('click', (event) => (probe.lastClick = event.timeStamp), true);

  // Drawn, inside the window, and what a finger at its middle would touch: not under an overlay or a dialog.
  const drawnIndex = (selector: string) => {
    const matches = Array.from(document.querySelectorAll(selector));
    for (const [index, element] of matches.entries()) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, innerWidth);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, innerHeight);
      if (right - left < 1 || bottom - top < 1) continue;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && element.contains(hit)) return index;
    }
    return -1;
  };
  const drawn = (selector: string) => drawnIndex(selector) >= 0;
  probe.drawnIndex = drawnIndex;
  probe.satisfied = (ready) =>
    ready.shown.some((group) => group.every(drawn)) &&
    (ready.present ?? []).every((selector) => document.querySelector(selector) !== null);

  let round = 0;
  probe.watch = (ready, signal) => {
    const mine = ++round;
    const armed = performance.now();
    probe.result = null;
    // Checked in each frame's callback: content first seen there is painted in that frame.
    const check = () => {
      if (mine !== round) return;
      if (probe.lastClick >= armed && probe.satisfied(ready)) {
        probe.result = { press: probe.lastClick, shown: performance.now() };
        // Heard through the console, so nothing of the driver runs in the page meanwhile.
        console.debug(signal);
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  (window as unknown as { __bench: Probe }).__bench = probe;
}

/** A context on the phone's screen with the probe in each page. */
export async function probedContext(
  browser: Browser,
  options: Parameters<Browser['newContext']>[0] = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phoneContext, ...options });
  await context.addInitScript({ content: nameHelper });
  await context.addInitScript(installProbe);
  return context;
}

/** Waits, outside any timing, until the content is drawn. */
export async function waitShown(page: Page, ready: Ready, timeoutMs = 15_000): Promise<void> {
  await page.waitForFunction((ready) => (window as unknown as { __bench: Probe }).__bench.satisfied(ready), ready, {
    timeout: timeoutMs,
  });
}

/**
 * The match of `selector` a finger would press: screens a tab or the stack keeps under the shown one hold
 * buttons of the same test id.
 */
export async function drawnTarget(page: Page, selector: string, timeoutMs = 15_000): Promise<Locator> {
  const found = await page.waitForFunction(
    (selector) => (window as unknown as { __bench: Probe }).__bench.drawnIndex(selector) + 1 || null,
    selector,
    { timeout: timeoutMs },
  );
  // One more than the place, so that the first match is not taken for none.
  return page.locator(selector).nth(((await found.jsonValue()) ?? 1) - 1);
}

export type PressTiming = {
  pressToContentMs: number;
  /** From the first script fetched after the press starting to the last arriving; null when none was. */
  chunkMs: number | null;
  /** From the press to the last script's arrival. */
  chunkEndMs: number | null;
  /** Backend requests that went out between the press and the content. */
  requests: number;
  /** From the press to the last of their answers that came before the content; null when none did. */
  lastAnswerMs: number | null;
  longestTaskMs: number;
  press: number;
  shown: number;
};

let signals = 0;

/** Presses `target` and times it until `ready` is drawn, in the page's own clock. */
export async function timedPress(page: Page, target: Locator, ready: Ready, timeoutMs = 15_000): Promise<PressTiming> {
  await target.waitFor({ state: 'visible', timeout: timeoutMs });
  if (await page.evaluate((ready) => (window as unknown as { __bench: Probe }).__bench.satisfied(ready), ready)) {
    throw new Error(`content ${JSON.stringify(ready.shown)} is already drawn before the press`);
  }
  const signal = `__benchShown${++signals}`;
  const heard = page.waitForEvent('console', { predicate: (message) => message.text() === signal, timeout: timeoutMs });
  heard.catch(() => undefined);
  await page.evaluate(({ ready, signal }) => (window as unknown as { __bench: Probe }).__bench.watch(ready, signal), {
    ready,
    signal,
  });
  await target.click({ timeout: timeoutMs });
  try {
    await heard;
  } catch {
    throw new Error(`content ${JSON.stringify(ready.shown)} not drawn within ${timeoutMs / 1000} s of the press`);
  }
  // Long tasks are reported after they end, by a callback of their own.
  await page.waitForTimeout(50);
  return page.evaluate(() => {
    const probe = (window as unknown as { __bench: Probe }).__bench;
    const { press, shown } = probe.result ?? { press: 0, shown: 0 };
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
      (entry) => entry.startTime >= press && entry.startTime <= shown,
    );
    const scripts = entries.filter((entry) => entry.initiatorType === 'script');
    const answers = entries.filter(
      (entry) => entry.initiatorType === 'fetch' || entry.initiatorType === 'xmlhttprequest',
    );
    const answered = answers.filter((entry) => entry.responseEnd <= shown);
    const longest = probe.longTasks
      .filter((task) => task.end > press && task.start < shown)
      .reduce((most, task) => Math.max(most, task.end - task.start), 0);
    const first = Math.min(...scripts.map((entry) => entry.startTime));
    const last = Math.max(...scripts.map((entry) => entry.responseEnd));
    return {
      pressToContentMs: shown - press,
      chunkMs: scripts.length ? last - first : null,
      chunkEndMs: scripts.length ? last - press : null,
      requests: answers.length,
      lastAnswerMs: answered.length ? Math.max(...answered.map((entry) => entry.responseEnd)) - press : null,
      longestTaskMs: longest,
      press,
      shown,
    };
  });
}

/** The longest task that overlapped [from, to] of the page's clock; 0 when none did. */
export function longestTask(page: Page, from: number, to: number): Promise<number> {
  return page.evaluate(
    ({ from, to }) =>
      (window as unknown as { __bench: Probe }).__bench.longTasks
        .filter((task) => task.end > from && task.start < to)
        .reduce((most, task) => Math.max(most, task.end - task.start), 0),
    { from, to },
  );
}

export const elementCount = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** The JavaScript heap still in use after a full collection, in MB. */
export async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 1e6;
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}

/** Opens the app and fills the log-in form with the demo member, ready for the press on "log in". */
export async function openLoginForm(page: Page, webUrl: string, query = ''): Promise<void> {
  await page.goto(query ? `${webUrl}?${query}` : webUrl);
  await page.getByTestId('splash.login').click();
  await page.getByTestId('login.phone').fill(demoLogin.phone);
  await page.getByTestId('login.password').fill(demoLogin.password);
}

export const dashboardReady: Ready = { shown: [[byTestId('dashboard.tile.Fun')], [byTestId('dashboard.notice')]] };

/** Closes the notice the dashboard opens after a log-in and waits until the dashboard is free to use. */
export async function closeNotice(page: Page): Promise<void> {
  await page.getByTestId('dashboard.notice.ok').click({ timeout: 15_000 });
  await waitShown(page, showing('dashboard.tile.Fun'));
}

export async function signInDemo(page: Page, webUrl: string, query = ''): Promise<void> {
  await openLoginForm(page, webUrl, query);
  await page.getByTestId('login.submit').click();
  await closeNotice(page);
}

/**
 * Back to the dashboard by the header's home or back button; in a tab group the first press may only go back to
 * its first tab.
 */
export async function backHome(page: Page): Promise<void> {
  const home = showing('dashboard.tile.Fun');
  for (let press = 0; press < 4; press++) {
    await (await drawnTarget(page, `${byTestId('header.home')}, ${byTestId('header.back')}`)).click();
    try {
      return await waitShown(page, home, 2_000);
    } catch {
      // not there yet: press again
    }
  }
  throw new Error('the dashboard did not come back after four presses of home or back');
}
