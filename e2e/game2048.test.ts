import type { Page, Response } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, test } from './support';

/** A stamp as the app writes it: whole minutes since 1970, as text. */
const stampNow = () => String(Math.round(Date.now() / 60_000));

// Full-screen advertisements stay away unless a journey asks for one.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** Signs in, goes to the games hub and opens 2048 from its card; `stamps` go into the key-value store first. */
async function openGame(page: Page, stamps: Record<string, string> = { lastGames: stampNow() }) {
  await openHub(page, { stamps });
  // The third tab of the group is the games hub.
  await page.getByRole('tab').nth(2).click();
  await expect(page.getByTestId('games')).toBeVisible();
  // The game interval comes with the scores: without it the game would ask for an advertisement at once.
  await expect(page.getByTestId('games').getByTestId('scoreBar.mine.value')).toBeVisible();
  await page.getByTestId('games.2048').click();
  await expect(page.getByTestId('game2048.tile')).toHaveCount(2);
}

/** The board as a screen reader reads it after its name: four rows of four values, "empty" for an empty cell. */
const readBoard = async (page: Page) =>
  ((await page.getByTestId('game2048.board').getAttribute('aria-label')) ?? '').replace(/^[^:]*: /, '');
const readFigure = async (page: Page, name: 'score' | 'best') =>
  Number(await page.getByTestId(`game2048.${name}.value`).innerText());

type Drag = [dx: number, dy: number];
const right: Drag = [140, 6];
const left: Drag = [-140, -6];
const up: Drag = [6, -140];
const down: Drag = [-6, 140];

/** A mouse drag over the middle of the board. */
async function mouseDrag(page: Page, [dx, dy]: Drag) {
  const box = await page.getByTestId('game2048.board').boundingBox();
  if (!box) throw new Error('the board is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 3 });
  await page.mouse.move(x + dx, y + dy, { steps: 3 });
  await page.mouse.up();
}

/** A one-finger swipe over the middle of the board, through the browser's touch events. */
async function touchSwipe(page: Page, [dx, dy]: Drag) {
  const box = await page.getByTestId('game2048.board').boundingBox();
  if (!box) throw new Error('the board is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at });
  await touch('touchStart', [{ x, y }]);
  await touch('touchMove', [{ x: x + dx / 2, y: y + dy / 2 }]);
  await touch('touchMove', [{ x: x + dx, y: y + dy }]);
  await touch('touchEnd', []);
  await cdp.detach();
}

/** Waits for the board to read differently from `before`, and returns what it reads now. */
async function boardChangedFrom(page: Page, before: string): Promise<string> {
  await expect.poll(() => readBoard(page)).not.toBe(before);
  return readBoard(page);
}

test.describe('2048', () => {
  test('swipes slide the tiles, score, and send each new best to the backend', async ({ app }) => {
    const saved: Response[] = [];
    app.on('response', (response) => {
      if (response.url().includes('func=gamesavescore')) saved.push(response);
    });
    await openGame(app);
    expect(await readFigure(app, 'score')).toBe(0);
    expect(await readFigure(app, 'best')).toBe(0);

    // A drag 30 across and 25 down is too diagonal to count: nothing moves, no tile is added.
    const start = await readBoard(app);
    await mouseDrag(app, [30, 25]);
    await expect(app.getByTestId('game2048.tile')).toHaveCount(2);
    expect(await readBoard(app)).toBe(start);

    // A swipe that can move a tile moves it and adds one: right unless no tile can go right, down unless no tile
    // can go down. One with the mouse, one with a finger.
    const cells = async () => (await readBoard(app)).split('; ').map((row) => row.split(', '));
    /** Whether some tile has an empty cell or its equal next to it, `dr` rows and `dc` columns on. */
    const canSlide = (rows: string[][], dr: number, dc: number) =>
      rows.some((row, r) =>
        row.some((cell, c) => {
          const next = rows[r + dr]?.[c + dc];
          return cell !== 'empty' && next !== undefined && (next === 'empty' || next === cell);
        }),
      );
    await mouseDrag(app, canSlide(await cells(), 0, 1) ? right : left);
    const afterMouse = await boardChangedFrom(app, start);
    await touchSwipe(app, canSlide(await cells(), 1, 0) ? down : up);
    await boardChangedFrom(app, afterMouse);

    // Swipe on until something merges: the score rises, and the best with it.
    for (let i = 0; i < 80 && (await readFigure(app, 'score')) === 0; i++) {
      await mouseDrag(app, [right, down, left, up][i % 4]);
    }
    const score = await readFigure(app, 'score');
    expect(score).toBeGreaterThan(0);
    await expect(app.getByTestId('game2048.best.value')).toHaveText(String(score));
    await expect(app.getByTestId('game2048.score')).toHaveAttribute('aria-label', `Score: ${score}`);

    // Every new best went to the backend as game 3, the last one being the best on screen; one swipe's may
    // still be on its way when the score is read.
    const lastSent = new RegExp(`func=gamesavescore&customer_id=1001&game_id=3&score=${score}$`);
    await expect.poll(() => saved.at(-1)?.url()).toMatch(lastSent);
    const last = saved[saved.length - 1];
    expect(await last.json()).toMatchObject({ result: 'true', game_id: 3, score });
    expect(await app.evaluate(() => localStorage.getItem('best'))).toBe(String(score));
  });

  test('a stuck board shows game over; a new game starts at 0 and the best stays', async ({ app }) => {
    await openGame(app);
    // The keyboard's arrows play as swipes do. Right, down, right, down, left, up, again and again, fills the
    // board within a few hundred moves whatever tiles come.
    const keys = ['ArrowRight', 'ArrowDown', 'ArrowRight', 'ArrowDown', 'ArrowLeft', 'ArrowUp'];
    const over = app.getByTestId('game2048.over');
    for (let i = 0; i < 3000 && (await over.count()) === 0; i++) {
      for (const key of keys) await app.keyboard.press(key);
    }
    await expect(over).toBeVisible();
    expect(await readBoard(app)).not.toContain('empty');
    const score = await readFigure(app, 'score');
    expect(score).toBeGreaterThan(0);
    await expect(app.getByTestId('game2048.over.score')).toHaveText(String(score));
    await expect(app.getByTestId('game2048.best.value')).toHaveText(String(score));
    // Swiping a stuck board changes nothing.
    const stuck = await readBoard(app);
    await mouseDrag(app, right);
    expect(await readBoard(app)).toBe(stuck);

    await app.getByTestId('game2048.newGame').click();
    await expect(over).toHaveCount(0);
    await expect(app.getByTestId('game2048.tile')).toHaveCount(2);
    await expect(app.getByTestId('game2048.score.value')).toHaveText('0');
    await expect(app.getByTestId('game2048.best.value')).toHaveText(String(score));

    // The best belongs to the phone: leaving and coming back keeps it.
    await app.getByTestId('game2048.header').getByTestId('header.back').click();
    await app.getByTestId('games.2048').click();
    await expect(app.getByTestId('game2048.tile')).toHaveCount(2);
    await expect(app.getByTestId('game2048.best.value')).toHaveText(String(score));
    await expect(app.getByTestId('game2048.score.value')).toHaveText('0');
  });

  test('once the game interval has run out, opening the game plays a rewarded advertisement', async ({ app }) => {
    // Under the iOS rules the screens' own full-screen advertisements can be switched off, so the one that opens
    // over the game is the game's (one asked for on the way could otherwise still fill once advertisements do).
    await sandbox.iosConfig({ gecisTamekranReklam: false });
    // No stamp of a last game advertisement: one is due at once.
    await openHub(app, { stamps: {}, query: 'os=ios' });
    await app.getByRole('tab').nth(2).click();
    await expect(app.getByTestId('games')).toBeVisible();
    await sandbox.control({ ads: { mode: 'fill', durationMs: 300 } });
    await app.getByTestId('games.2048').click();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    // The point for watching is confirmed by the backend, in its own words, once the advertisement is closed.
    await app.getByTestId('ad.close').click();
    expect((await readDialog(app)).message).not.toBe('');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('game2048.loading')).toHaveCount(0);
    await expect(app.getByTestId('game2048.tile')).toHaveCount(2);

    // Within the interval a swipe just plays.
    const before = await readBoard(app);
    await mouseDrag(app, right);
    await mouseDrag(app, left);
    await boardChangedFrom(app, before);
    await expect(app.getByTestId('ad.countdown')).toHaveCount(0);
  });
});
