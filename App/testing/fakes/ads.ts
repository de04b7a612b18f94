import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  AdEvent,
  AdEventType,
  AdService,
  BannerProps,
  FullScreenAd,
  InterstitialOptions,
} from '../../platform/ads/types';

export type FakeAd = FullScreenAd & {
  kind: 'rewarded' | 'interstitial';
  unitId: string;
  options: InterstitialOptions | null;
  loadCalls: number;
  showCalls: number;
  /** Delivers an event to every listener, as the advertising service would. */
  emit(type: AdEventType, error?: string): void;
  /** The same with a whole event, e.g. a close after the end: `{ type: 'closed', watchedToEnd: true }`. */
  send(event: AdEvent): void;
  listenerCount(): number;
};

function createFakeAd(kind: FakeAd['kind'], unitId: string, options: InterstitialOptions | null): FakeAd {
  const listeners = new Set<(event: AdEvent) => void>();
  const ad: FakeAd = {
    kind,
    unitId,
    options,
    loadCalls: 0,
    showCalls: 0,
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      ad.loadCalls += 1;
    },
    show() {
      ad.showCalls += 1;
    },
    emit(type, error) {
      ad.send(error === undefined ? { type } : { type, error });
    },
    send(event) {
      [...listeners].forEach((listener) => listener(event));
    },
    listenerCount: () => listeners.size,
  };
  return ad;
}

/** The banners on screen, with their props; a test makes them fail with `failBanners`. */
const mountedBanners = new Set<BannerProps>();

function FakeBanner(props: BannerProps) {
  useEffect(() => {
    mountedBanners.add(props);
    return () => {
      mountedBanners.delete(props);
    };
  }, [props]);
  return createElement(View, { testID: `ad.banner.${props.size}` });
}

/**
 * Records every advertisement the app creates; nothing happens until a test emits its events:
 * `fakeAds.last()?.emit('loaded')`.
 */
export const fakeAds = {
  created: [] as FakeAd[],
  createRewarded(unitId: string): FullScreenAd {
    const ad = createFakeAd('rewarded', unitId, null);
    fakeAds.created.push(ad);
    return ad;
  },
  createInterstitial(unitId: string, options: InterstitialOptions): FullScreenAd {
    const ad = createFakeAd('interstitial', unitId, { ...options });
    fakeAds.created.push(ad);
    return ad;
  },
  Banner: FakeBanner,
  last(): FakeAd | undefined {
    return fakeAds.created[fakeAds.created.length - 1];
  },
  count(kind?: FakeAd['kind']): number {
    return kind ? fakeAds.created.filter((ad) => ad.kind === kind).length : fakeAds.created.length;
  },
  banners(): BannerProps[] {
    return [...mountedBanners];
  },
  failBanners(error = 'no fill') {
    [...mountedBanners].forEach((banner) => banner.onFailedToLoad?.(error));
  },
  reset() {
    fakeAds.created.length = 0;
    mountedBanners.clear();
  },
} satisfies AdService & Record<string, unknown>;
