import {
  AdEventType as NativeEventType,
  BannerAd,
  BannerAdSize,
  InterstitialAd,
  RewardedAd,
  RewardedAdEventType,
} from 'react-native-google-mobile-ads';

import type { AdEvent, AdEventType, AdService, BannerProps, BannerSize, FullScreenAd } from './types';

type NativeEvent = { type: string; payload: unknown };

type NativeAd = { load(): void; show(): unknown; destroy(): void };
// The two classes' listener methods differ only in their generics, so each caller passes its own.
type Subscribe = (listener: (event: NativeEvent) => void) => () => void;

// A rewarded advertisement announces its load with its own event (it carries the reward); an
// interstitial uses the common one. Clicks, impressions and revenue are of no interest here.
const rewardedEvents: Partial<Record<string, AdEventType>> = {
  [RewardedAdEventType.LOADED]: 'loaded',
  [RewardedAdEventType.EARNED_REWARD]: 'earned',
  [NativeEventType.OPENED]: 'opened',
  [NativeEventType.CLOSED]: 'closed',
  [NativeEventType.ERROR]: 'error',
};

const interstitialEvents: Partial<Record<string, AdEventType>> = {
  [NativeEventType.LOADED]: 'loaded',
  [NativeEventType.OPENED]: 'opened',
  [NativeEventType.CLOSED]: 'closed',
  [NativeEventType.ERROR]: 'error',
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function wrap(ad: NativeAd, subscribe: Subscribe, eventNames: Partial<Record<string, AdEventType>>): FullScreenAd {
  const listeners = new Set<(event: AdEvent) => void>();
  const emit = (event: AdEvent) => [...listeners].forEach((listener) => listener(event));

  const stopNative = subscribe(({ type, payload }) => {
    const ours = eventNames[type];
    if (!ours) return;
    emit(ours === 'error' ? { type: ours, error: errorText(payload) } : { type: ours });
    // Nothing follows these two; the native object is released once every listener has seen them.
    if (ours === 'closed' || ours === 'error') {
      void Promise.resolve().then(() => {
        stopNative();
        ad.destroy();
      });
    }
  });

  const fail = (error: unknown) => emit({ type: 'error', error: errorText(error) });

  return {
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    load() {
      try {
        ad.load();
      } catch (error) {
        fail(error);
      }
    },
    show() {
      try {
        Promise.resolve(ad.show()).catch(fail);
      } catch (error) {
        // not loaded yet, or already shown
        fail(error);
      }
    },
  };
}

const bannerSizes: Record<BannerSize, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
};

function Banner({ unitId, size, onFailedToLoad }: BannerProps) {
  return (
    <BannerAd
      unitId={unitId}
      size={bannerSizes[size]}
      onAdFailedToLoad={(error) => onFailedToLoad?.(errorText(error))}
    />
  );
}

export const ads: AdService = {
  createRewarded(unitId) {
    const ad = RewardedAd.createForAdRequest(unitId);
    return wrap(ad, (listener) => ad.addAdEventsListener(listener), rewardedEvents);
  },
  createInterstitial(unitId, { nonPersonalizedOnly }) {
    const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: nonPersonalizedOnly });
    return wrap(ad, (listener) => ad.addAdEventsListener(listener), interstitialEvents);
  },
  Banner,
};

/** The native SDK draws its advertisements itself. */
export function AdHost() {
  return null;
}
