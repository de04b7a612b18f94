import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { config } from '../../config';
import { fallbackSettings, loadDelayMs } from './simulatedAd';
import type { AdEventType, AdService, FullScreenAd } from './types';

const { ads, AdHost } = jest.requireActual<{ ads: AdService; AdHost: ComponentType }>('./index.web');

const globals = globalThis as unknown as { fetch: unknown };
const realFetch = globals.fetch;
const fetchMock = jest.fn();

const settings = (body: object) => () => Promise.resolve(new Response(JSON.stringify(body), { status: 200 }));
const noSandbox = () => Promise.reject(new TypeError('Failed to fetch'));

function recordEvents(ad: FullScreenAd): AdEventType[] {
  const events: AdEventType[] = [];
  ad.addListener((event) => events.push(event.type));
  return events;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function loadAndShow(ad: FullScreenAd) {
  ad.load();
  await advance(loadDelayMs);
  act(() => ad.show());
  await advance(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  fetchMock.mockReset();
  globals.fetch = fetchMock;
});

afterEach(() => {
  jest.useRealTimers();
});

afterAll(() => {
  globals.fetch = realFetch;
});

describe('the simulated full-screen advertisement', () => {
  it.each([
    ['filled, watched to the end', settings({ mode: 'fill', durationMs: 5000 }), 'rewarded', 5000, ['loaded', 'opened', 'earned', 'closed']],
    ['filled, closed early', settings({ mode: 'fill', durationMs: 5000 }), 'rewarded', 4000, ['loaded', 'opened', 'closed']],
    ['without reward, watched to the end', settings({ mode: 'noReward', durationMs: 5000 }), 'rewarded', 5000, ['loaded', 'opened', 'closed']],
    ['with no sandbox, watched to the end', noSandbox, 'rewarded', fallbackSettings.durationMs, ['loaded', 'opened', 'earned', 'closed']],
    ['with settings that make no sense', settings({ mode: 'odd', durationMs: -1 }), 'rewarded', fallbackSettings.durationMs, ['loaded', 'opened', 'earned', 'closed']],
    ['interstitial, watched to the end', settings({ mode: 'fill', durationMs: 5000 }), 'interstitial', 5000, ['loaded', 'opened', 'closed']],
  ] as const)('%s', async (_, reply, kind, watchMs, expected) => {
    fetchMock.mockImplementation(reply);
    render(<AdHost />);
    const ad = kind === 'rewarded' ? ads.createRewarded('unit') : ads.createInterstitial('unit', { nonPersonalizedOnly: true });
    const events = recordEvents(ad);

    await loadAndShow(ad);
    await advance(watchMs);
    fireEvent.press(screen.getByTestId('ad.close'));
    await advance(0);

    expect(events).toEqual(expected);
    expect(screen.queryByTestId('ad.layer')).toBeNull();
    // Nothing keeps running once it is closed.
    expect(jest.getTimerCount()).toBe(0);
    expect(fetchMock).toHaveBeenCalledWith(`${config.SandboxServicesBase}/ads`, expect.anything());
  });

  it.each([
    ['closed after its end, paid', 'fill', 5000, true],
    ['closed after its end, unpaid', 'noReward', 5000, true],
    ['closed early', 'noReward', 4000, undefined],
  ] as const)('says whether it ran to its end when %s', async (_, mode, watchMs, watchedToEnd) => {
    fetchMock.mockImplementation(settings({ mode, durationMs: 5000 }));
    render(<AdHost />);
    const ad = ads.createRewarded('unit');
    const closes: unknown[] = [];
    ad.addListener((event) => event.type === 'closed' && closes.push(event.watchedToEnd));
    await loadAndShow(ad);
    await advance(watchMs);
    fireEvent.press(screen.getByTestId('ad.close'));
    await advance(0);
    expect(closes).toEqual([watchedToEnd]);
  });

  it('reports only an error when the sandbox says it fails, and cannot then be shown', async () => {
    fetchMock.mockImplementation(settings({ mode: 'fail' }));
    render(<AdHost />);
    const ad = ads.createRewarded('unit');
    const events = recordEvents(ad);

    ad.load();
    await advance(loadDelayMs * 10);
    act(() => ad.show());
    await advance(0);

    expect(events).toEqual(['error']);
    expect(screen.queryByTestId('ad.layer')).toBeNull();
  });

  it('shows a full-screen layer with a countdown, and the reward at the end', async () => {
    fetchMock.mockImplementation(settings({ mode: 'fill', durationMs: 5000 }));
    render(<AdHost />);
    const ad = ads.createRewarded('unit');
    const events = recordEvents(ad);
    await loadAndShow(ad);

    expect(screen.getByTestId('ad.layer')).toBeOnTheScreen();
    expect(screen.getByText('Advertisement')).toBeOnTheScreen();
    expect(screen.getByTestId('ad.countdown')).toHaveTextContent('5 s');
    await advance(2000);
    expect(screen.getByTestId('ad.countdown')).toHaveTextContent('3 s');
    expect(events).toEqual(['loaded', 'opened']);

    await advance(3000);
    expect(events).toEqual(['loaded', 'opened', 'earned']);
    expect(screen.getByTestId('ad.countdown')).toHaveTextContent('You can close the advertisement');
    // The member closes it when they like; it stays until then.
    await advance(60_000);
    expect(screen.getByTestId('ad.layer')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells every listener of `loaded` before `opened`, even when the first one shows it at once', async () => {
    fetchMock.mockImplementation(settings({ mode: 'fill', durationMs: 1000 }));
    render(<AdHost />);
    const ad = ads.createRewarded('unit');
    ad.addListener((event) => event.type === 'loaded' && ad.show());
    const events = recordEvents(ad);

    ad.load();
    await advance(loadDelayMs);

    expect(events).toEqual(['loaded', 'opened']);
    expect(screen.getByTestId('ad.layer')).toBeOnTheScreen();
  });

  it('reports an error for a show that cannot happen', async () => {
    fetchMock.mockImplementation(settings({ mode: 'fill', durationMs: 1000 }));
    // not loaded yet
    const early = ads.createRewarded('unit');
    const earlyEvents = recordEvents(early);
    act(() => early.show());
    await advance(0);
    expect(earlyEvents).toEqual(['error']);

    // loaded, but no host is mounted to draw it
    const hostless = ads.createRewarded('unit');
    const hostlessEvents = recordEvents(hostless);
    await loadAndShow(hostless);
    expect(hostlessEvents).toEqual(['loaded', 'error']);

    // a second advertisement while the first is on screen
    render(<AdHost />);
    const first = ads.createRewarded('unit');
    const second = ads.createRewarded('unit');
    const secondEvents = recordEvents(second);
    await loadAndShow(first);
    await loadAndShow(second);
    expect(secondEvents).toEqual(['loaded', 'error']);
  });

  it('closes what is on screen when the host goes away', async () => {
    fetchMock.mockImplementation(settings({ mode: 'fill', durationMs: 5000 }));
    const host = render(<AdHost />);
    const ad = ads.createRewarded('unit');
    const events = recordEvents(ad);
    await loadAndShow(ad);

    host.unmount();
    await advance(10_000);

    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the banner placeholder', () => {
  it.each([
    ['banner', 320, 50],
    ['mediumRectangle', 300, 250],
  ] as const)('%s is %d by %d and labelled "Ad"', (size, width, height) => {
    render(<ads.Banner unitId="unit" size={size} />);
    const box = screen.getByTestId('ad.banner');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width, height });
    expect(box).toHaveTextContent('Ad');
  });
});
