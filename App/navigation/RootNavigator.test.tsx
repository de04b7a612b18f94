import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { setShowAds, setUser } from '../state/actions';
import { fakeDevice } from '../testing/fakes/device';
import { fakeLinks } from '../testing/fakes/links';
import { fakeRemoteConfig } from '../testing/fakes/remoteConfig';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { RootNavigator } from './RootNavigator';
import { RoutePlaceholder } from './RoutePlaceholder';
import * as screens from './screens';
import { useGoTo } from './useGoTo';

installFakeBackend();

// How often a start screen was drawn afresh: its start-up runs each time.
let startsShown = 0;

/** A start screen with two buttons: one to a route every map has, one to a route the reduced map lacks. */
function FakeSplash() {
  const goTo = useGoTo();
  useEffect(() => {
    startsShown += 1;
  }, []);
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

describe('links on a phone', () => {
  const signIn = (store: { dispatch: (action: ReturnType<typeof setUser>) => unknown }) =>
    act(() => {
      store.dispatch(setUser({ user_id: 1001, result: 'true' }));
    });
  const paramsOf = (route: string) => screen.queryByTestId(`placeholder.${route}.params`)?.props.children;

  it.each([
    ['mastertessaro://games/2048', 'Game3', undefined],
    ['mastertessaro://tasks', 'AllOptions', undefined],
    ['mastertessaro:///points/history?filter=3&target=sub', 'ScoreDetails', '{"filter":3,"target":"sub"}'],
    ['mastertessaro://merchants/store?storeId=12&userId=7', 'StoreDetail', '{"storeId":12}'],
    ['mastertessaro://tasks/horoscope/reading?horoscope=forged', 'Astrology', undefined],
    ['mastertessaro://nowhere', 'Login', undefined],
  ])('%s opens %s once the saved login has signed the member in', async (url, route, params) => {
    fakeLinks.initialUrl = url;
    const { store } = renderWithStore(<RootNavigator />);
    expect(await screen.findByText('start')).toBeTruthy();
    expect(screen.queryByTestId(`placeholder.${route}`)).toBeNull();
    signIn(store);
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
    expect(paramsOf(route)).toBe(params);
  });

  it('lays the screen on the dashboard, so that back leads there, and keeps the start screen it was held on', async () => {
    fakeLinks.initialUrl = 'mastertessaro://games/2048';
    startsShown = 0;
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    signIn(store);
    await screen.findByTestId('placeholder.Game3');
    expect(startsShown).toBe(1);
    fireEvent.press(within(await screen.findByTestId('placeholder.Game3')).getByTestId('header.back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder.Game3')).toBeNull());
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();
  });

  it('keeps a signed-out visitor on the start screen, and opens the screen after the sign-in', async () => {
    fakeLinks.initialUrl = 'mastertessaro://points';
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    act(() => {
      store.dispatch(setUser(null));
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder.MyScores')).toBeNull();
    signIn(store);
    expect(await screen.findByTestId('placeholder.MyScores')).toBeTruthy();
  });

  it('shows the dashboard for a screen the map has lost while the link waited', async () => {
    fakeLinks.initialUrl = 'mastertessaro://points/team';
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    act(() => {
      store.dispatch(setShowAds(false));
    });
    expect(await screen.findByTestId('map.ReducedNavigator')).toBeTruthy();
    signIn(store);
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Ekibim')).toBeNull();
  });

  it('starts a new map afresh on the start screen, not on the link that opened the app', async () => {
    fakeLinks.initialUrl = 'mastertessaro://settings/contact';
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    signIn(store);
    expect(await screen.findByTestId('placeholder.Contact')).toBeTruthy();
    act(() => {
      store.dispatch(setShowAds(false));
    });
    expect(await screen.findByTestId('map.ReducedNavigator')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('start')).toBeTruthy();
    expect(screen.queryByTestId('placeholder.Contact')).toBeNull();
  });

  it('opens a link arriving while the app runs: at once for a member, after the sign-in for a visitor', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    act(() => {
      store.dispatch(setUser(null));
    });
    act(() => fakeLinks.receive('mastertessaro://games/wheel'));
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder.Game4')).toBeNull();
    signIn(store);
    expect(await screen.findByTestId('placeholder.Game4')).toBeTruthy();

    act(() => fakeLinks.receive('mastertessaro://settings/contact'));
    expect(await screen.findByTestId('placeholder.Contact')).toBeTruthy();
  });

  it("keeps a visitor off a member's screen, but lets the signals a push message opens through", async () => {
    const { store } = renderWithStore(<RootNavigator />);
    await screen.findByText('start');
    act(() => {
      store.dispatch(setUser(null));
    });
    fireEvent.press(screen.getByTestId('go.menu'));
    await act(async () => undefined);
    expect(screen.queryByTestId('placeholder.Menu')).toBeNull();
    fireEvent.press(screen.getByTestId('go.signal'));
    expect(await screen.findByTestId('placeholder.Signal')).toBeTruthy();
  });

  it('sends a member who signs out on a screen back to the start', async () => {
    const { store } = renderWithStore(<RootNavigator />);
    signIn(store);
    fireEvent.press(await screen.findByTestId('go.menu'));
    expect(await screen.findByTestId('placeholder.Menu')).toBeTruthy();
    act(() => {
      store.dispatch(setUser(null));
    });
    await waitFor(() => expect(screen.queryByTestId('placeholder.Menu')).toBeNull());
    expect(screen.getByText('start')).toBeTruthy();
  });
});
