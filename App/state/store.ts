import { configureStore } from '@reduxjs/toolkit';

import { initialContentState } from './initialState';
import { contentReducer } from './reducer';
import { createStoreWrites } from './storeWrites';
import type { ContentState } from './types';

export function createAppStore(preloaded: Partial<ContentState> = {}) {
  return configureStore({
    reducer: contentReducer,
    preloadedState: { ...initialContentState, ...preloaded },
    middleware: (getDefault) =>
      // Backend records are plain JSON, but the checks cost time on every action for nothing here.
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(createStoreWrites()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
