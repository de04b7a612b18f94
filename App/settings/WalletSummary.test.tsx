import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { MapName } from '../navigation/maps';
import type { TranslationEntry } from '../state/types';
import { installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { WalletSummary } from './WalletSummary';

const backend = installFakeBackend();

const translations: TranslationEntry[] = [
  { key: 'my_wallet', name: 'My wallet', lang: 'en' },
  { key: 'wallet_row_hint', name: 'TRC-20 address for payouts', lang: 'en' },
  { key: 'my_commission_earnings', name: 'My commission earnings', lang: 'en' },
  { key: 'commission_row_hint', name: 'Balances and history', lang: 'en' },
];

async function show(map: MapName) {
  backend.on('func=myearnings', { json: { mytotalpoint: 1, usedpoint: 0, mytotalusablepoint: 1 } });
  renderScreen(WalletSummary, { route: 'Menu', map, state: { user: { user_id: 42 }, language: 'en', translations } });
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
    ['menu.wallet', ['My wallet', 'TRC-20 address for payouts'], 'My wallet, TRC-20 address for payouts'],
    [
      'menu.commissions',
      ['My commission earnings', 'Balances and history'],
      'My commission earnings, Balances and history',
    ],
  ])('%s is named by both of its lines, in their order', async (row, shown, name) => {
    await show('FullNavigator');
    const button = screen.getByTestId(row);
    expect(
      within(button)
        .queryAllByText(/[\p{L}\p{N}]/u)
        .map((text) => text.props.children),
    ).toEqual(shown);
    expect(button.props.accessibilityLabel).toBe(name);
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
