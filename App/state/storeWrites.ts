import { createListenerMiddleware } from '@reduxjs/toolkit';

import { isRecord } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import { ContentActions } from './actions';

/** Writes started by a rule and not waited for; a failed write changes nothing in the state. */
function write(key: string, value: unknown) {
  if (typeof value !== 'string' && (typeof value !== 'number' || !Number.isFinite(value))) return;
  keyValue.setItem(key, String(value)).catch(() => undefined);
}

/** The key-value store writes that two of the rules cause: the member's ids and the current language. */
export function createStoreWrites() {
  const listener = createListenerMiddleware();
  listener.startListening({
    predicate: (action) => action.type === ContentActions.SetUser,
    effect: (action) => {
      const user = (action as { user?: unknown }).user;
      if (!isRecord(user)) return; // signing out writes nothing
      write('user_id', user.user_id);
      write('reklam_dakika', user.reklam_dakika);
    },
  });
  listener.startListening({
    predicate: (action) => action.type === ContentActions.Language,
    effect: (action) => write('language', (action as { data?: unknown }).data),
  });
  return listener.middleware;
}
