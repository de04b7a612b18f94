import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { StartCurtain } from './account/StartLogo';
import type { StartUp } from './account/startLoads';
import { RootNavigator } from './navigation/RootNavigator';
import { device } from './platform/device';
import { PlatformHosts } from './platform/PlatformHosts';
import type { AppStore } from './state/store';

/** How long the start-up sequence may hold back the app's navigation, which then draws its start screen. */
const curtainMaxMs = 100;

/**
 * Whether to draw the app's navigation yet. Its first drawing is the largest task of the start, so on a first
 * start it waits, behind a curtain that looks like the start screen, until the start-up sequence is over (on
 * a fast connection the start screen is then drawn once, whole) or `curtainMaxMs` has passed (on a slow one
 * it is drawn while the answers are on their way). A table kept from the last start draws it at once.
 */
function useNavigationDrawn(store: AppStore, sequence: StartUp | null): boolean {
  const [drawn, setDrawn] = useState(() => sequence === null || store.getState().alltranslations.length > 0);
  useEffect(() => {
    if (drawn || !sequence) return;
    let active = true;
    const draw = () => {
      if (active) setDrawn(true);
    };
    void sequence.kept.then((kept) => kept && draw());
    sequence.outcome.then(draw, draw);
    const timer = setTimeout(draw, curtainMaxMs);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [drawn, sequence]);
  return drawn;
}

// Without first metrics the provider draws nothing until it has measured, which on the web is an effect after
// an empty first frame: the whole app would be drawn a task later. The web measures its insets right after and
// replaces these zeros if the page has any.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: device.window.width, height: device.window.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/** The app under its store; `startUp` is the start-up sequence begun as the app loaded, if any. */
export function AppShell({ store, startUp }: { store: AppStore; startUp: StartUp | null }) {
  const navigationDrawn = useNavigationDrawn(store, startUp);
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        {navigationDrawn ? (
          <>
            <RootNavigator />
            <PlatformHosts />
          </>
        ) : (
          <StartCurtain />
        )}
      </SafeAreaProvider>
    </Provider>
  );
}
