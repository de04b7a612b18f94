import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { config } from '../config';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import MyCustomers from './MyCustomers';
import { unreadableLists } from './unreadableAnswers.fixture';

const backend = installFakeBackend();

async function showCustomers() {
  renderScreen(MyCustomers, {
    route: 'MyCustomers',
    from: 'Login',
    map: 'ReducedNavigator',
    state: { user: { user_id: 1001 } },
  });
  await screen.findByTestId('myCustomers');
  await waitFor(() => expect(screen.queryByTestId('myCustomers.loading')).toBeNull());
}

describe('MyCustomers', () => {
  it('lists the customers with the day they joined and their number', async () => {
    backend.on('musterininmusterisi', {
      json: [
        { id: 5, full_name: 'Leyla Məmmədova', tarih: '2025-02-11', telephone: '+9945*****34' },
        { id: 6, tarih: '2025-01-02' },
      ],
    });
    await showCustomers();
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile?func=musterininmusterisi&id=1001`]);
    expect(screen.getByTestId('myCustomers.item.0').props.accessibilityLabel).toBe(
      'Leyla Məmmədova, 2025-02-11, +9945*****34',
    );
    // A customer without a name still shows its card.
    expect(screen.getByTestId('myCustomers.item.1.name').props.children).toBe('');
    expect(screen.queryByTestId('myCustomers.empty')).toBeNull();
  });

  it('lets a keyboard reach the list, whose cards hold no control, so that its arrows scroll it', async () => {
    backend.on('musterininmusterisi', { json: [{ id: 5, full_name: 'Leyla Məmmədova', tarih: '2025-02-11' }] });
    await showCustomers();
    expect(screen.UNSAFE_getByType(FlatList).props.focusable).toBe(true);
  });

  it('says there are no customers yet for an empty list', async () => {
    backend.on('musterininmusterisi', { json: [] });
    await showCustomers();
    expect(screen.getByTestId('myCustomers.empty').props.children).toBe('no_customer_desc');
    expect(screen.queryByTestId('myCustomers.failed')).toBeNull();
  });

  it.each<[string, FakeReply]>([['no response', 'drop'], ...unreadableLists])(
    'for %s says the customers could not be loaded, not that there are none, and a retry lists them',
    async (_, reply) => {
      backend.on('musterininmusterisi', reply);
      await showCustomers();
      expect(screen.queryByTestId('myCustomers.empty')).toBeNull();
      expect(screen.getByTestId('myCustomers.failed.text').props.children).toBe('customers_failed');

      backend.on('musterininmusterisi', { json: [{ id: 5, full_name: 'Leyla Məmmədova', tarih: '', telephone: '' }] });
      fireEvent.press(screen.getByTestId('myCustomers.failed.retry'));
      await waitFor(() => expect(screen.getByTestId('myCustomers.item.0.name').props.children).toBe('Leyla Məmmədova'));
      expect(screen.queryByTestId('myCustomers.failed')).toBeNull();
    },
  );
});
