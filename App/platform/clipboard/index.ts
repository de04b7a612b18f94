import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

// One binding for both builds. The browser may refuse clipboard access; that is not worth an error
// in a screen, so a refused write is dropped and a refused read gives an empty text.
export const clipboard: Clipboard = {
  async setString(text) {
    try {
      await ExpoClipboard.setStringAsync(text);
    } catch {
      // refused by the platform
    }
  },
  async getString() {
    try {
      return await ExpoClipboard.getStringAsync();
    } catch {
      return '';
    }
  },
};
