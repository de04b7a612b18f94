import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import OnlineHandouts from './OnlineHandouts';

const backend = installFakeBackend();
const settle = () => act(async () => {});

const record = (extra: Record<string, unknown> = {}) => ({
  json: {
    status: true,
    data: {
      total: 10,
      spent: 6,
      images: [{ image: 'https://pictures.test/handouts/1.png' }, { image: 'https://pictures.test/handouts/2.png' }],
      ...extra,
    },
  },
});
const donationUrls = () => backend.urls().filter((url) => url.includes('func=onlinedonationpoint'));
const handoutUrls = () => backend.urls().filter((url) => url.includes('func=onlinehandouts'));
const figure = (field: string) => screen.getByTestId(`onlineHandouts.${field}.value`);

async function showHandouts(reply: FakeReply = record()) {
  backend.on('func=onlinehandouts', reply);
  renderScreen(OnlineHandouts, {
    route: 'OnlineHandouts',
    state: {
      user: { user_id: 1001 },
      language: 'ru',
      translations: [{ key: 'handout_ad_message', name: 'Watch to the end to donate', lang: 'ru' }],
    },
  });
  await screen.findByTestId('onlineHandouts');
  await settle();
}

/** Presses the heart and agrees to the advertisement, as the member does. */
async function startDonation() {
  fireEvent.press(screen.getByTestId('onlineHandouts.donate'));
  expect(fakeDialogs.messages()).toEqual(['Watch to the end to donate']);
  expect(fakeAds.count()).toBe(0);
  act(() => fakeDialogs.press());
  await settle();
  expect(screen.getByTestId('onlineHandouts.loading')).toBeTruthy();
}

describe('OnlineHandouts', () => {
  it('shows the total, what was handed out, what still waits, and the pictures', async () => {
    await showHandouts();
    expect(handoutUrls()).toEqual([`${config.ApiBase}/api/mobile?func=onlinehandouts&language=ru`]);
    expect(figure('total')).toHaveTextContent('10');
    expect(figure('spent')).toHaveTextContent('6');
    expect(figure('waiting')).toHaveTextContent('4');
    expect(screen.getByTestId('onlineHandouts.picture.1')).toBeTruthy();
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
  });

  it.each<[string, FakeReply]>([
    ['a record without pictures', record({ images: undefined })],
    ['a refusal', { json: { status: false, message: 'No campaign' } }],
    ['no answer', 'drop'],
    ['a record that is a list', { json: { status: true, data: [1, 2] } }],
  ])('draws %s without pictures or figures it does not have', async (_, reply) => {
    await showHandouts(reply);
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
    expect(screen.queryByTestId('onlineHandouts.picture.0')).toBeNull();
    expect(screen.getByTestId('onlineHandouts.donate')).toBeTruthy();
  });

  it.each<[string, FakeReply]>([
    ['no answer', 'drop'],
    ['an empty body', { text: '' }],
    ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }],
    ['status 500', { status: 500, ...record() }],
    ['a record that is a list', { json: { status: true, data: [1, 2] } }],
  ])('with %s and nothing shown yet, says the campaign could not be loaded, and a retry shows it', async (_, reply) => {
    await showHandouts(reply);
    expect(screen.getByTestId('onlineHandouts.failed')).toHaveTextContent(/handout_failed/);
    expect(screen.queryByTestId('onlineHandouts.total')).toBeNull();

    backend.on('func=onlinehandouts', record());
    fireEvent.press(screen.getByTestId('onlineHandouts.retry'));
    await settle();
    expect(figure('waiting')).toHaveTextContent('4');
    expect(screen.queryByTestId('onlineHandouts.failed')).toBeNull();
  });

  it('keeps the figures it has when a later load fails', async () => {
    await showHandouts();
    backend.on('func=onlinedonationpoint', { json: { result: 'true', message: 'Thank you!' } });
    backend.on('func=onlinehandouts', { text: '<html></html>' });
    await startDonation();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await settle();
    expect(figure('total')).toHaveTextContent('10');
    expect(screen.queryByTestId('onlineHandouts.failed')).toBeNull();
  });

  it('donates after a watched advertisement, reloads the figures and shows the thanks', async () => {
    await showHandouts();
    backend.on('func=onlinedonationpoint', { json: { result: 'true', message: 'Thank you!' } });
    await startDonation();
    act(() => fakeAds.last()?.emit('loaded'));
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
    expect(donationUrls()).toEqual([]);
    backend.on('func=onlinehandouts', record({ total: 11 }));
    act(() => fakeAds.last()?.emit('earned'));
    await settle();
    expect(donationUrls()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${config.ApiBase}/api/mobile\\?func=onlinedonationpoint&customer_id=1001&language=ru&date=\\d{4}-\\d\\d-\\d\\d%20\\d\\d:\\d\\d$`,
        ),
      ),
    ]);
    expect(figure('total')).toHaveTextContent('11');
    expect(figure('waiting')).toHaveTextContent('5');
    expect(fakeDialogs.messages()).toEqual(['Thank you!']);
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
  });

  it('holds the thanks until the advertisement on screen has closed, so it covers nothing of it', async () => {
    await showHandouts();
    backend.on('func=onlinedonationpoint', { json: { result: 'true', message: 'Thank you!' } });
    await startDonation();
    for (const event of ['loaded', 'opened', 'earned'] as const) act(() => fakeAds.last()?.emit(event));
    await settle();
    expect(donationUrls()).toHaveLength(1);
    expect(fakeDialogs.messages()).toEqual([]);
    act(() => fakeAds.last()?.emit('closed'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(['Thank you!']);
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
  });

  it.each<[string, FakeReply, string[]]>([
    ['no answer', 'drop', ['Connection error', 'donation_not_confirmed']],
    ['status 500', { status: 500, json: { message: 'Thank you!' } }, ['donation_not_confirmed']],
    ['an answer without a message', { json: { result: 'true' } }, ['donation_not_confirmed']],
  ])('with %s to the donation, says it was not confirmed, never "Success"', async (_, reply, dialogs) => {
    await showHandouts();
    backend.on('func=onlinedonationpoint', reply);
    await startDonation();
    act(() => fakeAds.last()?.emit('loaded'));
    act(() => fakeAds.last()?.emit('earned'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(dialogs);
    expect(handoutUrls()).toHaveLength(2);
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
  });

  it.each([
    ['fails to load', ['error'], 'ad_not_shown'],
    ['is closed before the reward', ['loaded', 'closed'], 'ad_closed_early'],
  ] as const)('when the advertisement %s, the overlay comes down and nothing is sent', async (_, events, notice) => {
    await showHandouts();
    await startDonation();
    for (const event of events) act(() => fakeAds.last()?.emit(event));
    await settle();
    expect(screen.queryByTestId('onlineHandouts.loading')).toBeNull();
    expect(fakeDialogs.messages()).toEqual([notice]);
    expect(donationUrls()).toEqual([]);
  });
});
