import type { Page } from '@playwright/test';

import { expect, openApp, openHub, sandbox, signInDemo, test } from './support';

// The screens' full-screen advertisements would cover every step.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

const web = () => process.env.E2E_WEB ?? '';
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const historyLength = (page: Page) => page.evaluate(() => history.length);

async function signInOnForm(page: Page) {
  await page.getByTestId('splash.login').click();
  await page.getByTestId('login.phone').fill('905551112233');
  await page.getByTestId('login.password').fill('Demo1234');
  await page.getByTestId('login.submit').click();
}

test.describe('addresses and history', () => {
  test('Back and Forward move between the screens: task hub, a detail page, the quiz', async ({ app }) => {
    await openHub(app);
    expect(pathOf(app)).toBe('/tasks');
    const atHub = await historyLength(app);

    await app.getByTestId('taskCard.1').click();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    expect(pathOf(app)).toBe('/tasks/about/quiz');
    await app.getByTestId('taskDetail.start').click();
    // The advertisement fails; the quiz opens all the same.
    await app.getByTestId('dialog.ok').click();
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('question')).toBeVisible();
    expect(pathOf(app)).toBe('/tasks/quiz?language=en');
    expect(await historyLength(app)).toBe(atHub + 2);

    await app.goBack();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    await expect(app.getByTestId('question')).toBeHidden();
    await app.goBack();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    expect(pathOf(app)).toBe('/tasks');
    // Back from the task hub is the dashboard, not a page outside the app.
    await app.goBack();
    await expect(app.getByTestId('dashboard')).toBeVisible();
    expect(new URL(app.url()).origin).toBe(web());

    await app.goForward();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    await app.goForward();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    // Going back and forth adds no entries.
    expect(await historyLength(app)).toBe(atHub + 2);
  });

  test('a reload on a detail page keeps the page, and Back still leads to the hub', async ({ app }) => {
    await openHub(app);
    await app.getByTestId('taskCard.4').click();
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    const before = await historyLength(app);
    // The start-up's first request: the start screen lying under every screen runs it once per page load.
    let startUps = 0;
    app.on('request', (request) => {
      if (/func=ulkelistesi/.test(request.url())) startUps += 1;
    });

    await app.reload();
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    expect(pathOf(app)).toBe('/tasks/about/bonus');
    // The page stands on the entry it was reloaded in.
    expect(await historyLength(app)).toBe(before);

    await app.goBack();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    expect(startUps).toBe(1);
    // The page's own back button leads to the dashboard, which lies under a reloaded page.
    await app.reload();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    await app.getByTestId('allOptions').getByTestId('header.home').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });

  test('a link to a screen while signed out shows the start screen, and the screen after the sign-in', async ({
    app,
  }) => {
    await app.goto(`${web()}/games/2048`);
    await expect(app.getByTestId('splash.login')).toBeVisible();
    await expect(app.getByTestId('game2048')).toHaveCount(0);
    await signInOnForm(app);
    await expect(app.getByTestId('game2048')).toBeVisible();
    expect(pathOf(app)).toBe('/games/2048');
    await app.goBack();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });

  test('an unknown address shows the start screen to a visitor and the dashboard to a member', async ({ app }) => {
    await app.goto(`${web()}/nowhere/at/all?x=1`);
    await expect(app.getByTestId('splash.login')).toBeVisible();
    expect(pathOf(app)).toBe('/');
    await signInOnForm(app);
    await app.getByTestId('dashboard.notice.ok').click();
    await app.goto(`${web()}/nowhere`);
    await expect(app.getByTestId('dashboard')).toBeVisible();
    expect(pathOf(app)).toBe('/home');
  });

  test("an address's parameters are checked: a store by its number, never another member", async ({ app }) => {
    await signInDemo(app);
    const asked = app.waitForRequest(/func=firmainfo&/);
    await app.goto(`${web()}/merchants/store?storeId=1&userId=4242`);
    expect((await asked).url()).toMatch(/&id=1001&firmaid=1$/);
    await expect(app.getByTestId('storeDetail.title')).toBeVisible();
    // A page address that is not the platform's own opens nothing of it.
    await app.goto(`${web()}/settings/page?url=${encodeURIComponent('https://evil.example/api/pages/x')}`);
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await expect(app.getByTestId('information')).toHaveCount(0);
  });

  test("after a logout, Forward does not bring a member's screen back", async ({ app }) => {
    await openHub(app);
    await app.getByTestId('allOptions').getByTestId('header.home').click();
    await app.getByTestId('dashboard.logout').click();
    await expect(app.getByTestId('splash.login')).toBeVisible();
    await app.goForward();
    await app.goForward();
    await expect(app.getByTestId('splash.login')).toBeVisible();
    await expect(app.getByTestId('allOptions')).toHaveCount(0);
  });

  test('a change of map at the start adds no history and keeps Back inside the app', async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    await openApp(app, 'os=ios');
    await expect(app.getByTestId('map.ReducedNavigator')).toBeVisible();
    const opened = await historyLength(app);
    await signInOnForm(app);
    await app.getByTestId('dashboard.notice.ok').click();
    await app.getByTestId('dashboard.tile.Fun').click();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    expect(await historyLength(app)).toBe(opened + 2);
    await app.goBack();
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await app.goBack();
    await expect(app.getByTestId('splash.login')).toHaveCount(0);
    await expect(app.getByTestId('splash')).toBeVisible();
  });

  test('a screen opened before the address table has come gets its address when it comes', async ({ app }) => {
    // The table loads on demand, after the start-up; here it is held until the member has moved.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/\/linkingTable-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await openApp(app);
    await app.getByTestId('splash.login').click();
    await expect(app.getByTestId('login')).toBeVisible();
    expect(pathOf(app)).toBe('/');
    release();
    await expect.poll(() => pathOf(app)).toBe('/login');
    await app.goBack();
    await expect(app.getByTestId('splash.login')).toBeVisible();
    expect(pathOf(app)).toBe('/');
  });

  test("swipes on the game and the banners are not the browser's", async ({ app }) => {
    await openApp(app);
    await expect(app.getByTestId('splash.banners.window')).toBeVisible();
    const css = (testID: string, property: string) =>
      app.getByTestId(testID).evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);
    expect(await css('splash.banners.window', 'touch-action')).toBe('pan-y');
    expect(await app.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorX)).toBe('none');
    await signInOnForm(app);
    await app.getByTestId('dashboard.notice.ok').click();
    await app.goto(`${web()}/games/2048`);
    await expect(app.getByTestId('game2048.board')).toBeVisible();
    expect(await css('game2048.area', 'touch-action')).toBe('none');
  });
});
