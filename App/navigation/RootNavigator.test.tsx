import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { setShowAds } from '../state/actions';
import { fakeDevice } from '../testing/fakes/device';
import { fakeRemoteConfig } from '../testing/fakes/remoteConfig';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { RootNavigator } from './RootNavigator';
import { RoutePlaceholder } from './RoutePlaceholder';
import * as screens from './screens';
import { useGoTo } from './useGoTo';

installFakeBackend();

/** A start screen with two buttons: one to a route every map has, one to a route the reduced map lacks. */
function FakeSplash() {
  const goTo = useGoTo();
  return (
    <>
      <Text>start</Text>
      <Pressable testID="go.signal" onPress={() => goTo('Signal')} />
      <Pressable testID="go.menu" onPress={() => goTo('Menu')} />
    </>
  );
}

// Every other route shows its name: Jest cannot load the on-demand screens, and these tests are about maps.
const stand: Record<string, ComponentType> = {};
function standIn(route: string): ComponentType {
  stand[route] ??= () => <RoutePlaceholder route={route} />;
  return stand[route];
}
beforeEach(() => {
  fakeRemoteConfig.holdFetch = true;
  jest.spyOn(screens, 'screenFor').mockImplementation((route) => (route === 'Splash' ? FakeSplash : standIn(route)));
});

describe('RootNavigator', () => {
  it('opens the full map on Splash at once', async () => {
    renderWithStore(<RootNavigator />);
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.getByTestId('map.FullNavigator')).toBeTruthy();
  });

  it('goes to a route the map has, and to a tab through its group', async () => {
    renderWithStore(<RootNavigator />);
    fireEvent.press(await screen.findByTestId('go.signal'));
    expect(await screen.findByTestId('placeholder.Signal')).toBeTruthy();
  });

  it('leads back from a route whose screen is not built yet', async () => {
    renderWithStore(<RootNavigator />);
    fireEvent.press(await screen.findByTestId('go.signal'));
    fireEvent.press(await screen.findByTestId('header.back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder.Signal')).toBeNull());
    expect(screen.getByText('start')).toBeTruthy();
  });

  it('stays in place, without an error, when the shown map lacks the route', async () => {
    const errors = jest.spyOn(console, 'error');
    const { store } = renderWithStore(<RootNavigator />);
    act(() => {
      store.dispatch(setShowAds(false));
    });
    expect(await screen.findByTestId('map.ReducedNavigator')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('go.signal'));
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Signal')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('starts a new map afresh on Splash', async () => {
    fakeDevice.set({ os: 'ios' });
    const { store } = renderWithStore(<RootNavigator />);
    fireEvent.press(await screen.findByTestId('go.menu'));
    expect(await screen.findByTestId('placeholder.Menu')).toBeTruthy();
    act(() => {
      store.dispatch(setShowAds(false));
    });
    await waitFor(() => expect(screen.getByTestId('map.ReducedNavigator')).toBeTruthy());
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Menu')).toBeNull();
  });

  it('shows the global busy overlay while adLoading is on', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    expect(screen.queryByTestId('globalBusy')).toBeNull();
    act(() => {
      store.dispatch({ type: 'SET_LOADING', data: true });
    });
    expect(screen.getByTestId('globalBusy')).toBeTruthy();
  });
});
