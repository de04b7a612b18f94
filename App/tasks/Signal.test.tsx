import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { contrastRatio, textContrast } from '../theme/contrast';
import type { TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Signal from './Signal';

const backend = installFakeBackend();
// The gains' own green: the kit's is too light for text.
const gain = '#157a3a';
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const openAddress = `${config.ApiBase}/api/mobile?func=signalisopen`;
const closeAddress = `${config.ApiBase}/api/mobile?func=signalisclose`;

const translations: TranslationEntry[] = [
  { key: 'current_profit', name: 'Текущая прибыль', lang: 'ru' },
  { key: 'sell_profit', name: 'Прибыль при продаже', lang: 'ru' },
  { key: 'market_gold', name: 'Золото', lang: 'ru' },
  { key: 'Loading...', name: 'Загрузка...', lang: 'ru' },
];

/** A signal as the backend sends it; `n` tells them apart. */
const signal = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  market: `M${n}`,
  price: 10 + n,
  currentPrice: 11 + n,
  currentProfit: 1.25,
  stopLoss: 9.5,
  sellPrice: 12,
  created_at: `2025-03-0${(n % 9) + 1} 05:06:00`,
  updateDate: '2025-03-10 23:45:00',
  ...extra,
});
// Oldest first, as the backend sends them.
const nine = Array.from({ length: 9 }, (_, i) => signal(i + 1));

const tick = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showSignals() {
  renderScreen(Signal, { route: 'Signal', from: 'Login', state: { language: 'ru', translations } });
  await screen.findByTestId('signal');
  await tick();
}

const item = (index: number) => screen.getByTestId(`signal.item.${index}`);
const details = (index: number) => screen.queryByTestId(`signal.item.${index}.details`);
const text = (testID: string) => screen.getByTestId(testID).props.children;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/** The rows of the shown list, top to bottom. */
const shownRows = () =>
  screen.queryAllByTestId(/^signal\.(item\.\d+|ad\.\d+)$/).map((row) => row.props.testID.replace('signal.', ''));

describe('Signal', () => {
  it('opens on the active tab: one interstitial, one request, newest first, a banner after every fourth', async () => {
    backend.on('func=signalisopen', { json: [...nine.slice(0, 8), signal(9, { market: 'market_gold' })] });
    await showSignals();

    expect(backend.urls()).toEqual([openAddress]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.queryByTestId('signal.loading')).toBeNull();
    expect(shownRows()).toEqual([
      'item.0',
      'item.1',
      'item.2',
      'item.3',
      'ad.4',
      'item.4',
      'item.5',
      'item.6',
      'item.7',
      'ad.9',
      'item.8',
    ]);
    // The newest comes first, its market through the translation lookup.
    expect(text('signal.item.0.market')).toBe('Золото');
    expect(text('signal.item.8.market')).toBe('M1');
    expect(within(item(1)).getByText('Текущая прибыль')).toBeTruthy();
    expect(text('signal.item.1.profit')).toBe('1.25');
    expect(item(1).props.accessibilityLabel).toBe('M8, Текущая прибыль: 1.25');
    // The name says what the row shows, in its order.
    expect(
      within(item(1))
        .queryAllByText(/[\p{L}\p{N}]/u)
        .map((shown) => shown.props.children),
    ).toEqual(['M8', 'Текущая прибыль', '1.25']);
    expect(screen.getByTestId('signal.ad.4').props.accessibilityLabel).toBe('ad_space_text');
    expect(within(screen.getByTestId('signal.ad.4')).getByTestId('adBanner')).toBeTruthy();
    // The banner under the tabs, and the two in the list.
    expect(screen.getAllByTestId('adBanner')).toHaveLength(3);
  });

  it.each<[unknown, string]>([
    [0, Colors.danger],
    [-2.5, Colors.danger],
    [0.01, gain],
    ['0.01', gain],
  ])(
    'draws a profit of %p in %s, readable on white and on an open signal’s light blue',
    async (currentProfit, color) => {
      backend.on('func=signalisopen', { json: [signal(1, { currentProfit })] });
      await showSignals();
      expect(text('signal.item.0.profit')).toBe(String(currentProfit));
      expect(colorOf('signal.item.0.profit')).toBe(color);
      for (const ground of [Colors.white, Colors.lightBlue]) {
        expect(contrastRatio(color, ground)).toBeGreaterThanOrEqual(textContrast);
      }
    },
  );

  it('opens one active signal at a time with its figures, and fades it shut again', async () => {
    backend.on('func=signalisopen', {
      json: [signal(1), signal(2, { stopLoss: 1.5, sellPrice: 2, created_at: '2025-03-04 05:06:00' })],
    });
    await showSignals();
    expect(details(0)).toBeNull();

    fireEvent.press(item(0));
    expect(item(0).props.accessibilityState).toMatchObject({ expanded: true });
    expect(text('signal.item.0.created')).toBe('04-03-2025 05:06');
    expect(text('signal.item.0.price')).toBe('12');
    expect(text('signal.item.0.currentPrice')).toBe('13');
    expect(text('signal.item.0.stopLoss')).toBe('1.50000');
    expect(text('signal.item.0.sellPrice')).toBe('2.00000000');
    expect(colorOf('signal.item.0.stopLoss')).toBe(Colors.danger);

    fireEvent.press(item(1));
    expect(item(0).props.accessibilityState).toMatchObject({ expanded: false });
    expect(details(1)).not.toBeNull();
    // The closed one stays a moment while it fades out.
    await tick(150);
    expect(details(0)).not.toBeNull();
    await tick(100);
    expect(details(0)).toBeNull();

    fireEvent.press(item(1));
    expect(item(1).props.accessibilityState).toMatchObject({ expanded: false });
    await tick(250);
    expect(details(1)).toBeNull();
  });

  it('loads the completed list on its tab, opens and closes it at once, and loads the active list again', async () => {
    backend
      .on('func=signalisopen', { json: [signal(1)] })
      .on('func=signalisclose', { json: [signal(3, { currentPrice: 14.75, updateDate: '2025-03-10T23:45:00Z' })] });
    await showSignals();
    fireEvent.press(screen.getByTestId('signal.tab.completed'));
    await tick();
    expect(screen.getByTestId('signal.tab.completed').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(item(0)).getByText('Прибыль при продаже')).toBeTruthy();

    fireEvent.press(item(0));
    expect(text('signal.item.0.created')).toBe('04-03-2025 05:06');
    expect(text('signal.item.0.sold')).toBe('10-03-2025 23:45');
    expect(text('signal.item.0.price')).toBe('13');
    expect(colorOf('signal.item.0.price')).toBe(Colors.danger);
    expect(text('signal.item.0.sellPrice')).toBe('14.75');
    expect(screen.queryByTestId('signal.item.0.stopLoss')).toBeNull();
    fireEvent.press(item(0));
    expect(details(0)).toBeNull();

    fireEvent.press(screen.getByTestId('signal.tab.active'));
    await tick();
    expect(backend.urls()).toEqual([openAddress, closeAddress, openAddress]);
    expect(within(item(0)).getByText('Текущая прибыль')).toBeTruthy();
    expect(fakeAds.count('interstitial')).toBe(1);
  });

  it('shows dashes for missing or unreadable figures and skips entries that are not signals', async () => {
    backend.on('func=signalisopen', {
      json: [
        'junk',
        null,
        { id: 4, market: null, price: null, currentPrice: 'n/a', currentProfit: {}, stopLoss: 'abc', sellPrice: NaN },
      ],
    });
    await showSignals();
    expect(shownRows()).toEqual(['item.0']);
    expect(text('signal.item.0.market')).toBe('–');
    expect(text('signal.item.0.profit')).toBe('–');
    fireEvent.press(item(0));
    expect(text('signal.item.0.created')).toBe('–');
    expect(text('signal.item.0.price')).toBe('–');
    expect(text('signal.item.0.currentPrice')).toBe('n/a');
    expect(text('signal.item.0.stopLoss')).toBe('–');
    expect(text('signal.item.0.sellPrice')).toBe('–');
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('shows "Loading..." without a dialog for an empty list', async () => {
    backend.on('func=signalisopen', { json: [] });
    await showSignals();
    expect(screen.getByText('Загрузка...')).toBeTruthy();
    expect(screen.queryByTestId('signal.loading')).toBeNull();
    expect(fakeDialogs.shown).toEqual([]);
  });

  it.each<[string, 'active' | 'completed', FakeReply, string[]]>([
    ['a record', 'active', { json: { result: 'false' } }, ['Something Wrong...']],
    ['status 500', 'completed', { status: 500, json: [signal(1)] }, ['hata']],
    ['a dropped connection', 'active', 'drop', ['Connection error', 'Something Wrong...']],
    ['a dropped connection', 'completed', 'drop', ['Connection error', 'hata']],
  ])('on %s the %s list says so, keeps "Loading..." and drops the overlay', async (_, tab, reply, messages) => {
    backend.on('func=signalisopen', tab === 'active' ? reply : { json: [signal(1)] });
    backend.on('func=signalisclose', reply);
    renderScreen(Signal, { route: 'Signal', from: 'Login' });
    await screen.findByTestId('signal');
    await tick();
    if (tab === 'completed') {
      fireEvent.press(screen.getByTestId('signal.tab.completed'));
      await tick();
    }
    expect(fakeDialogs.messages()).toEqual(messages);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    expect(screen.queryByTestId('signal.loading')).toBeNull();
  });

  it('keeps the overlay up while the answer is on its way', async () => {
    backend.on('func=signalisopen', 'hang');
    renderScreen(Signal, { route: 'Signal', from: 'Login' });
    await screen.findByTestId('signal');
    expect(screen.getByTestId('signal.loading')).toBeTruthy();
    expect(fakeDialogs.shown).toEqual([]);
  });
});
