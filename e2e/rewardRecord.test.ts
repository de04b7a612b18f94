import type { Page } from '@playwright/test';

import { expect, openApp, openHub, readDialog, sandbox, signInDemo, test } from './support';

// The screens' full-screen advertisements would cover every step; the journey switches the rewarded one on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** From the task hub through a task's detail page and its invitation, to the advertisement running to its end. */
async function watchFor(page: Page, card: number, detail: string) {
  await page.getByTestId(`taskCard.${card}`).click();
  await expect(page.getByTestId(`detailPage.${detail}`)).toBeVisible();
  await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
  await page.getByTestId('taskDetail.start').click();
  expect((await readDialog(page)).message).toContain('Watch the short video');
  await page.getByTestId('dialog.ok').click();
  await expect(page.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
}

/** Closes the rewarded advertisement; the next screens' full-screen ones stay off. */
async function closeAd(page: Page) {
  await page.getByTestId('ad.close').click();
  await sandbox.control({ ads: { mode: 'fail' } });
}

/** From the dashboard to My rewards in the account menu's settings. */
async function openMyRewards(page: Page) {
  await page.getByTestId('dashboard.tile.Kobi').click();
  await page.getByTestId('menu.tab.settings').click();
  await page.getByTestId('menu.myRewards').click();
  await expect(page.getByTestId('myRewards')).toBeVisible();
  await expect(page.getByTestId('myRewards.loading')).toHaveCount(0);
}

const rows = (page: Page) => page.getByTestId(/^myRewards\.row\.[^.]+$/);

test.describe('a record of rewards', () => {
  test('a dropped reward is reported from the honest notice, reaches the operators, and shows as reported', async ({
    app,
  }) => {
    await openHub(app);

    // A reward that is confirmed: the daily horoscope.
    await watchFor(app, 6, 'AstrologyPageScreen');
    await closeAd(app);
    const confirmed = (await readDialog(app)).message;
    expect(confirmed).toMatch(/1 point has been added/);
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('astrology.item.0')).toBeVisible();
    await app.getByTestId('astrology').getByTestId('header.back').click();
    await app.getByTestId('detailPage.AstrologyPageScreen').getByTestId('header.back').click();

    // A reward whose request the sandbox drops: the hourly bonus.
    const sentAfter = Date.now();
    await sandbox.fault('advertisementsave', { kind: 'drop' });
    await watchFor(app, 4, 'BonusDetail');
    expect((await readDialog(app)).message).toBe('Connection error');
    await app.getByTestId('dialog.ok').click();
    await closeAd(app);
    expect(await readDialog(app)).toEqual({
      title: '',
      message: 'Your reward could not be confirmed. Please try again later.',
    });
    await expect(app.getByTestId('dialog.cancel')).toHaveText('OK');
    await expect(app.getByTestId('dialog.confirm')).toHaveText('Report');
    await app.getByTestId('dialog.confirm').click();
    expect((await readDialog(app)).message).toBe(
      'We are sorry something went wrong. Our support team will get back to you within two working days.',
    );
    await app.getByTestId('dialog.ok').click();
    await sandbox.control({ clearFaults: true });

    // The operators have one complaint, with what they need to find the reward.
    const [complaint, ...others] = await sandbox.inbox();
    expect(others).toEqual([]);
    expect(complaint).toMatchObject({ member_id: 1001, type: 3, language: 'en' });
    const lines = complaint.message.split('\n');
    expect(lines).toEqual([
      'A reward did not arrive',
      'Task: Hourly Bonus',
      'game_id: 4',
      expect.stringMatching(/^Sent at \(UTC\): \d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      'Points: 1',
      'Member: 1001',
      'What came back: no answer',
    ]);
    const sentAt = Date.parse(lines[3].replace('Sent at (UTC): ', ''));
    expect(sentAt).toBeGreaterThanOrEqual(sentAfter - 1000);
    expect(sentAt).toBeLessThanOrEqual(Date.now());

    // My rewards: the bonus on top, reported and not offered again; the confirmed horoscope beside it.
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    await app.getByTestId('detailPage.BonusDetail').getByTestId('header.back').click();
    await app.getByTestId('allOptions').getByTestId('header.home').click();
    await openMyRewards(app);
    await expect(rows(app)).toHaveCount(2);
    const [bonus, horoscope] = [rows(app).nth(0), rows(app).nth(1)];
    await expect(bonus).toContainText('Hourly Bonus');
    await expect(bonus).toContainText('Not confirmed');
    await expect(bonus).toContainText('Reported');
    await expect(bonus).toContainText('no answer');
    await expect(bonus.getByRole('button')).toHaveCount(0);
    await expect(horoscope).toContainText('Daily Horoscope');
    await expect(horoscope).toContainText('Confirmed');
    await expect(horoscope).toContainText(confirmed);
    await expect(app.getByTestId('myRewards.today.value')).toHaveText('1');

    // Still so after the app starts again.
    await openApp(app);
    await app.getByTestId('splash.menu').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await app.getByTestId('dashboard.notice.ok').click({ timeout: 5000 }).catch(() => undefined);
    await expect(app.getByTestId('dashboard.notice')).toHaveCount(0);
    await openMyRewards(app);
    await expect(rows(app)).toHaveCount(2);
    await expect(rows(app).nth(0)).toContainText('Reported');
    expect(await sandbox.inbox()).toHaveLength(1);
  });

  test('a report that cannot be sent stays on offer in My rewards, and logout clears the record', async ({ app }) => {
    await openHub(app);
    await sandbox.fault('advertisementsave', { kind: 'drop' });
    await sandbox.fault('/api/contact-us', { kind: 'notJson' });
    await watchFor(app, 4, 'BonusDetail');
    await app.getByTestId('dialog.ok').click();
    await closeAd(app);
    await app.getByTestId('dialog.confirm').click();
    expect((await readDialog(app)).message).toBe(
      'Your report could not be sent. You can send it again from My rewards in the menu.',
    );
    await app.getByTestId('dialog.ok').click();
    expect(await sandbox.inbox()).toEqual([]);

    // From the list, once the operators can be reached again.
    await sandbox.control({ clearFaults: true });
    await app.getByTestId('detailPage.BonusDetail').getByTestId('header.back').click();
    await app.getByTestId('allOptions').getByTestId('header.home').click();
    await openMyRewards(app);
    const report = rows(app).nth(0).getByRole('button', { name: /^Report: Hourly Bonus/ });
    await expect(report).toBeVisible();
    await report.click();
    await app.getByTestId('dialog.ok').click();
    await expect(rows(app).nth(0)).toContainText('Reported');
    await expect(report).toHaveCount(0);
    expect((await sandbox.inbox()).map((entry) => entry.type)).toEqual([3]);

    // Logout takes the record with the saved login.
    await app.getByTestId('myRewards').getByTestId('header.back').click();
    await app.getByTestId('menu.exit').click();
    await expect(app.getByTestId('splash.login')).toBeVisible();
    expect(await app.evaluate(() => localStorage.getItem('rewardRecord_1001'))).toBeNull();
    await signInDemo(app);
    await openMyRewards(app);
    await expect(app.getByTestId('myRewards.empty')).toBeVisible();
  });
});
