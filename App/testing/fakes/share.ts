import type { ShareContent, ShareSheet } from '../../platform/share/types';

/** Records what was handed to the share sheet. */
export const fakeShare = {
  shared: [] as ShareContent[],
  async share(content: ShareContent) {
    fakeShare.shared.push({ ...content });
  },
  reset() {
    fakeShare.shared.length = 0;
  },
} satisfies ShareSheet & Record<string, unknown>;
