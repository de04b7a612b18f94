import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { Colors } from '../theme/colors';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import OnlinePrims from './OnlinePrims';

const backend = installFakeBackend();
const settle = () => act(async () => {});

const primsAddress = (status: number, page: number) =>
  `${config.ApiBase}/api/mobile?func=onlineprims&customer_id=1001&categori_id=4&status=${status}&language=tr&page=${page}`;
const primsUrls = () => backend.urls().filter((url) => url.includes('func=onlineprims'));

const rows = [
  { id: 1, name: 'VoltMarket', bonus: '12.60', date: '2026-11-02', status: 1 },
  { id: 2, name: 'Moda Lane', bonus: '3.00', date: '2026-11-20', status: '1' },
  { id: 3, name: 'Pixelhaus', bonus: '0.84', date: '2026-12-01', status: 0 },
];

async function showPrims(reply: FakeReply = { json: { status: true, data: rows, last_page: 3 } }) {
  backend.on('func=onlineprims', reply);
  renderScreen(OnlinePrims, { route: 'OnlinePrims', state: { user: { user_id: 1001 }, language: 'tr' } });
  await screen.findByTestId('onlinePrims');
  await settle();
}

describe('OnlinePrims', () => {
  it("loads the member's own bonuses; only the number 1 is drawn in the accent colour, the text \"1\" in grey", async () => {
    await showPrims();
    expect(primsUrls()).toEqual([primsAddress(0, 1)]);
    expect(screen.getByTestId('onlinePrims.tab.0')).toBeSelected();
    expect(screen.getByTestId('onlinePrims.row.0.name')).toHaveTextContent('VoltMarket');
    expect(screen.getByTestId('onlinePrims.row.0.amount')).toHaveTextContent('12.60');
    expect(screen.getByTestId('onlinePrims.row.0.date')).toHaveTextContent('2026-11-02');
    expect(screen.getByTestId('onlinePrims.row.0.name')).toHaveStyle({ color: Colors.btncolor });
    expect(screen.getByTestId('onlinePrims.row.1.name')).toHaveStyle({ color: Colors.pasif });
    expect(screen.getByTestId('onlinePrims.row.2.amount')).toHaveStyle({ color: Colors.pasif });
    expect(screen.getByTestId('onlinePrims.row.0')).toHaveStyle({ backgroundColor: '#f2f2f2' });
    expect(screen.getByTestId('onlinePrims.row.1')).not.toHaveStyle({ backgroundColor: '#f2f2f2' });
  });

  it("switches to the customers' bonuses with status 1 on page 1", async () => {
    await showPrims();
    fireEvent.press(screen.getByTestId('onlinePrims.pages.2'));
    await settle();
    expect(screen.getByTestId('onlinePrims.pages.2')).toBeSelected();
    fireEvent.press(screen.getByTestId('onlinePrims.tab.1'));
    await settle();
    expect(primsUrls()).toEqual([primsAddress(0, 1), primsAddress(0, 2), primsAddress(1, 1)]);
    expect(screen.getByTestId('onlinePrims.tab.1')).toBeSelected();
    expect(screen.getByTestId('onlinePrims.pages.1')).toBeSelected();
  });

  it.each<[string, FakeReply, string[]]>([
    ['one page', { json: { status: true, data: rows, last_page: 1 } }, []],
    ['no page count', { json: { status: true, data: rows } }, []],
  ])('shows no page bar with %s', async (_, reply, dialogs) => {
    await showPrims(reply);
    expect(screen.getByTestId('onlinePrims.row.2')).toBeTruthy();
    expect(screen.queryByTestId('onlinePrims.pages')).toBeNull();
    expect(fakeDialogs.messages()).toEqual(dialogs);
  });

  it.each<[string, FakeReply, string[]]>([
    ['a refusal', { json: { status: false, message: 'Üye bulunamadı.' } }, ['Üye bulunamadı.']],
    ['no answer', 'drop', ['Connection error']],
    ['status 500', { status: 500, json: { status: true, data: rows } }, []],
  ])('with %s, shows the message when there is one and an empty list, never an empty dialog', async (_, reply, dialogs) => {
    await showPrims(reply);
    expect(fakeDialogs.messages()).toEqual(dialogs);
    expect(screen.getByTestId('onlinePrims.empty')).toBeTruthy();
    expect(screen.queryByTestId('onlinePrims.loading')).toBeNull();
  });
});
