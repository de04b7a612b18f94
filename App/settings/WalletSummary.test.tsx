import { act, fireEvent, screen } from '@testing-library/react-native';

import type { MapName } from '../navigation/maps';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { WalletSummary } from './WalletSummary';

const backend = installFakeBackend();

async function show(map: MapName) {
  backend.on('func=myearnings', { json: { mytotalpoint: 1, usedpoint: 0, mytotalusablepoint: 1 } });
  renderScreen(WalletSummary, { route: 'Menu', map, state: { user: { user_id: 42 }, language: 'en' } });
  for (let i = 0; i < 8; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the money rows of the wallet summary', () => {
  it.each<[MapName, string[]]>([
    ['FullNavigator', ['menu.wallet', 'menu.commissions']],
    ['NoGamesNavigator', ['menu.wallet', 'menu.commissions']],
    ['ReducedNavigator', ['menu.wallet']],
  ])('in %s lead to %j', async (map, rows) => {
    await show(map);
    const present = ['menu.wallet', 'menu.commissions'].filter((id) => screen.queryByTestId(id) !== null);
    expect(present).toEqual(rows);
  });

  it.each([
    ['menu.wallet', 'Wallet'],
    ['menu.commissions', 'Comission'],
  ])('%s opens %s', async (row, route) => {
    await show('FullNavigator');
    fireEvent.press(screen.getByTestId(row));
    expect(await screen.findByTestId(`placeholder.${route}`)).toBeTruthy();
  });
});
