import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import type { ContentState } from '../state/types';

/** Renders with a real store, optionally starting from some state; returns the store with the result. */
export function renderWithStore(
  ui: ReactElement,
  { state, ...options }: { state?: Partial<ContentState> } & RenderOptions = {},
) {
  const store = createAppStore(state);
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
