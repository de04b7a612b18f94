import type { Page } from '@playwright/test';

import { expect, openApp, readDialog, sandbox, test } from './support';

const demo = { phone: '905551112233', password: 'Demo1234' };

// The interstitial of the dashboard has its own journey; here it stays out of the way.
test.beforeEach(async () => {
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
    await expect(app.getByTestId('dashboard.package')).toContainText('Free package');
    await expect(app.getByTestId('dashboard.days')).toHaveCount(0);

    await app.getByTestId('dashboard.logout').click();
    await expect(app.getByTestId('splash.login')).toBeVisible();

    await signIn(app, '905557654321', 'Secret#2026');
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await expect(app.getByTestId('dashboard.package')).toContainText('Free package');
  });

  test('a reload signs the member in again with the saved login', async ({ app }) => {
    await visitorStart(app);
    await signIn(app);
    await expect(app.getByTestId('dashboard')).toBeVisible();
    await app.reload();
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

  test('a signal push while the app is open asks, and its confirm opens the signals', async ({ app }) => {
    await visitorStart(app);
    await sandbox.sendPush('Kestrova Signal Service', 'BTC/USDT long at 97 000');
    await expect(app.getByTestId('splash.signal')).toBeVisible();
    await expect(app.getByText('BTC/USDT long at 97 000')).toBeVisible();
    await app.getByTestId('splash.signal.confirm').click();
    await expect(app.getByTestId(/^(signal|placeholder\.Signal)$/)).toBeVisible();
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
