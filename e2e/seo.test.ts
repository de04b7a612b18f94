import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, scoreRecord, test } from './support';

const threeHours = 3 * 60 * 60_000;

// The screens' full-screen advertisements would cover every step; the claims switch ads on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

async function openSiteVisits(page: Page) {
  await page.getByTestId('taskCard.8').click();
  await expect(page.getByTestId('seo')).toBeVisible();
  await expect(page.getByTestId('seo.loading')).toHaveCount(0);
}

/** Watches the advertisement from START and claims the visit with READY; returns the reward's message. */
async function claimVisit(page: Page): Promise<string> {
  await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
  await page.getByTestId('seo.start').click();
  expect((await readDialog(page)).message).toContain('Watch the short video');
  await page.getByTestId('dialog.ok').click();
  await expect(page.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
  await page.getByTestId('ad.close').click();
  await sandbox.control({ ads: { mode: 'fail' } });
  await page.getByTestId('seo.ready').click();
  const { message } = await readDialog(page);
  // The message is read on the screen it speaks of; OK goes back.
  await expect(page.getByTestId('seo')).toBeVisible();
  await page.getByTestId('dialog.ok').click();
  return message;
}

const domains = (page: Page, list: 'toVisit' | 'visited') =>
  page
    .getByTestId(new RegExp(`^seo\\.${list}\\.\\d+$`))
    .evaluateAll((entries) => entries.map((entry) => (entry as HTMLElement).innerText.split('\n')[0]));

// The backend's times are UTC: east of it a fresh visit would look three hours old, west of it the wait would
// look hours longer, if the app read them in the phone's zone.
for (const timezoneId of ['Europe/Istanbul', 'America/New_York']) {
  test.describe(`site visits, with the phone in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('claims the next site from the hub card, and another once the shortened wait has passed', async ({ app }) => {
      await app.clock.install();
      await openHub(app);
      await openSiteVisits(app);
      // The demo member visited two sites more than three hours ago.
      expect(await domains(app, 'visited')).toEqual(['Lumen Daily', 'Orbit Recipes']);
      await expect(app.getByTestId('seo.visited.0.done')).toBeVisible();

      expect(await claimVisit(app)).toMatch(/10 points have been added/);
      await expect(app.getByTestId('allOptions')).toBeVisible();

      // Straight after a visit the three hours run again, counted from whole minutes.
      await openSiteVisits(app);
      expect(await domains(app, 'visited')).toEqual(['Lumen Daily', 'Orbit Recipes', 'Tidewater News']);
      await expect(app.getByTestId('seo.countdown')).toHaveText(/^180:\d{1,2}$/);
      await expect(app.getByTestId('seo.countdown')).toHaveAttribute('aria-label', /^Time left 180:\d{1,2}$/);
      await expect(app.getByTestId('seo.visited.0.waiting')).toBeVisible();
      await expect(app.getByTestId('seo.start')).toHaveCount(0);
      await app.getByTestId('seo').getByTestId('header.home').click();

      // The sandbox lets the next visit count at once; the phone's clock moves on past the three hours.
      await sandbox.control({ taskWaits: { '18': 0 } });
      await app.clock.setSystemTime(Date.now() + threeHours + 5_000);
      await openSiteVisits(app);
      await expect(app.getByTestId('seo.start')).toBeVisible();
      expect(await claimVisit(app)).toMatch(/10 points have been added/);
      await openSiteVisits(app);
      expect(await domains(app, 'toVisit')).toEqual(['Pixel Garden', 'Quartz Finance', 'Maple Sports']);
    });

    test('an advertisement that fails leaves the screen usable, says so and grants nothing', async ({ app }) => {
      await openHub(app);
      await openSiteVisits(app);
      const before = await scoreRecord();
      await app.getByTestId('seo.start').click();
      await app.getByTestId('dialog.ok').click();
      expect((await readDialog(app)).message).toBe(
        'No advertisement could be shown right now. Please try again later.',
      );
      await app.getByTestId('dialog.ok').click();
      await expect(app.getByTestId('seo.loading')).toHaveCount(0);
      await expect(app.getByTestId('seo.start')).toBeVisible();
      await expect(app.getByTestId('seo.ready')).toHaveCount(0);
      expect((await scoreRecord()).taskcount).toBe(before.taskcount);
    });

    test('copies a site address with a notice, and explains itself in the info window', async ({ app }) => {
      await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openHub(app);
      await openSiteVisits(app);
      await app.getByTestId('seo.toVisit.0.copy').click();
      await expect(app.getByTestId('toast')).toHaveText(/^Copied: \S+\/sites\/partner\/tidewater$/);
      expect(await app.evaluate(() => navigator.clipboard.readText())).toMatch(/\/sites\/partner\/tidewater$/);

      await app.getByTestId('seo.info').click();
      await expect(app.getByTestId('seo.infoWindow')).toContainText('How site visits work');
      await app.getByTestId('seo.info.ok').click();
      await expect(app.getByTestId('seo.infoWindow')).toHaveCount(0);
    });
  });
}
