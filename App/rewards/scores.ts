// The score refresh of the task hub and the detail pages: the member's points and the tasks' waiting times.
import { useCallback } from 'react';

import { asRecords, asText } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import { setallOptionBtnDisplay, setScoreBarLoading, setScores } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { AppDispatch } from '../state/store';
import { sourceInterval } from './pacing';
import { fetchScores, RewardGame } from './requests';

/** The start buttons of the detail pages appear this long after a refresh, once the scores are drawn. */
export const buttonDelayMs = 600;

/**
 * Loads the member's points record and the game advertisement interval. Without an answer nothing changes,
 * so a score bar that never had an answer stays busy.
 */
export async function refreshScores(userId: string, dispatch: AppDispatch): Promise<void> {
  const record = await fetchScores(userId);
  if (!record) return;
  const interval = sourceInterval(asRecords(record.sourceTypes), RewardGame.gameAdvert);
  await keyValue.setItem('game_interval', String(interval)).catch(() => undefined);
  dispatch(setScores(record));
  dispatch(setScoreBarLoading({ scorebarloading: false }));
  setTimeout(() => dispatch(setallOptionBtnDisplay({ alloptionbtndisplay: 'flex' })), buttonDelayMs);
}

/** `refreshScores` for the signed-in member, for a header bar's `onRefresh`. */
export function useRefreshScores(): () => void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  return useCallback(() => void refreshScores(userId, dispatch), [userId, dispatch]);
}
