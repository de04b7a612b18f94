import type { Page } from '@playwright/test';

import { expect, openApp, sandbox, signInDemo, test } from './support';

// The kit's layers and states as a keyboard and a screen reader meet them in the browser: what the page says of
// each control, where the focus goes while an overlay is open and where it comes back to.

/** The test id of the focused element (or of its nearest holder), or what has the focus when none. */
function focusedId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName.toLowerCase();
  });
}

/** Presses Tab `times` and answers whether the focus stayed inside the element of `testId` every time. */
async function tabStaysIn(page: Page, testId: string, times = 12): Promise<boolean> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate((id) => {
      const layer = document.querySelector(`[data-testid="${id}"]`);
      return !!layer && !!document.activeElement && layer.contains(document.activeElement);
    }, testId);
    if (!inside) return false;
  }
  return true;
}

/** The name a screen reader gives the element: its aria-label, or the text of what aria-labelledby points at. */
function accessibleName(page: Page, testId: string): Promise<string> {
  return page.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return '';
    const label = element.getAttribute('aria-label');
    if (label) return label;
    const ids = element.getAttribute('aria-labelledby')?.split(/\s+/) ?? [];
    return ids.map((ref) => document.getElementById(ref)?.textContent ?? '').join(' ');
  }, testId);
}

/** Elements hidden from screen readers that Tab could still reach: a screen reader user would land on nothing. */
function hiddenButFocusable(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[aria-hidden="true"]'))
      .flatMap((hidden) => [hidden, ...Array.from(hidden.querySelectorAll<HTMLElement>('*'))])
      .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
      .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName),
  );
}

const rootInert = (page: Page) => page.evaluate(() => document.getElementById('root')?.hasAttribute('inert') ?? false);

test.describe('the start screen with a keyboard', () => {
  test('the language sheet: its state, a named modal sheet that keeps the focus, Escape, and <html lang>', async ({
    app,
  }) => {
    await openApp(app);
    const box = app.getByTestId('splash.language');
    await expect(box).toBeVisible();
    await expect(box).toHaveAttribute('aria-expanded', 'false');

    await box.focus();
    await app.keyboard.press('Enter');
    const panel = app.getByTestId('splash.language.panel');
    await expect(panel).toBeVisible();
    await expect(box).toHaveAttribute('aria-expanded', 'true');
    await expect(panel).toHaveAttribute('role', 'dialog');
    await expect(panel).toHaveAttribute('aria-modal', 'true');
    expect(await accessibleName(app, 'splash.language.panel')).not.toBe('');
    // Each row says whether it is the chosen one.
    const rows = panel.getByRole('radio');
    await expect(rows).toHaveCount(4);
    for (const row of await rows.all()) await expect(row).toHaveAttribute('aria-checked', 'false');
    await panel.getByText('Русский', { exact: true }).click();
    await expect(panel.getByRole('radio', { checked: true })).toContainText('Русский');

    expect(await rootInert(app)).toBe(true);
    expect(await hiddenButFocusable(app)).toEqual([]);
    expect(await tabStaysIn(app, 'splash.language.panel')).toBe(true);

    await app.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);
    expect(await rootInert(app)).toBe(false);
    expect(await focusedId(app)).toBe('splash.language');

    // Closed without confirming: nothing changed. Chosen and confirmed: the page speaks Russian.
    await expect(app.locator('html')).not.toHaveAttribute('lang', 'ru');
    // As with a touch beside the sheet, the tick waits there for its confirmation.
    await box.click();
    await expect(panel.getByRole('radio', { checked: true })).toContainText('Русский');
    await app.getByTestId('splash.language.ok').click();
    await expect(panel).toHaveCount(0);
    await expect(app.locator('html')).toHaveAttribute('lang', 'ru');
  });
});

test.describe('landmarks', () => {
  test('a screen is one main part; its bar is the banner; a tab group adds the navigation', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fail' } });
    await signInDemo(app);
    await app.getByTestId('dashboard.tile.Fun').click();
    await expect(app.getByTestId('allOptions')).toBeVisible();
    const landmarks = await app.evaluate(() => {
      const shown = (selector: string) =>
        Array.from(document.querySelectorAll(selector)).filter((element) => (element as HTMLElement).checkVisibility());
      return {
        main: shown('main,[role=main]').length,
        banner: shown('header,[role=banner]').length,
        navigation: shown('nav,[role=navigation]').length,
        tabsInNavigation: shown('nav [role=tab],[role=navigation] [role=tab]').length,
      };
    });
    expect(landmarks.main).toBe(1);
    expect(landmarks.banner).toBe(1);
    expect(landmarks.navigation).toBe(1);
    expect(landmarks.tabsInNavigation).toBeGreaterThan(1);
  });
});

test.describe('Space presses what it presses on a keyboard', () => {
  test('a switch row and a tab take Space as well as Enter, and the page does not scroll', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fail' } });
    await signInDemo(app);
    await app.getByTestId('dashboard.tile.Kobi').click();
    await app.getByTestId('menu.tab.settings').click();
    const row = app.getByTestId('menu.readyNotices');
    await expect(row).toBeEnabled();
    const before = await row.getAttribute('aria-checked');
    await row.focus();
    const scrolled = () => app.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    const scrollBefore = await scrolled();
    await app.keyboard.press(' ');
    await expect(row).toHaveAttribute('aria-checked', before === 'true' ? 'false' : 'true');
    await app.keyboard.press('Enter');
    await expect(row).toHaveAttribute('aria-checked', String(before));
    expect(await scrolled()).toBe(scrollBefore);

    // The group's other tab, chosen with Space.
    const tabs = app.getByRole('tab');
    const other = tabs.nth(0);
    if ((await other.getAttribute('aria-selected')) === 'true') throw new Error('the first tab is already chosen');
    await other.focus();
    await app.keyboard.press(' ');
    await expect(other).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the kit gallery with a keyboard', () => {
  test.beforeEach(async ({ app }) => {
    await openApp(app, 'gallery=1');
  });

  test('a modal window takes the focus, keeps it, closes on Escape and gives it back', async ({ app }) => {
    const opener = app.getByTestId('gallery.modal.open');
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await app.keyboard.press('Enter');
    const box = app.getByTestId('gallery.modal');
    await expect(box).toBeVisible();
    expect(await focusedId(app)).toBe('gallery.modal.close');
    expect(await accessibleName(app, 'gallery.modal')).toBe(await app.getByTestId('gallery.modal.title').innerText());
    expect(await rootInert(app)).toBe(true);
    expect(await tabStaysIn(app, 'gallery.modal')).toBe(true);

    await app.keyboard.press('Escape');
    await expect(box).toHaveCount(0);
    expect(await focusedId(app)).toBe('gallery.modal.open');
    expect(await rootInert(app)).toBe(false);
  });

  test('the two-button alert is named by its title, and Escape does what a touch outside does', async ({ app }) => {
    const opener = app.getByTestId('gallery.confirm.open');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const card = app.getByTestId('gallery.confirm');
    await expect(card).toBeVisible();
    await expect(card).toHaveAttribute('role', 'alertdialog');
    expect(await hiddenButFocusable(app)).toEqual([]);
    expect(await accessibleName(app, 'gallery.confirm')).toBe(
      await app.getByTestId('gallery.confirm.title').innerText(),
    );
    expect(await tabStaysIn(app, 'gallery.confirm')).toBe(true);
    await app.keyboard.press('Escape');
    await expect(card).toHaveCount(0);
    expect(await focusedId(app)).toBe('gallery.confirm.open');
  });

  test('the web dialog host: named, focus inside, Escape answers with its first button', async ({ app }) => {
    const opener = app.getByTestId('gallery.platform.alert');
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await app.keyboard.press('Enter');
    await expect(app.getByTestId('dialog')).toBeVisible();
    expect(await accessibleName(app, 'dialog')).toBe('Error');
    expect(await focusedId(app)).toBe('dialog.ok');
    expect(await tabStaysIn(app, 'dialog', 4)).toBe(true);
    await app.keyboard.press('Escape');
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    expect(await focusedId(app)).toBe('gallery.platform.alert');
  });

  test('the advertisement keeps the focus, and Escape closes it only once it may be closed', async ({ app }) => {
    await sandbox.control({ ads: { mode: 'fill', durationMs: 2500 } });
    const opener = app.getByTestId('gallery.platform.rewarded');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();
    const layer = app.getByTestId('ad.layer');
    await expect(layer).toBeVisible();
    await expect(layer).toHaveAttribute('role', 'dialog');
    expect(await accessibleName(app, 'ad.layer')).toBe('Advertisement');
    expect(await tabStaysIn(app, 'ad.layer', 6)).toBe(true);

    await app.keyboard.press('Escape');
    await expect(layer).toBeVisible();
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await app.keyboard.press('Escape');
    await expect(layer).toHaveCount(0);
    await expect(app.getByTestId('gallery.platform.events')).toHaveText('loaded → opened → earned → closed');
  });
});
