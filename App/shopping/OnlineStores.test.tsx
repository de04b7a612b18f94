import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeShare } from '../testing/fakes/share';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import OnlineStores from './OnlineStores';

const backend = installFakeBackend();
const settle = () => act(async () => {});

const storesAddress = (page: number) => `${config.ApiBase}/api/mobile?func=onlinestores&language=en&page=${page}`;
const storeRequests = () => backend.requests.filter((r) => r.url.includes('func=onlinestores'));
const lastBody = () => storeRequests().at(-1)?.body;

const store = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Store ${id}`,
  displayName: `Everything for home ${id}`,
  images: `https://pictures.test/stores/${id}.png`,
  returnRate: 5,
  urlAddress: `https://shop.test/go/${id}?aff_sub=`,
  ...extra,
});
const page = (data: unknown[], lastPage = 4) => ({ json: { status: true, data, last_page: lastPage } });
const pageWithoutCount = (data: unknown[]) => ({ json: { status: true, data } });

const state = {
  user: { user_id: 1001 },
  language: 'en',
  countries: [
    { id: 90, name: 'Türkiye', code: '90' },
    { id: 994, name: 'Azerbaijan', code: '994' },
  ],
  translations: [
    { key: 'earn_money_rate', name: 'cashback', lang: 'en' },
    { key: 'overall_money_rate', name: 'for sharing', lang: 'en' },
  ],
};

async function showStores(
  reply: FakeReply = page([store(1), store(2, { returnRate: 7.5 })]),
  extra: Partial<typeof state> = {},
) {
  backend.on('func=onlinecategories', {
    json: {
      status: true,
      data: [
        { id: 3, name: 'Home' },
        { id: 7, name: 'Travel' },
      ],
    },
  });
  backend.on('func=onlinestores', reply);
  const result = renderScreen(OnlineStores, { route: 'OnlineStores', from: 'Login', state: { ...state, ...extra } });
  await screen.findByTestId('onlineStores');
  await settle();
  return result;
}

/** Opens a choice list of the filter bar, ticks a row and confirms, as the member does. */
async function choose(list: 'country' | 'category', row: number) {
  fireEvent.press(screen.getByTestId(`onlineStores.filter.${list}`));
  fireEvent.press(await screen.findByTestId(`onlineStores.filter.${list}.row.${row}`));
  fireEvent.press(screen.getByTestId(`onlineStores.filter.${list}.ok`));
  await settle();
}

describe('OnlineStores', () => {
  it('loads page 1 with the empty filter, keeps the categories, and shows each store with its two rates', async () => {
    const { store: appStore } = await showStores();
    expect(storeRequests().map((r) => [r.method, r.url])).toEqual([['POST', storesAddress(1)]]);
    expect(lastBody()).toStrictEqual({ countryId: 0, categoryId: 0, searchText: '' });
    expect(backend.urls()).toContain(`${config.ApiBase}/api/mobile?func=onlinecategories&language=en`);
    expect(appStore.getState().categories).toEqual([
      { id: 3, name: 'Home' },
      { id: 7, name: 'Travel' },
    ]);
    expect(screen.queryByTestId('onlineStores.loading')).toBeNull();

    const first = within(screen.getByTestId('onlineStores.store.0'));
    expect(first.getByText('Store 1')).toBeTruthy();
    expect(first.getByText('Everything for home 1')).toBeTruthy();
    expect(first.getByText('%3.00 cashback')).toBeTruthy();
    expect(first.getByText('%0.30 for sharing')).toBeTruthy();
    const second = within(screen.getByTestId('onlineStores.store.1'));
    expect(second.getByText('%4.50 cashback')).toBeTruthy();
    expect(second.getByText('%0.45 for sharing')).toBeTruthy();
    // Four pages, the first highlighted.
    expect(screen.getByTestId('onlineStores.pages.4')).toBeTruthy();
    expect(screen.getByTestId('onlineStores.pages.1')).toBeSelected();
  });

  it('reports a country and then a category as a one-id list and an id, without a search text', async () => {
    await showStores();
    await choose('country', 0);
    expect(lastBody()).toStrictEqual({ countryId: [90], categoryId: 0 });
    await choose('category', 1);
    expect(lastBody()).toStrictEqual({ countryId: [90], categoryId: 7 });
    // Typing alone reports nothing; the search button sends the text with the choices.
    fireEvent.changeText(screen.getByTestId('onlineStores.filter.text'), 'volt');
    await settle();
    expect(storeRequests()).toHaveLength(3);
    fireEvent.press(screen.getByTestId('onlineStores.filter.search'));
    await settle();
    expect(lastBody()).toStrictEqual({ countryId: [90], categoryId: 7, searchText: 'volt' });
    expect(storeRequests().every((r) => r.url === storesAddress(1))).toBe(true);
  });

  it('goes back to page 1 when a category is chosen on page 3', async () => {
    await showStores();
    fireEvent.press(screen.getByTestId('onlineStores.pages.3'));
    await settle();
    expect(storeRequests().at(-1)?.url).toBe(storesAddress(3));
    expect(screen.getByTestId('onlineStores.pages.3')).toBeSelected();
    await choose('category', 0);
    expect(storeRequests().at(-1)?.url).toBe(storesAddress(1));
    expect(lastBody()).toStrictEqual({ countryId: 0, categoryId: 3 });
    expect(screen.getByTestId('onlineStores.pages.1')).toBeSelected();
  });

  it('opens the affiliate link with the member id in the in-app page, and shares the store', async () => {
    await showStores();
    fireEvent.press(screen.getByTestId('onlineStores.store.0.share'));
    const link = `${config.PlatformShopBase}/onlinestore/1/1001`;
    expect(fakeShare.shared).toEqual([{ message: link, url: link, title: 'Tessaro International', dialogTitle: 'Share' }]);
    fireEvent.press(screen.getByTestId('onlineStores.store.0.earn'));
    expect(await screen.findByTestId('placeholder.Information.params')).toHaveTextContent(
      JSON.stringify({ url: 'https://shop.test/go/1?aff_sub=1001' }),
    );
  });

  it("names the share sheet's chooser in the member's language", async () => {
    await showStores(undefined, {
      language: 'ru',
      translations: [
        { key: 'Share', name: 'Поделиться', lang: 'ru' },
        { key: 'Tessaro International', name: 'Tessaro International', lang: 'ru' },
      ],
    });
    fireEvent.press(screen.getByTestId('onlineStores.store.0.share'));
    expect(fakeShare.shared.map((shared) => [shared.title, shared.dialogTitle])).toEqual([
      ['Tessaro International', 'Поделиться'],
    ]);
  });

  it.each([
    ['no address', {}],
    ['a script address', { urlAddress: 'javascript:alert(1)//' }],
  ])('refuses to open a store with %s', async (_, extra) => {
    const entry = store(1, extra);
    if (!('urlAddress' in extra)) delete (entry as Partial<typeof entry>).urlAddress;
    await showStores(page([entry]));
    fireEvent.press(screen.getByTestId('onlineStores.store.0.earn'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(['online_link_unavailable']);
    expect(screen.queryByTestId('placeholder.Information')).toBeNull();
  });

  it('draws entries with missing or odd fields, and no page bar without a page count', async () => {
    await showStores(pageWithoutCount([{ id: 1, name: 'Bare' }, store(2, { returnRate: '7.5', images: null }), 'junk']));
    expect(within(screen.getByTestId('onlineStores.store.0')).getByText('%– cashback')).toBeTruthy();
    expect(within(screen.getByTestId('onlineStores.store.1')).getByText('%4.50 cashback')).toBeTruthy();
    expect(screen.queryByTestId('onlineStores.store.2')).toBeNull();
    expect(screen.queryByTestId('onlineStores.pages')).toBeNull();
    expect(screen.queryByTestId('onlineStores.loading')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no answer', 'drop', ['Connection error']],
    ['a refusal', { json: { status: false, message: 'Try later', data: [] } }, ['Try later']],
    ['status 500 without a body to read', { status: 500, text: 'oops' }, []],
    ['an answer that is not a record', { json: [1, 2] }, []],
    ['an empty body', { text: '' }, []],
    ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }, []],
    ['a success without a list', { json: { status: true, data: { id: 1 }, last_page: 1 } }, []],
    ['a success with no data at all', { json: { status: true, last_page: 1 } }, []],
    ['status 500 that claims success', { status: 500, json: { status: true, data: [], last_page: 1 } }, []],
  ])('with %s, takes the overlay down and says the list could not be loaded', async (_, reply, dialogs) => {
    await showStores(reply);
    expect(screen.queryByTestId('onlineStores.loading')).toBeNull();
    expect(screen.getByTestId('onlineStores.empty.text')).toHaveTextContent('online_list_failed');
    expect(fakeDialogs.messages()).toEqual(dialogs);

    backend.on('func=onlinestores', page([store(1)]));
    fireEvent.press(screen.getByTestId('onlineStores.empty.retry'));
    await waitFor(() => expect(screen.getByTestId('onlineStores.store.0')).toBeTruthy());
  });

  it('says nothing matched for an empty page', async () => {
    await showStores(page([], 1));
    expect(screen.getByTestId('onlineStores.empty.text')).toHaveTextContent('online_list_empty');
    expect(screen.queryByTestId('onlineStores.empty.retry')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a refusal', { json: { status: false } }],
    ['a success without a list', { json: { status: true, data: 'none' } }],
    ['an HTML page', { text: '<html></html>' }],
  ])('keeps the categories it had when their request gets %s', async (_, reply) => {
    backend.on('func=onlinecategories', reply);
    backend.on('func=onlinestores', page([]));
    const { store: appStore } = renderScreen(OnlineStores, {
      route: 'OnlineStores',
      state: { ...state, categories: [{ id: 1, name: 'Kept' }] },
    });
    await screen.findByTestId('onlineStores');
    await settle();
    expect(appStore.getState().categories).toEqual([{ id: 1, name: 'Kept' }]);
  });
});
