/*
 * Offers the content to the browser's share sheet when there is one. Without a sheet, or when
 * sharing fails for a reason other than the member closing it, the text goes to the clipboard and
 * a notice says so.
 */
import { clipboard } from '../clipboard';
import { toast } from '../toast';
import type { ShareContent, ShareSheet } from './types';

function copiedText({ message, url }: ShareContent): string {
  // 'Join me' gets the url on a second line; a message that already contains the url is copied
  // unchanged.
  return url && !message.includes(url) ? `${message}\n${url}` : message;
}

function isCancel(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

export const share: ShareSheet = {
  async share(content) {
    const { message, url, title } = content;
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return;
      } catch (error) {
        // The member closed the sheet; anything else (no user gesture, unsupported data) falls back to copying.
        if (isCancel(error)) return;
      }
    }
    await clipboard.setString(copiedText(content));
    toast.show('Copied');
  },
};
