// The full-screen advertisements that screens request when they are first shown.
import { config } from '../config';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { isRecord } from '../net/decode';
import { ads } from '../platform/ads';
import type { AdEvent } from '../platform/ads/types';
import { device } from '../platform/device';

/**
 * Shared by every caller: on Android it is cleared while an interstitial is on screen, so two screens
 * opened in quick succession show one advertisement, not two stacked ones.
 */
let canShowInterstitial = true;

/** Whether the iOS configuration switches the interstitial on; no answer counts as off. */
async function iosAllowsInterstitial(): Promise<boolean> {
  const answer = await get(endpoints.getiosconfig);
  return isRecord(answer) && answer.gecisTamekranReklam === true;
}

/**
 * Requests one interstitial (non-personalised only) and shows it when the platform's rules allow. Returns
 * null: callers place the call, not an element.
 */
export function getSkippable(): null {
  const ad = ads.createInterstitial(config.SkippableId, { nonPersonalizedOnly: true });
  // The listener goes as soon as this advertisement can report nothing more for us.
  const stop = ad.addListener(onEvent);

  function onEvent(event: AdEvent) {
    if (event.error !== undefined || event.type === 'error' || event.type === 'closed') {
      canShowInterstitial = true;
      stop();
      return;
    }
    if (event.type !== 'loaded') return;
    if (device.os === 'android') {
      if (!canShowInterstitial) {
        // Another one is on screen: this one is dropped unseen, and nothing will follow from it.
        stop();
        return;
      }
      canShowInterstitial = false;
      ad.show();
      return;
    }
    void iosAllowsInterstitial().then((allowed) => {
      if (allowed) ad.show();
      else stop();
    });
  }

  if (device.os === 'android') {
    ad.load();
  } else {
    void iosAllowsInterstitial().then((allowed) => {
      if (allowed) ad.load();
      else stop();
    });
  }
  return null;
}
