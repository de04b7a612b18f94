import { useStore } from 'react-redux';

import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { setLoading, setTaskCount } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import type { ContentState } from '../state/types';
import { keepReadyMoment, sourceInterval } from './pacing';
import { grantReward } from './rewardedAds';
import type { RewardAnswer, RewardGameId } from './requests';

export type TaskRewardOptions = {
  /** the language of the request; the shown one when not given */
  language?: string;
  /** called when the member closes the notice, with what the backend confirmed */
  onClose?: (answer: RewardAnswer | null) => void;
  /** resolves when the notice may be shown (once the advertisement has closed) */
  beforeNotice?: () => Promise<void>;
};

/**
 * Sends a task's reward for the signed-in member and tells the member the backend's message or the honest
 * notice. Before that, the new task count goes to the score bar when the backend sent one, and a refusal that
 * says when the task comes back moves the task's stamp there, so its countdown agrees with the backend's.
 */
export function useSendTaskReward(): (
  gameId: RewardGameId,
  score: number,
  options?: TaskRewardOptions,
) => Promise<RewardAnswer | null> {
  const dispatch = useAppDispatch();
  const store = useStore<ContentState>();
  const translate = useTranslate();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const shownLanguage = useAppSelector((state) => state.language);
  return (gameId, score, { language = shownLanguage, onClose, beforeNotice } = {}) =>
    grantReward({ userId, score, gameId, language }, translate, onClose, {
      async afterAnswer(answer) {
        if (answer?.score != null) dispatch(setTaskCount(answer.score));
        if (answer?.readyAt != null) {
          const minutes = sourceInterval(store.getState().userscores.sourceTypes, gameId);
          await keepReadyMoment(gameId, answer.readyAt, minutes);
        }
      },
      beforeNotice,
      // The screen may have gone by the time the member reports, so the overlay over every screen shows it.
      setReportBusy: (busy) => dispatch(setLoading(busy)),
    });
}

/** `useSendTaskReward` with the language and the close handler in the order the task screens pass them. */
export function useTaskReward(): (
  gameId: RewardGameId,
  score: number,
  language?: string,
  onClose?: (answer: RewardAnswer | null) => void,
) => Promise<RewardAnswer | null> {
  const send = useSendTaskReward();
  return (gameId, score, language, onClose) => send(gameId, score, { language, onClose });
}
