import type { Page, Request } from '@playwright/test';

import { expect, openApp, readDialog, sandbox, scoreRecord, signInDemo, test } from './support';

const sandboxBase = () => process.env.E2E_SANDBOX ?? 'http://localhost:8787';

// The dashboard's full-screen advertisement would cover every step; the donations switch ads on.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** The tabs of online shopping in the full map, in their order. */
const tabs = ['shop', 'stores', 'products', 'links', 'prims', 'handouts', 'info'] as const;

async function openTab(page: Page, tab: (typeof tabs)[number]) {
  // Counted from the end: the bonus screen's own inner tabs come before the tab bar.
  await page.getByRole('tab').nth(tabs.indexOf(tab) - tabs.length).click();
}

/** From the dashboard's tile into online shopping, which opens on the sale shop. */
async function openOnlineShopping(page: Page) {
  await page.getByTestId('dashboard.tile.OnlineTrade').click();
  await expect(page.getByTestId('onlineShop')).toBeVisible();
}

/** Collects the requests whose address matches, from now on. */
function watchRequests(page: Page, pattern: RegExp): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request);
  });
  return seen;
}

/** Ticks a row of a filter bar's choice list and confirms it. */
async function choose(page: Page, list: string, row: number) {
  await page.getByTestId(list).click();
  await page.getByTestId(`${list}.row.${row}`).click();
  await page.getByTestId(`${list}.ok`).click();
}

/** The highlighted page button is drawn on the accent colour. */
async function expectHighlighted(page: Page, testID: string) {
  await expect(page.getByTestId(testID)).toHaveCSS('background-color', 'rgb(174, 82, 22)');
}

/** The in-app page of a screen. */
const frameOf = (page: Page, screen: string) => page.getByTestId(screen).locator('iframe');

async function handoutTotal(): Promise<number> {
  const response = await fetch(`${sandboxBase()}/api/mobile?func=onlinehandouts&language=en`);
  const { data } = (await response.json()) as { data: { total: number } };
  return data.total;
}

test.describe('online stores and products', () => {
  test('the dashboard tile leads in; stores are paged and filtered, and a store opens in the in-app page', async ({
    app,
  }) => {
    await signInDemo(app);
    await expect(app.getByTestId('dashboard.tile.OnlineTrade')).toHaveText('Online shopping');
    await openOnlineShopping(app);
    await expect(app.getByTestId('onlineShop.loading')).toHaveCount(0);
    await expect(frameOf(app, 'onlineShop')).toHaveAttribute('src', /\/sites\/sale-shop\/en$/);

    const posts = watchRequests(app, /func=onlinestores/);
    await openTab(app, 'stores');
    await expect(app.getByTestId('onlineStores.store.0')).toContainText('VoltMarket');
    await expect(app.getByTestId('onlineStores.store.0')).toContainText('%3.00 cashback');
    await expect(app.getByTestId('onlineStores.store.0')).toContainText('%0.30 for sharing');
    expect(posts[0].postDataJSON()).toEqual({ countryId: 0, categoryId: 0, searchText: '' });

    await app.getByTestId('onlineStores.pages.2').click();
    await expectHighlighted(app, 'onlineStores.pages.2');
    await expect(app.getByTestId('onlineStores.store.0')).not.toContainText('VoltMarket');
    expect(posts.at(-1)?.url()).toMatch(/&language=en&page=2$/);

    // Travel, the seventh category: two stores, one page, back on page 1.
    await choose(app, 'onlineStores.filter.category', 6);
    await expect(app.getByTestId('onlineStores.store.0')).toContainText('Wanderbay');
    await expect(app.getByTestId('onlineStores.store.1')).toContainText('Skyroute Tickets');
    await expect(app.getByTestId('onlineStores.store.2')).toHaveCount(0);
    await expect(app.getByTestId('onlineStores.pages')).toHaveCount(0);
    expect(posts.at(-1)?.url()).toMatch(/&page=1$/);
    expect(posts.at(-1)?.postDataJSON()).toEqual({ countryId: 0, categoryId: 7 });

    await app.getByTestId('onlineStores.store.0.earn').click();
    await expect(app.getByTestId('information')).toBeVisible();
    await expect(frameOf(app, 'information')).toHaveAttribute('src', /\/sites\/platform-shop\/go\/wanderbay\?utm_source=app&aff_sub=1001$/);
    await app.getByTestId('information').getByTestId('header.back').click();
    await expect(app.getByTestId('onlineStores')).toBeVisible();
  });

  test('products are searched within a country and paged, and a product link carries the member id', async ({ app }) => {
    await signInDemo(app);
    await openOnlineShopping(app);
    const posts = watchRequests(app, /func=onlineproducts/);
    await openTab(app, 'products');
    await expect(app.getByTestId('onlineProducts.product.0')).toContainText('% 3.00');
    await expect(app.getByTestId('onlineProducts.pages.3')).toBeVisible();
    await app.getByTestId('onlineProducts.pages.3').click();
    await expectHighlighted(app, 'onlineProducts.pages.3');
    expect(posts.at(-1)?.url()).toMatch(/&page=3$/);

    await app.getByTestId('onlineProducts.filter.text').fill('baku');
    await app.getByTestId('onlineProducts.filter.search').click();
    await expect(app.getByTestId('onlineProducts.product.0')).toContainText('Baku');
    await expect(app.getByTestId('onlineProducts.pages.1')).toHaveCount(0);
    expect(posts.at(-1)?.postDataJSON()).toEqual({ countryId: 0, categoryId: 0, searchText: 'baku' });

    await app.getByTestId('onlineProducts.product.0.earn').click();
    await expect(app.getByTestId('information')).toBeVisible();
    await expect(frameOf(app, 'information')).toHaveAttribute('src', /aff_sub=1001/);
  });
});

test.describe('links that pay for staying', () => {
  test('15 s on a link earn one point; a second visit and leaving after 5 s earn nothing', async ({ app }) => {
    await app.clock.install();
    await signInDemo(app);
    const before = (await scoreRecord()).myscore;
    await openOnlineShopping(app);
    const rewards = watchRequests(app, /func=advertisementsave/);
    await openTab(app, 'links');

    await app.getByTestId('onlineLinks.link.0.details').click();
    const countdown = app.getByTestId('onlineLinkDetails.countdown');
    await expect(countdown).toHaveText('15');
    await expect(countdown).toHaveAttribute('aria-label', 'Seconds left 15');
    await expect(frameOf(app, 'onlineLinkDetails')).toHaveAttribute('src', /\/sites\/platform-shop\/links\/voltmarket-weekly-deals$/);
    await expect(app.getByTestId('onlineLinkDetails').getByTestId('header')).toHaveCount(0);
    await app.clock.runFor(15_000);
    expect((await readDialog(app)).message).toMatch(/1 point/);
    await app.getByTestId('dialog.ok').click();
    await expect(countdown).toHaveText('0');
    expect(rewards).toHaveLength(1);
    expect(rewards[0].url()).toMatch(/&customer_id=1001&score=1&game_id=15&language=en&date=/);
    expect(await app.evaluate(() => localStorage.getItem('clicked_1'))).toBe('true');
    expect((await scoreRecord()).myscore).toBe(before + 1);

    // The same link again: the countdown and then only the header.
    await app.getByTestId('onlineLinkDetails').getByTestId('header.back').click();
    await app.getByTestId('onlineLinks.link.0.details').click();
    await expect(countdown).toHaveText('15');
    await app.clock.runFor(16_000);
    await expect(app.getByTestId('onlineLinkDetails').getByTestId('header')).toBeVisible();
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    expect(rewards).toHaveLength(1);

    // Another link, left after 5 s: nothing is sent, then or later.
    await app.getByTestId('onlineLinkDetails').getByTestId('header.back').click();
    await app.getByTestId('onlineLinks.link.1.details').click();
    await expect(countdown).toHaveText('15');
    await app.clock.runFor(5_000);
    await expect(countdown).toHaveText('10');
    await app.getByTestId('onlineLinkDetails.leave').click();
    await expect(app.getByTestId('onlineLinks')).toBeVisible();
    await app.clock.runFor(20_000);
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    expect(rewards).toHaveLength(1);
    expect(await app.evaluate(() => localStorage.getItem('clicked_2'))).toBeNull();
    expect((await scoreRecord()).myscore).toBe(before + 1);
  });
});

test.describe('bonuses and donations', () => {
  test("the bonus list switches to the customers' bonuses on page 1", async ({ app }) => {
    await signInDemo(app);
    await openOnlineShopping(app);
    await openTab(app, 'prims');
    await expect(app.getByTestId('onlinePrims.row.0')).toBeVisible();
    await app.getByTestId('onlinePrims.pages.2').click();
    await expectHighlighted(app, 'onlinePrims.pages.2');
    const next = app.waitForRequest(/func=onlineprims.*&status=1&/);
    await app.getByTestId('onlinePrims.tab.1').click();
    expect((await next).url()).toMatch(/&categori_id=4&status=1&language=en&page=1$/);
    await expect(app.getByTestId('onlinePrims.row.0.name')).toContainText(' · ');
  });

  test('a donation through a watched advertisement is counted; one whose advertisement fails sends nothing', async ({
    app,
  }) => {
    await signInDemo(app);
    await openOnlineShopping(app);
    const donations = watchRequests(app, /func=onlinedonationpoint/);
    await openTab(app, 'handouts');
    const total = await handoutTotal();
    await expect(app.getByTestId('onlineHandouts.total.value')).toHaveText(String(total));

    await sandbox.control({ ads: { mode: 'fill', durationMs: 500 } });
    await app.getByTestId('onlineHandouts.donate').click();
    expect((await readDialog(app)).message).toContain('Watch it to the end');
    await app.getByTestId('dialog.ok').click();
    // The figures are reloaded behind the advertisement, and nothing is drawn over its Close; the thanks follows it.
    await expect(app.getByTestId('ad.countdown')).toHaveText('You can close the advertisement');
    await expect(app.getByTestId('onlineHandouts.total.value')).toHaveText(String(total + 1));
    await expect(app.getByTestId('dialog')).toHaveCount(0);
    await app.getByTestId('ad.close').click();
    expect((await readDialog(app)).message).toMatch(/Thank you/);
    await app.getByTestId('dialog.ok').click();
    expect(await handoutTotal()).toBe(total + 1);
    expect(donations).toHaveLength(1);

    await sandbox.control({ ads: { mode: 'fail' } });
    await app.getByTestId('onlineHandouts.donate').click();
    await app.getByTestId('dialog.ok').click();
    expect((await readDialog(app)).message).toMatch(/No advertisement could be shown/);
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('onlineHandouts.loading')).toHaveCount(0);
    expect(donations).toHaveLength(1);
    expect(await handoutTotal()).toBe(total + 1);
  });
});

test('the guide follows the language: Russian', async ({ app }) => {
  await openApp(app);
  await app.evaluate(() => localStorage.setItem('@language', 'ru'));
  await signInDemo(app);
  await expect(app.getByTestId('dashboard.tile.OnlineTrade')).toHaveText('Онлайн-покупки');
  await openOnlineShopping(app);
  await openTab(app, 'info');
  await expect(frameOf(app, 'onlineInfo')).toHaveAttribute('src', /\/api\/pages\/onlineshopping-guide\/ru$/);
  await expect(app.getByTestId('onlineInfo').frameLocator('iframe').locator('body')).toContainText('Онлайн-покупки с Kestrova');
});
