import { isSafeUrl } from './safeUrl';
import type { Links } from './types';

// The address the page was opened with, taken before the app's own addresses replace it in the bar.
const opening = typeof window !== 'undefined' && window.location ? window.location.href : null;

// react-native-web's Linking hands anything to window.open, so the check comes first and the new tab gets
// no handle on this one.
export const links: Links = {
  async openUrl(url) {
    if (!isSafeUrl(url) || typeof window === 'undefined' || typeof window.open !== 'function') return false;
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  },
  async getInitialUrl() {
    return opening;
  },
  openingUrl() {
    return opening;
  },
  ownPrefixes() {
    return typeof window !== 'undefined' && window.location ? [`${window.location.origin}/`] : [];
  },
  // The browser's history brings the addresses on the web.
  onUrl() {
    return () => {};
  },
  // A browser has no settings page of the app.
  async openSettings() {
    return false;
  },
};
