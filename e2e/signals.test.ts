import type { Page } from '@playwright/test';

import { expect, readDialog, sandbox, signInDemo, test } from './support';

// Far from UTC, so that a time shown in the phone's zone would not pass for the backend's UTC time.
test.use({ timezoneId: 'Asia/Tokyo' });

// The screen's full-screen advertisement would cover every step.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

type SentSignal = { market: string; created_at: string; updateDate: string; stopLoss: number; sellPrice: number };

/** The backend's list, as the app is sent it (oldest first). */
async function sentSignals(func: 'signalisopen' | 'signalisclose'): Promise<SentSignal[]> {
  const response = await fetch(`${process.env.E2E_SANDBOX}/api/mobile?func=${func}`, {
    headers: { Authorization: await sandbox.memberToken() },
  });
  return response.json();
}

/** "YYYY-MM-DD HH:MM:SS" (the backend's UTC) as the screen writes it: "DD-MM-YYYY HH:mm". */
const shownTime = (sent: string) => {
  const [, y, mo, d, h, mi] = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(sent) ?? [];
  return `${d}-${mo}-${y} ${h}:${mi}`;
};

/** Signs the demo member in and opens the signals from the dashboard's tile. */
async function openSignals(page: Page) {
  await signInDemo(page);
  await page.getByTestId('dashboard.tile.Signal').click();
  await expect(page.getByTestId('signal')).toBeVisible();
}

/** The rows of the shown list, top to bottom. */
async function shownRows(page: Page): Promise<string[]> {
  const rows = page.locator('[data-testid^="signal.item."], [data-testid^="signal.ad."]');
  const ids = await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid') ?? ''));
  return ids.filter((id) => /^signal\.(item|ad)\.\d+$/.test(id)).map((id) => id.replace('signal.', ''));
}

test.describe('trading signals', () => {
  test('active and completed signals, newest first with a banner after the fourth; an entry opens and closes', async ({
    app,
  }) => {
    const active = (await sentSignals('signalisopen')).reverse();
    const completed = (await sentSignals('signalisclose')).reverse();
    await openSignals(app);

    await expect(app.getByTestId('signal.item.0')).toBeVisible();
    expect((await shownRows(app)).slice(0, 6)).toEqual(['item.0', 'item.1', 'item.2', 'item.3', 'ad.4', 'item.4']);
    await expect(app.getByTestId('signal.ad.4').getByTestId('adBanner')).toBeVisible();
    await expect(app.getByTestId('signal.item.0.market')).toHaveText(active[0].market);
    await expect(app.getByTestId('signal.item.0')).toContainText('Current profit');

    await app.getByTestId('signal.item.0').click();
    const details = app.getByTestId('signal.item.0.details');
    await expect(details).toBeVisible();
    await expect(app.getByTestId('signal.item.0.created')).toHaveText(shownTime(active[0].created_at));
    await expect(app.getByTestId('signal.item.0.stopLoss')).toHaveText(active[0].stopLoss.toFixed(5));
    await expect(app.getByTestId('signal.item.0.sellPrice')).toHaveText(active[0].sellPrice.toFixed(8));
    await expect(app.getByTestId('signal.item.0')).toHaveAttribute('aria-expanded', 'true');
    await app.getByTestId('signal.item.0').click();
    await expect(details).toBeHidden();

    await app.getByTestId('signal.tab.completed').click();
    await expect(app.getByTestId('signal.tab.completed')).toHaveAttribute('aria-selected', 'true');
    await expect(app.getByTestId('signal.item.0')).toContainText('Selling profit');
    await expect(app.getByTestId('signal.item.0.market')).toHaveText(completed[0].market);
    expect((await shownRows(app)).slice(0, 6)).toEqual(['item.0', 'item.1', 'item.2', 'item.3', 'ad.4', 'item.4']);
    await app.getByTestId('signal.item.1').click();
    await expect(app.getByTestId('signal.item.1.sold')).toHaveText(shownTime(completed[1].updateDate));
    await expect(app.getByTestId('signal.item.1.created')).toHaveText(shownTime(completed[1].created_at));
    await app.getByTestId('signal.item.1').click();
    await expect(app.getByTestId('signal.item.1.details')).toBeHidden();

    // Back to the active tab: loaded again, nothing open.
    const reloaded = app.waitForResponse(/func=signalisopen/);
    await app.getByTestId('signal.tab.active').click();
    await reloaded;
    await expect(app.getByTestId('signal.item.0')).toContainText('Current profit');
    await expect(app.getByTestId('signal.item.0.details')).toHaveCount(0);

    await app.getByTestId('header.home').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });

  test('a failed completed list says so and keeps showing "Loading..."', async ({ app }) => {
    await openSignals(app);
    await expect(app.getByTestId('signal.item.0')).toBeVisible();
    await sandbox.fault('signalisclose', { kind: 'status500' });
    await app.getByTestId('signal.tab.completed').click();
    // The backend answered, badly: the list reports its own failure, and no lost connection is claimed.
    expect((await readDialog(app)).message).toBe('Error');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await expect(app.getByTestId('signal.empty')).toHaveText('Loading...');
    await expect(app.getByTestId('signal.loading')).toHaveCount(0);
  });
});
