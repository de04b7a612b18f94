// Rewarded advertisements and task rewards: the games' paced advertisement, the tasks' unpaced one, the reward
// request with what the member is told of it, and the game score report.
import { config } from '../config';
import { asText } from '../net/decode';
import { ads } from '../platform/ads';
import type { AdEvent } from '../platform/ads/types';
import { dialogs } from '../platform/dialogs';
import { keyValue } from '../platform/keyValue';
import { getTime, keepReadyMoment, readPacing, stamp } from './pacing';
import { canReport, type RewardAttempt } from './rewardRecord';
import { type ReportOutcome, reportAttempt } from './rewardReport';
import {
  RewardGame,
  type Reward,
  type RewardAnswer,
  requestReward,
  saveGameScore,
  type ScoreGameId,
} from './requests';

/** The lookup of the current language; the engine's notices go through it. */
export type Translate = (key: string) => string;

export type RewardSteps = {
  /** with the answer, before the member is told of it */
  afterAnswer?: (answer: RewardAnswer | null) => void | Promise<void>;
  /** resolves when the notice may be shown, e.g. once the advertisement no longer covers the app */
  beforeNotice?: () => Promise<void>;
  /** brackets the sending of a report from the honest notice */
  setReportBusy?: (busy: boolean) => void;
};

/**
 * The honest notice: the reward could not be confirmed, with "Report" beside OK. A report sends the complaint
 * and says whether it went; one that did not go stays on offer in My rewards. `onClose` runs once the member is
 * done with the notice, after the report's own message when there was one.
 */
function notConfirmedNotice(
  reward: Reward,
  attempt: RewardAttempt,
  translate: Translate,
  onClose: (() => void) | undefined,
  setReportBusy: ((busy: boolean) => void) | undefined,
): void {
  const message = translate('reward_not_confirmed');
  if (!canReport(attempt) || asText(reward.userId) === '') {
    dialogs.alertNoTitle(message, onClose);
    return;
  }
  const report = async () => {
    setReportBusy?.(true);
    let outcome: ReportOutcome = { kind: 'failed' };
    try {
      outcome = await reportAttempt({ userId: asText(reward.userId), language: reward.language }, attempt, translate);
    } finally {
      setReportBusy?.(false);
    }
    const told =
      outcome.kind === 'failed'
        ? translate('reward_report_failed')
        : (outcome.kind === 'sent' && outcome.message) || translate('reward_report_sent');
    dialogs.alertNoTitle(told, onClose);
  };
  dialogs.confirm({
    title: '',
    message,
    cancelText: translate('Ok'),
    confirmText: translate('reward_report'),
    onCancel: onClose,
    onConfirm: () => void report(),
  });
}

/**
 * Sends a reward request and tells the member what came of it: the backend's message, or, when the backend
 * confirmed nothing, that the reward could not be confirmed, with a way to report it. Never a success that
 * nobody confirmed.
 */
export async function grantReward(
  reward: Reward,
  translate: Translate,
  /** called when the member closes the notice, with what the backend confirmed */
  onClose?: (answer: RewardAnswer | null) => void,
  steps: RewardSteps = {},
): Promise<RewardAnswer | null> {
  const { answer, attempt } = await requestReward(reward);
  await steps.afterAnswer?.(answer);
  await steps.beforeNotice?.();
  const close = onClose && (() => onClose(answer));
  if (answer) dialogs.alertNoTitle(answer.message, close);
  else notConfirmedNotice(reward, attempt, translate, close, steps.setReportBusy);
  return answer;
}

/** Resolves at once while the advertisement is not on screen, else once it has closed. */
export type OffScreen = () => Promise<void>;

export type RewardedAdHandlers = {
  /** every event, awaited before the rest of its handling */
  onEvent?: (event: AdEvent) => void | Promise<void>;
  /** the advertisement was watched to the end; a notice waits for `offScreen`, so it covers nothing */
  onEarned: (offScreen: OffScreen) => void | Promise<void>;
  /** it failed, or was closed before the end; the member has already been told */
  onMissed?: () => void;
};

function missNotice(event: AdEvent): string {
  if (event.type === 'error') return 'ad_not_shown';
  return event.watchedToEnd ? 'ad_no_reward' : 'ad_closed_early';
}

/**
 * Loads one rewarded advertisement of the rewarded unit and shows it once loaded. When none can be shown, or
 * it is closed without a reward, the member is told so plainly and `onMissed` lets the caller lift its busy
 * state, so no screen stays locked behind an advertisement that will never pay.
 */
export function watchRewardedAd(handlers: RewardedAdHandlers, translate: Translate): void {
  const ad = ads.createRewarded(config.AdId);
  let earned = false;
  let over = false;
  // From `opened` until it closes the advertisement covers the app; a notice drawn then would hide its Close.
  let onScreen = false;
  const waiting: (() => void)[] = [];
  const offScreen: OffScreen = () => (onScreen ? new Promise((resolve) => waiting.push(resolve)) : Promise.resolve());
  const stop = ad.addListener((event) => {
    if (event.type === 'loaded') ad.show();
    if (event.type === 'opened' && !over) onScreen = true;
    // Known at once, so a close that arrives while the reward is still being handled is not a miss.
    if (event.type === 'earned') earned = true;
    const ends = event.type === 'closed' || event.type === 'error';
    const missed = ends && !earned && !over;
    if (ends) {
      over = true;
      onScreen = false;
      waiting.splice(0).forEach((resolve) => resolve());
      stop();
    }
    void (async () => {
      await handlers.onEvent?.(event);
      if (event.type === 'earned') await handlers.onEarned(offScreen);
      else if (missed) {
        dialogs.alertNoTitle(translate(missNotice(event)));
        handlers.onMissed?.();
      }
    })();
  });
  ad.load();
}

/** true for 3000 ms after a paced advertisement was requested: a second press meanwhile does nothing */
let watchAdBusy = false;
/** true for 15000 ms after a paced reward request: a second reward meanwhile is ignored */
let rewardBusy = false;

async function readText(key: string): Promise<string> {
  try {
    return (await keyValue.getItem(key)) ?? '';
  } catch {
    return '';
  }
}

/**
 * The games' advertisement: between two advertisements the game simply goes on (`onProceed`); otherwise one
 * is requested and each one watched to the end earns a point. `setBusy` brackets the wait for it. Resolves
 * once it has either let the game go on or asked for an advertisement.
 */
export async function pressWatchAd(
  translate: Translate,
  onProceed?: () => void,
  setBusy?: (busy: boolean) => void,
): Promise<void> {
  const since = getTime() - ((await readPacing('lastGames')) ?? 0);
  // Against a missing or unreadable interval no number counts as less, so the advertisement is requested.
  const interval = await readPacing('game_interval');
  if (interval !== null && since < interval) {
    onProceed?.();
    return;
  }
  if (watchAdBusy) return;
  setBusy?.(true);
  watchAdBusy = true;
  setTimeout(() => {
    watchAdBusy = false;
  }, 3000);

  watchRewardedAd(
    {
      // Every event restarts the waiting time, a failed advertisement's too.
      onEvent: () => stamp('lastGames'),
      async onEarned(offScreen) {
        // A second reward so soon is not granted, but its caller is not left waiting for it either.
        if (rewardBusy) {
          setBusy?.(false);
          return;
        }
        rewardBusy = true;
        setTimeout(() => {
          rewardBusy = false;
        }, 15000);
        const userId = await readText('user_id');
        const language = await readText('language');
        await grantReward({ userId, score: 1, gameId: RewardGame.gameAdvert, language }, translate, undefined, {
          async afterAnswer(answer) {
            if (answer?.readyAt == null) return;
            await keepReadyMoment(RewardGame.gameAdvert, answer.readyAt, (await readPacing('game_interval')) ?? 0);
          },
          beforeNotice: offScreen,
          setReportBusy: setBusy,
        });
        onProceed?.();
        setBusy?.(false);
      },
      onMissed: () => setBusy?.(false),
    },
    translate,
  );
}

/**
 * An unpaced rewarded advertisement whose events go to the caller: `onStart` at once, `onEvent` on every
 * event; at the reward `onRewardFirst` (mode 1) or `onEvent` once more (any other mode), then `onRewardDone`,
 * which is handed the wait until the advertisement has closed for the notice it shows.
 */
export function newpressWatchAd(
  mode: number,
  onStart: () => void,
  onEvent: () => void,
  onRewardFirst: () => void,
  onRewardDone: (offScreen: OffScreen) => void,
  translate: Translate,
): void {
  onStart();
  watchRewardedAd(
    {
      onEvent: () => onEvent(),
      onEarned(offScreen) {
        if (mode === 1) onRewardFirst();
        else onEvent();
        onRewardDone(offScreen);
      },
    },
    translate,
  );
}

/** Reports a game result for the member whose id the store holds; failures are not the member's concern. */
export async function SaveScore(game: ScoreGameId, score: number): Promise<void> {
  const userId = await readText('user_id');
  await saveGameScore(userId, game, score);
}
