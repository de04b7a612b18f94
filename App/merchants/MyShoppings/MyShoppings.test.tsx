import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { Colors } from '../../theme/colors';
import { type FakeReply, installFakeBackend } from '../../testing/fakeBackend';
import { renderScreen } from '../../testing/renderScreen';
import { bonusValue, shoppingTotals } from '../shoppingTotals';
import { unreadableLists } from '../unreadableAnswers.fixture';
import MyShoppings from './index';

const backend = installFakeBackend();
const purchasesAddress = `${config.ApiBase}/api/mobile?func=alisverislistesinewget&id=1001&page=1`;
const bonusesAddress = `${config.ApiBase}/api/mobile?func=musteriprimleri&id=1001&page=1`;

async function showShoppings() {
  renderScreen(MyShoppings, {
    route: 'MyShoppings',
    from: 'Login',
    map: 'ReducedNavigator',
    state: { user: { user_id: 1001 } },
  });
  await screen.findByTestId('myShoppings');
  await waitFor(() => expect(screen.queryByTestId('myShoppings.list.loading')).toBeNull());
}

const text = (testID: string) => screen.getByTestId(testID).props.children;
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

describe('shopping totals', () => {
  it.each([
    ['3', 3],
    ['200 * 0.05', 10],
    ['12.5 AZN', 12.5],
    ['200*0.05', 10],
    ['200 * ', null],
    ['n/a', null],
    ['', null],
  ])('reads the bonus %p as %p', (prim, value) => {
    expect(bonusValue(prim)).toBe(value);
  });

  it('adds what can be read and counts the rows it had to leave out', () => {
    const row = (tutar: string, prim: string) => ({ key: tutar, kobi: '', tutar, prim, status: '1' });
    expect(shoppingTotals([row('100', '3'), row('50.5', '200 * 0.05')])).toEqual({
      amount: '150.50',
      bonus: '13.00',
      unread: 0,
    });
    expect(shoppingTotals([row('100', 'x * y'), row('—', '2')])).toEqual({
      amount: '100.00',
      bonus: '2.00',
      unread: 2,
    });
    expect(shoppingTotals([])).toEqual({ amount: '0.00', bonus: '0.00', unread: 0 });
  });
});

describe('MyShoppings', () => {
  it('lists the purchases with both totals, an approved one in the accent colour and the rest in grey', async () => {
    backend.on('alisverislistesinewget', {
      json: [
        { id: 1, kobi: 'Nizami Çay Evi', tutar: '100', prim: '3', status: '1' },
        { id: 2, kobi: 'Bakı Texno', tutar: '50.5', prim: '200 * 0.05', status: 1 },
      ],
    });
    await showShoppings();
    expect(backend.urls()).toEqual([purchasesAddress]);
    expect(text('myShoppings.purchases.row.1.2')).toBe('200 * 0.05');
    expect(text('myShoppings.totalAmount')).toBe('150.50');
    expect(text('myShoppings.totalBonus')).toBe('13.00');
    expect(colorOf('myShoppings.purchases.row.0.0')).toBe(Colors.btncolor);
    expect(colorOf('myShoppings.purchases.row.1.0')).toBe(Colors.lightDarker);
    expect(screen.queryByTestId('myShoppings.unread')).toBeNull();
  });

  it('keeps rows with unreadable figures, leaves them out of the totals and says so', async () => {
    backend.on('alisverislistesinewget', {
      json: [{ kobi: 'A', tutar: 'n/a', prim: null, status: null }, { kobi: 'B', tutar: '20', prim: '1.5' }, 'junk'],
    });
    await showShoppings();
    expect(text('myShoppings.purchases.row.0.1')).toBe('n/a');
    expect(text('myShoppings.totalAmount')).toBe('20.00');
    expect(text('myShoppings.totalBonus')).toBe('1.50');
    expect(screen.getByTestId('myShoppings.unread')).toBeTruthy();
  });

  it('shows an empty table and zero totals for an empty list', async () => {
    backend.on('alisverislistesinewget', { json: [] });
    await showShoppings();
    expect(screen.getByTestId('myShoppings.purchases.empty')).toBeTruthy();
    expect(text('myShoppings.totalAmount')).toBe('0.00');
    expect(text('myShoppings.totalBonus')).toBe('0.00');
  });

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'for %s says the purchases could not be loaded, with no totals, and a retry shows them',
    async (_, reply) => {
      backend.on('alisverislistesinewget', reply);
      await showShoppings();
      expect(screen.getByTestId('myShoppings.purchases.failed.text').props.children).toBe('purchases_failed');
      expect(screen.queryByTestId('myShoppings.purchases.empty')).toBeNull();
      expect(screen.queryByTestId('myShoppings.totalAmount')).toBeNull();

      backend.on('alisverislistesinewget', { json: [{ id: 1, kobi: 'A', tutar: '20', prim: '1.5', status: '1' }] });
      fireEvent.press(screen.getByTestId('myShoppings.purchases.failed.retry'));
      await waitFor(() => expect(text('myShoppings.totalAmount')).toBe('20.00'));
    },
  );

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'for %s says the customer bonuses could not be loaded, and a retry shows them',
    async (_, reply) => {
      backend.on('alisverislistesinewget', { json: [] }).on('musteriprimleri', reply);
      await showShoppings();
      fireEvent.press(screen.getByTestId('myShoppings.tab.bonus'));
      const failure = await screen.findByTestId('myShoppings.bonusTable.failed.text');
      expect(failure.props.children).toBe('customer_bonus_failed');
      expect(screen.queryByTestId('myShoppings.bonusTable.empty')).toBeNull();

      backend.on('musteriprimleri', {
        json: [{ id: 9, telephone: '+9945*****12', sme_amount: '240.00', amount: '1.20', date: '' }],
      });
      fireEvent.press(screen.getByTestId('myShoppings.bonusTable.failed.retry'));
      expect(await screen.findByTestId('myShoppings.bonusTable.row.0')).toBeTruthy();
    },
  );

  it('loads each inner tab afresh whenever it is chosen', async () => {
    backend.on('alisverislistesinewget', { json: [] }).on('musteriprimleri', {
      json: [{ id: 9, telephone: '+9945*****12', sme_amount: '240.00', amount: '1.20', date: '2025-03-04' }],
    });
    await showShoppings();
    fireEvent.press(screen.getByTestId('myShoppings.tab.bonus'));
    await waitFor(() => expect(screen.queryByTestId('myShoppings.bonuses.loading')).toBeNull());
    expect(screen.getByTestId('myShoppings.bonusTable.row.0').props.accessibilityLabel).toBe(
      'name: +9945*****12, amount: 240.00, bonus: 1.20, date: 2025-03-04',
    );
    expect(screen.getByTestId('myShoppings.tab.bonus').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('myShoppings.tab.shopping'));
    await waitFor(() => expect(backend.urls()).toHaveLength(3));
    expect(backend.urls()).toEqual([purchasesAddress, bonusesAddress, purchasesAddress]);
  });
});
