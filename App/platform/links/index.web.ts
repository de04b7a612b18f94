import { isSafeUrl } from './safeUrl';
import type { Links } from './types';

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
    return typeof window !== 'undefined' && window.location ? window.location.href : null;
  },
  // A browser has no settings page of the app.
  async openSettings() {
    return false;
  },
};
