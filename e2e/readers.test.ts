import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, scoreRecord, test } from './support';

// The screens' interstitials would cover every step; each journey switches the rewarded one on when it starts.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

const readers = [
  { card: 6, page: 'AstrologyPageScreen', name: 'astrology', detail: 'horoscopeDetail' },
  { card: 7, page: 'InterestingPageScreen', name: 'interesting', detail: 'interestingDetail' },
] as const;

/** From the hub, through the task's detail page, to its start button and the invitation to watch. */
async function startReader(page: Page, reader: (typeof readers)[number], ads: Record<string, unknown>) {
  await openHub(page);
  await page.getByTestId(`taskCard.${reader.card}`).click();
  await expect(page.getByTestId(`detailPage.${reader.page}`)).toBeVisible();
  await expect(page.getByTestId('taskDetail.start')).toBeVisible();
  await sandbox.control({ ads });
  await page.getByTestId('taskDetail.start').click();
  expect((await readDialog(page)).message).toContain('Watch the short video');
  await page.getByTestId('dialog.ok').click();
}

test.describe('readers', () => {
  for (const reader of readers) {
    test(`the ${reader.name} list opens after an advertisement watched to the end`, async ({ app }) => {
      const before = await scoreRecord();
      const rewarded = app.waitForResponse(/func=advertisementsave&/);
      await startReader(app, reader, { mode: 'fill', durationMs: 500 });

      await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
      // Nothing is drawn over the advertisement's Close, also well after the reward's answer; its message follows.
      await rewarded;
      await app.waitForTimeout(300);
      await expect(app.getByTestId('dialog')).toHaveCount(0);
      await app.getByTestId('ad.close').click();
      expect((await readDialog(app)).message).toMatch(/1 point has been added/);
      await app.getByTestId('dialog.ok').click();
      // The detail screen's interstitial stays off.
      await sandbox.control({ ads: { mode: 'fail' } });

      await expect(app.getByTestId(`${reader.name}.loading`)).toHaveCount(0);
      await expect(app.getByTestId(`${reader.name}.item.0`)).toBeVisible();
      expect((await scoreRecord()).taskcount).toBe(before.taskcount - 1);

      const title = (await app.getByTestId(`${reader.name}.item.0`).innerText()).trim();
      await app.getByTestId(`${reader.name}.item.0`).click();
      await expect(app.getByTestId(reader.detail)).toBeVisible();
      await expect(app.getByTestId(`${reader.detail}.title`)).toHaveText(title);
      await expect(app.getByTestId(`${reader.detail}.text`)).not.toBeEmpty();

      await app.getByTestId(reader.detail).getByTestId('header.back').click();
      await expect(app.getByTestId(`${reader.name}.item.0`)).toBeVisible();
    });
  }

  test('an advertisement that fails leaves the list usable and grants nothing', async ({ app }) => {
    const before = await scoreRecord();
    await startReader(app, readers[1], { mode: 'fail' });
    expect((await readDialog(app)).message).toBe('No advertisement could be shown right now. Please try again later.');
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('interesting.loading')).toHaveCount(0);
    await expect(app.getByTestId('interesting.locked')).toBeVisible();
    await expect(app.getByTestId(/^interesting\.item\./)).toHaveCount(0);
    expect((await scoreRecord()).taskcount).toBe(before.taskcount);

    // A second try from the same screen, this time watched to the end.
    await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
    await app.getByTestId('interesting.retry').click();
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.getByTestId('ad.close').click();
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('interesting.item.0')).toBeVisible();

    await app.getByTestId('interesting').getByTestId('header.back').click();
    await expect(app.getByTestId('detailPage.InterestingPageScreen')).toBeVisible();
  });
});
