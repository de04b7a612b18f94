import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config } from '../config';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, holdBack, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import OnlineLinkDetails from './OnlineLinkDetails';
import OnlineLinks from './OnlineLinks';

const backend = installFakeBackend();
const settle = () => act(async () => {});

const entry = {
  id: 7,
  displayName: 'Deals of the week',
  image: 'https://pictures.test/links/7.png',
  desc: 'Discounts on phones and laptops.',
  link: 'https://shop.test/links/deals',
};

describe('OnlineLinks', () => {
  it('lists the links in the language and opens one with its address and entry', async () => {
    backend.on('func=onlinelinks', { json: { status: true, data: [entry, { id: 8, displayName: 'Bare' }] } });
    renderScreen(OnlineLinks, { route: 'OnlineLinks', state: { language: 'tr' } });
    const card = within(await screen.findByTestId('onlineLinks.link.0'));
    expect(backend.urls()).toEqual([`${config.ApiBase}/api/mobile?func=onlinelinks&language=tr`]);
    expect(card.getByText('Deals of the week')).toBeTruthy();
    expect(card.getByText('Discounts on phones and laptops.')).toBeTruthy();
    expect(screen.queryByTestId('onlineLinks.loading')).toBeNull();

    // A link without an address is not opened.
    fireEvent.press(screen.getByTestId('onlineLinks.link.1.details'));
    expect(fakeDialogs.messages()).toEqual(['online_link_unavailable']);

    fireEvent.press(screen.getByTestId('onlineLinks.link.0.details'));
    const params = JSON.parse((await screen.findByTestId('placeholder.OnlineLinkDetails.params')).props.children);
    expect(params).toEqual({ url: entry.link, item: expect.objectContaining({ id: '7', link: entry.link }) });
  });

  it('leads nowhere in the map without the details route', async () => {
    backend.on('func=onlinelinks', { json: { status: true, data: [entry] } });
    renderScreen(OnlineLinks, { route: 'OnlineLinks', map: 'ReducedNavigator' });
    fireEvent.press(await screen.findByTestId('onlineLinks.link.0.details'));
    await settle();
    expect(screen.getByTestId('onlineLinks')).toBeTruthy();
    expect(fakeDialogs.messages()).toEqual([]);
  });

  it.each<[string, FakeReply]>([
    ['no answer', 'drop'],
    ['a false status', { json: { status: false, data: [entry] } }],
    ['status 500', { status: 500, json: { status: true, data: [entry] } }],
    ['an empty body', { text: '' }],
    ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }],
    ['a success without a list', { json: { status: true, data: { id: 7 } } }],
  ])('with %s, takes the overlay down and says the links could not be loaded', async (_, reply) => {
    backend.on('func=onlinelinks', reply);
    renderScreen(OnlineLinks, { route: 'OnlineLinks' });
    expect(await screen.findByTestId('onlineLinks.empty')).toBeTruthy();
    expect(screen.getByTestId('onlineLinks.empty.text')).toHaveTextContent('online_list_failed');
    expect(screen.queryByTestId('onlineLinks.loading')).toBeNull();
    expect(screen.queryByTestId('onlineLinks.link.0')).toBeNull();

    backend.on('func=onlinelinks', { json: { status: true, data: [entry] } });
    fireEvent.press(screen.getByTestId('onlineLinks.empty.retry'));
    expect(await screen.findByTestId('onlineLinks.link.0')).toBeTruthy();
  });

  it('says there are no links for an empty list', async () => {
    backend.on('func=onlinelinks', { json: { status: true, data: [] } });
    renderScreen(OnlineLinks, { route: 'OnlineLinks' });
    expect(await screen.findByTestId('onlineLinks.empty.text')).toHaveTextContent('online_list_empty');
  });
});

describe('OnlineLinkDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
  const rewardUrls = () => backend.urls().filter((url) => url.includes('func=advertisementsave'));
  const badge = () => screen.getByTestId('onlineLinkDetails.countdown');

  async function showLink() {
    const result = renderScreen(OnlineLinkDetails, {
      route: 'OnlineLinkDetails',
      from: 'OnlineTrade',
      params: { url: entry.link, item: entry },
      state: { user: { user_id: 1001 }, language: 'az' },
    });
    await advance(0);
    return result;
  }

  it('counts 15 down to 0 once a second, readably, and stays at 0', async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point added' } });
    await showLink();
    expect(screen.getByTestId('onlineLinkDetails.page').props.source).toEqual({ uri: entry.link });
    const figure = () => within(badge()).getByText(/^\d+$/).props.children as number;
    const seen = [figure()];
    for (let i = 0; i < 17; i++) {
      await advance(1000);
      seen.push(figure());
    }
    expect(seen).toEqual([15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 0, 0]);
    expect(badge()).toHaveProp('accessibilityRole', 'timer');
    expect(badge()).toHaveProp('accessibilityLabel', 'online_link_seconds_left 0');
  });

  it('after 15 s shows the header and sends one reward request; the mark is written only after the answer', async () => {
    backend.on('func=advertisementsave', { json: { message: 'One point added', score: 12 } });
    const { store } = await showLink();
    await advance(14_900);
    expect(rewardUrls()).toEqual([]);
    expect(screen.queryByTestId('header')).toBeNull();

    const release = holdBack('func=advertisementsave');
    await advance(100);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('onlineLinkDetails.leave')).toBeNull();
    expect(rewardUrls()).toHaveLength(0);
    await advance(0);
    expect(fakeKeyValue.data.has('clicked_7')).toBe(false);
    release();
    await advance(0);
    expect(rewardUrls()).toEqual([
      expect.stringMatching(
        new RegExp(
          `^${config.ApiBase}/api/mobile\\?func=advertisementsave&customer_id=1001&score=1&game_id=15&language=az&date=\\d{4}-\\d\\d-\\d\\d%20\\d\\d:\\d\\d$`,
        ),
      ),
    ]);
    expect(fakeKeyValue.data.get('clicked_7')).toBe('true');
    expect(fakeDialogs.messages()).toEqual(['One point added']);
    expect(store.getState().taskcount).toBe(12);

    await advance(30_000);
    expect(rewardUrls()).toHaveLength(1);
  });

  it('sends nothing for a link whose mark is set, and shows only the header', async () => {
    fakeKeyValue.data.set('clicked_7', 'true');
    await showLink();
    await advance(20_000);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(rewardUrls()).toEqual([]);
    expect(fakeDialogs.messages()).toEqual([]);
  });

  it('sends nothing when the member leaves after 5 s, and no dialog appears later', async () => {
    await showLink();
    await advance(5000);
    fireEvent.press(screen.getByTestId('onlineLinkDetails.leave'));
    await advance(0);
    expect(screen.getByTestId('placeholder.OnlineTrade')).toBeTruthy();
    await advance(20_000);
    expect(rewardUrls()).toEqual([]);
    expect(fakeDialogs.messages()).toEqual([]);
  });

  it("leaves a link refused for today's limit unmarked, so the next visit asks again", async () => {
    backend.on('func=advertisementsave', {
      json: { result: 'false', message: 'You have done all your tasks for today.', score: 0 },
    });
    await showLink();
    await advance(15_000);
    expect(fakeDialogs.messages()).toEqual(['You have done all your tasks for today.']);
    expect(fakeKeyValue.data.has('clicked_7')).toBe(false);

    screen.unmount();
    backend.on('func=advertisementsave', { json: { result: 'true', message: 'One point added', score: 11 } });
    await showLink();
    await advance(15_000);
    expect(rewardUrls()).toHaveLength(2);
    expect(fakeKeyValue.data.get('clicked_7')).toBe('true');
  });

  it.each<[string, FakeReply]>([
    ['an HTML page', { text: '<html><body>Bad Gateway</body></html>' }],
    ['an empty body', { text: '' }],
    ['status 500', { status: 500, json: { result: 'true', message: 'One point added' } }],
    ['a list', { json: [{ result: 'true', message: 'One point added' }] }],
  ])('leaves the mark unset and says the reward was not confirmed for %s', async (_, reply) => {
    backend.on('func=advertisementsave', reply);
    await showLink();
    await advance(15_000);
    expect(rewardUrls()).toHaveLength(1);
    expect(fakeKeyValue.data.has('clicked_7')).toBe(false);
    expect(fakeDialogs.messages()).toEqual(['reward_not_confirmed']);
  });

  it('leaves the mark unset and says the reward was not confirmed when no answer comes', async () => {
    backend.on('func=advertisementsave', 'drop');
    await showLink();
    await advance(15_000);
    await advance(0);
    expect(rewardUrls()).toHaveLength(1);
    expect(fakeKeyValue.data.has('clicked_7')).toBe(false);
    expect(fakeDialogs.messages()).toEqual(['Connection error', 'reward_not_confirmed']);
  });
});
