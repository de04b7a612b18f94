import type { Page } from '@playwright/test';

import { expect, readDialog, sandbox, signInDemo, test } from './support';

// Full-screen advertisements (the account menu shows one) would cover every step.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** The reduced map, with the merchant directory's tabs: iOS rules with advertising switched off. */
async function signInReduced(page: Page) {
  await sandbox.remoteConfig({ showads: 'false' });
  await signInDemo(page, { query: 'os=ios' });
  await page.getByTestId('dashboard.tile.Kobi').click();
}

/** Takes dialogs one after another, as a member pressing OK would, until `until` shows; returns their messages. */
async function dialogsUntil(page: Page, until: string): Promise<string[]> {
  const messages: string[] = [];
  const target = page.getByTestId(until);
  for (let i = 0; i < 4 && !(await target.isVisible()); i++) {
    messages.push((await readDialog(page)).message);
    await page.getByTestId('dialog.ok').click();
    await expect(page.getByTestId('dialog').or(target).first()).toBeVisible();
  }
  await expect(target).toBeVisible();
  return messages;
}

/** Opens a store's detail from the store list of the reduced map. */
async function openStore(page: Page, id: number) {
  await signInReduced(page);
  // The tab bar draws each icon twice (shown and hidden), in one button.
  await page.getByTestId('tab.Stores').first().click();
  await page.getByTestId(`stores.item.${id}`).click();
  await expect(page.getByTestId('storeDetail.title')).toBeVisible();
}

async function writeComment(page: Page, stars: number, text: string) {
  await page.getByTestId('storeDetail.comment').click();
  await page.getByTestId(`storeDetail.dialog.star.${stars}`).click();
  await page.getByTestId('storeDetail.dialog.text').fill(text);
  await page.getByTestId('storeDetail.dialog.ok').click();
}

test.describe('advertisements in the reduced map', () => {
  test('Kobi opens on the advertisements, whose sections rotate by themselves', async ({ app }) => {
    await signInReduced(app);
    await expect(app.getByTestId('ads')).toBeVisible();
    await expect(app.getByTestId('ads.section.1')).toContainText('Featured offers');
    await expect(app.getByTestId('ads.section.1.item.0')).toContainText('Cappadocia weekend');
    // Section 1 has four slides and moves on after two seconds.
    await expect(app.getByTestId('ads.section.1.dot.1')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  });

  test('with reduce motion the sections stand still, and a slide opens its advertisement', async ({ app }) => {
    await app.emulateMedia({ reducedMotion: 'reduce' });
    await signInReduced(app);
    await expect(app.getByTestId('ads.section.1.dot.0')).toHaveAttribute('aria-selected', 'true');
    await app.waitForTimeout(4500);
    await expect(app.getByTestId('ads.section.1.dot.0')).toHaveAttribute('aria-selected', 'true');

    await app.getByTestId('ads.section.1.item.0').click();
    await expect(app.getByTestId('ad')).toBeVisible();
    await expect(app.getByTestId('ad.title')).toHaveText('Cappadocia weekend');
    await expect(app.getByTestId('ad.business')).toHaveText('Mavi Rota Turizm');
    await expect(app.getByTestId('ad.action')).toHaveText('Book now');
  });
});

test.describe('store detail', () => {
  // Standing in Kadıköy, so the list asks by position and the store of these journeys is among the nearest.
  test.use({ geolocation: { latitude: 40.9903, longitude: 29.029 }, permissions: ['geolocation'] });

  test('a customer likes a store and writes a rated comment, and both are shown', async ({ app }) => {
    await openStore(app, 3);
    await expect(app.getByTestId('storeDetail.row.eposta.text')).toHaveText('destek@teknolojiduragi.example');
    await expect(app.getByTestId('storeDetail.row.youtube.text')).toHaveText('youtube.com/@teknolojiduragi');

    const likes = Number(await app.getByTestId('storeDetail.like.count').innerText());
    await app.getByTestId('storeDetail.like').click();
    await expect(app.getByTestId('storeDetail.like.count')).toHaveText(String(likes + 1));

    const comments = Number(await app.getByTestId('storeDetail.comment.count').innerText());
    await writeComment(app, 4, 'Fixed my screen the same day');
    await expect(app.getByTestId('storeDetail.dialog')).toHaveCount(0);
    await expect(app.getByTestId('storeDetail.comment.count')).toHaveText(String(comments + 1));
    await expect(app.getByTestId('storeDetail.comments.0.text')).toHaveText('Fixed my screen the same day');
    await expect(app.getByTestId('storeDetail.comments.0.stars')).toHaveAttribute('aria-label', 'Rating: 4 / 5');

    // A second like is refused, and nothing on screen changes: no notice, the same count.
    const refused = app.waitForResponse(/func=firmabegen/);
    await app.getByTestId('storeDetail.like').click();
    expect(await (await refused).json()).toMatchObject({ result: 'false' });
    await expect(app.getByTestId('storeDetail.loading')).toBeHidden();
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await expect(app.getByTestId('storeDetail.like.count')).toHaveText(String(likes + 1));
  });

  test('a comment whose request is dropped keeps its text and can be sent again', async ({ app }) => {
    await openStore(app, 3);
    await sandbox.fault('yorumyapget', { kind: 'drop' });
    await writeComment(app, 2, 'Had to wait an hour');
    await expect(app.getByTestId('storeDetail.dialog')).toHaveCount(0);

    const messages = await dialogsUntil(app, 'storeDetail.dialog');
    expect(messages).toContain('Your comment was not sent. Your text is kept, so you can send it again.');
    await expect(app.getByTestId('storeDetail.dialog.text')).toHaveValue('Had to wait an hour');
    await expect(app.getByTestId('storeDetail.dialog.star.2')).toHaveAttribute('aria-checked', 'true');

    await sandbox.control({ faults: { yorumyapget: null } });
    await app.getByTestId('storeDetail.dialog.ok').click();
    await expect(app.getByTestId('storeDetail.comments.0.text')).toHaveText('Had to wait an hour');
  });
});

test.describe('account menu in the full map', () => {
  async function openSettings(page: Page) {
    await signInDemo(page);
    await page.getByTestId('dashboard.tile.Kobi').click();
    await page.getByTestId('menu.tab.settings').click();
  }

  test('a complaint is sent, shown in the operators inbox, and the form closes', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('menu.contact').click();
    await expect(app.getByTestId('contact')).toBeVisible();
    await app.getByTestId('contact.type.3').click();
    await app.getByTestId('contact.message').fill('My bonus from the bookshop has not arrived.');
    await app.getByTestId('contact.send').click();

    expect((await readDialog(app)).message).toMatch(/support team will get back to you/);
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('contact')).toHaveCount(0);
    await expect(app.getByTestId('menu.contact')).toBeVisible();
    const [latest] = await sandbox.inbox();
    expect(latest).toMatchObject({ member_id: 1001, type: 3, message: 'My bonus from the bookshop has not arrived.' });
  });

  test('a message the backend refuses stays on the form with its text', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('menu.contact').click();
    const tooLong = 'Please add more games. '.repeat(230);
    await app.getByTestId('contact.message').fill(tooLong);
    await app.getByTestId('contact.send').click();

    const first = await readDialog(app);
    expect(first).toMatchObject({ title: 'Error', message: expect.stringMatching(/too long/) });
    await app.getByTestId('dialog.ok').click();
    expect((await readDialog(app)).message).toBe('Your message was not sent. Your text is kept, so you can send it again.');
    await app.getByTestId('dialog.ok').click();

    await expect(app.getByTestId('contact')).toBeVisible();
    await expect(app.getByTestId('contact.message')).toHaveValue(tooLong);
    expect(await sandbox.inbox()).toEqual([]);
  });

  test('the guide for business owners opens from the settings list', async ({ app }) => {
    await openSettings(app);
    await app.getByTestId('menu.businessGuide').click();
    await expect(app.getByTestId('info')).toBeVisible();
    await expect(app.getByTestId('info')).toContainText('добро пожаловать в Kestrova Бизнес');
    await expect(app.getByTestId('info.closing')).toBeVisible();
  });

  test('the dashboard bell shows the running campaigns', async ({ app }) => {
    await signInDemo(app);
    await app.getByTestId('dashboard.bell').click();
    await expect(app.getByTestId('campaigns')).toBeVisible();
    await expect(app.getByTestId('campaigns.item.0.title')).not.toHaveText('');
  });
});
