import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openApp, readDialog, sandbox, test } from './support';

const demo = { phone: '905551112233', password: 'Demo1234' };

// The interstitial of the dashboard has its own journey; here it stays out of the way.
test.beforeEach(async ({ app }) => {
  // Asking for `app` first: its reset would otherwise undo this control.
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

async function visitorStart(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('splash.login')).toBeVisible();
}

async function signIn(page: Page, phone = demo.phone, password = demo.password) {
  await page.getByTestId('splash.login').click();
  await page.getByTestId('login.phone').fill(phone);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

/** The dashboard opens with the backend's notice; it is read and closed like a member would. */
async function closeNotice(page: Page) {
  await expect(page.getByTestId('dashboard.notice')).toBeVisible();
  await page.getByTestId('dashboard.notice.ok').click();
  await expect(page.getByTestId('dashboard.notice')).toBeHidden();
}

test.describe('account', () => {
  test('a first start shows the visitor, translated, and keeps the chosen language over a reload', async ({ app }) => {
    await visitorStart(app);
    await expect(app.getByText('Welcome to Kestrova')).toBeVisible();
    await expect(app.getByTestId('splash.register')).toHaveText('Create an account');

    await app.getByTestId('splash.language').click();
    await app.getByText('Azərbaycan dili').click();
    await app.getByTestId('splash.language.ok').click();
    await expect(app.getByText('Kestrova-ya xoş gəlmisiniz')).toBeVisible();

    await app.reload();
    await expect(app.getByTestId('splash.register')).toHaveText('Hesab yarat');
  });

  test('registration with a referral code leads to the free package; logout and login again', async ({ app }) => {
    await visitorStart(app);
    await app.getByTestId('splash.register').click();
    await app.getByTestId('register.referral').fill('KSTDEMO');
    await app.getByTestId('register.country').click();
    await app.getByText('Türkiye', { exact: true }).click();
    await app.getByTestId('register.country.ok').click();
    await expect(app.getByTestId('register.phone')).toHaveValue('90');
    await app.getByTestId('register.phone').fill('905557654321');
    await app.getByTestId('register.password').fill('Secret#2026');
    await app.getByTestId('register.repeat').fill('Secret#2026');
    await app.getByTestId('register.submit').click();

    await expect(app.getByTestId('dashboard')).toBeVisible();
    await closeNotice(app);
    await expect(app.getByTestId('dashboard.package')).toContainText('Free package');
    await expect(app.getByTestId('dashboard.days')).toHaveCount(0);

    await app.getByTestId('dashboard.logout').click();
    await expect(app.getByTestId('splash.login')).toBeVisible();

    await signIn(app, '905557654321', 'Secret#2026');
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await closeNotice(app);
    await expect(app.getByTestId('dashboard.package')).toContainText('Free package');
  });

  test('a reload signs the member in again with the saved login', async ({ app }) => {
    await visitorStart(app);
    await signIn(app);
    await expect(app.getByTestId('dashboard')).toBeVisible();
    // A reload keeps the member's screen once the saved login has signed them in again.
    await app.reload();
    await expect(app.getByTestId('dashboard')).toBeVisible();
    // Opened afresh at its start, the app offers the way in to the signed-in member.
    await openApp(app);
    await expect(app.getByTestId('splash.menu')).toBeVisible();
    await app.getByTestId('splash.menu').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });

  test('a wrong password shows the sign-in failure and keeps the form', async ({ app }) => {
    await visitorStart(app);
    await signIn(app, demo.phone, 'not-it');
    expect(await readDialog(app)).toEqual({ title: 'Login failed', message: expect.any(String) });
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('login.phone')).toHaveValue(demo.phone);
  });

  test('a number locked by failed attempts says so, also to the right password', async ({ app }) => {
    // Ten failures that anyone could have sent, from elsewhere.
    for (let i = 0; i < 10; i++) {
      await fetch(`${process.env.E2E_SANDBOX}/api/mobile/login?username=${demo.phone}&password=guess${i}&push_id=`);
    }
    await visitorStart(app);
    await signIn(app);
    const { title, message } = await readDialog(app);
    expect(title).toBe('Login failed');
    expect(message).toMatch(/locked/);
    expect(message).not.toMatch(/incorrect/);
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('login.phone')).toHaveValue(demo.phone);
  });

  test('a signal push while the app is open asks, and its confirm opens the signals', async ({ app }) => {
    await visitorStart(app);
    await sandbox.sendPush('Kestrova Signal Service', 'BTC/USDT long at 97 000');
    await expect(app.getByTestId('splash.signal')).toBeVisible();
    await expect(app.getByText('BTC/USDT long at 97 000')).toBeVisible();
    await app.getByTestId('splash.signal.confirm').click();
    await expect(app.getByTestId('signal')).toBeVisible();
  });

  test('the recovery shows the message of the backend over the login form', async ({ app }) => {
    await visitorStart(app);
    await app.getByTestId('splash.login').click();
    await app.getByTestId('login.forget').click();
    await app.getByTestId('forgetpassword.email').fill('demo@kestrova.test');
    await app.getByTestId('forgetpassword.send').click();
    const dialog = await readDialog(app);
    expect(dialog.title).toContain('we have sent it a link');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('login')).toBeVisible();
  });
});

/** A small picture for the photo upload: a 240x160 PNG with a coloured band in the middle. */
function picture(): Buffer {
  const png = new PNG({ width: 240, height: 160 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const i = (png.width * y + x) << 2;
      const band = x > 80 && x < 160;
      png.data[i] = band ? 222 : 28;
      png.data[i + 1] = band ? 105 : 67;
      png.data[i + 2] = band ? 28 : 110;
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

async function openProfile(page: Page) {
  await page.getByTestId('dashboard.tile.Kobi').click();
  await page.getByTestId('menu.tab.settings').click();
  await page.getByTestId('menu.profile').click();
  await expect(page.getByTestId('profile')).toBeVisible();
}

test.describe('signed in', () => {
  test.beforeEach(async ({ app }) => {
    await visitorStart(app);
    await signIn(app);
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await closeNotice(app);
  });

  test('a saved profile field and an uploaded photo show the new data', async ({ app }) => {
    await openProfile(app);
    // A refused save shows the backend's reason, and no success after it.
    await app.getByTestId('profile.pin').fill('A&B 77');
    await app.getByTestId('profile.pin.save').click();
    expect(await readDialog(app)).toEqual({
      title: 'Error',
      message: 'The PIN may contain up to 20 letters and digits.',
    });
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('profile.loading')).toBeHidden();
    await expect(app.getByTestId('dialog')).toBeHidden();

    await app.getByTestId('profile.pin').fill('KST2026');
    await app.getByTestId('profile.pin.save').click();
    expect(await readDialog(app)).toEqual({ title: '', message: 'Saved successfully.' });
    await app.getByTestId('dialog.ok').click();

    const chooser = app.waitForEvent('filechooser');
    await app.getByTestId('profile.photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture() });
    await expect(app.getByTestId('profile.photo.image').locator('img')).toHaveAttribute(
      'src',
      /\/gallery\/images\/smes_avatar\/.+image\.jpeg$/,
    );
    expect(await readDialog(app)).toEqual({ title: '', message: 'Saved successfully.' });
    await app.getByTestId('dialog.ok').click();

    // Opened again, the screen starts from the refreshed record.
    await app.getByTestId('header.back').click();
    await app.getByTestId('menu.profile').click();
    await expect(app.getByTestId('profile.pin')).toHaveValue('KST2026');
    await expect(app.getByTestId('profile.photo.image').locator('img')).toHaveAttribute(
      'src',
      /\/gallery\/images\/smes_avatar\//,
    );
  });

  test('the user guide opens inside the app, and back returns to the dashboard', async ({ app }) => {
    await app.getByTestId('dashboard.howToUse').click();
    await expect(app.getByTestId('information')).toBeVisible();
    await expect(app.locator('iframe')).toHaveAttribute('src', /\/api\/pages\/user-guide\/en$/);
    await app.getByTestId('header.back').click();
    await expect(app.getByTestId('dashboard')).toBeVisible();
  });
});

test('the dashboard asks for one full-screen advertisement, which the member can close', async ({ app }) => {
  await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
  await visitorStart(app);
  await signIn(app);
  await expect(app.getByTestId('ad.layer')).toBeVisible();
  await app.getByTestId('ad.close').click();
  await expect(app.getByTestId('ad.layer')).toBeHidden();
  await expect(app.getByTestId('dashboard')).toBeVisible();
});

test.describe('a member who reads Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('reads the recovery refusal in Russian', async ({ app }) => {
    await visitorStart(app);
    await expect(app.getByTestId('splash.register')).toHaveText('Создать аккаунт');
    await app.getByTestId('splash.login').click();
    await app.getByTestId('login.forget').click();
    await app.getByTestId('forgetpassword.email').fill('not an address');
    await app.getByTestId('forgetpassword.send').click();
    expect((await readDialog(app)).title).toBe('Введите корректный адрес электронной почты.');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('forgetpassword')).toBeVisible();
  });

  test('reads a refused save under a Russian "Error" title', async ({ app }) => {
    await visitorStart(app);
    await signIn(app);
    await closeNotice(app);
    await openProfile(app);
    await app.getByTestId('profile.pin').fill('A&B 77');
    await app.getByTestId('profile.pin.save').click();
    expect(await readDialog(app)).toEqual({ title: 'Ошибка', message: 'PIN-код может содержать до 20 букв и цифр.' });
    await app.getByTestId('dialog.ok').click();
  });
});
