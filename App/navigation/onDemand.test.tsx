import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeRemoteConfig } from '../testing/fakes/remoteConfig';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderWithStore } from '../testing/render';
import { renderScreen } from '../testing/renderScreen';
import { onDemand } from './onDemand';
import { RootNavigator } from './RootNavigator';
import { RoutePlaceholder } from './RoutePlaceholder';
import { ScreenLayout } from './ScreenLayout';
import * as screens from './screens';
import { useGoTo } from './useGoTo';

installFakeBackend();

type Code = { First: ComponentType; Second: ComponentType<{ label: string }> };
const code: Code = {
  First: () => <Text testID="first">first</Text>,
  Second: ({ label }) => <Text testID="second">{label}</Text>,
};

/** A fetch of the code that the test lets finish, or fail, when it wants. */
function heldCode() {
  let arrive: (module: Code) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const fetchCode = jest.fn(
    () =>
      new Promise<Code>((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
  return { fetchCode, arrive: (module: Code) => arrive(module), fail: (error: Error) => fail(error) };
}

/** A Suspense fallback that notes whether it was ever drawn. */
function watchedFallback() {
  const seen = { fallback: false };
  function Fallback() {
    seen.fallback = true;
    return <Text testID="fallback">fallback</Text>;
  }
  return { seen, fallback: <Fallback /> };
}

describe('code loaded on demand', () => {
  it('already in memory, is drawn in the first drawing, with neither a fallback nor the busy overlay', async () => {
    const held = heldCode();
    const subsystem = onDemand(held.fetchCode);
    const First = subsystem.component((module) => module.First);
    const loaded = subsystem.load();
    held.arrive(code);
    await act(() => loaded);
    const { seen, fallback } = watchedFallback();
    render(
      <Suspense fallback={fallback}>
        <First />
      </Suspense>,
    );
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(seen.fallback).toBe(false);
  });

  it('on its way, shows the busy overlay, never a fallback, and then the screen with its props', async () => {
    const held = heldCode();
    const Second = onDemand(held.fetchCode).component((module) => module.Second);
    const { seen, fallback } = watchedFallback();
    renderWithStore(
      <Suspense fallback={fallback}>
        <Second label="hello" />
      </Suspense>,
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(held.fetchCode).toHaveBeenCalledTimes(1);
    await act(async () => held.arrive(code));
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(seen.fallback).toBe(false);
  });

  it('is fetched once for all the screens of one chunk, and a screen of a chunk in memory draws at once', async () => {
    const held = heldCode();
    const subsystem = onDemand(held.fetchCode);
    const First = subsystem.component((module) => module.First);
    const Second = subsystem.component((module) => module.Second);
    const { unmount } = renderWithStore(<First />);
    await act(async () => held.arrive(code));
    expect(screen.getByTestId('first')).toBeTruthy();
    unmount();
    renderWithStore(<Second label="next" />);
    expect(screen.getByText('next')).toBeTruthy();
    void subsystem.load();
    expect(held.fetchCode).toHaveBeenCalledTimes(1);
  });

  it('that could not be fetched shows the screen-not-loaded view, which leads back', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const held = heldCode();
    const First = onDemand(held.fetchCode).component((module) => module.First);
    renderScreen(
      () => (
        <ScreenLayout>
          <First />
        </ScreenLayout>
      ),
      { from: 'Splash' },
    );
    expect(screen.getByTestId('loading')).toBeTruthy();
    await act(async () => held.fail(new Error('offline')));
    expect(screen.getByTestId('screen.notLoaded')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('placeholder.Splash')).toBeTruthy();
  });

  it('a preload that fails and that nobody draws reports nothing', async () => {
    const held = heldCode();
    const subsystem = onDemand(held.fetchCode);
    const loaded = subsystem.load();
    held.fail(new Error('offline'));
    await expect(loaded).rejects.toThrow('offline');
  });
});

describe('a route whose code is in memory', () => {
  function Start() {
    const goTo = useGoTo();
    return <Pressable testID="go.contact" onPress={() => goTo('Contact')} />;
  }

  beforeEach(() => {
    fakeRemoteConfig.holdFetch = true;
  });

  it('is drawn by the press itself, without the busy overlay in between', async () => {
    const held = heldCode();
    const subsystem = onDemand(held.fetchCode);
    const Contact = subsystem.component((module) => module.First);
    const loaded = subsystem.load();
    held.arrive(code);
    await loaded;
    jest
      .spyOn(screens, 'screenFor')
      .mockImplementation((route) =>
        route === 'Splash' ? Start : route === 'Contact' ? Contact : () => <RoutePlaceholder route={route} />,
      );
    renderWithStore(<RootNavigator />);
    fireEvent.press(await screen.findByTestId('go.contact'));
    // No waiting: the drawing that follows the press holds the screen.
    expect(screen.getByTestId('first')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
