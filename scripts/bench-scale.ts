// The demo member's team and point history at scale, on the web export: the sandbox's scale control seeds them,
// then the team tree's root is expanded for teams of 10, 1,000 and 5,000 and a history of 10,000 rows is opened.
// Each run signs in afresh in a new context; the figures are medians over the runs, the longest tasks the
// longest of them. Run with `npm run bench` (or alone: `npx tsx scripts/bench-scale.ts --runs 3`).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type Browser, type Page } from 'playwright-core';

import {
  byTestId,
  drawnTarget,
  elementCount,
  heapMb,
  launchChromium,
  longestTask,
  probedContext,
  runBench,
  sandboxControl,
  showing,
  signInDemo,
  startApp,
  timedPress,
  waitShown,
} from './benchBrowser';
import { type Figure, measureLine, median, percentile, readRuns } from './benchKit';

const teamSizes = [10, 1_000, 5_000];
const historyRows = 10_000;
// After the content is drawn, what the screen still does (a list drawing its later rows) counts as well.
const settleMs = 500;
// A steady scroll of 40 px a frame, about 2,400 px a second, for two seconds.
const scrollFrames = 120;
const scrollStep = 40;

/** Scrolls the list holding `selector` by the page's own hand each frame and returns the frames' lengths. */
function scrollList(page: Page, selector: string) {
  return page.evaluate(
    async ({ selector, frames, step }) => {
      let scroller = document.querySelector(selector);
      const scrolls = (element: Element) =>
        element.scrollHeight > element.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(element).overflowY);
      while (scroller && !scrolls(scroller)) scroller = scroller.parentElement;
      const target = scroller ?? document.scrollingElement ?? document.documentElement;
      const times: number[] = [];
      await new Promise<void>((done) => {
        const frame = (now: number) => {
          times.push(now);
          if (times.length > frames) return done();
          target.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      return {
        frames: times.slice(1).map((time, index) => time - times[index]),
        from: times[0],
        to: times[times.length - 1],
        scrolledPx: target.scrollTop,
      };
    },
    { selector, frames: scrollFrames, step: scrollStep },
  );
}

type TeamRun = {
  drawMs: number;
  longestTaskMs: number;
  scrollP95Ms: number;
  scrollLongestTaskMs: number;
  scrolledPx: number;
  elements: number;
  heapMb: number;
};

async function teamRun(browser: Browser, webUrl: string): Promise<TeamRun> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await signInDemo(page, webUrl);
    await (await drawnTarget(page, byTestId('dashboard.tile.Ekibim'))).click();
    await waitShown(page, showing('ekibim.node.0'), 30_000);
    await page.waitForTimeout(settleMs);
    const root = await drawnTarget(page, byTestId('ekibim.node.0'));
    const press = await timedPress(page, root, showing('ekibim.node.0.0'), 30_000);
    await page.waitForTimeout(settleMs);
    const longest = await longestTask(page, press.press, press.shown + settleMs);
    const drawnElements = await elementCount(page);
    const scroll = await scrollList(page, byTestId('ekibim.node.0.0'));
    await page.waitForTimeout(100);
    return {
      drawMs: press.pressToContentMs,
      longestTaskMs: longest,
      scrollP95Ms: percentile(scroll.frames, 95),
      scrollLongestTaskMs: await longestTask(page, scroll.from, scroll.to),
      scrolledPx: scroll.scrolledPx,
      // Bounded means bounded wherever the list is scrolled to.
      elements: Math.max(drawnElements, await elementCount(page)),
      heapMb: await heapMb(page),
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

type HistoryRun = {
  openMs: number;
  reopenMs: number;
  renderMs: number;
  longestTaskMs: number;
  elements: number;
  pageButtons: number;
};

async function historyRun(browser: Browser, webUrl: string): Promise<HistoryRun> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await signInDemo(page, webUrl);
    await (await drawnTarget(page, byTestId('dashboard.tile.Fun'))).click();
    await (await drawnTarget(page, byTestId('tab.MyScores'))).click();
    await waitShown(page, showing('myScores.mypoint.value', 'myScores.mine.details'));
    await page.waitForTimeout(settleMs);
    // Today's own history: the scale control puts every row in today.
    const history = { shown: [[byTestId('scoreDetails.row.0')]], present: [byTestId('scoreDetails.pages')] };
    const open = async () => {
      const press = await timedPress(page, await drawnTarget(page, byTestId('myScores.mine.details')), history, 30_000);
      await page.waitForTimeout(settleMs);
      return {
        ms: press.pressToContentMs,
        // The history's answer to its drawing: tasks under 50 ms are no long tasks, but they are still felt.
        renderMs: press.lastAnswerMs === null ? Number.NaN : press.pressToContentMs - press.lastAnswerMs,
        longest: await longestTask(page, press.press, press.shown + settleMs),
      };
    };
    const first = await open();
    const elements = await elementCount(page);
    const pageButtons = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="scoreDetails.pages."]').length,
    );
    // Once more with the screen's code in memory, which leaves the page bar's own cost.
    await (await drawnTarget(page, byTestId('header.back'))).click();
    await waitShown(page, showing('myScores.mine.details'));
    await page.waitForTimeout(settleMs);
    const again = await open();
    return {
      openMs: first.ms,
      reopenMs: again.ms,
      renderMs: again.renderMs,
      longestTaskMs: Math.max(first.longest, again.longest),
      elements,
      pageButtons,
    };
  } finally {
    await context.close().catch(() => undefined);
  }
}

/** Each figure over the runs: the median, but the longest of the longest tasks, as no task may pass a bound. */
function overRuns<T extends Record<string, number>>(runs: T[]): Record<keyof T, number> {
  const keys = Object.keys(runs[0]) as (keyof T)[];
  const over = (key: keyof T) => {
    const values = runs.map((run) => run[key]);
    return /Task/.test(String(key)) ? Math.max(...values) : median(values);
  };
  return Object.fromEntries(keys.map((key) => [key, over(key)])) as Record<keyof T, number>;
}

async function repeat<T>(
  runs: number,
  label: string,
  once: () => Promise<T>,
  describe: (run: T) => string,
): Promise<T[]> {
  const done: T[] = [];
  for (let run = 1; run <= runs; run++) {
    try {
      const result = await once();
      done.push(result);
      console.log(`  ${label} run ${run}: ${describe(result)}`);
    } catch (error) {
      console.log(
        `  ${label} run ${run} FAILED: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    }
  }
  return done;
}

runBench('bench scale', async (tidy) => {
  const runs = readRuns(process.argv.slice(2), 3);
  const work = mkdtempSync(join(tmpdir(), 'kestrova-bench-scale-'));
  tidy(() => rmSync(work, { recursive: true, force: true }));
  const app = await startApp(work, tidy);
  const browser = await launchChromium();
  tidy(() => browser.close());
  // Full-screen advertisements would cover the screens.
  await sandboxControl(app.sandboxUrl, { ads: { mode: 'fail' } });
  console.log(`Browser: chromium ${browser.version()}, ${runs} runs of each size, 390x844, en-US`);

  const lines: string[] = [];
  let failed = false;
  for (const team of teamSizes) {
    await sandboxControl(app.sandboxUrl, { scale: { team } });
    const done = await repeat(
      runs,
      `team=${team}`,
      () => teamRun(browser, app.webUrl),
      (run) =>
        `draw ${run.drawMs.toFixed(0)} ms, longest task ${run.longestTaskMs.toFixed(0)} ms, scroll p95 ${run.scrollP95Ms.toFixed(1)} ms over ${run.scrolledPx} px, ${run.elements} elements`,
    );
    if (!done.length) {
      failed = true;
      lines.push(measureLine('scale', { team, failed: runs }));
      continue;
    }
    const figures = overRuns(done);
    const line: Record<string, Figure> = {
      team,
      draw_ms: figures.drawMs,
      longest_task_ms: figures.longestTaskMs,
      scroll_p95_ms: figures.scrollP95Ms,
      elements: figures.elements,
      scroll_longest_task_ms: figures.scrollLongestTaskMs,
      heap_mb: figures.heapMb,
      runs: done.length,
    };
    lines.push(measureLine('scale', line));
  }

  await sandboxControl(app.sandboxUrl, { scale: { history: historyRows } });
  const done = await repeat(
    runs,
    `history=${historyRows}`,
    () => historyRun(browser, app.webUrl),
    (run) =>
      `open ${run.openMs.toFixed(0)} ms, again ${run.reopenMs.toFixed(0)} ms (${run.renderMs.toFixed(0)} ms after the answer), longest task ${run.longestTaskMs.toFixed(0)} ms, ${run.pageButtons} page buttons, ${run.elements} elements`,
  );
  if (done.length) {
    const figures = overRuns(done);
    lines.push(
      measureLine('scale', {
        history: historyRows,
        open_ms: figures.openMs,
        longest_task_ms: figures.longestTaskMs,
        elements: figures.elements,
        reopen_ms: figures.reopenMs,
        render_ms: figures.renderMs,
        page_buttons: figures.pageButtons,
        runs: done.length,
      }),
    );
  } else {
    failed = true;
    lines.push(measureLine('scale', { history: historyRows, failed: runs }));
  }

  console.log(
    '\nMedians; longest tasks are the longest of all runs. Targets: a team of 5,000 expands in at most 100 ms' +
      ' with no task over 50 ms, scrolls at p95 at most 17.5 ms a frame, with elements that do not grow with the' +
      ' team; a history of 10,000 rows opens with no task over 50 ms.',
  );
  for (const line of lines) console.log(line);
  return failed ? 1 : 0;
});
