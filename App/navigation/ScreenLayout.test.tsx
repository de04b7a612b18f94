import { fireEvent, screen } from '@testing-library/react-native';
import { lazy } from 'react';

import { renderScreen } from '../testing/renderScreen';
import { ScreenLayout } from './ScreenLayout';

describe('a screen loaded on demand', () => {
  it('whose code cannot be fetched says so under a header that leads back, instead of a blank app', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lost = lazy(() => Promise.reject(new Error('offline')));
    renderScreen(
      () => (
        <ScreenLayout>
          <Lost />
        </ScreenLayout>
      ),
      { from: 'Splash' },
    );
    expect(await screen.findByTestId('screen.notLoaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(await screen.findByTestId('placeholder.Splash')).toBeTruthy();
  });
});

describe('the screen layout at start', () => {
  it('loads without the icon font, which would otherwise ride in the code fetched before the start screen', () => {
    jest.isolateModules(() => {
      jest.doMock('@expo/vector-icons/FontAwesome5', () => {
        throw new Error('the icon font was imported');
      });
      expect(() => jest.requireActual('./ScreenLayout')).not.toThrow();
    });
  });
});
