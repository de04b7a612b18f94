import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, test } from './support';

const minute = 60_000;
const gamesTab = 2;

// The screens' full-screen advertisements would cover every step; the journeys switch ads on where they watch one.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/**
 * Opens the game from its card on the games hub. A game advertisement was just watched, so none is due when the
 * game opens.
 */
async function openGame(page: Page) {
  await openHub(page, { stamps: { lastGames: String(Math.round(Date.now() / minute)) } });
  await page.getByRole('tab').nth(gamesTab).click();
  await page.getByTestId('games.flappy').click();
  await expect(page.getByTestId('flappy.hint')).toBeVisible();
}

/** The next advertisement for a game is due at once. */
async function adDue(page: Page) {
  await page.evaluate(() => localStorage.setItem('lastGames', '0'));
}

/**
 * In the page: flies the bird as a member would, with real pointer presses, until `stop` is called: a tap whenever
 * it sinks towards the bottom of the next gap, and one to start.
 */
async function startPilot(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const state = window as unknown as { pilotOn: boolean };
    state.pilotOn = true;
    const byTestId = (id: string) => document.querySelector(`[data-testid="${id}"]`);
    const step = () => {
      if (!state.pilotOn) return;
      const canvas = byTestId('flappy.canvas');
      const bird = byTestId('flappy.bird')?.getBoundingClientRect();
      const next = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="flappy.pipe"]'))
        .filter((cap) => /^flappy\.pipe\d*[02468]Top$/.test(cap.dataset.testid ?? ''))
        .map((cap) => cap.getBoundingClientRect())
        .filter((cap) => bird !== undefined && cap.right >= bird.left)
        .sort((a, b) => a.left - b.left)[0];
      const floorTop = window.innerHeight - 50;
      const aim = Math.min(next?.top ?? floorTop - 150, floorTop) - 40;
      const waiting = byTestId('flappy.hint') !== null;
      if (canvas && bird && (waiting || bird.bottom > aim)) {
        const press = { bubbles: true, cancelable: true, button: 0, buttons: 1, clientX: 195, clientY: 600 };
        canvas.dispatchEvent(new MouseEvent('mousedown', press));
        canvas.dispatchEvent(new MouseEvent('mouseup', { ...press, buttons: 0 }));
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return () =>
    page.evaluate(() => {
      (window as unknown as { pilotOn: boolean }).pilotOn = false;
    });
}

/** The game score the app reports when the game is over. */
const scoreReport = (page: Page) => page.waitForRequest(/func=gamesavescore&/, { timeout: 30_000 });

test.describe('flappy game', () => {
  test('tap, score, crash, and try again through a watched advertisement', async ({ app }) => {
    await openGame(app);
    // The score is shown from the start, clear of the header bar.
    await expect(app.getByTestId('flappy.score')).toHaveText('0');
    const bar = await app.getByTestId('flappy.header').boundingBox();
    const figure = await app.getByTestId('flappy.score').boundingBox();
    expect(figure?.y).toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? 0));
    // Before the first tap the bird hangs and the course is empty.
    const hanging = await app.getByTestId('flappy.bird').boundingBox();
    await expect(app.getByTestId('flappy.pipe2Top')).toHaveCount(0);
    // stillness is what is checked here, so a moment passes
    await app.waitForTimeout(400);
    expect(await app.getByTestId('flappy.bird').boundingBox()).toEqual(hanging);

    const reported = scoreReport(app);
    const stop = await startPilot(app);
    await expect(app.getByTestId('flappy.hint')).toHaveCount(0);
    await expect(app.getByTestId('flappy.pipe2Top')).toBeVisible();
    await expect(app.getByTestId('flappy.score')).toHaveText('1', { timeout: 30_000 });
    await expect(app.getByTestId('flappy.score')).toHaveAttribute('aria-label', /: 1$/);
    await stop();

    // Left to itself the bird falls: the game is over and its score goes out as game 1.
    await expect(app.getByTestId('flappy.tryAgain')).toBeVisible({ timeout: 15_000 });
    const finalScore = await app.getByTestId('flappy.finalScore').innerText();
    expect(Number(finalScore)).toBeGreaterThanOrEqual(1);
    // The running figure stays drawn, under the layer.
    await expect(app.getByTestId('flappy.score')).toHaveText(finalScore);
    expect((await reported).url()).toMatch(new RegExp(`&customer_id=1001&game_id=1&score=${finalScore}$`));
    await expect(app.getByTestId('flappy.tryAgain')).toContainText('Game over');

    // A new game waits for the advertisement; its point is booked and the game starts again.
    await adDue(app);
    await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
    const reward = app.waitForRequest(/func=advertisementsave&/);
    await app.getByTestId('flappy.tryAgain').click();
    await expect(app.getByTestId('ad.layer')).toBeVisible();
    expect((await reward).url()).toMatch(/&score=1&game_id=8&/);
    // The notice waits until the advertisement is closed.
    await app.getByTestId('ad.close').click();
    const notice = await readDialog(app);
    expect(notice.message).not.toMatch(/^(Success|)$/);
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('flappy.tryAgain')).toHaveCount(0);
    await expect(app.getByTestId('flappy.loading')).toHaveCount(0);
    await expect(app.getByTestId('flappy.hint')).toBeVisible();
    await app.getByTestId('flappy.canvas').click();
    await expect(app.getByTestId('flappy.score')).toHaveText('0');
  });

  test('an advertisement that fails leaves the game-over layer usable', async ({ app }) => {
    await openGame(app);
    const reported = scoreReport(app);
    await app.getByTestId('flappy.canvas').click();
    await expect(app.getByTestId('flappy.tryAgain')).toBeVisible({ timeout: 15_000 });
    expect((await reported).url()).toMatch(/&game_id=1&score=0$/);
    await expect(app.getByTestId('flappy.finalScore')).toHaveText('0');

    await adDue(app);
    await app.getByTestId('flappy.tryAgain').click();
    expect((await readDialog(app)).message).toBe('No advertisement could be shown right now. Please try again later.');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('flappy.loading')).toHaveCount(0);
    await expect(app.getByTestId('flappy.tryAgain')).toBeVisible();

    // The failed advertisement restarted the waiting time, so the next press starts a game at once.
    await app.getByTestId('flappy.tryAgain').click();
    await expect(app.getByTestId('flappy.tryAgain')).toHaveCount(0);
    await expect(app.getByTestId('flappy.hint')).toBeVisible();
    // and the member can leave the game from its bar
    await app.getByTestId('header.back').click();
    await expect(app.getByTestId('games')).toBeVisible();
  });

  test('ten seconds of play: the frame times', async ({ app }) => {
    await openGame(app);
    await app.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { frameTimes: number[] }).frameTimes = times;
      const record = (now: number) => {
        times.push(now);
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    const stop = await startPilot(app);
    await expect(app.getByTestId('flappy.pipe2Top')).toBeVisible();
    // ten seconds of play is what is measured
    await app.waitForTimeout(10_000);
    await stop();
    const times = await app.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes);
    const deltas = times
      .slice(1)
      .map((at, i) => at - times[i])
      .sort((a, b) => a - b);
    expect(deltas.length).toBeGreaterThan(100);
    const p95 = deltas[Math.floor(deltas.length * 0.95)];
    const line = `frames: ${deltas.length}, median ${deltas[deltas.length >> 1].toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms (target at most 20 ms: ${p95 <= 20 ? 'met' : 'not met'})`;
    console.log(line);
    test.info().annotations.push({ type: 'frame times', description: line });
  });
});
