import { expect, openApp, readDialog, sandbox, test } from './support';

// The platform layers of the web build, tried through the kit gallery.
test.describe('platform layers', () => {
  test.beforeEach(async ({ app }) => {
    await openApp(app, 'gallery=1');
    await app.getByTestId('gallery.platform.rewarded').scrollIntoViewIfNeeded();
  });

  test('a rewarded advertisement watched to the end earns its reward', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fill', durationMs: 1200 } });
    await app.getByTestId('gallery.platform.rewarded').click();
    await expect(app.getByTestId('ad.layer')).toBeVisible();
    await expect(app.getByText('Advertisement', { exact: true })).toBeVisible();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.getByTestId('ad.close').click();
    await expect(app.getByTestId('ad.layer')).toBeHidden();
    await expect(app.getByTestId('gallery.platform.events')).toHaveText('loaded → opened → earned → closed');
  });

  test('a rewarded advertisement closed early earns nothing', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fill', durationMs: 20000 } });
    await app.getByTestId('gallery.platform.rewarded').click();
    await expect(app.getByTestId('ad.layer')).toBeVisible();
    await app.getByTestId('ad.close').click();
    await expect(app.getByTestId('gallery.platform.events')).toHaveText('loaded → opened → closed');
  });

  test('a rewarded advertisement that pays nothing still runs to its end, then closes without a reward', async ({
    app,
  }) => {
    await sandbox.control({ ads: { mode: 'noReward', durationMs: 1200 } });
    await app.getByTestId('gallery.platform.rewarded').click();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.getByTestId('ad.close').click();
    await expect(app.getByTestId('ad.layer')).toBeHidden();
    await expect(app.getByTestId('gallery.platform.events')).toHaveText('loaded → opened → closed');
  });

  test('an advertisement that fails to load reports an error and shows nothing', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fail' } });
    await app.getByTestId('gallery.platform.rewarded').click();
    await expect(app.getByTestId('gallery.platform.events')).toHaveText('error');
    await expect(app.getByTestId('ad.layer')).toBeHidden();
  });

  test('dialogs are drawn in the app and close with their button', async ({ app }) => {
    await app.getByTestId('gallery.platform.alert').click();
    expect(await readDialog(app)).toEqual({ title: 'Error', message: 'The name may not be empty.' });
    await app.getByTestId('dialog.ok').click();
    await app.getByTestId('gallery.platform.confirm').click();
    await expect(app.getByTestId('dialog.cancel')).toHaveText('Cancel');
    await app.getByTestId('dialog.confirm').click();
    await expect(app.getByTestId('dialog')).toBeHidden();
  });
});
