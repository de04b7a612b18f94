import type { AdEvent, AdService } from './types';

type NativeListener = (event: { type: string; payload?: unknown }) => void;

// A stand-in for the SDK's full-screen advertisement classes: it records what the binding asks of it and
// lets the test play the SDK's events.
class MockNativeAd {
  static created: MockNativeAd[] = [];
  listeners = new Set<NativeListener>();
  destroyed = false;
  showResult: () => unknown = () => Promise.resolve();
  constructor(
    readonly kind: string,
    readonly unitId: string,
    readonly options: unknown,
  ) {
    MockNativeAd.created.push(this);
  }
  addAdEventsListener(listener: NativeListener) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  load = jest.fn();
  show() {
    return this.showResult();
  }
  destroy() {
    this.destroyed = true;
  }
  play(type: string, payload?: unknown) {
    [...this.listeners].forEach((listener) => listener({ type, payload }));
  }
}

jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed', CLICKED: 'clicked', PAID: 'paid' },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  BannerAdSize: { BANNER: 'BANNER', MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE' },
  BannerAd: () => null,
  RewardedAd: { createForAdRequest: (unitId: string, options?: unknown) => new MockNativeAd('rewarded', unitId, options) },
  InterstitialAd: {
    createForAdRequest: (unitId: string, options?: unknown) => new MockNativeAd('interstitial', unitId, options),
  },
}));

const { ads } = jest.requireActual<{ ads: AdService }>('./index');

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  MockNativeAd.created = [];
});

describe('advertisements on the phone', () => {
  it('passes on the events of a rewarded advertisement in our terms and releases it after closing', async () => {
    const ad = ads.createRewarded('ca-app-pub-0000000000000000/1000000001');
    const events: AdEvent[] = [];
    ad.addListener((event) => events.push(event));
    const native = MockNativeAd.created[0];

    ad.load();
    expect(native.load).toHaveBeenCalledTimes(1);
    ['rewarded_loaded', 'opened', 'clicked', 'paid', 'rewarded_earned_reward', 'closed'].forEach((type) =>
      native.play(type),
    );
    await flush();

    expect(events.map((e) => e.type)).toEqual(['loaded', 'opened', 'earned', 'closed']);
    expect(native.destroyed).toBe(true);
  });

  it('reports a load failure with its message', async () => {
    const ad = ads.createRewarded('unit');
    const events: AdEvent[] = [];
    ad.addListener((event) => events.push(event));
    MockNativeAd.created[0].play('error', new Error('No fill.'));
    expect(events).toEqual([{ type: 'error', error: 'No fill.' }]);
  });

  it.each([
    ['throws', () => {
      throw new Error('has not loaded');
    }],
    ['rejects', () => Promise.reject(new Error('show failed'))],
  ])('turns a show that %s into an error event', async (_, showResult) => {
    const ad = ads.createRewarded('unit');
    const events: string[] = [];
    ad.addListener((event) => events.push(event.type));
    MockNativeAd.created[0].showResult = showResult;

    expect(() => ad.show()).not.toThrow();
    await flush();
    expect(events).toEqual(['error']);
  });

  it('asks for non-personalised interstitials and reads their own load event', () => {
    const ad = ads.createInterstitial('ca-app-pub-0000000000000000/1000000002', { nonPersonalizedOnly: true });
    const events: string[] = [];
    ad.addListener((event) => events.push(event.type));
    const native = MockNativeAd.created[0];
    native.play('loaded');

    expect(native.kind).toBe('interstitial');
    expect(native.unitId).toBe('ca-app-pub-0000000000000000/1000000002');
    expect(native.options).toEqual({ requestNonPersonalizedAdsOnly: true });
    expect(events).toEqual(['loaded']);
  });
});
