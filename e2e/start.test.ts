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

  test('with showads off, the iOS rules show the reduced map', async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    await openApp(app, 'os=ios');
    await expect(app.getByTestId('map.ReducedNavigator')).toBeVisible();
    await expect(app.getByTestId(/^(splash|placeholder\.Splash)$/)).toBeVisible();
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
