import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, scoreRecord, test } from './support';

const minute = 60_000;

/** A stamp as the app writes it: whole minutes since 1970, as text. */
const stampMinutesAgo = (minutes: number) => String(Math.round(Date.now() / minute) - minutes);

// The screens' full-screen advertisements would cover every step; the journeys that watch one switch ads on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** Takes the dialogs on screen one after another, as a member pressing OK would, and returns their messages. */
async function readDialogs(page: Page, count: number): Promise<string[]> {
  const messages: string[] = [];
  for (let i = 0; i < count; i++) {
    messages.push((await readDialog(page)).message);
    // A notice that offers a report names its plain OK as the cancel button.
    await page.getByTestId(/^dialog\.(ok|cancel)$/).click();
  }
  return messages;
}

test.describe('task hub', () => {
  test('fills the score bar and counts a task done a minute ago down', async ({ app }) => {
    await openHub(app, { stamps: { lastQuestion: stampMinutesAgo(1) } });
    const scores = await scoreRecord();
    await expect(app.getByTestId('scoreBar.mine.value')).toHaveText(scores.myscore.toFixed(2));
    await expect(app.getByTestId('scoreBar.team.value')).toHaveText(scores.subscore.toFixed(2));
    await expect(app.getByTestId('scoreBar.tasks.value')).toHaveText(`${Math.min(scores.taskcount, 30)} / 30`);

    // The quiz waits an hour: about 59 minutes are left, and the figure moves.
    const countdown = app.getByTestId('taskCard.1.countdown');
    await expect(countdown).toHaveText(/^5\d : \d{1,2}$/);
    const first = await countdown.innerText();
    await expect(countdown).not.toHaveText(first);
    await expect(app.getByTestId('taskCard.1')).toHaveAttribute('aria-label', /Quiz, Time left 5\d:\d\d/);
    // Tasks without a stamp are ready.
    await expect(app.getByTestId('taskCard.3.countdown')).toHaveCount(0);
  });

  test('a card whose wait has not run out cannot be pressed, and opens once it has', async ({ app }) => {
    // A stamp one to two minutes old, and a wait that ends six seconds from now.
    const now = Date.now();
    const stamp = Math.floor(now / minute) - 1;
    await sandbox.control({ taskWaits: { '1': (now + 6000 - stamp * minute) / minute } });
    await openHub(app, { stamps: { lastQuestion: String(stamp) } });

    const card = app.getByTestId('taskCard.1');
    await expect(app.getByTestId('taskCard.1.countdown')).toBeVisible();
    // The waiting card is a disabled button, as a screen reader hears it; a press past that does nothing.
    await expect(card).toBeDisabled();
    await card.click({ force: true });
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toHaveCount(0);

    await expect(app.getByTestId('taskCard.1.countdown')).toHaveCount(0, { timeout: 12_000 });
    await card.click();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
  });

  test("the reduced map's share list shares a member's link", async ({ app }) => {
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await sandbox.remoteConfig({ showads: 'false' });
    await openHub(app, { query: 'os=ios' });
    await app.getByRole('tab').nth(1).click();
    await expect(app.getByTestId('tasks')).toBeVisible();
    await expect(app.getByText('Invite your friends')).toBeVisible();
    await expect(app.getByText('+5')).toBeVisible();
    // Advertisements are off, so the banners under the items take no space.
    await expect(app.getByTestId('ad.banner')).toHaveCount(0);
    await expect(app.getByTestId('adBanner')).toHaveCount(0);

    await app
      .getByTestId(/^tasks\.do\./)
      .first()
      .click();
    await expect(app.getByTestId('toast')).toHaveText('Copied');
    expect(await app.evaluate(() => navigator.clipboard.readText())).toMatch(/\/share\/index\.php\?referer=\w+/);
    // In the reduced map the task cards have no page to open.
    await app.getByRole('tab').nth(0).click();
    await app.getByTestId('taskCard.1').click();
    expect((await readDialog(app)).message).toBe('This task is not available in this version of the app.');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('allOptions')).toBeVisible();
  });

  test("the reduced map's task cards say, in the member's language, that they are not available", async ({ app }) => {
    await sandbox.remoteConfig({ showads: 'false' });
    // The language the member chose at the start, as the app keeps it.
    await openHub(app, { query: 'os=ios', stamps: { '@language': 'ru' } });
    for (const id of [1, 3, 4, 6, 7, 8]) {
      await app.getByTestId(`taskCard.${id}`).click();
      expect((await readDialog(app)).message).toBe('Это задание недоступно в этой версии приложения.');
      await app.getByTestId('dialog.ok').click();
      await expect(app.getByTestId('dialog.message')).toHaveCount(0);
    }
    await expect(app.getByTestId('allOptions')).toBeVisible();
  });
});

test.describe('task detail pages', () => {
  test('the start button appears 600 ms after the first score refresh', async ({ app }) => {
    await sandbox.fault('userpoint', { kind: 'delay', delayMs: 2500 });
    await openHub(app);
    // Before any refresh every card can be pressed.
    await app.getByTestId('taskCard.4').click();
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    await expect(app.getByTestId('taskDetail.busy')).toBeVisible();

    await app.waitForResponse(/func=userpoint/);
    await expect(app.getByTestId('taskDetail.busy')).toHaveCount(0);
    await app.waitForTimeout(250);
    await expect(app.getByTestId('taskDetail.start')).toHaveCount(0);
    await expect(app.getByTestId('taskDetail.start')).toBeVisible({ timeout: 2000 });
  });

  test('the quiz page hands the chosen language on, leaving the app language alone', async ({ app }) => {
    await openHub(app);
    await app.getByTestId('taskCard.1').click();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    // With advertisements on, the page carries its rectangle and its banner.
    await expect(app.getByTestId('ad.banner')).toHaveCount(2);

    await app.getByTestId('taskDetail.language').click();
    await app.getByText('Русский', { exact: true }).click();
    await app.getByTestId('taskDetail.language.ok').click();
    await expect(app.getByTestId('taskDetail.language')).toContainText('Русский');
    await sandbox.control({ ads: { mode: 'fill', durationMs: 300 } });
    await app.getByTestId('taskDetail.start').click();
    // The quiz asks its question in the chosen language, once its advertisement has been watched.
    const question = app.waitForRequest(/func=questions/);
    await app.getByTestId('dialog.ok').click();
    expect((await question).url()).toContain('&language=ru&');
    // The thanks for watching waits until the member has closed the advertisement.
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await app.getByTestId('ad.close').click();
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('question.answer.0')).toBeVisible();
    await app.getByTestId('question').getByTestId('header.back').click();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toContainText('Get a question');
  });
});

test.describe('hourly bonus', () => {
  async function startBonus(page: Page) {
    await openHub(page);
    await page.getByTestId('taskCard.4').click();
    await expect(page.getByTestId('taskDetail.start')).toBeVisible();
  }

  test('an advertisement watched to the end earns the point, and the card counts down again', async ({ app }) => {
    await startBonus(app);
    const before = await scoreRecord();
    await sandbox.control({ ads: { mode: 'fill', durationMs: 800 } });
    await app.getByTestId('taskDetail.start').click();
    expect((await readDialog(app)).message).toContain('Watch the short video');
    await app.getByTestId('dialog.ok').click();

    // The reward is asked for as soon as the advertisement has run to its end; its answer shows once the
    // advertisement has closed, so it never covers the Close button.
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.getByTestId('ad.close').click();
    expect(await readDialogs(app, 1)).toEqual([expect.stringMatching(/1 point has been added/)]);

    // Back on the detail page, which waits the bonus's full hour.
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    // An hour, give or take the half minute that the minute stamp rounds by.
    await expect(app.getByTestId('taskDetail.countdown')).toHaveAttribute(
      'aria-label',
      /^Time left (59:\d\d|01:00:\d\d)$/,
    );
    await expect(app.getByTestId('taskDetail.start')).toHaveCount(0);
    expect((await scoreRecord()).taskcount).toBe(before.taskcount - 1);
  });

  for (const [how, ads, close, notice] of [
    ['fails to load', { mode: 'fail' }, false, 'No advertisement could be shown right now. Please try again later.'],
    [
      'is closed early',
      { mode: 'fill', durationMs: 20_000 },
      true,
      'The advertisement was closed before the end, so no reward was given.',
    ],
  ] as const) {
    test(`an advertisement that ${how} leaves no overlay, says so and grants nothing`, async ({ app }) => {
      await startBonus(app);
      const before = await scoreRecord();
      await sandbox.control({ ads });
      await app.getByTestId('taskDetail.start').click();
      await app.getByTestId('dialog.ok').click();
      if (close) {
        await expect(app.getByTestId('ad.layer')).toBeVisible();
        await app.getByTestId('ad.close').click();
      }
      expect(await readDialogs(app, 1)).toEqual([notice]);
      await expect(app.getByTestId('bonus.loading')).toHaveCount(0);
      await expect(app.getByTestId('bonus')).toBeVisible();
      expect((await scoreRecord()).taskcount).toBe(before.taskcount);
    });
  }

  test('a reward request that is dropped shows the honest notice, never a success', async ({ app }) => {
    await startBonus(app);
    await sandbox.fault('advertisementsave', { kind: 'drop' });
    await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
    await app.getByTestId('taskDetail.start').click();
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    // The client's notice of the lost connection comes at once; the reward's waits for the advertisement to close.
    expect(await readDialogs(app, 1)).toEqual(['Connection error']);
    await app.getByTestId('ad.close').click();
    expect(await readDialogs(app, 1)).toEqual(['Your reward could not be confirmed. Please try again later.']);
    await expect(app.getByTestId('detailPage.BonusDetail')).toBeVisible();
    await expect(app.getByText('Success')).toHaveCount(0);
  });
});
