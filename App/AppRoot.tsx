import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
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
      <SafeAreaProvider>
        <RootNavigator />
        <PlatformHosts />
      </SafeAreaProvider>
    </Provider>
  );
}
