import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, scoreRecord, test } from './support';

// The screens' full-screen advertisements would cover every step; the wheel's journeys switch ads on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** The tabs of the task and game group, in the full map's order. */
const funTab = { games: 2, score: 3 } as const;

async function openTab(page: Page, tab: keyof typeof funTab) {
  await openHub(page);
  await page.getByRole('tab').nth(funTab[tab]).click();
}

/** The names in the score table as shown, top to bottom. */
async function shownNames(page: Page): Promise<string[]> {
  return page
    .getByTestId(/^score\.row\.\d+-\d+$/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
}

/** From the task hub through the wheel's task page to the wheel, its advertisement about to start. */
async function openWheel(
  page: Page,
  ads: { mode: 'fill' | 'noReward'; durationMs: number } = { mode: 'fill', durationMs: 500 },
) {
  // Under the iOS rules the task page's own full-screen advertisement can be switched off, so the one that opens
  // is the wheel's (the page's, asked for on the way, could otherwise still fill once advertisements do).
  await sandbox.iosConfig({ gecisTamekranReklam: false });
  await openHub(page, { query: 'os=ios' });
  await page.getByTestId('taskCard.3').click();
  await expect(page.getByTestId('detailPage.Game4DetailScreen')).toBeVisible();
  await expect(page.getByTestId('taskDetail.start')).toBeVisible();
  await sandbox.control({ ads });
  await page.getByTestId('taskDetail.start').click();
  await expect(page.getByTestId('game4')).toBeVisible();
}

/** Watches the advertisement to the end, closes it, then the thanks drawn after it, and spins. */
async function watchAndSpin(page: Page) {
  await expect(page.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
  // Nothing is drawn over the advertisement's Close.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await page.getByTestId('ad.close').click();
  expect((await readDialog(page)).message).toBe('Thanks for watching! Your task is unlocked.');
  await page.getByTestId('dialog.ok').click();
  await expect(page.getByTestId('game4.loading')).toHaveCount(0);
  await page.getByTestId('wheel.play').click();
  await expect(page.getByTestId('wheel.spinning')).toBeVisible();
  await expect(page.getByTestId('wheel.stopped')).toBeVisible({ timeout: 15_000 });
}

test.describe('games hub', () => {
  test('opens both games from their cards', async ({ app }) => {
    await openTab(app, 'games');
    await expect(app.getByTestId('games')).toBeVisible();
    await expect(app.getByTestId('games').getByTestId('scoreBar')).toBeVisible();
    // Full-width cards in a list: each as wide as the screen less its margins, the second under the first.
    const width = app.viewportSize()?.width ?? 0;
    const first = await app.getByTestId('games.flappy').boundingBox();
    const second = await app.getByTestId('games.2048').boundingBox();
    expect(first?.width).toBeCloseTo(width - 20, 0);
    expect(second?.width).toBeCloseTo(width - 20, 0);
    expect(first?.height).toBeCloseTo((first?.width ?? 0) / 0.7, 0);
    expect(second?.y).toBeGreaterThanOrEqual((first?.y ?? 0) + (first?.height ?? 0));
    for (const [card, route, root] of [
      ['games.flappy', 'Game1', 'flappy'],
      ['games.2048', 'Game3', 'game2048'],
    ] as const) {
      await app.getByTestId(card).click();
      // The game's own screen, or its placeholder while it is being built.
      const shown = app.getByTestId(root).or(app.getByTestId(`placeholder.${route}`));
      await expect(shown).toBeVisible();
      // A game may open with a notice of its own advertisement; the member closes it.
      await app
        .getByTestId('dialog.ok')
        .click({ timeout: 3000 })
        .catch(() => undefined);
      await shown.getByTestId('header.back').first().click();
      await expect(app.getByTestId('games')).toBeVisible();
    }
  });
});

test.describe('score table', () => {
  test('ranks each game apart, with flags, and reloads on every switch', async ({ app }) => {
    await openTab(app, 'score');
    await expect(app.getByTestId('score')).toBeVisible();
    await expect(app.getByTestId('score.loading')).toHaveCount(0);
    // The list draws its rows in batches: wait for the second one.
    await expect.poll(async () => (await shownNames(app)).length).toBeGreaterThan(10);
    const flappy = await shownNames(app);
    expect(flappy[0]).toMatch(/^1\. .+, \d+$/);
    await expect(
      app
        .getByTestId(/^score\.row\.1-\d+\.flag$/)
        .first()
        .locator('img'),
    ).toHaveAttribute('src', /\/flags\/48x36\/(tr|ru|az)\.png$/);

    const reload = app.waitForRequest(/func=gamescores&customer_id=1001&game_id=3$/);
    await app.getByTestId('score.game.2048').click();
    await reload;
    await expect(app.getByTestId('score.row.3-0')).toBeVisible();
    const g2048 = await shownNames(app);
    expect(g2048.slice(0, 10)).not.toEqual(flappy.slice(0, 10));
    expect(Number(g2048[0].split(', ').pop())).toBeGreaterThan(Number(flappy[0].split(', ').pop()));

    const back = app.waitForRequest(/func=gamescores&customer_id=1001&game_id=1$/);
    await app.getByTestId('score.game.flappy').click();
    await back;
    await expect(app.getByTestId('score.row.1-0')).toBeVisible();
    // The list draws its rows in batches, so the first ten are compared.
    expect((await shownNames(app)).slice(0, 10)).toEqual(flappy.slice(0, 10));
  });

  test('the game switch is two buttons, 44 high to press, 50 in from each side, a gap of two buttons between', async ({
    app,
  }) => {
    await openTab(app, 'score');
    await expect(app.getByTestId('score.loading')).toHaveCount(0);
    const width = app.viewportSize()?.width ?? 0;
    const flappy = await app.getByTestId('score.game.flappy').boundingBox();
    const g2048 = await app.getByTestId('score.game.2048').boundingBox();
    if (!flappy || !g2048) throw new Error('the switch is not drawn');
    const button = (width - 100) / 4;
    // 40 would be the drawing's own height; a finger needs 44.
    expect([flappy.height, g2048.height]).toEqual([44, 44]);
    expect(flappy.x).toBeCloseTo(50, 0);
    expect(g2048.x + g2048.width).toBeCloseTo(width - 50, 0);
    expect(flappy.width).toBeCloseTo(button, 0);
    expect(g2048.x - (flappy.x + flappy.width)).toBeCloseTo(2 * button, 0);
    // A chosen button is pressed, as a screen reader hears it (a button takes no aria-selected).
    await expect(app.getByTestId('score.game.flappy')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a table that cannot be loaded says so, and its retry brings it', async ({ app }) => {
    await sandbox.fault('gamescores', { kind: 'status500' });
    await openTab(app, 'score');
    await expect(app.getByTestId('score.failed')).toContainText('could not be loaded');
    await expect(app.getByText('No scores yet', { exact: false })).toHaveCount(0);
    await expect(app.getByTestId('score.loading')).toHaveCount(0);
    await sandbox.control({ clearFaults: true });
    await app.getByTestId('score.retry').click();
    await expect(app.getByTestId('score.row.1-0')).toBeVisible();
    await expect(app.getByTestId('score.failed')).toHaveCount(0);
  });

  test('the tick box takes the member out of the table and back in', async ({ app }) => {
    /** Whether the demo member is in the table that the next switch to `game` loads. */
    const switchShowsDemo = async (game: 'flappy' | '2048') => {
      const answer = app.waitForResponse(/func=gamescores&/);
      await app.getByTestId(`score.game.${game}`).click();
      const rows = (await (await answer).json()) as { customer_id: number }[];
      return rows.some((row) => row.customer_id === 1001);
    };
    await openTab(app, 'score');
    await expect(app.getByTestId('score.loading')).toHaveCount(0);
    await expect(app.getByTestId('score.share.ticked')).toBeVisible();
    expect(await switchShowsDemo('2048')).toBe(true);

    const off = app.waitForResponse(/gamescoreshareoption&customer_id=1001&state=false$/);
    await app.getByTestId('score.share').click();
    await off;
    await expect(app.getByTestId('score.share.unticked')).toBeVisible();
    expect(await switchShowsDemo('flappy')).toBe(false);
    expect(await switchShowsDemo('2048')).toBe(false);

    const on = app.waitForResponse(/gamescoreshareoption&customer_id=1001&state=true$/);
    await app.getByTestId('score.share').click();
    await on;
    await expect(app.getByTestId('score.share.ticked')).toBeVisible();
    expect(await switchShowsDemo('flappy')).toBe(true);
  });
});

test.describe('prize wheel', () => {
  test('an advertisement, a spin, the prize booked and the task count down by one', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    const before = await scoreRecord();
    await openWheel(app);
    await watchAndSpin(app);
    const { message } = await readDialog(app);
    expect(message).toMatch(/^Well done! [12] points? ha(s|ve) been added to your balance\.$/);
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('detailPage.Game4DetailScreen')).toBeVisible();
    const after = await scoreRecord();
    expect(after.taskcount).toBe(before.taskcount - 1);
    expect([1, 2]).toContain(after.myscore - before.myscore);
    // Back on the hub, the score bar shows the new count, and the wheel's card waits again.
    await app.getByTestId('detailPage.Game4DetailScreen').getByTestId('header.back').click();
    await expect(app.getByTestId('scoreBar.tasks.value')).toHaveText(`${Math.min(after.taskcount, 30)} / 30`);
    await expect(app.getByTestId('taskCard.3.countdown')).toBeVisible();
  });

  test('a dropped prize request shows the honest notice, never a success', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    const before = await scoreRecord();
    await openWheel(app);
    await sandbox.fault('advertisementsave', { kind: 'drop' });
    await watchAndSpin(app);
    expect((await readDialog(app)).message).toBe('Connection error');
    await app.getByTestId('dialog.ok').click();
    expect((await readDialog(app)).message).toBe('Your reward could not be confirmed. Please try again later.');
    await app.getByTestId('dialog.cancel').click();
    await expect(app.getByText('Success')).toHaveCount(0);
    // The member stays with the wheel at rest, and nothing was booked.
    await expect(app.getByTestId('wheel.stopped')).toBeVisible();
    expect((await scoreRecord()).taskcount).toBe(before.taskcount);
  });

  test('an advertisement watched to the end that pays nothing says so, and the wheel stays locked', async ({ app }) => {
    const before = await scoreRecord();
    await openWheel(app, { mode: 'noReward', durationMs: 500 });
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.getByTestId('ad.close').click();
    expect((await readDialog(app)).message).toBe(
      'The advertisement was watched to the end, but it came with no reward this time.',
    );
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('wheel.locked')).toBeVisible();
    await expect(app.getByTestId('game4.loading')).toHaveCount(0);
    expect((await scoreRecord()).taskcount).toBe(before.taskcount);
  });

  test('a full spin takes its time and still stops once', async ({ app }) => {
    await openWheel(app);
    await watchAndSpin(app);
    await expect(app.getByTestId('wheel.result')).toBeVisible();
    await expect(app.getByTestId('dialog.message')).toHaveText(/point/);
    await expect(app.getByTestId('wheel.play')).toHaveCount(0);
  });
});
