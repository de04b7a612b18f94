import { lazy, Suspense } from 'react';
import { LogBox } from 'react-native';

import { AppShell } from './AppShell';
import { pageDocument } from './platform/document';
import { PlatformHosts } from './platform/PlatformHosts';
import { early, showGallery, store } from './startEarly';

LogBox.ignoreAllLogs();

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
