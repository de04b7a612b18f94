import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds } from '../testing/fakes/ads';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Gift from './Gift';

const backend = installFakeBackend();
const settle = () => act(async () => {});

async function showGifts() {
  renderScreen(Gift, {
    route: 'Gift',
    map: 'ReducedNavigator',
    from: 'Fun',
    state: { language: 'en', translations: [{ key: 'gift_mug', name: 'Kestrova mug', lang: 'en' }] },
  });
  await screen.findByTestId('gift');
  await settle();
}

describe('Gift', () => {
  it('loads the catalogue once and shows each gift with its translated name and price', async () => {
    backend.on('func=products', {
      json: [
        { id: 1, name: 'gift_mug', image: 'https://bucket.test/gifts/1.png', point: 600 },
        { id: 2, name: 'Sticker pack', image: '', point: '25' },
      ],
    });
    await showGifts();
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile/global?func=products`]);
    expect(fakeAds.count('interstitial')).toBe(1);
    expect(screen.getByTestId('gift.item.0.name')).toHaveTextContent('Kestrova mug');
    expect(screen.getByTestId('gift.item.0.point')).toHaveTextContent('600');
    // A name without a translation shows as itself.
    expect(screen.getByTestId('gift.item.1.name')).toHaveTextContent('Sticker pack');
    expect(screen.getByTestId('gift.item.1').props.accessibilityLabel).toBe('Sticker pack: 25 point');
    expect(screen.queryByTestId('gift.loading')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['no response', 'drop'],
    ['status 500', { status: 500, json: [] }],
    ['an HTML page', { text: '<html>oops</html>' }],
    ['a record instead of a list', { json: { data: [] } }],
  ])('with %s says the catalogue did not come and loads it on a retry', async (_, reply) => {
    backend.on('func=products', reply);
    await showGifts();
    expect(screen.getByTestId('gift.failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^gift\.item\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('gift.loading')).toBeNull();

    backend.on('func=products', { json: [{ id: 1, name: 'gift_mug', image: '', point: 600 }] });
    fireEvent.press(screen.getByTestId('gift.failed.retry'));
    await settle();
    expect(screen.queryByTestId('gift.failed')).toBeNull();
    expect(screen.getByTestId('gift.item.0.name')).toHaveTextContent('Kestrova mug');
    expect(backend.urls()).toHaveLength(2);
  });

  it('lets a keyboard reach the list, whose gifts hold no control, so that its arrows scroll it', async () => {
    backend.on('func=products', { json: [{ id: 2, name: 'Sticker pack', image: '', point: '25' }] });
    await showGifts();
    expect(screen.getByTestId('gift.list').props.focusable).toBe(true);
  });

  it('shows a list without gifts as an empty grid, not as a failure', async () => {
    backend.on('func=products', { json: [null, 'mug', 3] });
    await showGifts();
    expect(screen.queryAllByTestId(/^gift\.item\.\d+$/)).toEqual([]);
    expect(screen.queryByTestId('gift.failed')).toBeNull();
    expect(screen.queryByTestId('gift.loading')).toBeNull();
  });
});
