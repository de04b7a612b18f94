import type { Page } from '@playwright/test';

import { expect, openApp, readDialog, sandbox, signInDemo, test } from './support';

const sandboxBase = () => process.env.E2E_SANDBOX ?? 'http://localhost:8787';

// East of UTC: the commission and payout dates are read from their text, never moved by the phone's zone.
test.use({ timezoneId: 'Europe/Istanbul' });

// The menu's full-screen advertisement would cover the first steps.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** What the backend holds for the demo member under `func`, read with the member's own token. */
async function backendRecord(query: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${sandboxBase()}/api/mobile?func=${query}`, {
    headers: { Authorization: await sandbox.memberToken() },
  });
  expect(response.ok).toBe(true);
  return (await response.json()) as Record<string, unknown>;
}

const payoutCount = async () => ((await backendRecord('get_comission_history&user_id=1001')).msg as unknown[]).length;

/** From the dashboard to one of the money rows of the account menu's summary. */
async function openFromMenu(page: Page, row: 'menu.wallet' | 'menu.commissions') {
  await page.getByTestId('dashboard.tile.Kobi').click();
  await page.getByTestId(row).click();
}

/** Takes the dialog on screen as a member pressing OK would, and returns its title and message. */
async function takeDialog(page: Page) {
  const dialog = await readDialog(page);
  await page.getByTestId('dialog.ok').click();
  return dialog;
}

async function askForPayout(page: Page, amount: string) {
  await page.getByTestId('comission.amount').fill(amount);
  await page.getByTestId('comission.submit').click();
}

/** A browser has no phone lock to ask for: money moves are confirmed with the account password. */
async function enterPassword(page: Page, screen: 'comission' | 'wallet', password = 'Demo1234') {
  await page.getByTestId(`${screen}.password.field`).fill(password);
  await page.getByTestId(`${screen}.password.confirm`).click();
}

test.describe('commissions', () => {
  test('a payout of 10 USDT goes through and the screen closes', async ({ app }) => {
    const before = await payoutCount();
    await signInDemo(app);
    await openFromMenu(app, 'menu.commissions');
    await expect(app.getByTestId('comission.available')).toHaveText('Available :11.00 USDT');
    await expect(app.getByTestId('comission.entry.0')).toBeVisible();
    await expect(app.getByTestId('comission.history.0')).toBeVisible();

    await askForPayout(app, '10');
    await enterPassword(app, 'comission');
    expect(await takeDialog(app)).toEqual({
      title: '',
      message: 'Your payout request has been sent. We will process it within 3 business days.',
    });
    await expect(app.getByTestId('menu')).toBeVisible();
    await expect(app.getByTestId('comission')).toHaveCount(0);
    expect(await payoutCount()).toBe(before + 1);

    // The next visit loads fresh figures: the balance has gone below the minimum, so the form is closed.
    await app.getByTestId('menu.commissions').click();
    await expect(app.getByTestId('comission.available')).toHaveText('Available :1.00 USDT');
    await expect(app.getByTestId('comission.formCover')).toBeVisible();
  });

  test('9 USDT is refused on the phone, and an amount the backend refuses keeps the form', async ({ app }) => {
    const before = await payoutCount();
    await signInDemo(app);
    await openFromMenu(app, 'menu.commissions');
    await expect(app.getByTestId('comission.available')).toHaveText('Available :11.00 USDT');

    await askForPayout(app, '9');
    expect(await takeDialog(app)).toEqual({ title: '', message: 'Enter an amount of at least 10 USDT.' });

    // Three decimals pass the phone's checks; the backend takes cents only.
    await askForPayout(app, '10.555');
    await enterPassword(app, 'comission');
    expect(await takeDialog(app)).toEqual({
      title: 'Error',
      message: 'Enter the amount as a number, for example 15 or 15.50.',
    });
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await expect(app.getByTestId('comission')).toBeVisible();
    await expect(app.getByTestId('comission.amount')).toHaveValue('10.555');
    await expect(app.getByTestId('comission.loading')).toHaveCount(0);
    expect(await payoutCount()).toBe(before);
  });

  test('an answer that cannot be read is never taken for a payout sent', async ({ app }) => {
    const before = await payoutCount();
    await signInDemo(app);
    await openFromMenu(app, 'menu.commissions');
    await expect(app.getByTestId('comission.available')).toHaveText('Available :11.00 USDT');

    for (const kind of ['empty', 'notJson'] as const) {
      await sandbox.fault('addpaymentrequest', { kind });
      await askForPayout(app, '10');
      await enterPassword(app, 'comission');
      expect(await takeDialog(app)).toEqual({
        title: '',
        message: 'Your payout request could not be confirmed. Please check your payout history before trying again.',
      });
      await expect(app.getByTestId('comission')).toBeVisible();
      await expect(app.getByTestId('comission.loading')).toHaveCount(0);
    }
    expect(await payoutCount()).toBe(before);
  });

  test('the account password guards a payout: a wrong one sends nothing, the right one sends it once', async ({ app }) => {
    const before = await payoutCount();
    await signInDemo(app);
    await openFromMenu(app, 'menu.commissions');
    await expect(app.getByTestId('comission.available')).toHaveText('Available :11.00 USDT');

    await askForPayout(app, '10');
    const dialog = app.getByRole('dialog', { name: 'Confirm with your password' });
    await expect(dialog).toBeVisible();
    const field = dialog.getByRole('textbox', { name: 'Password' });
    await expect(field).toBeFocused();
    await expect(field).toHaveAttribute('type', 'password');

    await enterPassword(app, 'comission', 'demo1234');
    await expect(app.getByTestId('comission.password.wrong')).toHaveText(
      'That is not the password you sign in with. Nothing was sent.',
    );
    await expect(field).toHaveValue('');
    expect(await payoutCount()).toBe(before);

    await app.getByTestId('comission.password.cancel').click();
    expect(await takeDialog(app)).toEqual({ title: '', message: 'The check was cancelled, so nothing was sent.' });
    expect(await payoutCount()).toBe(before);

    await app.getByTestId('comission.submit').click();
    await enterPassword(app, 'comission');
    expect(await takeDialog(app)).toEqual({
      title: '',
      message: 'Your payout request has been sent. We will process it within 3 business days.',
    });
    await expect(app.getByTestId('menu')).toBeVisible();
    expect(await payoutCount()).toBe(before + 1);
  });

  test('every entry and payout shows the day its backend time names', async ({ app }) => {
    await signInDemo(app);
    await openFromMenu(app, 'menu.commissions');
    const day = (time: string, separator: string) => time.slice(0, 10).split('-').reverse().join(separator);
    const entries = (await backendRecord('comission&user_id=1001')).msg as { created_at: string }[];
    expect(entries.length).toBeGreaterThan(0);
    for (const [index, entry] of entries.entries()) {
      await expect(app.getByTestId(`comission.entry.${index}`)).toHaveAttribute(
        'aria-label',
        new RegExp(`, ${day(entry.created_at, '-')}, `),
      );
    }
    const payouts = (await backendRecord('get_comission_history&user_id=1001')).msg as { request_date: string }[];
    for (const [index, payout] of payouts.entries()) {
      await expect(app.getByTestId(`comission.history.${index}`)).toHaveAttribute(
        'aria-label',
        new RegExp(`^${day(payout.request_date, '\\.')}, `),
      );
    }
  });
});

test.describe('wallet', () => {
  test('a saved wallet address is still there after a reload', async ({ app }) => {
    const address = 'TWd4WrZ9wn84f5x1hZhL4DHvk738ns5jwb';
    await signInDemo(app);
    await openFromMenu(app, 'menu.wallet');
    await expect(app.getByTestId('wallet.address')).not.toHaveValue('');
    await app.getByTestId('wallet.address').fill(address);
    await app.getByTestId('wallet.save').click();
    await enterPassword(app, 'wallet');
    expect(await takeDialog(app)).toEqual({ title: '', message: 'Your payout settings have been saved.' });
    expect((await backendRecord('banks&customer_id=1001')).btc_wallet).toBe(address);

    // The app opened again at its start.
    await openApp(app);
    await app.getByTestId('splash.menu').click();
    await app.getByTestId('dashboard.notice.ok').click();
    await openFromMenu(app, 'menu.wallet');
    await expect(app.getByTestId('wallet.address')).toHaveValue(address);
  });

  test('a new address is not sent on a wrong password', async ({ app }) => {
    await signInDemo(app);
    await openFromMenu(app, 'menu.wallet');
    const stored = (await backendRecord('banks&customer_id=1001')).btc_wallet;
    await expect(app.getByTestId('wallet.address')).toHaveValue(String(stored));
    await app.getByTestId('wallet.address').fill('TWd4WrZ9wn84f5x1hZhL4DHvk738ns5jwb');
    await app.getByTestId('wallet.save').click();
    await enterPassword(app, 'wallet', 'Demo12345');
    await expect(app.getByTestId('wallet.password.wrong')).toBeVisible();
    expect((await backendRecord('banks&customer_id=1001')).btc_wallet).toBe(stored);
  });

  test('a save whose answer cannot be read is not confirmed', async ({ app }) => {
    await signInDemo(app);
    await openFromMenu(app, 'menu.wallet');
    await expect(app.getByTestId('wallet.address')).not.toHaveValue('');
    await sandbox.fault('bankssave', { kind: 'notJson' });
    await app.getByTestId('wallet.address').fill('TWd4WrZ9wn84f5x1hZhL4DHvk738ns5jwb');
    await app.getByTestId('wallet.save').click();
    await enterPassword(app, 'wallet');
    expect(await takeDialog(app)).toEqual({
      title: '',
      message: 'Saving your wallet could not be confirmed. Please check it and try again.',
    });
    await expect(app.getByTestId('wallet.loading')).toHaveCount(0);
  });
});

test.describe("the phone's lock setting", () => {
  test('in a browser it cannot be changed, and says the password is asked instead', async ({ app }) => {
    await signInDemo(app);
    await app.getByTestId('dashboard.tile.Kobi').click();
    await app.getByTestId('menu.tab.settings').click();
    const row = app.getByRole('switch', { name: "Confirm payouts with this phone's lock" });
    await expect(row).toBeDisabled();
    await expect(row).not.toBeChecked();
    await expect(app.getByTestId('menu.phoneLock.hint')).toHaveText(
      'This phone has no lock set up, so payouts and wallet changes are confirmed with your account password.',
    );
  });
});

test.describe('coin request', () => {
  test('reaches the operators with the details entered', async ({ app }) => {
    await signInDemo(app);
    await app.getByTestId('dashboard.vornix').click();
    await app.getByTestId('vornix.country').click();
    await app.getByTestId('vornix.country.row.0').click();
    await app.getByTestId('vornix.country.ok').click();
    const phone = await app.getByTestId('vornix.phone').inputValue();

    await app.getByTestId('vornix.submit').click();
    expect(await takeDialog(app)).toEqual({ title: '', message: 'We will get back to you as soon as possible.' });
    await expect(app.getByTestId('vornix')).toBeVisible();

    const [newest] = await sandbox.inbox();
    expect(newest).toMatchObject({ member_id: 1001, type: 1, language: 'en' });
    expect(newest.message).toContain('Vornix coin purchase');
    expect(newest.message).toContain(`Telephone: ${phone}`);
  });
});
