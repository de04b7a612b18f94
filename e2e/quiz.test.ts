import type { Page } from '@playwright/test';

import { expect, openHub, readDialog, sandbox, test } from './support';

// The screens' full-screen advertisements would cover every step; the quiz switches its own on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

async function openQuizPage(page: Page) {
  await openHub(page);
  await page.getByTestId('taskCard.1').click();
  await expect(page.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
  await expect(page.getByTestId('taskDetail.start')).toBeVisible();
}

test.describe('quiz', () => {
  test('an advertisement watched to the end brings a question; a right answer earns the point', async ({ app }) => {
    await openQuizPage(app);
    await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
    await app.getByTestId('taskDetail.start').click();
    expect((await readDialog(app)).message).toBe('Watch the short video to the end to get your reward.');
    // The app is handed the right letter with the question; the journey reads it from the same answer.
    const questionAnswer = app.waitForResponse(/func=questions&language=en&customer_id=/);
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    const question = (await (await questionAnswer).json()) as { soru: string; cevap: string };
    // Nothing is drawn over the advertisement's Close; the after-watch message follows it.
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await app.getByTestId('ad.close').click();
    expect((await readDialog(app)).message).toBe('Thanks for watching! Your task is unlocked.');
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('question.text')).toHaveText(question.soru);
    await expect(app.getByTestId(/^question\.answer\./)).toHaveCount(4);
    await expect(app.getByTestId('question.loading')).toHaveCount(0);
    await app.getByTestId(`question.answer.${'ABCD'.indexOf(question.cevap)}`).click();

    expect((await readDialog(app)).message).toMatch(/1 point has been added/);
    // The message is read over the answered question; OK goes back.
    await expect(app.getByTestId('question')).toBeVisible();
    await app.getByTestId('dialog.ok').click();
    // Back on the detail page, which now waits the quiz's hour; the stamp is rounded to the nearest minute.
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    await expect(app.getByTestId('taskDetail.countdown')).toHaveAttribute(
      'aria-label',
      /Time left (59:\d\d|01:00:\d\d)$/,
    );
    await expect(app.getByTestId('taskDetail.start')).toHaveCount(0);
  });

  test('an advertisement that fails says so and leaves the quiz usable, without a question', async ({ app }) => {
    await openQuizPage(app);
    await app.getByTestId('taskDetail.start').click();
    await app.getByTestId('dialog.ok').click();
    expect((await readDialog(app)).message).toBe('No advertisement could be shown right now. Please try again later.');
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('question')).toBeVisible();
    await expect(app.getByTestId('question.loading')).toHaveCount(0);
    await expect(app.getByTestId(/^question\.answer\./)).toHaveCount(0);
    await app.getByTestId('question').getByTestId('header.back').click();
    await expect(app.getByTestId('detailPage.QuestionPageScreen')).toBeVisible();
    await expect(app.getByTestId('taskDetail.start')).toBeVisible();
  });
});
