import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const share: ShareSheet = {
  async share({ message, url, title, dialogTitle }) {
    try {
      await Share.share({ message, url, title }, { dialogTitle });
    } catch {
      // The sheet could not open; the member simply stays where they were.
    }
  },
};
