import type { Clipboard } from '../../platform/clipboard/types';

/** Holds the clipboard's text; `writes` lists every text put on it, in order. */
export const fakeClipboard = {
  text: '',
  writes: [] as string[],
  async setString(text: string): Promise<void> {
    fakeClipboard.writes.push(text);
    fakeClipboard.text = text;
  },
  async getString(): Promise<string> {
    return fakeClipboard.text;
  },
  reset() {
    fakeClipboard.text = '';
    fakeClipboard.writes.length = 0;
  },
} satisfies Clipboard & Record<string, unknown>;
