import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAds } from '../testing/fakes/ads';
import { renderScreen } from '../testing/renderScreen';
import Games from './Games';

describe('Games', () => {
  it.each([
    ['games.flappy', 'Game1'],
    ['games.2048', 'Game3'],
  ])('%s opens %s', async (card, route) => {
    renderScreen(Games, { route: 'Games', state: { user: { user_id: 42 } } });
    await screen.findByTestId('games');
    fireEvent.press(screen.getByTestId(card));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  });

  it('asks for one interstitial when first shown, and names its cards', async () => {
    renderScreen(Games, {
      route: 'Games',
      state: { language: 'en', translations: [{ key: 'Flappy', name: 'Bird Flight', lang: 'en' }] },
    });
    await screen.findByTestId('games');
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.getByTestId('games.flappy').props.accessibilityLabel).toBe('Bird Flight');
    expect(screen.getByTestId('games.2048').props.accessibilityLabel).toBe('2048');
  });
});
