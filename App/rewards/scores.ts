// The score refresh of the task hub and the detail pages: the member's points and the tasks' waiting times.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { asRecords, asText } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import { setallOptionBtnDisplay, setScoreBarLoading, setScores } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppDispatch } from '../state/store';
import { sourceInterval } from './pacing';
import { fetchScores, RewardGame } from './requests';

/** The start buttons of the detail pages appear this long after a refresh, once the scores are drawn. */
export const buttonDelayMs = 600;

/** Where the refreshes of one store stand: one in flight, the last one failed, or neither. */
export type ScoresLoad = 'loading' | 'failed' | 'idle';

type LoadRecord = { pending: number; failed: boolean };

// Kept per store, beside the shared state rather than in it: one app has one store, each test its own.
const loads = new WeakMap<AppDispatch, LoadRecord>();
const listeners = new Set<() => void>();

function loadOf(dispatch: AppDispatch): LoadRecord {
  let record = loads.get(dispatch);
  if (!record) {
    record = { pending: 0, failed: false };
    loads.set(dispatch, record);
  }
  return record;
}

export function scoresLoad(dispatch: AppDispatch): ScoresLoad {
  const record = loadOf(dispatch);
  if (record.pending > 0) return 'loading';
  return record.failed ? 'failed' : 'idle';
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function changeLoad(dispatch: AppDispatch, change: (record: LoadRecord) => void) {
  change(loadOf(dispatch));
  listeners.forEach((listener) => listener());
}

/**
 * Loads the member's points record and the game advertisement interval. Without an answer nothing in the
 * shared state changes; the failure is kept, so a score bar that never had an answer says so instead of
 * waiting for ever.
 */
export async function refreshScores(userId: string, dispatch: AppDispatch): Promise<void> {
  changeLoad(dispatch, (load) => {
    load.pending += 1;
  });
  let record: Record<string, unknown> | null = null;
  try {
    record = await fetchScores(userId);
    if (!record) return;
    const interval = sourceInterval(asRecords(record.sourceTypes), RewardGame.gameAdvert);
    await keyValue.setItem('game_interval', String(interval)).catch(() => undefined);
    dispatch(setScores(record));
    dispatch(setScoreBarLoading({ scorebarloading: false }));
    setTimeout(() => dispatch(setallOptionBtnDisplay({ alloptionbtndisplay: 'flex' })), buttonDelayMs);
  } finally {
    // Done only once the record is in, so no figure meanwhile sees neither a record nor a refresh on its way.
    const failed = record === null;
    changeLoad(dispatch, (load) => {
      load.pending -= 1;
      load.failed = failed;
    });
  }
}

/** `refreshScores` for the signed-in member, for a header bar's `onRefresh`. */
export function useRefreshScores(): () => void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  return useCallback(() => void refreshScores(userId, dispatch), [userId, dispatch]);
}

/** Where the score refreshes stand, for a figure that must not wait for ever. */
export function useScoresLoad(): ScoresLoad {
  const dispatch = useAppDispatch();
  return useSyncExternalStore(subscribe, () => scoresLoad(dispatch));
}

/**
 * Asks once for the scores while `needed` and none has ever arrived, for the screens that never refresh them
 * themselves. A refresh on its way is the one waited for, and a failed one is left to its retry, so several
 * figures shown together send one request between them.
 */
export function useScoresWhenNone(needed: boolean): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  useEffect(() => {
    if (!needed || userId === '') return;
    let live = true;
    // After the rest of this drawing's effects, so a screen's own refresh as it appears goes first.
    queueMicrotask(() => {
      if (live && scoresLoad(dispatch) === 'idle') void refreshScores(userId, dispatch);
    });
    return () => {
      live = false;
    };
  }, [needed, userId, dispatch]);
}
