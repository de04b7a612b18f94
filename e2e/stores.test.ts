import type { Page } from '@playwright/test';

import { expect, readDialog, sandbox, signInDemo, test } from './support';

// Standing in the middle of Baku, where a good number of the seeded stores are.
const baku = { latitude: 40.4093, longitude: 49.8671 };
const sandboxBase = () => process.env.E2E_SANDBOX ?? 'http://localhost:8787';

// Full-screen advertisements would cover the steps; none of these journeys watches one.
test.beforeEach(async ({ app }) => {
  void app;
  await sandbox.control({ ads: { mode: 'fail' } });
});

/** The merchant directory's tabs exist only in the reduced map: iOS rules with advertising switched off. */
async function openKobi(page: Page, { located = true } = {}) {
  if (located) {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(baku);
  }
  await sandbox.remoteConfig({ showads: 'false' });
  await signInDemo(page, { query: 'os=ios' });
  await expect(page.getByTestId('map.ReducedNavigator')).toBeVisible();
  await page.getByTestId('dashboard.tile.Kobi').click();
}

/** Every store-list address the app asks for, in order. */
function storeRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (/func=butunfirmalarget/.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** Reads what the backend holds for the demo member, as the app would. */
async function memberList(func: string, extra = ''): Promise<Record<string, unknown>[]> {
  const response = await fetch(`${sandboxBase()}/api/mobile?func=${func}&id=1001${extra}`, {
    headers: { Authorization: await sandbox.memberToken() },
  });
  return (await response.json()) as Record<string, unknown>[];
}

async function chooseSector(page: Page, row: number) {
  await page.getByTestId('stores.filter.sector').click();
  await page.getByTestId(`stores.filter.sector.row.${row}`).click();
  await page.getByTestId('stores.filter.sector.ok').click();
  await expect(page.getByTestId('stores.filter.sector.panel')).toBeHidden();
}

const storeItems = (page: Page) => page.getByTestId(/^stores\.item\.\d+$/);

test.describe('store list', () => {
  test('lists the stores nearest first, filters them and opens one', async ({ app }) => {
    const requests = storeRequests(app);
    await openKobi(app);
    await app.getByTestId('tab.Stores').first().click();
    await expect(app.getByTestId('stores')).toBeVisible();
    // First without a position, then by the position the browser gives.
    await expect.poll(() => requests.some((url) => url.includes('&lat=40.4093&long=49.8671'))).toBe(true);
    await expect(app.getByTestId('stores.loading')).toBeHidden();
    await expect(storeItems(app).first().getByTestId(/\.distance$/)).toHaveText(/^\d+\.\d{2} {2}KM$/);

    // Travel & hotels only, nearest first: the Baku agency before the İstanbul one.
    await app.getByTestId('stores.filter').click();
    await chooseSector(app, 9);
    await app.getByTestId('stores.filter.ok').click();
    await expect(app.getByTestId('stores.filterDialog')).toBeHidden();
    await expect(storeItems(app)).toHaveCount(2);
    await expect(storeItems(app).nth(0)).toHaveAttribute('data-testid', 'stores.item.19');
    expect(requests.at(-1)).toMatch(/func=butunfirmalargetfilter&sector=10&lat=40\.4093&long=49\.8671$/);

    // The sector stays chosen; a term with a blank narrows it to one.
    await app.getByTestId('stores.filter').click();
    await app.getByTestId('stores.filter.term').fill('mavi rota');
    await app.getByTestId('stores.filter.ok').click();
    await expect(storeItems(app)).toHaveCount(1);
    expect(requests.at(-1)).toContain('&sector=10&term=mavi%20rota&lat=');
    await expect(app.getByTestId('stores.item.6.rate')).toHaveText('12.50');

    // The compact look, and a store's detail from it.
    await app.getByTestId('stores.look').click();
    await expect(app.getByTestId('stores.rows')).toBeVisible();
    await expect(app.getByTestId('stores.item.6.distance')).toHaveText(/^\d+\.\d{2} KM$/);
    await app.getByTestId('stores.item.6').click();
    await expect(app.getByTestId(/^(storeDetail|placeholder\.StoreDetail)$/)).toBeVisible();
  });

  test('without the location, lists the stores of the member country and says why', async ({ app }) => {
    const requests = storeRequests(app);
    await openKobi(app, { located: false });
    await app.getByTestId('tab.Stores').first().click();
    expect((await readDialog(app)).title).toBe('');
    await app.getByTestId('dialog.ok').click();
    await expect(app.getByTestId('stores.loading')).toBeHidden();
    await expect(storeItems(app).first().getByTestId(/\.distance$/)).toHaveText('-  KM');
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatch(/func=butunfirmalargetfilter&country=\d+&lat=&long=$/);
  });
});

test.describe('store map', () => {
  test('draws a marker per store on the sandbox tiles and lists the twenty nearest', async ({ app }) => {
    const tiles: string[] = [];
    app.on('response', (response) => {
      if (response.url().includes('/tiles/') && response.status() === 200) tiles.push(response.url());
    });
    await openKobi(app);
    await app.getByTestId('tab.ScreenStoresMap').first().click();
    await expect(app.getByTestId('storesMap')).toBeVisible();
    await expect(app.getByTestId('storesMap.loading')).toBeHidden();

    const all = await (await fetch(`${sandboxBase()}/api/mobile/global?func=butunfirmalarget&lat=&long=&page=1`)).json();
    expect(all.length).toBeGreaterThanOrEqual(35);
    await expect(app.locator('.kestrova-map-marker')).toHaveCount(all.length);
    await expect(app.getByTestId(/^storesMap\.item\.\d+$/)).toHaveCount(20);
    await expect.poll(() => tiles.length).toBeGreaterThan(0);
    expect(tiles.every((url) => url.startsWith(sandboxBase()))).toBe(true);

    // A marker tells its store's name, pressed from the keyboard (markers may overlap under a pointer).
    const marker = app.getByRole('button', { name: 'Nizami Çay Evi', exact: true });
    await marker.focus();
    await app.keyboard.press('Enter');
    expect(await readDialog(app)).toEqual({ title: '', message: 'Nizami Çay Evi' });
    await app.getByTestId('dialog.ok').click();

    // Zooming works from the map's own buttons.
    await app.getByRole('button', { name: 'Zoom in' }).click();
    await expect(app.getByTestId('storesMap')).toBeVisible();
  });

  test('a location prompt nobody answers: after a while the stores show without the position, and it says so', async ({
    app,
  }) => {
    // The browser asks and never hears back, as when the member ignores the prompt.
    await app.addInitScript(() => {
      navigator.geolocation.getCurrentPosition = () => undefined;
      navigator.geolocation.watchPosition = () => 0;
    });
    const requests = storeRequests(app);
    await openKobi(app, { located: false });
    await app.getByTestId('tab.ScreenStoresMap').first().click();
    await expect(app.getByTestId('storesMap.loading')).toBeVisible();
    await expect(app.getByTestId('storesMap.noPosition')).toHaveText(
      'Your location did not arrive in time, so the stores are shown without it.',
      { timeout: 15_000 },
    );
    await expect(app.getByTestId('storesMap.loading')).toBeHidden();
    await expect(app.getByTestId(/^storesMap\.item\.\d+$/)).toHaveCount(20);
    expect(requests).toEqual([expect.stringMatching(/func=butunfirmalarget&lat=&long=&page=1$/)]);
  });
});

test.describe('shopping records and customers', () => {
  test('shows the purchases with their totals, the customer bonuses and the customers', async ({ app }) => {
    await openKobi(app);
    await app.getByTestId('tab.MyShoppings').first().click();
    await expect(app.getByTestId('myShoppings.list.loading')).toBeHidden();

    const purchases = await memberList('alisverislistesinewget', '&page=1');
    await expect(app.getByTestId(/^myShoppings\.purchases\.row\.\d+$/)).toHaveCount(purchases.length);
    const spent = purchases.reduce((sum, p) => sum + Number(p.tutar), 0);
    const earned = purchases.reduce((sum, p) => {
      const [a, b] = String(p.prim).split(' * ').map(Number);
      return sum + (b === undefined ? a : a * b);
    }, 0);
    await expect(app.getByTestId('myShoppings.totalAmount')).toHaveText(spent.toFixed(2));
    await expect(app.getByTestId('myShoppings.totalBonus')).toHaveText(earned.toFixed(2));

    await app.getByTestId('myShoppings.tab.bonus').click();
    await expect(app.getByTestId('myShoppings.bonuses.loading')).toBeHidden();
    const bonuses = await memberList('musteriprimleri', '&page=1');
    expect(bonuses.length).toBeGreaterThan(0);
    await expect(app.getByTestId(/^myShoppings\.bonusTable\.row\.\d+$/)).toHaveCount(bonuses.length);

    await app.getByTestId('tab.MyCustomers').first().click();
    await expect(app.getByTestId('myCustomers.loading')).toBeHidden();
    const customers = await memberList('musterininmusterisi');
    await expect(app.getByTestId(/^myCustomers\.item\.\d+$/)).toHaveCount(customers.length);
    await expect(app.getByTestId('myCustomers.item.0.name')).toHaveText(String(customers[0].full_name));
  });

  test('a failing purchase list says so, with no totals and no stuck overlay, and a retry shows it', async ({ app }) => {
    await sandbox.fault('alisverislistesinewget', { kind: 'status500' });
    await openKobi(app);
    await app.getByTestId('tab.MyShoppings').first().click();
    await expect(app.getByTestId('myShoppings.purchases.failed')).toContainText('Your purchases could not be loaded');
    await expect(app.getByTestId('myShoppings.list.loading')).toBeHidden();
    await expect(app.getByTestId('myShoppings.purchases.empty')).toHaveCount(0);
    await expect(app.getByTestId('myShoppings.totalAmount')).toHaveCount(0);

    await sandbox.control({ faults: { alisverislistesinewget: null } });
    await app.getByTestId('myShoppings.purchases.failed.retry').click();
    await expect(app.getByTestId('myShoppings.totalAmount')).toHaveText(/^\d+\.\d{2}$/);
    await expect(app.getByTestId(/^myShoppings\.purchases\.row\.\d+$/).first()).toBeVisible();
  });
});
