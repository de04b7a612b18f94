import { act } from '@testing-library/react-native';

import { config } from '../config';
import { fakeAds, type FakeAd } from '../testing/fakes/ads';
import { fakeDevice } from '../testing/fakes/device';
import { fakeDialogs } from '../testing/fakes/dialogs';
import { installFakeBackend, type FakeReply } from '../testing/fakeBackend';
import { getSkippable } from './adRewards';

const backend = installFakeBackend();
const iosConfigAddress = `${config.ApiBase}/api/mobile?func=iosconfig`;

const settle = () => act(async () => {});

/** Requests one interstitial and hands back the advertisement it created. */
function request(): FakeAd {
  expect(getSkippable()).toBeNull();
  return fakeAds.last() as FakeAd;
}

// The shared flag outlives a test: close whatever is still on screen so the next test starts clean.
afterEach(() => {
  fakeAds.created.forEach((ad) => ad.emit('closed'));
});

describe('getSkippable on Android', () => {
  it('asks for a non-personalised interstitial of the interstitial unit and shows it once loaded', () => {
    const ad = request();
    expect(ad).toMatchObject({
      kind: 'interstitial',
      unitId: config.SkippableId,
      options: { nonPersonalizedOnly: true },
    });
    expect(ad.loadCalls).toBe(1);
    ad.emit('loaded');
    expect(ad.showCalls).toBe(1);
    expect(backend.urls()).toEqual([]);
  });

  it('shows one at a time: a second one loading meanwhile is dropped, the next after closing shows', () => {
    const first = request();
    first.emit('loaded');
    const second = request();
    second.emit('loaded');
    expect(second.showCalls).toBe(0);
    expect(second.listenerCount()).toBe(0);

    first.emit('closed');
    expect(first.listenerCount()).toBe(0);
    const third = request();
    third.emit('loaded');
    expect(third.showCalls).toBe(1);
  });

  it('lets the next one show after the shown one failed', () => {
    const first = request();
    first.emit('loaded');
    first.emit('error', 'could not present');
    expect(first.listenerCount()).toBe(0);
    const next = request();
    next.emit('loaded');
    expect(next.showCalls).toBe(1);
  });
});

describe('getSkippable on iOS', () => {
  beforeEach(() => fakeDevice.set({ os: 'ios' }));

  it.each<[string, FakeReply, number]>([
    ['switched on', { json: { result: 'true', gecisTamekranReklam: true } }, 1],
    ['switched off', { json: { result: 'true', gecisTamekranReklam: false } }, 0],
    ['without the switch', { json: { result: 'true' } }, 0],
    ['status 500', { status: 500, text: 'oops' }, 0],
    ['no answer', 'drop', 0],
  ])('loads the interstitial only when the iOS configuration allows it: %s', async (_, reply, loads) => {
    backend.on('func=iosconfig', reply);
    const ad = request();
    expect(ad.loadCalls).toBe(0);
    await settle();
    expect(backend.urls()).toEqual([iosConfigAddress]);
    expect(ad.loadCalls).toBe(loads);
    if (loads === 0) expect(ad.listenerCount()).toBe(0);
  });

  it.each([
    ['still on', true, 1],
    ['off by now', false, 0],
  ])('asks the configuration again once loaded and shows only when it is %s', async (_, stillAllowed, shows) => {
    let allowed = true;
    backend.on('func=iosconfig', () => ({ json: { gecisTamekranReklam: allowed } }));
    const ad = request();
    await settle();
    allowed = stillAllowed;
    act(() => ad.emit('loaded'));
    await settle();
    expect(backend.urls()).toEqual([iosConfigAddress, iosConfigAddress]);
    expect(ad.showCalls).toBe(shows);
    if (shows === 0) expect(ad.listenerCount()).toBe(0);
    expect(fakeDialogs.shown).toEqual([]);
  });
});
