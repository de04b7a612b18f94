import { act, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import { setLanguage } from '../state/actions';
import { renderScreen } from '../testing/renderScreen';
import OnlineInfo from './OnlineInfo';
import OnlineShop from './OnlineShop';

type Drawn = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn element around `node`, which an overlay covers. */
function hostParent(node: Drawn): Drawn | null {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

const pageAddress = (testID: string) => (screen.getByTestId(testID).props.source as { uri: string }).uri;

describe('OnlineShop', () => {
  it('opens the English shop page whatever the language, under its overlay until the page has loaded', async () => {
    renderScreen(OnlineShop, { route: 'OnlineShop', state: { language: 'tr' } });
    await screen.findByTestId('onlineShop');
    expect(pageAddress('onlineShop.page')).toBe(`${config.SaleShopBase}/en`);
    // The overlay fills its parent: the whole screen, the header with it.
    const cover = screen.getByTestId('onlineShop.loading');
    expect(hostParent(cover)).toBe(screen.getByTestId('onlineShop'));
    expect(within(screen.getByTestId('onlineShop')).getByTestId('header')).toBeTruthy();
    act(() => screen.getByTestId('onlineShop.page').props.onLoadEnd());
    expect(screen.queryByTestId('onlineShop.loading')).toBeNull();
  });
});

describe('OnlineInfo', () => {
  it('opens the guide in the current language and again when the language changes', async () => {
    const { store } = renderScreen(OnlineInfo, { route: 'OnlineInfo', state: { language: 'ru' } });
    await screen.findByTestId('onlineInfo');
    expect(pageAddress('onlineInfo.page')).toBe(`${config.PlatformBase}/api/pages/onlineshopping-guide/ru`);
    act(() => {
      store.dispatch(setLanguage('az'));
    });
    expect(pageAddress('onlineInfo.page')).toBe(`${config.PlatformBase}/api/pages/onlineshopping-guide/az`);
  });
});
