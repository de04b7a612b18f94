import type { ComponentType } from 'react';

export type AdEventType = 'loaded' | 'opened' | 'earned' | 'closed' | 'error';

export type AdEvent = {
  type: AdEventType;
  error?: string;
  /**
   * On `closed`: the advertisement had run to its end. Only where the platform can tell (the web build's);
   * absent otherwise.
   */
  watchedToEnd?: boolean;
};

/** One full-screen advertisement; a new object for each request, nothing is cached between them. */
export type FullScreenAd = {
  /** Subscribes to every event; returns the unsubscribe. */
  addListener(listener: (event: AdEvent) => void): () => void;
  load(): void;
  /** Shows the advertisement once it has loaded. */
  show(): void;
};

export type InterstitialOptions = { nonPersonalizedOnly: boolean };

export type BannerSize = 'banner' | 'mediumRectangle';

export type BannerProps = {
  unitId: string;
  size: BannerSize;
  onFailedToLoad?: (error: string) => void;
};

export type AdService = {
  /** A rewarded advertisement: it reports `earned` when it was watched to the end. */
  createRewarded(unitId: string): FullScreenAd;
  createInterstitial(unitId: string, options: InterstitialOptions): FullScreenAd;
  /** A banner of standard (320x50) or medium-rectangle (300x250) size. */
  Banner: ComponentType<BannerProps>;
};
