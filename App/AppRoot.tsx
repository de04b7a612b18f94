import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { sendEarlyStartLoads } from './account/startLoads';
import { RootNavigator } from './navigation/RootNavigator';
import { device } from './platform/device';
import { PlatformHosts } from './platform/PlatformHosts';
import { createAppStore } from './state/store';

LogBox.ignoreAllLogs();

const store = createAppStore();

// The kit gallery, for reviewing the look in the web build: outside the maps, in its own chunk.
const KitGallery = lazy(() => import('./kit/gallery/KitGallery'));
const showGallery =
  device.isWeb && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === '1';

if (!showGallery) sendEarlyStartLoads();

// Without first metrics the provider draws nothing until it has measured, which on the web is an effect after
// an empty first frame: the whole app would be drawn a task later. The web measures its insets right after and
// replaces these zeros if the page has any.
const firstMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width: device.window.width, height: device.window.height },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

export default function AppRoot() {
  if (showGallery) {
    return (
      <>
        <Suspense fallback={null}>
          <KitGallery />
        </Suspense>
        <PlatformHosts />
      </>
    );
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={firstMetrics}>
        <RootNavigator />
        <PlatformHosts />
      </SafeAreaProvider>
    </Provider>
  );
}
