import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../state/store';
import type { ContentState } from '../state/types';

/** Renders with a real store, optionally starting from some state or a given store; returns the store too. */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    store = createAppStore(state),
    ...options
  }: { state?: Partial<ContentState>; store?: AppStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
