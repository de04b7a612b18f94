import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeLocation } from '../testing/fakes/location';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import ScreenStoresMap from './ScreenStoresMap';

const backend = installFakeBackend();
const mapAddress = `${config.ApiBase}/api/mobile/global?func=butunfirmalarget`;
const { moves } = jest.requireMock<{ moves: { latitude: number; longitude: number }[] }>('react-native-maps');

/** Stores spread north of Baku, the first at 40.40. */
const stores = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    unvani: `Store ${i + 1}`,
    resim: '',
    distance: (i * 0.5).toFixed(2),
    maps: `${(40.4 + i / 100).toFixed(2)},49.87`,
  }));

async function showMap() {
  renderScreen(ScreenStoresMap, {
    route: 'ScreenStoresMap',
    from: 'Login',
    map: 'ReducedNavigator',
    state: { user: { user_id: 1001 } },
  });
  await screen.findByTestId('storesMap');
  await waitFor(() => expect(screen.queryByTestId('storesMap.loading')).toBeNull());
}

const markers = () => screen.queryAllByTestId('storesMap.places.marker');
const rows = () => screen.queryAllByTestId(/^storesMap\.item\.\d+$/);

beforeEach(() => {
  moves.length = 0;
});

describe('ScreenStoresMap', () => {
  it('asks with the position and page 1, draws a marker per store and lists the first twenty', async () => {
    backend.on('butunfirmalarget', { json: stores(35) });
    await showMap();
    expect(backend.urls()).toEqual([`${mapAddress}&lat=40.4093&long=49.8671&page=1`]);
    expect(markers()).toHaveLength(35);
    expect(rows()).toHaveLength(20);
    expect(screen.getByTestId('storesMap.item.1.distance').props.children).toBe('0.00 KM');
    // The map goes to the first store.
    expect(moves.at(-1)).toMatchObject({ latitude: 40.4, longitude: 49.87 });
  });

  it('places stores without a readable position nowhere, and still lists them', async () => {
    const answer = stores(4);
    delete (answer[0] as Partial<(typeof answer)[0]>).maps;
    answer[1].maps = 'somewhere';
    answer[2].maps = '140.1,49.8';
    backend.on('butunfirmalarget', { json: answer });
    await showMap();
    expect(markers()).toHaveLength(1);
    expect(rows()).toHaveLength(4);
    expect(moves.at(-1)).toMatchObject({ latitude: 40.43, longitude: 49.87 });
  });

  it('shows a store name when its marker is pressed, and opens its detail from the list', async () => {
    backend.on('butunfirmalarget', { json: stores(2) });
    await showMap();
    fireEvent.press(markers()[1]);
    expect(fakeDialogs.shown.at(-1)).toMatchObject({ kind: 'alertNoTitle', message: 'Store 2' });
    fireEvent.press(screen.getByTestId('storesMap.item.2'));
    const params = await screen.findByTestId('placeholder.StoreDetail.params');
    expect(JSON.parse(String(params.props.children))).toEqual({ userId: 1001, storeId: '2' });
  });

  it.each([
    ['refused', () => (fakeLocation.permission = 'denied'), ['check location']],
    ['unreadable', () => (fakeLocation.position = null), ['check location']],
    ['failing to ask', () => (fakeLocation.requestError = new Error('no service')), []],
  ])('loads without a position when the location is %s', async (_, arrange, messages) => {
    arrange();
    backend.on('butunfirmalarget', { json: stores(3) });
    await showMap();
    expect(backend.urls()).toEqual([`${mapAddress}&lat=&long=&page=1`]);
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(markers()).toHaveLength(3);
  });

  it.each([
    ['status 500', { status: 500, json: [] }],
    ['not JSON', { text: 'oops' }],
    ['a record', { json: { stores: [] } }],
  ])('shows no markers and an empty list for %s', async (_, reply) => {
    backend.on('butunfirmalarget', reply);
    await showMap();
    expect(markers()).toHaveLength(0);
    expect(screen.getByTestId('storesMap.empty')).toBeTruthy();
  });
});
