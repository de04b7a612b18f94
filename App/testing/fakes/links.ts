import { isSafeUrl } from '../../platform/links/safeUrl';
import type { Links } from '../../platform/links/types';

/** Applies the real address check; `opened` holds what went out, `refused` what the check stopped. */
export const fakeLinks = {
  opened: [] as string[],
  refused: [] as string[],
  initialUrl: null as string | null,
  /** makes every safe address fail to open, as when no app handles it */
  failOpen: false,
  /** how often the app's page in the system settings was opened */
  settingsOpened: 0,
  async openUrl(url: string): Promise<boolean> {
    if (!isSafeUrl(url)) {
      fakeLinks.refused.push(url);
      return false;
    }
    if (fakeLinks.failOpen) return false;
    fakeLinks.opened.push(url);
    return true;
  },
  async getInitialUrl(): Promise<string | null> {
    return fakeLinks.initialUrl;
  },
  openingUrl(): string | null {
    return fakeLinks.initialUrl;
  },
  /** the listeners of addresses arriving while the app runs; `receive` hands them one */
  listeners: new Set<(url: string) => void>(),
  ownPrefixes(): string[] {
    return ['mastertessaro://'];
  },
  onUrl(listener: (url: string) => void): () => void {
    fakeLinks.listeners.add(listener);
    return () => {
      fakeLinks.listeners.delete(listener);
    };
  },
  receive(url: string): void {
    for (const listener of fakeLinks.listeners) listener(url);
  },
  async openSettings(): Promise<boolean> {
    fakeLinks.settingsOpened += 1;
    return true;
  },
  reset() {
    Object.assign(fakeLinks, { initialUrl: null, failOpen: false, settingsOpened: 0 });
    fakeLinks.opened.length = 0;
    fakeLinks.refused.length = 0;
    fakeLinks.listeners.clear();
  },
} satisfies Links & Record<string, unknown>;
