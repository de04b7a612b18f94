import { useEffect, useEffectEvent } from 'react';

import { setCategories } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { fetchOnlineCategories } from './requests';

/**
 * Asks for the online categories when the screen first shows and keeps them in the shared state, where both
 * filter bars read them. The stores screen always asks; the products screen only while none are known, so a
 * member who starts on it still has categories to choose from.
 */
export function useOnlineCategories(when: 'always' | 'whenMissing') {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.language);
  const known = useAppSelector((state) => state.categories.length > 0);
  const load = useEffectEvent(async () => {
    if (when === 'whenMissing' && known) return;
    const rows = await fetchOnlineCategories(language);
    if (rows) dispatch(setCategories(rows));
  });
  useEffect(() => {
    void load();
  }, []);
}
