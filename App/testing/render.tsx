import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BarcodeAddressContext } from '../kit/BarcodeAddressContext';
import { getBarcode } from '../net/catalogue';
import { createAppStore, type AppStore } from '../state/store';
import type { ContentState } from '../state/types';

/**
 * Renders with a real store, optionally starting from some state or a given store, under what the app's root
 * provides (the QR-code address); returns the store too.
 */
export function renderWithStore(
  ui: ReactElement,
  {
    state,
    store = createAppStore(state),
    ...options
  }: { state?: Partial<ContentState>; store?: AppStore } & RenderOptions = {},
) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BarcodeAddressContext value={getBarcode}>{children}</BarcodeAddressContext>
    </Provider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
