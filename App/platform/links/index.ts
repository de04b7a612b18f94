import * as Linking from 'expo-linking';

import { isSafeUrl } from './safeUrl';
import type { Links } from './types';

export const links: Links = {
  async openUrl(url) {
    if (!isSafeUrl(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app can handle the address.
      return false;
    }
  },
  async getInitialUrl() {
    try {
      return await Linking.getInitialURL();
    } catch {
      return null;
    }
  },
  openingUrl() {
    try {
      return Linking.getLinkingURL();
    } catch {
      return null;
    }
  },
  ownPrefixes() {
    return [Linking.createURL('/')];
  },
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};
