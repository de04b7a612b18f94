import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import { holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import OnlineProducts from './OnlineProducts';

const backend = installFakeBackend();
const settle = () => act(async () => {});

const productRequests = () => backend.requests.filter((r) => r.url.includes('func=onlineproducts'));
const categoryRequests = () => backend.urls().filter((url) => url.includes('func=onlinecategories'));

const product = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: 'VoltMarket',
  displayName: `Smartphone Nova X${id}`,
  images: `https://pictures.test/products/${id}.png`,
  returnRate: 5,
  urlAddress: `https://shop.test/go/volt/p/${id}?aff_sub=&utm_source=app&aff_sub=`,
  ...extra,
});

function showProducts(state: object = {}) {
  renderScreen(OnlineProducts, {
    route: 'OnlineProducts',
    state: {
      user: { user_id: 1001 },
      language: 'ru',
      showads: true,
      countries: [{ id: 90, name: 'Türkiye', code: '90' }],
      ...state,
    },
  });
}

describe('OnlineProducts', () => {
  beforeEach(() => {
    backend.on('func=onlinecategories', { json: { status: true, data: [{ id: 1, name: 'Электроника' }] } });
    backend.on('func=onlineproducts', (request) => {
      const page = Number(/page=(\d+)/.exec(request.url)?.[1]);
      return { json: { status: true, data: [product(page * 10 + 1), product(page * 10 + 2, { returnRate: 7.5 })], last_page: 3 } };
    });
  });

  it('shows two rates with a blank after the sign and a banner in each card; the earning rate opens the tracked link', async () => {
    showProducts();
    await screen.findByTestId('onlineProducts.product.1');
    await settle();
    expect(productRequests().map((r) => r.url)).toEqual([
      `${config.ApiBase}/api/mobile?func=onlineproducts&language=ru&page=1`,
    ]);
    const first = within(screen.getByTestId('onlineProducts.product.0'));
    expect(first.getByText('Smartphone Nova X11')).toBeTruthy();
    expect(first.getByTestId('onlineProducts.product.0.earn.text')).toHaveTextContent('% 3.00', { exact: true });
    expect(first.getByTestId('onlineProducts.product.0.share.text')).toHaveTextContent('% 0.30', { exact: true });
    expect(screen.getByTestId('onlineProducts.product.1.earn.text')).toHaveTextContent('% 4.50', { exact: true });
    expect(screen.getByTestId('onlineProducts.product.1.share.text')).toHaveTextContent('% 0.45', { exact: true });
    for (const rate of ['earn', 'share']) {
      expect(screen.getByTestId(`onlineProducts.product.0.${rate}`)).toHaveStyle({ minHeight: 44 });
    }
    expect(screen.getAllByTestId('adBanner')).toHaveLength(2);
    for (const index of [0, 1]) {
      expect(within(screen.getByTestId(`onlineProducts.product.${index}`)).getByTestId('adBanner')).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId('onlineProducts.product.0.earn'));
    expect(await screen.findByTestId('placeholder.Information.params')).toHaveTextContent(
      JSON.stringify({ url: 'https://shop.test/go/volt/p/11?aff_sub=1001&utm_source=app&aff_sub=' }),
    );
  });

  it('asks for the categories only while none are known', async () => {
    showProducts();
    await screen.findByTestId('onlineProducts.product.0');
    await settle();
    expect(categoryRequests()).toEqual([`${config.ApiBase}/api/mobile?func=onlinecategories&language=ru`]);

    backend.reset();
    backend.on('func=onlineproducts', { json: { status: true, data: [], last_page: 1 } });
    screen.unmount();
    showProducts({ categories: [{ id: 1, name: 'Электроника' }] });
    await screen.findByTestId('onlineProducts.empty');
    expect(categoryRequests()).toEqual([]);
  });

  it('shows the page pressed last, whatever order the answers come in', async () => {
    showProducts();
    await screen.findByTestId('onlineProducts.product.0');
    await settle();
    const release = holdBack('page=2');
    fireEvent.press(screen.getByTestId('onlineProducts.pages.2'));
    fireEvent.press(screen.getByTestId('onlineProducts.pages.3'));
    await settle();
    expect(screen.getByText('Smartphone Nova X31')).toBeTruthy();
    release();
    await settle();
    expect(screen.getByText('Smartphone Nova X31')).toBeTruthy();
    expect(screen.queryByText('Smartphone Nova X21')).toBeNull();
    expect(screen.getByTestId('onlineProducts.pages.3')).toBeSelected();
    expect(screen.queryByTestId('onlineProducts.loading')).toBeNull();
  });

  it('takes an unticked country back to every country', async () => {
    showProducts();
    await screen.findByTestId('onlineProducts.product.0');
    const pick = async () => {
      fireEvent.press(screen.getByTestId('onlineProducts.filter.country'));
      fireEvent.press(await screen.findByTestId('onlineProducts.filter.country.row.0'));
      fireEvent.press(screen.getByTestId('onlineProducts.filter.country.ok'));
      await settle();
      return productRequests().at(-1)?.body;
    };
    expect(await pick()).toStrictEqual({ countryId: [90], categoryId: 0 });
    expect(await pick()).toStrictEqual({ countryId: 0, categoryId: 0 });
  });
});
