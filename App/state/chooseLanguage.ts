import { keyValue } from '../platform/keyValue';
import { setLanguage } from './actions';
import type { AppDispatch } from './store';

/**
 * A confirmed language choice: the texts switch at once and the id is kept under `@language` for the next
 * start. A confirm with nothing ticked changes nothing.
 */
export function chooseLanguage(dispatch: AppDispatch, ids: readonly (string | number)[]): void {
  const id = ids[0];
  if (id === undefined) return;
  dispatch(setLanguage(String(id)));
  keyValue.setItem('@language', String(id)).catch(() => undefined);
}
