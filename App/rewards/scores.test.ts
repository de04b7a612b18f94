import { act, fireEvent, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Pressable } from 'react-native';

import { config } from '../config';
import { createAppStore, type AppStore } from '../state/store';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { refreshScores, useRefreshScores } from './scores';

const backend = installFakeBackend();
const scoresAddress = (id: string | number) => `${config.ApiBase}/api/mobile?func=userpoint&customer_id=${id}`;

const record = {
  myscore: 12.5,
  subscore: 3,
  taskcount: 7,
  sourceTypes: [
    { sourceId: 1, interval: 3 },
    { sourceId: 8, interval: 5 },
  ],
  extra: 'kept',
};

let store: AppStore;
beforeEach(() => {
  jest.useFakeTimers();
  store = createAppStore();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('refreshScores', () => {
  it('stores the record, ends the busy bar at once and shows the start buttons 600 ms later', async () => {
    backend.on('func=userpoint', { json: record });
    await refreshScores('41', store.dispatch);

    expect(backend.urls()).toEqual([scoresAddress(41)]);
    expect(fakeKeyValue.data.get('game_interval')).toBe('5');
    expect(store.getState()).toMatchObject({
      userscores: record,
      taskcount: 7,
      scorebarloading: false,
      alloptionbtndisplay: 'none',
    });
    jest.advanceTimersByTime(599);
    expect(store.getState().alloptionbtndisplay).toBe('none');
    jest.advanceTimersByTime(1);
    expect(store.getState().alloptionbtndisplay).toBe('flex');
  });

  it.each<[string, unknown, string]>([
    ['the entry of source 8', [{ sourceId: 8, interval: 12 }], '12'],
    ['an entry sent as text', [{ sourceId: '8', interval: '10' }], '10'],
    ['no entry of source 8', [{ sourceId: 1, interval: 3 }], '0'],
    ['an empty interval', [{ sourceId: 8, interval: '' }], '0'],
    ['a zero interval', [{ sourceId: 8, interval: 0 }], '0'],
    ['no sourceTypes', undefined, '0'],
    ['sourceTypes that is not a list', { sourceId: 8, interval: 5 }, '0'],
  ])('writes game_interval from %s', async (_, sourceTypes, interval) => {
    fakeKeyValue.data.set('game_interval', '99');
    backend.on('func=userpoint', { json: { myscore: 1, subscore: 0, taskcount: 2, sourceTypes } });
    await refreshScores('41', store.dispatch);
    expect(fakeKeyValue.data.get('game_interval')).toBe(interval);
  });

  it('still updates the bar when game_interval cannot be written', async () => {
    fakeKeyValue.failWrites = true;
    backend.on('func=userpoint', { json: record });
    await refreshScores('41', store.dispatch);
    expect(store.getState()).toMatchObject({ taskcount: 7, scorebarloading: false });
  });

  it.each<[string, FakeReply]>([
    ['no answer', 'drop'],
    ['status 500', { status: 500, json: record }],
    ['a list', { json: [record] }],
    ['text', { text: 'maintenance' }],
  ])('changes nothing with %s', async (_, reply) => {
    fakeKeyValue.data.set('game_interval', '5');
    const before = store.getState();
    backend.on('func=userpoint', reply);
    await refreshScores('41', store.dispatch);
    jest.advanceTimersByTime(1000);
    expect(store.getState()).toBe(before);
    expect(fakeKeyValue.data.get('game_interval')).toBe('5');
  });
});

describe('useRefreshScores', () => {
  function Refresh() {
    const refresh = useRefreshScores();
    return createElement(Pressable, { testID: 'refresh', onPress: refresh });
  }

  it('refreshes for the signed-in member into the shared state', async () => {
    backend.on('func=userpoint', { json: record });
    const { store: shared } = renderWithStore(createElement(Refresh), { state: { user: { user_id: 5031 } } });
    fireEvent.press(screen.getByTestId('refresh'));
    await act(async () => {});
    expect(backend.urls()).toEqual([scoresAddress(5031)]);
    expect(shared.getState()).toMatchObject({ taskcount: 7, scorebarloading: false });
  });
});
