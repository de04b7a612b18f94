import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeLocation } from '../testing/fakes/location';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import type { PermissionState } from '../platform/location/types';
import ScreenStoresMap, { positionWaitMs } from './ScreenStoresMap';
import { unreadableLists } from './unreadableAnswers.fixture';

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

  it('says so when there are no stores at all', async () => {
    backend.on('butunfirmalarget', { json: [] });
    await showMap();
    expect(markers()).toHaveLength(0);
    expect(screen.getByTestId('storesMap.empty').props.children).toBe('map_stores_empty');
  });

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'for %s says the stores could not be loaded, and a retry asks again with the position',
    async (_, reply) => {
      backend.on('butunfirmalarget', reply);
      await showMap();
      expect(markers()).toHaveLength(0);
      expect(screen.queryByTestId('storesMap.empty')).toBeNull();
      expect(screen.getByTestId('storesMap.failed.text').props.children).toBe('stores_failed');

      backend.on('butunfirmalarget', { json: stores(2) });
      fireEvent.press(screen.getByTestId('storesMap.failed.retry'));
      await waitFor(() => expect(markers()).toHaveLength(2));
      expect(backend.urls().at(-1)).toBe(`${mapAddress}&lat=40.4093&long=49.8671&page=1`);
      expect(screen.queryByTestId('storesMap.failed')).toBeNull();
    },
  );
});

describe('ScreenStoresMap without an answer to the location prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  /** The permission prompt stays open until the test answers it. */
  function holdPrompt() {
    let answer: (state: PermissionState) => void = () => undefined;
    jest
      .spyOn(fakeLocation, 'requestPermission')
      .mockReturnValue(new Promise<PermissionState>((resolve) => (answer = resolve)));
    return (state: PermissionState) => answer(state);
  }

  async function openMap() {
    renderScreen(ScreenStoresMap, {
      route: 'ScreenStoresMap',
      from: 'Login',
      map: 'ReducedNavigator',
      state: { user: { user_id: 1001 } },
    });
    await advance(0);
  }

  it('waits a while, then shows the stores without a position and says so', async () => {
    holdPrompt();
    backend.on('butunfirmalarget', { json: stores(3) });
    await openMap();
    await advance(positionWaitMs - 1);
    expect(screen.getByTestId('storesMap.loading')).toBeTruthy();
    expect(backend.urls()).toEqual([]);

    await advance(1);
    expect(backend.urls()).toEqual([`${mapAddress}&lat=&long=&page=1`]);
    expect(screen.queryByTestId('storesMap.loading')).toBeNull();
    expect(markers()).toHaveLength(3);
    expect(screen.getByTestId('storesMap.noPosition').props.children).toBe('position_not_in_time');
    expect(fakeDialogs.messages()).toEqual([]);
  });

  it.each<[string, PermissionState, string[], string[]]>([
    ['allowed', 'granted', ['&lat=&long=&page=1', '&lat=40.4093&long=49.8671&page=1'], []],
    ['refused', 'denied', ['&lat=&long=&page=1'], ['check location']],
  ])(
    'a prompt %s after the wait is taken as it comes, without a second load for nothing',
    async (_, state, asked, messages) => {
      const answer = holdPrompt();
      backend.on('butunfirmalarget', { json: stores(3) });
      await openMap();
      await advance(positionWaitMs);
      answer(state);
      await advance(0);
      expect(backend.urls()).toEqual(asked.map((query) => `${mapAddress}${query}`));
      expect(fakeDialogs.messages()).toEqual(messages);
      expect(screen.queryByTestId('storesMap.noPosition')).toEqual(state === 'granted' ? null : expect.anything());
    },
  );

  it('a position in time loads once, with it, and the wait never fires', async () => {
    backend.on('butunfirmalarget', { json: stores(3) });
    await openMap();
    await advance(positionWaitMs * 2);
    expect(backend.urls()).toEqual([`${mapAddress}&lat=40.4093&long=49.8671&page=1`]);
    expect(screen.queryByTestId('storesMap.noPosition')).toBeNull();
  });

  it('leaving while the prompt is open sends nothing later', async () => {
    holdPrompt();
    await openMap();
    screen.unmount();
    await advance(positionWaitMs * 2);
    expect(backend.urls()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
