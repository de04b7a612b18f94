import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { renderWithStore } from '../testing/render';
import { LoadingOverlay } from './LoadingOverlay';

const state = { translations: [{ key: 'Loading...', name: 'Загрузка…', lang: 'ru' }] };

describe('LoadingOverlay', () => {
  it('while loading is the one busy progress bar screen readers meet, named from the table', () => {
    renderWithStore(<LoadingOverlay loading />, { state });
    const cover = screen.getByRole('progressbar', { name: 'Загрузка…' });
    expect(cover).toHaveProp('aria-busy', true);
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props['aria-hidden']).toBe(true);
  });

  it('draws nothing when not loading', () => {
    renderWithStore(<LoadingOverlay loading={false} />, { state });
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
