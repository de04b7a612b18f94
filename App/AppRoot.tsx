import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';

import { startUpEarly } from './account/startLoads';
import { AppShell } from './AppShell';
import { device } from './platform/device';
import { PlatformHosts } from './platform/PlatformHosts';
import { createAppStore } from './state/store';

LogBox.ignoreAllLogs();

const store = createAppStore();

// The kit gallery, for reviewing the look in the web build: outside the maps, in its own chunk.
const KitGallery = lazy(() => import('./kit/gallery/KitGallery'));
const showGallery =
  device.isWeb && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === '1';

// The start-up sequence begins as soon as the code has run, before anything is drawn.
const early = showGallery ? null : startUpEarly(store.dispatch, store.getState);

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
  return <AppShell store={store} startUp={early} />;
}
