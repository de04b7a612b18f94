import { useTranslate } from '../kit/useTranslate';
import { asText } from '../net/decode';
import { setTaskCount } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { grantReward } from './rewardedAds';
import type { RewardAnswer, RewardGameId } from './requests';

/**
 * A task screen's reward for the signed-in member in the current language: the backend's message or the
 * honest notice, and the new task count on the score bar when the backend sent one.
 */
export function useTaskReward(): (
  gameId: RewardGameId,
  score: number,
  language?: string,
  onClose?: (answer: RewardAnswer | null) => void,
) => Promise<RewardAnswer | null> {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const userId = useAppSelector((state) => asText(state.user?.user_id));
  const shownLanguage = useAppSelector((state) => state.language);
  return async (gameId, score, language = shownLanguage, onClose) => {
    const answer = await grantReward({ userId, score, gameId, language }, translate, onClose);
    if (answer?.score != null) dispatch(setTaskCount(answer.score));
    return answer;
  };
}
