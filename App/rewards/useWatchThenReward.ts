// Watch an advertisement, then be rewarded: the one flow of the hourly bonus, the prize wheel and the site visits.
import { useEffect, useRef, useState } from 'react';

import { useShown } from '../kit/useShown';
import { useTranslate } from '../kit/useTranslate';
import { dialogs } from '../platform/dialogs';
import { type PacingKey, stamp } from './pacing';
import type { RewardAnswer, RewardGameId } from './requests';
import { type OffScreen, watchRewardedAd } from './rewardedAds';
import { useSendTaskReward } from './useTaskReward';

export type WatchThenRewardFlow = {
  gameId: RewardGameId;
  /** begin as the screen is first shown, rather than when the screen calls `start` */
  startOnShow?: boolean;
  /** translation key of the invitation; the flow goes on at its OK */
  invitation?: string;
  /** written once the member has agreed, before the advertisement is asked for */
  stampKey?: PacingKey;
  /** translation key of the thanks for a watched advertisement */
  thanks?: string;
  /** points sent as soon as the advertisement has been watched; without them the screen sends them with `claim` */
  pointsOnWatch?: number;
  /** after the answer to `pointsOnWatch` and its notice, while the screen is shown */
  onRewarded?: (answer: RewardAnswer | null) => void;
};

export type WatchThenReward = {
  /** from the member's agreement until the advertisement has loaded or is known to be lost */
  busy: boolean;
  /** the advertisement has been watched to the end on this visit */
  watched: boolean;
  start: () => void;
  /** sends the reward; its notice waits until the advertisement has closed */
  claim: (points: number, onClose?: (answer: RewardAnswer | null) => void) => Promise<RewardAnswer | null>;
};

/**
 * In each task's order: the invitation, then busy, the stamp and the rewarded advertisement; busy ends once it
 * has loaded, or with the engine's notice when it is lost. At the reward the advertisement counts as watched
 * and, where the task pays at once, the reward goes out. Every notice waits until the advertisement has closed.
 */
export function useWatchThenReward(flow: WatchThenRewardFlow): WatchThenReward {
  const translate = useTranslate();
  const send = useSendTaskReward();
  const shown = useShown();
  const [busy, setBusy] = useState(Boolean(flow.startOnShow && !flow.invitation));
  const [watched, setWatched] = useState(false);
  // The latest drawing's values, for the dialog's and the advertisement's callbacks that come later.
  const latest = useRef({ flow, translate, send });
  useEffect(() => {
    latest.current = { flow, translate, send };
  });

  const claimWith = (points: number, onClose?: (answer: RewardAnswer | null) => void, offScreen?: OffScreen) =>
    latest.current.send(latest.current.flow.gameId, points, { onClose, beforeNotice: offScreen });

  const earned = async (offScreen: OffScreen) => {
    const { flow: now, translate: t } = latest.current;
    if (shown.current) setWatched(true);
    if (now.pointsOnWatch !== undefined) {
      // Once watched the reward is the member's, also when the screen has gone meanwhile.
      const answer = await claimWith(now.pointsOnWatch, undefined, offScreen);
      if (shown.current) now.onRewarded?.(answer);
      return;
    }
    if (now.thanks === undefined) return;
    const thanks = t(now.thanks);
    await offScreen();
    if (shown.current) dialogs.alertNoTitle(thanks);
  };

  const watch = async () => {
    const { flow: now, translate: t } = latest.current;
    setBusy(true);
    if (now.stampKey) await stamp(now.stampKey);
    // Left while the stamp was written: no advertisement for a screen that is gone.
    if (!shown.current) return;
    watchRewardedAd(
      {
        onEvent: (event) => {
          if (event.type === 'loaded' && shown.current) setBusy(false);
        },
        onEarned: earned,
        onMissed: () => {
          if (shown.current) setBusy(false);
        },
      },
      t,
    );
  };

  const start = () => {
    const { flow: now, translate: t } = latest.current;
    if (now.invitation === undefined) void watch();
    else dialogs.alertNoTitle(t(now.invitation), () => void watch());
  };

  const started = useRef(false);
  useEffect(() => {
    if (!latest.current.flow.startOnShow || started.current) return;
    started.current = true;
    start();
    // Once per visit, as the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { busy, watched, start, claim: (points, onClose) => claimWith(points, onClose) };
}
