import type { PushNotification } from './types';

/** A notification from untrusted JSON: both texts must be present, else there is none. */
export function decodeNotification(value: unknown): PushNotification | null {
  if (typeof value !== 'object' || value === null) return null;
  const { title, body } = value as { title?: unknown; body?: unknown };
  return typeof title === 'string' && typeof body === 'string' ? { title, body } : null;
}
