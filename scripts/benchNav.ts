// `npm run bench:nav`: press to content on the web export, for the first screen of every subsystem and for the
// same screens again once their code is in memory. A press is timed from the click's arrival in the page until
// the frame that draws what the screen shows once its content is in, uncovered. Each run signs in afresh in a
// new context; the figures are medians over the runs, the longest tasks the longest of them. Prints figures;
// not run by CI.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import {
  backHome,
  byTestId,
  byTestIdPrefix,
  closeNotice,
  dashboardReady,
  drawnTarget,
  launchChromium,
  openLoginForm,
  probedContext,
  runBench,
  sandboxControl,
  showing,
  startApp,
  timedPress,
  type PressTiming,
  type Ready,
} from './benchBrowser';
import { measureLine, median, readRuns } from './benchKit';

type Step = {
  screen: string;
  /** The test id of what is pressed. */
  press: string;
  ready: Ready;
  /** What follows the measure before the next press. */
  then?: (page: Page) => Promise<void>;
  thenHome?: boolean;
};

type Journey = {
  map: string;
  query: string;
  /** Sandbox controls set before the journey. */
  controls: Record<string, unknown>;
  geolocation?: { latitude: number; longitude: number };
  /** Whether the log-in's own press is timed: the dashboard's first visit. */
  timeLogin: boolean;
  steps: Step[];
};

// Full-screen advertisements would cover the screens.
const noAds = { ads: { mode: 'fail' } };

const journeys: Journey[] = [
  {
    map: 'FullNavigator',
    query: '',
    controls: { ...noAds, remoteConfig: { showads: 'true' } },
    timeLogin: true,
    steps: [
      { screen: 'AllOptions', press: 'dashboard.tile.Fun', ready: { shown: [[byTestIdPrefix('taskCard.')]] } },
      { screen: 'MyScores', press: 'tab.MyScores', ready: showing('myScores.mypoint.value') },
      { screen: 'Games', press: 'tab.Games', ready: showing('games.flappy'), thenHome: true },
      { screen: 'Menu', press: 'dashboard.tile.Kobi', ready: showing('menu.points.mytotalpoint'), thenHome: true },
      { screen: 'Ekibim', press: 'dashboard.tile.Ekibim', ready: showing('ekibim.node.0'), thenHome: true },
      { screen: 'OnlineShop', press: 'dashboard.tile.OnlineTrade', ready: showing('onlineShop.page'), thenHome: true },
    ],
  },
  {
    // The store directory's tabs are only in the reduced map: iOS rules with advertising switched off.
    map: 'ReducedNavigator',
    query: 'os=ios',
    controls: { ...noAds, remoteConfig: { showads: 'false' } },
    geolocation: { latitude: 40.4093, longitude: 49.8671 },
    timeLogin: false,
    steps: [
      { screen: 'Ads', press: 'dashboard.tile.Kobi', ready: { shown: [[byTestIdPrefix('ads.section.')]] } },
      { screen: 'Stores', press: 'tab.Stores', ready: { shown: [[byTestIdPrefix('stores.item.')]] }, thenHome: true },
    ],
  },
];

// Lets late answers of the screen just measured land before the next press.
const settleMs = 300;

type Visit = 'first' | 'second';
const measured = new Map<string, { screen: string; visit: Visit; timings: PressTiming[]; failed: number }>();

function record(screen: string, visit: Visit, timing: PressTiming | null): void {
  const key = `${screen} ${visit}`;
  const entry = measured.get(key) ?? { screen, visit, timings: [], failed: 0 };
  if (timing) entry.timings.push(timing);
  else entry.failed++;
  measured.set(key, entry);
}

const logIn: Step = { screen: 'Dashboard', press: 'login.submit', ready: dashboardReady, then: closeNotice };

/** One journey through the map: signed in, every step once (first visits) and once more (second visits). */
async function travel(browser: Browser, webUrl: string, sandboxUrl: string, journey: Journey): Promise<string[]> {
  // Not reset between journeys: the first answers after a reset are slow (a cold sandbox, not the app).
  await sandboxControl(sandboxUrl, journey.controls);
  const context = await probedContext(browser, journey.geolocation ? { geolocation: journey.geolocation } : {});
  if (journey.geolocation) await context.grantPermissions(['geolocation']);
  const plan: { step: Step; visit: Visit }[] = [
    ...(journey.timeLogin ? [{ step: logIn, visit: 'first' as const }] : []),
    ...(['first', 'second'] as const).flatMap((visit) => journey.steps.map((step) => ({ step, visit }))),
  ];
  const notes: string[] = [];
  let done = 0;
  let doing = 'the log-in';
  try {
    const page = await context.newPage();
    await openLoginForm(page, webUrl, journey.query);
    if (!journey.timeLogin) {
      await page.getByTestId('login.submit').click();
      await closeNotice(page);
    }
    for (const { step, visit } of plan) {
      doing = step.screen;
      const timing = await timedPress(page, await drawnTarget(page, byTestId(step.press)), step.ready);
      record(step.screen, visit, timing);
      done++;
      notes.push(`${step.screen}${visit === 'second' ? '²' : ''} ${Math.round(timing.pressToContentMs)}`);
      doing = `leaving ${step.screen}`;
      await step.then?.(page);
      await page.waitForTimeout(settleMs);
      if (step.thenHome) {
        await backHome(page);
        await page.waitForTimeout(settleMs);
      }
    }
  } catch (error) {
    // The rest of this journey is lost with it: the app is in a state the steps do not expect.
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    notes.push(`FAILED at ${doing}: ${reason}`);
    for (const { step, visit } of plan.slice(done)) record(step.screen, visit, null);
  } finally {
    await context.close().catch(() => undefined);
  }
  return notes;
}

function summaryLine(screen: string, visit: Visit, timings: PressTiming[], failed: number): string {
  const fetched = timings.filter((timing) => timing.chunkMs !== null);
  // A chunk fetched in some runs only (a late preload) is reported with the runs that fetched it.
  return measureLine('nav', {
    screen,
    visit,
    press_to_content_ms: median(timings.map((timing) => timing.pressToContentMs)),
    chunk_ms: fetched.length ? median(fetched.map((timing) => timing.chunkMs ?? 0)) : null,
    after_chunk_ms: fetched.length
      ? median(fetched.map((timing) => timing.pressToContentMs - (timing.chunkEndMs ?? 0)))
      : null,
    requests: median(timings.map((timing) => timing.requests)),
    // The longest of all runs: no press may pass the bound.
    longest_task_ms: Math.max(...timings.map((timing) => timing.longestTaskMs)),
    runs: timings.length,
    failed,
  });
}

runBench('bench:nav', async (tidy) => {
  const runs = readRuns(process.argv.slice(2), 5);
  const work = mkdtempSync(join(tmpdir(), 'kestrova-bench-nav-'));
  tidy(() => rmSync(work, { recursive: true, force: true }));
  const app = await startApp(work, tidy);
  const browser = await launchChromium();
  tidy(() => browser.close());
  console.log(`Browser: chromium ${browser.version()}, ${runs} runs of each map, 390x844, en-US\n`);

  // The browser's first pages pay for starting its processes, the sandbox's first answers for its caches.
  for (const journey of journeys) {
    const notes = await travel(browser, app.webUrl, app.sandboxUrl, journey);
    console.log(`warm-up ${journey.map}: ${notes.join(' | ')} ms (not counted)`);
  }
  measured.clear();
  for (let run = 1; run <= runs; run++) {
    for (const journey of journeys) {
      const notes = await travel(browser, app.webUrl, app.sandboxUrl, journey);
      console.log(`run ${String(run).padStart(2)} ${journey.map}: ${notes.join(' | ')} ms`);
    }
  }

  console.log(
    '\nPress to content, medians; longest tasks are the longest of all runs; visit=second: the code is in memory.' +
      ' Targets: a screen whose code is loaded at most 50 ms; a first screen at most its chunk plus 100 ms' +
      ' (after_chunk_ms ≤ 100).',
  );
  for (const { screen, visit, timings, failed } of measured.values()) {
    console.log(
      timings.length ? summaryLine(screen, visit, timings, failed) : measureLine('nav', { screen, visit, failed }),
    );
  }
  return [...measured.values()].some((entry) => entry.timings.length === 0) ? 1 : 0;
});
