import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { fakeDevice } from '../testing/fakes/device';
import { fakeRemoteConfig } from '../testing/fakes/remoteConfig';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { useShownMap } from './useShownMap';

const backend = installFakeBackend();

function start() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useShownMap(), { wrapper }) };
}

const iosConfig = (gameScreen: unknown): FakeReply => ({ json: { gameScreen, gecisTamekranReklam: true } });

describe('choosing the navigation map', () => {
  it.each([
    ['android', 'false', true, 'FullNavigator'],
    ['android', 'true', false, 'FullNavigator'],
    ['ios', 'false', true, 'ReducedNavigator'],
    ['ios', 'false', false, 'ReducedNavigator'],
    ['ios', 'true', true, 'FullNavigator'],
    ['ios', 'true', false, 'NoGamesNavigator'],
  ] as const)('%s, showads %s, gameScreen %s: %s', async (os, showads, gameScreen, shown) => {
    fakeDevice.set({ os });
    fakeRemoteConfig.values = { showads };
    backend.on('func=iosconfig', iosConfig(gameScreen));
    const { result, store } = start();
    await waitFor(() => expect(fakeRemoteConfig.fetchCalls).toEqual([0]));
    await waitFor(() => expect(result.current).toBe(shown));
    expect(store.getState().showads).toBe(os === 'android' ? true : showads === 'true');
    expect(backend.urls().some((u) => u.includes('func=iosconfig'))).toBe(os === 'ios');
  });

  it.each([
    ['remote configuration first', 'remote'],
    ['iOS configuration first', 'ios'],
  ])('follows the table after each answer, %s', async (_, first) => {
    fakeDevice.set({ os: 'ios' });
    fakeRemoteConfig.values = { showads: 'false' };
    fakeRemoteConfig.holdFetch = true;
    let answerIos: () => void = () => undefined;
    backend.on('func=iosconfig', 'hang');
    const iosAnswered = new Promise<void>((resolve) => {
      answerIos = resolve;
    });
    // Answer the iOS configuration only when the test says so.
    backend.fetch.mockImplementationOnce(async () => {
      await iosAnswered;
      return new Response(JSON.stringify({ gameScreen: 0 }), { status: 200 });
    });
    const { result } = start();
    expect(result.current).toBe('FullNavigator');
    if (first === 'remote') {
      await act(async () => fakeRemoteConfig.finishFetch());
      expect(result.current).toBe('ReducedNavigator');
      await act(async () => answerIos());
      expect(result.current).toBe('ReducedNavigator');
    } else {
      await act(async () => answerIos());
      expect(result.current).toBe('NoGamesNavigator');
      await act(async () => fakeRemoteConfig.finishFetch());
      expect(result.current).toBe('ReducedNavigator');
    }
  });

  it('keeps showads on when the remote configuration fails', async () => {
    fakeDevice.set({ os: 'ios' });
    fakeRemoteConfig.fail = true;
    backend.on('func=iosconfig', iosConfig(true));
    const { result, store } = start();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(store.getState().showads).toBe(true);
    expect(result.current).toBe('FullNavigator');
  });

  it.each([
    ['no answer', 'drop' as FakeReply],
    ['status 500', { status: 500, json: { gameScreen: false } } as FakeReply],
    ['a body that is not a record', { text: 'maintenance' } as FakeReply],
  ])('keeps the full map on iOS when getiosconfig gives %s', async (_, reply) => {
    fakeDevice.set({ os: 'ios' });
    fakeRemoteConfig.values = { showads: 'true' };
    backend.on('func=iosconfig', reply);
    const { result } = start();
    await waitFor(() => expect(backend.requests).toHaveLength(1));
    await act(async () => undefined);
    expect(result.current).toBe('FullNavigator');
  });

  it.each([[false], [0], [''], [null], [undefined]])('treats gameScreen %p as off', async (gameScreen) => {
    fakeDevice.set({ os: 'ios' });
    fakeRemoteConfig.values = { showads: 'true' };
    backend.on('func=iosconfig', { json: gameScreen === undefined ? {} : { gameScreen } });
    const { result } = start();
    await waitFor(() => expect(result.current).toBe('NoGamesNavigator'));
  });
});
