import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { config, type PartnerSite } from '../config';
import type { TranslationEntry } from '../state/types';
import { fakeAds } from '../testing/fakes/ads';
import { fakeClipboard } from '../testing/fakes/clipboard';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { fakeKeyValue } from '../testing/fakes/keyValue';
import { fakeLinks } from '../testing/fakes/links';
import { fakeLocation } from '../testing/fakes/location';
import { fakeNotices } from '../testing/fakes/notices';
import { fakeToast } from '../testing/fakes/toast';
import { type FakeReply, installFakeBackend } from '../testing/fakeBackend';
import { renderScreen } from '../testing/renderScreen';
import { backendTime, describeInZones } from '../testing/timeZones';
import { rewardDate } from '../rewards/requests';
import Seo from './Seo';

const backend = installFakeBackend();
// A minute of the countdown is stepped through tick by tick; on a busy machine that outlasts the default 5 s.
jest.setTimeout(20_000);
const start = Date.UTC(2026, 11, 20, 10, 15, 0);
const seoAddress = (action: string) =>
  `${config.ApiBase}/api/mobile?func=seoaction&customer_id=42&actiontype=${action}`;
const rewardAddress = () =>
  `${config.ApiBase}/api/mobile?func=advertisementsave&customer_id=42&score=10&game_id=18&language=en&date=${rewardDate(
    new Date(start),
  ).replace(' ', '%20')}`;

const translations: TranslationEntry[] = [
  { key: 'time_left', name: 'Time left', lang: 'en' },
  { key: 'seo_copied', name: 'Copied:', lang: 'en' },
  { key: 'reward_not_confirmed', name: 'Not confirmed', lang: 'en' },
  { key: 'SEO', name: 'Site Visits', lang: 'en' },
  { key: 'task_ready_body', name: 'Ready again', lang: 'en' },
];

/** A visit `msAgo` before the start, as the backend writes its time. */
const visitAgo = (msAgo: number) => backendTime(start - msAgo);

const settle = () => act(async () => {});
const tick = async (seconds = 1) => {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
};

function answer({ visits = [] as string[], timer = [] as unknown }: { visits?: string[]; timer?: unknown } = {}) {
  backend.on('actiontype=getcustomerseolist', { json: visits.map((websitecode) => ({ websitecode })) });
  backend.on('actiontype=getcustomertimerseolist', typeof timer === 'string' ? { text: timer } : { json: timer });
}

async function showSeo() {
  const result = renderScreen(Seo, {
    route: 'Seo',
    from: 'Fun',
    state: { user: { user_id: 42 }, language: 'en', translations },
  });
  await screen.findByTestId('seo');
  await settle();
  return result;
}

async function watchAd() {
  fireEvent.press(screen.getByTestId('seo.start'));
  act(() => fakeDialogs.press());
  for (const event of ['loaded', 'earned', 'closed'] as const) {
    act(() => fakeAds.last()?.emit(event));
    await settle();
  }
}

const entries = (list: 'toVisit' | 'visited') =>
  screen
    .queryAllByTestId(new RegExp(`^seo\\.${list}\\.\\d+$`))
    .map((entry) => within(entry).getAllByText(/./)[0].props.children);

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  fakeDevice.set({ os: 'ios' });
  backend.on('func=advertisementsave', { json: { message: '10 points added', score: 7 } });
  backend.on('actiontype=add', { json: { result: 'true' } });
});

afterEach(() => {
  jest.useRealTimers();
});

describeInZones('Seo: the wait', () => {
  it('counts 10 min 30 s after the last visit down from 170:59, with its progress and a spoken label', async () => {
    answer({
      visits: ['LMN', 'ORB'],
      timer: [{ created_date: visitAgo(630_000) }, { created_date: visitAgo(9e6) }],
    });
    await showSeo();
    // Nothing until the first tick.
    expect(screen.queryByTestId('seo.countdown')).toBeNull();
    expect(screen.queryByTestId('seo.start')).toBeNull();

    await tick();
    expect(screen.getByTestId('seo.countdown')).toHaveTextContent('170:59');
    expect(screen.getByTestId('seo.countdown').props.accessibilityLabel).toBe('Time left 170:59');
    expect(screen.getByTestId('seo.progress').props.accessibilityValue).toEqual({ min: 0, max: 100, now: 5.8 });
    expect(screen.getByTestId('seo.visited.0.waiting')).toBeTruthy();
    expect(screen.getByTestId('seo.visited.1.done')).toBeTruthy();
    await tick();
    expect(screen.getByTestId('seo.countdown')).toHaveTextContent('170:58');

    // The seconds run down to 1, then show 60 with the next lower minute.
    await tick(57);
    expect(screen.getByTestId('seo.countdown')).toHaveTextContent('170:1');
    await tick();
    expect(screen.getByTestId('seo.countdown')).toHaveTextContent('169:60');
  });

  it('schedules the ready notice for three hours after the backend’s last visit, as the member leaves', async () => {
    answer({ timer: [{ created_date: visitAgo(630_000) }] });
    await showSeo();
    await tick();
    expect(fakeNotices.list()).toEqual([]);
    fireEvent.press(screen.getByTestId('header.home'));
    await settle();
    expect(fakeNotices.list()).toEqual([
      { id: 'siteVisit', at: start - 630_000 + 3 * 3_600_000, title: 'Site Visits', body: 'Ready again' },
    ]);
  });

  it.each<[string, unknown, number, boolean]>([
    ['a visit 10801 s ago', [{ created_date: visitAgo(10_801_000) }], 1, true],
    ['no visit at all', [], 0, true],
    ['a date that cannot be read', [{ created_date: 'yesterday' }, { created_date: visitAgo(60_000) }], 0, true],
    ['a record that is not one', ['2026-12-20'], 0, true],
    ['an answer that is not a list', { result: 'false' }, 5, false],
  ])('after %s, START is shown or not', async (_, timer, seconds, startShown) => {
    answer({ visits: ['LMN'], timer });
    await showSeo();
    await tick(seconds);
    expect(screen.queryByTestId('seo.start')).toBe(startShown ? screen.getByTestId('seo.start') : null);
    expect(screen.queryByTestId('seo.countdown')).toBeNull();
    if (startShown) expect(screen.getByTestId('seo.visited.0.done')).toBeTruthy();
  });

  it('stops its countdown when the screen goes away', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const stopped = jest.spyOn(global, 'clearInterval');
    answer({ timer: [{ created_date: visitAgo(60_000) }] });
    const { unmount } = await showSeo();
    await tick();
    const countdown = started.mock.results.find((_, i) => started.mock.calls[i][1] === 1000)?.value;
    expect(countdown).toBeDefined();
    expect(stopped).not.toHaveBeenCalledWith(countdown);
    unmount();
    expect(stopped).toHaveBeenCalledWith(countdown);
  });
});

describe('Seo: the lists', () => {
  const site = (domain: string, code: string): PartnerSite => ({ domain, siteUrl: `https://${domain}.example/`, code });

  it('moves every site sharing a visited code out of the list to visit, and lists the first of them as visited', async () => {
    const sites = [site('one', 'AAA'), site('two', 'BBB'), site('three', 'AAA'), site('four', 'CCC')];
    const replaced = jest.replaceProperty(config, 'PartnerSites', sites);
    answer({ visits: ['CCC', 'AAA', 'ZZZ'] });
    await showSeo();
    expect(entries('toVisit')).toEqual(['two']);
    expect(entries('visited')).toEqual(['four', 'one']);
    replaced.restore();
  });

  it.each<[string, FakeReply]>([
    ['status 500', { status: 500, json: [{ websitecode: 'LMN' }] }],
    ['a record', { json: { websitecode: 'LMN' } }],
    ['a dropped connection', 'drop'],
  ])('keeps every site to visit and lifts the overlay after %s', async (_, reply) => {
    backend.on('actiontype=getcustomerseolist', reply);
    backend.on('actiontype=getcustomertimerseolist', { json: [] });
    await showSeo();
    expect(entries('toVisit')).toEqual(config.PartnerSites.map((s) => s.domain));
    expect(entries('visited')).toEqual([]);
    expect(screen.queryByTestId('seo.loading')).toBeNull();
  });

  it('copies an address with a notice, and opens it through the link check', async () => {
    answer({ visits: ['LMN'] });
    await showSeo();
    fireEvent.press(screen.getByTestId('seo.toVisit.1.copy'));
    await settle();
    const address = config.PartnerSites[2].siteUrl;
    expect(fakeClipboard.writes).toEqual([address]);
    expect(fakeToast.shown).toEqual([`Copied: ${address}`]);
    fireEvent.press(screen.getByTestId('seo.visited.0.link'));
    expect(fakeLinks.opened).toEqual([config.PartnerSites[0].siteUrl]);
  });

  it('is pressed through areas of at least 44 by 44: the question mark, and each address and copy button', async () => {
    answer({ visits: ['LMN'] });
    await showSeo();
    const least = { minWidth: 44, minHeight: 44 };
    expect(screen.getByTestId('seo.info')).toHaveStyle(least);
    for (const entry of ['toVisit.0', 'visited.0']) {
      // The address runs the entry's width.
      expect(screen.getByTestId(`seo.${entry}.link`)).toHaveStyle({ minHeight: 44 });
      expect(screen.getByTestId(`seo.${entry}.copy`)).toHaveStyle(least);
    }
  });

  it('opens the info window from the question mark and closes it with OK', async () => {
    answer();
    await showSeo();
    expect(screen.queryByTestId('seo.infoWindow')).toBeNull();
    fireEvent.press(screen.getByTestId('seo.info'));
    expect(within(screen.getByTestId('seo.infoWindow')).getByText('modal_seo_description')).toBeTruthy();
    fireEvent.press(screen.getByTestId('seo.info.ok'));
    expect(screen.queryByTestId('seo.infoWindow')).toBeNull();
  });
});

describe('Seo: the claim', () => {
  it('after the advertisement records the first site still to visit, grants 10 points and leaves on OK', async () => {
    answer({ visits: ['ORB'] });
    const { store } = await showSeo();
    // The member opened another site; the claim still names the first one of the table still to visit.
    fireEvent.press(screen.getByTestId('seo.toVisit.3.link'));
    await watchAd();
    expect(fakeAds.last()).toMatchObject({ unitId: config.AdId, showCalls: 1 });
    expect(screen.queryByTestId('seo.loading')).toBeNull();
    expect(backend.urls()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('seo.ready'));
    await settle();
    expect(backend.urls().slice(2)).toEqual([`${seoAddress('add')}&sitecode=LMN`, rewardAddress()]);
    expect(fakeDialogs.messages()).toEqual(['10 points added']);
    expect(store.getState().taskcount).toBe(7);
    expect(fakeKeyValue.data.get('siteCode')).toBe('LMN');
    // The member reads the message on the screen it speaks of; OK takes them back.
    expect(screen.getByTestId('seo')).toBeTruthy();
    expect(screen.queryByTestId('seo.loading')).toBeNull();
    act(() => fakeDialogs.press());
    expect(await screen.findByTestId('placeholder.Fun')).toBeTruthy();
  });

  it('shows the honest notice and stays when the reward is not confirmed', async () => {
    backend.on('func=advertisementsave', 'drop');
    answer();
    await showSeo();
    await watchAd();
    fireEvent.press(screen.getByTestId('seo.ready'));
    await settle();
    // The client's own notice of the lost connection, then the reward's.
    expect(fakeDialogs.messages()).toEqual(['Connection error', 'Not confirmed']);
    expect(fakeKeyValue.data.has('siteCode')).toBe(false);
    expect(screen.queryByTestId('seo.loading')).toBeNull();
    act(() => fakeDialogs.press());
    await settle();
    expect(screen.getByTestId('seo.ready')).toBeTruthy();
  });

  it('does nothing on READY once every site is visited', async () => {
    answer({ visits: config.PartnerSites.map((s) => s.code) });
    await showSeo();
    expect(entries('toVisit')).toEqual([]);
    await watchAd();
    fireEvent.press(screen.getByTestId('seo.ready'));
    await settle();
    expect(backend.urls()).toEqual([seoAddress('getcustomerseolist'), seoAddress('getcustomertimerseolist')]);
    expect(fakeDialogs.shown).toEqual([]);
  });

  it('keeps START, without the overlay, when the advertisement fails', async () => {
    answer();
    await showSeo();
    fireEvent.press(screen.getByTestId('seo.start'));
    act(() => fakeDialogs.press());
    expect(screen.getByTestId('seo.loading')).toBeTruthy();
    act(() => fakeAds.last()?.emit('error', 'no fill'));
    await settle();
    expect(screen.queryByTestId('seo.loading')).toBeNull();
    expect(screen.getByTestId('seo.start')).toBeTruthy();
    expect(backend.urls()).toHaveLength(2);
  });
});

describe('Seo: the location permission', () => {
  it.each<[string, Partial<typeof fakeDevice>, Partial<typeof fakeLocation>, number, boolean]>([
    ['granted on Android', { os: 'android' }, { permission: 'granted' }, 1, false],
    ['refused on Android', { os: 'android' }, { permission: 'denied' }, 1, true],
    ['refused for good on Android', { os: 'android' }, { permission: 'blocked' }, 1, true],
    ['failing to ask on Android', { os: 'android' }, { requestError: new Error('no service') }, 1, false],
    ['on iOS', { os: 'ios' }, { permission: 'denied' }, 0, false],
    ['on the web', { os: 'android', isWeb: true }, { permission: 'denied' }, 0, false],
  ])('%s', async (_, deviceState, locationState, asks, refused) => {
    fakeDevice.set(deviceState);
    Object.assign(fakeLocation, locationState);
    answer();
    await showSeo();
    expect(fakeLocation.permissionRequests).toBe(asks);
    expect(fakeDialogs.messages()).toEqual(refused ? ['seo_location_needed'] : []);
    if (!refused) return;
    expect(fakeLinks.settingsOpened).toBe(0);
    fakeDialogs.press();
    // The app's page in the settings, and the screen goes back: the app itself stays open.
    expect(fakeLinks.settingsOpened).toBe(1);
    expect(await screen.findByTestId('placeholder.Fun')).toBeTruthy();
  });
});
