import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { config } from '../config';
import type { TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import Astrology from './Astrology';
import HoroscopeDetail from './HoroscopeDetail';
import Interesting from './Interesting';
import InterestingDetail from './InterestingDetail';
import { getTime } from '../rewards/pacing';

const backend = installFakeBackend();
// A local time whose hour is past noon, so the reward's 12-hour date is visible in the address.
const start = new Date(2024, 2, 1, 15, 7, 0);
const rewardTail = '&language=en&date=2024-03-01%2003:07';

const translations: TranslationEntry[] = [
  { key: 'watchaddmessage', name: 'Watch it to the end', lang: 'en' },
  { key: 'aries', name: 'Aries', lang: 'en' },
  { key: 'long_text', name: 'The translated text', lang: 'en' },
  { key: 'ad_not_shown', name: 'No advertisement', lang: 'en' },
  { key: 'ad_closed_early', name: 'Closed early', lang: 'en' },
  { key: 'reward_not_confirmed', name: 'Not confirmed', lang: 'en' },
];

const aries = {
  image_url: 'https://cdn.example/aries.png',
  title: 'aries',
  date: '1 March 2024',
  description: 'long_text',
};
const items = [aries, { ...aries, title: 'Taurus', image_url: 'https://cdn.example/taurus.png' }];

type List = {
  Screen: ComponentType;
  route: string;
  from: string;
  name: string;
  listAddress: string;
  listMatch: string;
  unlockOn: 'loaded' | 'earned';
  stampKey: string;
  gameId: number;
  detail: string;
};

const lists: List[] = [
  {
    Screen: Astrology,
    route: 'Astrology',
    from: 'AstrologyPageScreen',
    name: 'astrology',
    listAddress: `${config.PlatformBase}/api/horoscopes/en`,
    listMatch: '/api/horoscopes/',
    unlockOn: 'loaded',
    stampKey: 'lastAstrology',
    gameId: 6,
    detail: 'HoroscopeDetail',
  },
  {
    Screen: Interesting,
    route: 'Interesting',
    from: 'InterestingPageScreen',
    name: 'interesting',
    listAddress: `${config.ApiBase}/api/mobile?func=knowlist&language=en`,
    listMatch: 'func=knowlist',
    unlockOn: 'earned',
    stampKey: 'lastInteresting',
    gameId: 7,
    detail: 'InterestingDetail',
  },
];

const rewardAddress = (gameId: number) =>
  `${config.ApiBase}/api/mobile?func=advertisementsave&customer_id=42&score=1&game_id=${gameId}${rewardTail}`;

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function showList(list: List, params: object) {
  const result = renderScreen(list.Screen, {
    route: list.route,
    from: list.from,
    params: { language: 'en', ...params },
    state: { user: { user_id: 42 }, language: 'en', translations, taskcount: 5 },
  });
  await settle();
  return result;
}

/** Agrees to the advertisement and delivers its events in turn. */
async function watch(...events: ('loaded' | 'opened' | 'earned' | 'closed' | 'error')[]) {
  expect(fakeDialogs.messages()).toEqual(['Watch it to the end']);
  fakeDialogs.press();
  await settle();
  for (const event of events) {
    act(() => fakeAds.last()?.emit(event));
    await settle();
  }
}

const overlay = (list: List) => screen.queryByTestId(`${list.name}.loading`);
const shownItems = (list: List) => screen.queryAllByTestId(new RegExp(`^${list.name}\\.item\\.`));

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  backend.on('/api/horoscopes/', { json: items });
  backend.on('func=knowlist', { json: items });
  backend.on('func=advertisementsave', { json: { message: '1 point added', score: 4 } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(lists)('the $route list', (list) => {
  it.each([{ shouldShowAd: false }, {}])('with %p loads the list at once, and sends nothing else', async (params) => {
    await showList(list, params);
    expect(backend.urls()).toEqual([list.listAddress]);
    expect(fakeDialogs.shown).toEqual([]);
    expect(fakeAds.count('rewarded')).toBe(0);
    expect(fakeKeyValue.data.has(list.stampKey)).toBe(false);
    expect(overlay(list)).toBeNull();
    // A title that is a translation key shows translated in the list.
    expect(shownItems(list)).toHaveLength(2);
    expect(within(shownItems(list)[0]).getByText('Aries')).toBeTruthy();
    expect(within(shownItems(list)[1]).getByText('Taurus')).toBeTruthy();
  });

  it('opens the pressed item on its detail screen', async () => {
    await showList(list, { shouldShowAd: false });
    fireEvent.press(screen.getByTestId(`${list.name}.item.1`));
    const params = await screen.findByTestId(`placeholder.${list.detail}.params`);
    expect(JSON.parse(String(params.props.children))).toEqual({ horoscope: items[1] });
  });

  it(`after a full watch shows the list from the ${list.unlockOn} event, stamps ${list.stampKey} and grants game ${list.gameId}`, async () => {
    const { store } = await showList(list, { shouldShowAd: true });
    expect(backend.urls()).toEqual([]);
    await watch();
    expect(fakeAds.last()).toMatchObject({ kind: 'rewarded', unitId: config.AdId, loadCalls: 1 });
    expect(overlay(list)).toBeTruthy();

    act(() => fakeAds.last()?.emit('loaded'));
    await settle();
    expect(fakeAds.last()?.showCalls).toBe(1);
    if (list.unlockOn === 'loaded') {
      // Ready behind the advertisement as soon as it loaded.
      expect(backend.urls()).toEqual([list.listAddress]);
      expect(overlay(list)).toBeNull();
      expect(shownItems(list)).toHaveLength(2);
    } else {
      expect(backend.urls()).toEqual([]);
      expect(overlay(list)).toBeTruthy();
    }

    act(() => fakeAds.last()?.emit('earned'));
    await settle();
    expect(backend.urls()).toEqual([list.listAddress, rewardAddress(list.gameId)]);
    expect(fakeKeyValue.data.get(list.stampKey)).toBe(String(getTime()));
    expect(fakeDialogs.messages()).toEqual(['1 point added']);
    expect(store.getState().taskcount).toBe(4);
    expect(overlay(list)).toBeNull();
    expect(shownItems(list)).toHaveLength(2);

    // Closing it afterwards is no miss: no notice, and the member stays on the list.
    act(() => fakeAds.last()?.emit('closed'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(['1 point added']);
    expect(screen.getByTestId(list.name)).toBeTruthy();
  });

  it('holds the reward notice until the advertisement on screen has closed, so it covers nothing of it', async () => {
    await showList(list, { shouldShowAd: true });
    await watch('loaded', 'opened', 'earned');
    expect(backend.urls()).toEqual([list.listAddress, rewardAddress(list.gameId)]);
    expect(fakeDialogs.messages()).toEqual([]);
    act(() => fakeAds.last()?.emit('closed'));
    await settle();
    expect(fakeDialogs.messages()).toEqual(['1 point added']);
    expect(overlay(list)).toBeNull();
    expect(shownItems(list)).toHaveLength(2);
  });

  it('shows the honest notice, never a success, when the reward is not confirmed', async () => {
    backend.on('func=advertisementsave', { status: 500, json: { message: 'ok' } });
    const { store } = await showList(list, { shouldShowAd: true });
    await watch('loaded', 'earned');
    expect(fakeDialogs.messages()).toContain('Not confirmed');
    expect(fakeDialogs.messages()).not.toContain('Success');
    expect(store.getState().taskcount).toBe(5);
    expect(fakeKeyValue.data.get(list.stampKey)).toBe(String(getTime()));
    expect(overlay(list)).toBeNull();
  });

  it.each<[string, ('loaded' | 'closed' | 'error')[], string]>([
    ['fails to load', ['error'], 'No advertisement'],
    ['is closed before the reward', ['loaded', 'closed'], 'Closed early'],
  ])('lifts the overlay and grants nothing when the advertisement %s', async (_, events, notice) => {
    await showList(list, { shouldShowAd: true });
    await watch(...events);
    expect(fakeDialogs.messages()).toEqual([notice]);
    expect(overlay(list)).toBeNull();
    expect(fakeKeyValue.data.has(list.stampKey)).toBe(false);
    // Only a list that came with the loaded event is shown; nothing else went out.
    const fetched = list.unlockOn === 'loaded' && events.includes('loaded');
    expect(backend.urls()).toEqual(fetched ? [list.listAddress] : []);
    expect(shownItems(list)).toHaveLength(fetched ? 2 : 0);
    expect(screen.queryAllByTestId(`${list.name}.locked`)).toHaveLength(fetched ? 0 : 1);
  });

  it('offers the advertisement again after a miss', async () => {
    await showList(list, { shouldShowAd: true });
    await watch('error');
    fakeDialogs.press();
    fireEvent.press(screen.getByTestId(`${list.name}.retry`));
    await watch('loaded', 'earned');
    expect(fakeAds.count('rewarded')).toBe(2);
    expect(backend.urls()).toEqual([list.listAddress, rewardAddress(list.gameId)]);
    expect(shownItems(list)).toHaveLength(2);
  });

  it.each<[string, FakeReply]>([
    ['a record, not a list', { json: { error: 'Unknown language' } }],
    ['status 500', { status: 500, json: items }],
    ['a dropped connection', 'drop'],
  ])('shows an empty list without the overlay for %s', async (_, reply) => {
    backend.on(list.listMatch, reply);
    await showList(list, { shouldShowAd: false });
    expect(overlay(list)).toBeNull();
    expect(shownItems(list)).toHaveLength(0);
    expect(screen.getByTestId(`${list.name}.empty`)).toBeTruthy();
  });

  it('shows items without a picture or a title sensibly, and drops those with nothing to read', async () => {
    backend.on(list.listMatch, {
      json: [{ title: 'No picture', description: 'x' }, { description: 'long_text', date: 3 }, {}, 'junk', null],
    });
    await showList(list, { shouldShowAd: false });
    const [noPicture, noTitle] = shownItems(list);
    expect(shownItems(list)).toHaveLength(2);
    expect(within(noPicture).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(noTitle).getByText('The translated text')).toBeTruthy();
    expect(noTitle.props.accessibilityLabel).toBe('The translated text');
    expect(overlay(list)).toBeNull();
  });
});

describe.each([
  { Screen: HoroscopeDetail, route: 'HoroscopeDetail', name: 'horoscopeDetail', height: 300, ios: 0 },
  { Screen: InterestingDetail, route: 'InterestingDetail', name: 'interestingDetail', height: 200, ios: 1 },
])('the $route screen', ({ Screen, route, name, height, ios }) => {
  const show = async (params: object) => {
    renderScreen(Screen, { route, from: 'Astrology', params, state: { language: 'en', translations } });
    await settle();
  };

  it.each([
    ['android', 1],
    ['ios', ios],
  ] as const)('on %s requests %i interstitial', async (os, count) => {
    fakeDevice.set({ os });
    await show({ horoscope: aries });
    expect(fakeAds.count('interstitial')).toBe(count);
  });

  it(`shows the picture ${height} high, the title and date unchanged and the text translated`, async () => {
    await show({ horoscope: aries });
    expect(screen.getByTestId(`${name}.title`)).toHaveTextContent('aries', { exact: true });
    expect(screen.getByTestId(`${name}.date`)).toHaveTextContent('1 March 2024');
    expect(screen.getByTestId(`${name}.text`)).toHaveTextContent('The translated text');
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: aries.image_url });
    expect(StyleSheet.flatten(picture.parent?.parent?.props.style)).toMatchObject({ height });
  });

  it.each([{}, { horoscope: 'junk' }, { horoscope: { title: 'Only a title' } }])(
    'stays a readable screen for %p',
    async (params) => {
      await show(params);
      expect(screen.getByTestId(name)).toBeTruthy();
      expect(screen.getByTestId('header.back')).toBeTruthy();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );
});
