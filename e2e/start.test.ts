import { expect, openApp, readDialog, sandbox, test } from './support';

test.describe('start-up', () => {
  test('the app opens on the start screen of the full map', async ({ app }) => {
    await openApp(app);
    await expect(app.getByTestId('map.FullNavigator')).toBeVisible();
    await expect(app.getByTestId(/^(splash|placeholder\.Splash)$/)).toBeVisible();
  });

  test('a first start never draws a raw translation key, and ends on the visitor buttons', async ({ app }) => {
    // Every text the page shows on its way up, as the browser draws it.
    await app.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      const observer = new MutationObserver(() => seen.push(document.body.innerText));
      document.addEventListener('DOMContentLoaded', () =>
        observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
      );
    });
    await openApp(app);
    await expect(app.getByTestId('splash.register')).toHaveText('Create an account');
    const seen = await app.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
    expect(seen.length).toBeGreaterThan(0);
    for (const key of ['newregister', 'welcome', 'ad_space_text', 'modul_title_1']) {
      expect(seen.filter((text) => text.split('\n').includes(key))).toEqual([]);
    }
  });

  test('the banners are asked for at once, not after the start-up sequence', async ({ app }) => {
    // The sequence's first answer is slow; the banners must not wait for it, nor for the screen to be drawn.
    await sandbox.fault('ulkelistesi', { kind: 'delay', delayMs: 2500 });
    const asked: string[] = [];
    app.on('request', (request) => {
      const func = /func=(banners|ulkelistesi|applang)\b/.exec(request.url())?.[1];
      if (func) asked.push(func);
    });
    const tableAsked = app.waitForRequest(/func=applang/);
    await openApp(app);
    await tableAsked;
    // Asked for as soon as the language is known: before even the sequence's first request.
    expect(asked.slice(0, 3)).toEqual(['banners', 'ulkelistesi', 'applang']);
    await expect(app.getByTestId('splash.register')).toBeVisible();
    await expect(app.getByTestId('splash.banners.image.0')).toBeVisible();
  });

  test('with showads off, the iOS rules show the reduced map', async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    await openApp(app, 'os=ios');
    await expect(app.getByTestId('map.ReducedNavigator')).toBeVisible();
    await expect(app.getByTestId(/^(splash|placeholder\.Splash)$/)).toBeVisible();
  });

  test('in the reduced map the dashboard draws no control that leads nowhere', async ({ app }) => {
    await sandbox.control({ remoteConfig: { showads: 'false' }, ads: { mode: 'fail' } });
    await openApp(app, 'os=ios');
    await expect(app.getByTestId('map.ReducedNavigator')).toBeVisible();
    await app.getByTestId('splash.login').click();
    await app.getByTestId('login.phone').fill('905551112233');
    await app.getByTestId('login.password').fill('Demo1234');
    await app.getByTestId('login.submit').click();
    await app.getByTestId('dashboard.notice.ok').click();
    await expect(app.getByTestId('dashboard.tile.Fun')).toBeVisible();
    for (const absent of ['dashboard.tile.Signal', 'dashboard.tile.Ekibim', 'dashboard.vornix']) {
      await expect(app.getByTestId(absent)).toHaveCount(0);
    }
    // The two tiles left share one row, and the wide tile follows right under it.
    const fun = await app.getByTestId('dashboard.tile.Fun').boundingBox();
    const kobi = await app.getByTestId('dashboard.tile.Kobi').boundingBox();
    const wide = await app.getByTestId('dashboard.tile.OnlineTrade').boundingBox();
    expect(kobi?.y).toBe(fun?.y);
    expect((wide?.y ?? 0) - ((fun?.y ?? 0) + (fun?.height ?? 0))).toBeLessThan(20);
    await app.getByTestId('dashboard.tile.Kobi').click();
    await expect(app.getByTestId('dashboard')).toBeHidden();
  });

  test('the Android rules keep the full map whatever the switch says', async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    await openApp(app, 'os=android');
    await app.waitForTimeout(1500);
    await expect(app.getByTestId('map.FullNavigator')).toBeVisible();
  });

  test('iOS without games shows the map without games', async ({ app }) => {
    await sandbox.iosConfig({ gameScreen: false });
    await openApp(app, 'os=ios');
    await expect(app.getByTestId('map.NoGamesNavigator')).toBeVisible();
  });

  test('a dropped connection shows "Connection error"', async ({ app }) => {
    await sandbox.fault('iosconfig', { kind: 'drop' });
    await openApp(app, 'os=ios');
    const dialog = await readDialog(app);
    expect(dialog).toEqual({ title: '', message: 'Connection error' });
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('dialog')).toBeHidden();
    await expect(app.getByTestId('map.FullNavigator')).toBeVisible();
  });

  test('a screen whose code cannot be fetched says so and leads back; the start screen stays whole', async ({ app }) => {
    // The connection is lost for the registration screen's chunk and for the start screen's later parts.
    await app.route(/\/_expo\/static\/js\/web\/(Register|StartExtras)-[0-9a-f]+\.js$/, (route) => route.abort());
    await openApp(app);
    await expect(app.getByTestId('splash.register')).toHaveText('Create an account');
    await app.getByTestId('splash.register').click();
    await expect(app.getByTestId('screen.notLoaded')).toContainText('This page could not be loaded');
    await expect(app.getByTestId('screen.notLoaded.retry')).toBeVisible();
    await app.getByTestId('header.back').click();
    await expect(app.getByTestId('splash.login')).toBeVisible();
  });
});
