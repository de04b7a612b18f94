// The store and the start-up sequence, begun by the entry before any other code of the app or its libraries has
// run: the start-up requests are then on their way while the screens, the navigation and the view libraries
// are still being evaluated, instead of leaving only after them.
import { startUpEarly } from './account/startLoads';
import { device } from './platform/device';
import { createAppStore } from './state/store';

export const store = createAppStore();

/** The kit gallery, for reviewing the look in the web build, runs outside the maps and starts nothing. */
export const showGallery =
  device.isWeb && typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('gallery') === '1';

export const early = showGallery ? null : startUpEarly(store.dispatch, store.getState);
