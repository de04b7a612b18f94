import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { config } from '../../config';
import type { ContentState } from '../../state/types';
import { fakeDialogs } from '../../testing/fakes/dialogs';
import { fakeLinks } from '../../testing/fakes/links';
import { fakeLocation } from '../../testing/fakes/location';
import { fakeShare } from '../../testing/fakes/share';
import { type FakeReply, installFakeBackend } from '../../testing/fakeBackend';
import { renderScreen } from '../../testing/renderScreen';
import { unreadableLists } from '../unreadableAnswers.fixture';
import Stores from './index';

const backend = installFakeBackend();

const filterAddress = `${config.ApiBase}/api/mobile?func=butunfirmalargetfilter`;
const nearAddress = `${config.ApiBase}/api/mobile/global?func=butunfirmalarget`;

const state: Partial<ContentState> = {
  user: { user_id: 1001, country_id: 2, qcode: 'QC1' },
  countries: [
    { id: 1, name: 'Türkiye', code: 'tr' },
    { id: 2, name: 'Azərbaycan', code: 'az' },
  ],
  sectors: [
    { id: 1, name: 'Cafés' },
    { id: 4, name: 'Beauty' },
  ],
};

const store = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  unvani: `Store ${id}`,
  resim: `stores/${id}.png`,
  distance: '1.25',
  oran: '10.00',
  maps: '41.0256,28.9744',
  ...extra,
});

async function showStores(extra: Partial<ContentState> = {}) {
  const view = renderScreen(Stores, {
    route: 'Stores',
    from: 'Login',
    map: 'ReducedNavigator',
    state: { ...state, ...extra },
  });
  await screen.findByTestId('stores');
  await waitFor(() => expect(screen.queryByTestId('stores.loading')).toBeNull());
  return view;
}

/** Opens a choice list of the filter dialog, ticks its row and confirms. */
async function choose(list: 'country' | 'sector', row: number) {
  fireEvent.press(screen.getByTestId(`stores.filter.${list}`));
  fireEvent.press(await screen.findByTestId(`stores.filter.${list}.row.${row}`));
  fireEvent.press(screen.getByTestId(`stores.filter.${list}.ok`));
}

const pressOk = async () => {
  fireEvent.press(screen.getByTestId('stores.filter.ok'));
  await waitFor(() => expect(screen.queryByTestId('stores.loading')).toBeNull());
};

describe('Stores requests', () => {
  beforeEach(() => {
    backend.on('butunfirmalarget', { json: [store(1)] });
  });

  it('with the location refused, asks once by the member country with an empty position, and says so', async () => {
    fakeLocation.permission = 'denied';
    await showStores();
    expect(backend.urls()).toEqual([`${filterAddress}&country=2&lat=&long=`]);
    expect(fakeDialogs.shown).toEqual([{ kind: 'alertNoTitle', message: 'check location', onClose: undefined }]);
  });

  it('asks by the position once known, and by the sector and the position when only a sector is chosen', async () => {
    await showStores();
    await waitFor(() => expect(backend.urls()).toHaveLength(2));
    expect(backend.urls()).toEqual([
      `${filterAddress}&country=2&lat=&long=`,
      `${nearAddress}&lat=40.4093&long=49.8671`,
    ]);

    fireEvent.press(screen.getByTestId('stores.filter'));
    await choose('sector', 1);
    await pressOk();
    expect(backend.urls()[2]).toBe(`${filterAddress}&sector=4&lat=40.4093&long=49.8671`);
    expect(screen.queryByTestId('stores.filterDialog')).toBeNull();
  });

  it('sends a typed term as one percent-encoded value, after the chosen country', async () => {
    fakeLocation.permission = 'denied';
    await showStores();
    fireEvent.press(screen.getByTestId('stores.filter'));
    await choose('country', 0);
    fireEvent.changeText(screen.getByTestId('stores.filter.term'), 'çay & simit evi');
    await pressOk();
    expect(backend.urls()[1]).toBe(`${filterAddress}&country=1&term=%C3%A7ay%20%26%20simit%20evi&lat=&long=`);
  });

  it('keeps a confirmed choice after cancel, and asks again for the position on each new focus', async () => {
    await showStores();
    await waitFor(() => expect(backend.urls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('stores.filter'));
    await choose('sector', 0);
    fireEvent.press(screen.getByTestId('stores.filter.cancel'));
    expect(backend.urls()).toHaveLength(2);

    // Away to a store and back: the position is read again, which loads with the kept sector.
    fireEvent.press(screen.getByTestId('stores.item.1'));
    await screen.findByTestId('placeholder.StoreDetail');
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(backend.urls()).toHaveLength(3));
    expect(fakeLocation.permissionRequests).toBe(2);
    expect(backend.urls()[2]).toBe(`${filterAddress}&sector=1&lat=40.4093&long=49.8671`);
  });

  it('shows the failure of asking for the permission as the dialog title', async () => {
    fakeLocation.requestError = new Error('Location is switched off');
    await showStores();
    expect(fakeDialogs.shown).toEqual([
      { kind: 'alert', title: 'Location is switched off', message: '', onClose: undefined },
    ]);
    expect(backend.urls()).toHaveLength(1);
  });
});

describe('Stores list', () => {
  it('draws the rate badge and the distance of both looks', async () => {
    backend.on('butunfirmalarget', {
      json: [store(1), store(2, { oran: '12.50', distance: '0.40' }), store(3, { oran: undefined })],
    });
    fakeLocation.permission = 'denied';
    await showStores();
    const text = (id: string) => screen.getByTestId(id).props.children;
    expect([1, 2, 3].map((id) => text(`stores.item.${id}.rate`))).toEqual(['10', '12.50', '-']);
    expect(text('stores.item.2.distance')).toBe('0.40  KM');

    fireEvent.press(screen.getByTestId('stores.look'));
    expect(screen.getByTestId('stores.rows')).toBeTruthy();
    expect(text('stores.item.2.distance')).toBe('0.40 KM');
    expect(text('stores.item.3.rate')).toBe('-');
    expect(screen.queryByTestId('stores.item.2.share')).toBeNull();
  });

  it.each([
    ['cards', 1, ['Store 1', '1.25  KM', '10'], 'Store 1, 1.25  KM, 10%'],
    ['cards', 2, ['Store 2', '0.40  KM', '12.50'], 'Store 2, 0.40  KM, 12.50%'],
    // The tag's dash says nothing, so the name leaves it out.
    ['cards', 3, ['Store 3', '1.25  KM'], 'Store 3, 1.25  KM'],
    ['rows', 1, ['Store 1', '1.25 KM', '10'], 'Store 1, 1.25 KM, 10%'],
    ['rows', 3, ['Store 3', '1.25 KM'], 'Store 3, 1.25 KM'],
  ])('names a store of the %s look (%i) by what it shows, in its order', async (look, id, shown, name) => {
    backend.on('butunfirmalarget', {
      json: [store(1), store(2, { oran: '12.50', distance: '0.40' }), store(3, { oran: undefined })],
    });
    fakeLocation.permission = 'denied';
    await showStores();
    if (look === 'rows') fireEvent.press(screen.getByTestId('stores.look'));
    const item = screen.getByTestId(`stores.item.${id}`);
    expect(
      within(item)
        .queryAllByText(/[\p{L}\p{N}]/u)
        .map((text) => text.props.children),
    ).toEqual(shown);
    expect(item.props.accessibilityLabel).toBe(name);
  });

  it('keeps a card’s two links beside its own button, not inside it', async () => {
    backend.on('butunfirmalarget', { json: [store(1)] });
    await showStores();
    const card = screen.getByTestId('stores.item.1');
    for (const link of ['share', 'map']) {
      expect(screen.getByTestId(`stores.item.1.${link}`)).toBeTruthy();
      expect(within(card).queryByTestId(`stores.item.1.${link}`)).toBeNull();
    }
    expect(
      within(card)
        .queryAllByRole('button')
        .filter((button) => button !== card),
    ).toEqual([]);
  });

  it('shares the member referral link in the member language and opens the store in the map app', async () => {
    backend.on('butunfirmalarget', { json: [store(1, { unvani: 'Çay & Co' }), store(2, { maps: '' })] });
    await showStores({
      language: 'ru',
      translations: [
        { key: 'Share', name: 'Поделиться', lang: 'ru' },
        { key: 'Tessaro International', name: 'Tessaro International', lang: 'ru' },
      ],
    });
    fireEvent.press(screen.getByTestId('stores.item.1.share'));
    expect(fakeShare.shared).toEqual([
      {
        message: `${config.ShareSiteBase}/index.php?referer=QC1`,
        url: `${config.ShareSiteBase}/index.php?referer=QC1`,
        title: 'Tessaro International',
        dialogTitle: 'Поделиться',
      },
    ]);
    fireEvent.press(screen.getByTestId('stores.item.1.map'));
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([`${config.MapLinkBase}?q=%C3%87ay%20%26%20Co&ll=41.0256,28.9744`]),
    );

    // A store without a position cannot be shown on a map; the member is told instead.
    fireEvent.press(screen.getByTestId('stores.item.2.map'));
    expect(fakeLinks.opened).toHaveLength(1);
    expect(fakeDialogs.messages()).toContain('store_no_position');
  });

  it('opens a store detail for the member and the store', async () => {
    backend.on('butunfirmalarget', { json: [store(7)] });
    await showStores();
    fireEvent.press(screen.getByTestId('stores.item.7'));
    const params = await screen.findByTestId('placeholder.StoreDetail.params');
    expect(JSON.parse(String(params.props.children))).toEqual({ userId: 1001, storeId: '7' });
  });

  it('says there are no stores for an empty list', async () => {
    backend.on('butunfirmalarget', { json: [] });
    fakeLocation.permission = 'denied';
    await showStores();
    expect(screen.getByTestId('stores.empty')).toBeTruthy();
    expect(screen.queryByTestId('stores.failed')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['a list of junk', { json: [null, 3, 'x'] }],
    ...unreadableLists,
  ])('for %s says the stores could not be loaded, with the overlay down, and a retry lists them', async (_, reply) => {
    backend.on('butunfirmalarget', reply);
    fakeLocation.permission = 'denied';
    await showStores();
    expect(screen.queryByTestId('stores.empty')).toBeNull();
    expect(screen.getByTestId('stores.failed.text').props.children).toBe('stores_failed');

    backend.on('butunfirmalarget', { json: [store(4)] });
    fireEvent.press(screen.getByTestId('stores.failed.retry'));
    expect(await screen.findByTestId('stores.item.4')).toBeTruthy();
    // The retry asks as the first load did.
    expect(backend.urls().at(-1)).toBe(`${filterAddress}&country=2&lat=&long=`);
  });

  it('brings the overlay down when no answer comes, after the client has said so', async () => {
    backend.on('butunfirmalarget', 'drop');
    fakeLocation.permission = 'denied';
    await showStores();
    expect(fakeDialogs.messages()).toContain('Connection error');
    expect(screen.getByTestId('stores.failed')).toBeTruthy();
  });
});
