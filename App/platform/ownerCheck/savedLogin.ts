// The password of the saved login, compared here so that it never leaves the secure store for a screen.
import { secureStore } from '../secureStore';

/** `none`: no saved password to compare with (never saved, or the store cannot be read). */
export type PasswordMatch = 'match' | 'mismatch' | 'none';

export async function matchSavedPassword(typed: string): Promise<PasswordMatch> {
  let saved: string | null;
  try {
    saved = await secureStore.getItem('password');
  } catch {
    return 'none';
  }
  if (!saved) return 'none';
  return typed === saved ? 'match' : 'mismatch';
}
