import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAds } from '../testing/fakes/ads';
import { renderScreen } from '../testing/renderScreen';
import { FlappyCardPicture, Game2048CardPicture } from './art/gameCards';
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

  it.each([
    ['games.flappy', FlappyCardPicture, 'Bird Flight'],
    ['games.2048', Game2048CardPicture, '2048'],
  ])('draws the picture of %s under its button, which shows the name alone', async (card, Picture, name) => {
    renderScreen(Games, {
      route: 'Games',
      state: { language: 'en', translations: [{ key: 'Flappy', name: 'Bird Flight', lang: 'en' }] },
    });
    await screen.findByTestId('games');
    const button = screen.getByTestId(card);
    // The picture's own figures (a score, the tiles) are no words of the button.
    expect(screen.UNSAFE_queryAllByType(Picture)).toHaveLength(1);
    expect(within(button).UNSAFE_queryAllByType(Picture)).toHaveLength(0);
    expect(
      within(button)
        .queryAllByText(/[\p{L}\p{N}]/u)
        .map((text) => text.props.children),
    ).toEqual([name]);
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });
});
