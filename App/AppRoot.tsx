import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';

import { startUpEarly } from './account/startLoads';
import { AppShell } from './AppShell';
import { device } from './platform/device';
import { pageDocument } from './platform/document';
import { PlatformHosts } from './platform/PlatformHosts';
import { createAppStore } from './state/store';

LogBox.ignoreAllLogs();

const store = createAppStore();

// The page is read in the chosen language: a screen reader picks its voice by `<html lang>`.
let pageLanguage = '';
function followLanguage() {
  const { language } = store.getState();
  if (language === pageLanguage) return;
  pageLanguage = language;
  pageDocument.setLanguage(language);
}
followLanguage();
store.subscribe(followLanguage);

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
