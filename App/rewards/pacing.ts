// Task pacing: minute stamps in the key-value store, and how long a task must still wait.
import { asNumber } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import { RewardGame, type RewardGameId } from './requests';

const minuteMs = 60_000;

/** The keys that pace the tasks; each holds a minute stamp (`game_interval` holds minutes) as decimal text. */
export type PacingKey =
  | 'lastGames'
  | 'game_interval'
  | 'lastQuestion'
  | 'lastWheel'
  | 'lastBonus'
  | 'lastAstrology'
  | 'lastInteresting'
  // never written, so a task paced by it never waits
  | 'lastSeo';

/** Whole minutes since 1970-01-01 00:00 UTC, rounded to the nearest minute. */
export function getTime(now = Date.now()): number {
  return Math.round(now / minuteMs);
}

/** The number under a pacing key; null when it is missing, unreadable or not a number. */
export async function readPacing(key: PacingKey): Promise<number | null> {
  try {
    return asNumber(await keyValue.getItem(key));
  } catch {
    return null;
  }
}

async function writeStamp(key: PacingKey, minute: number): Promise<void> {
  try {
    await keyValue.setItem(key, String(minute));
  } catch {
    // A lost stamp only lets the task come back sooner.
  }
}

// What each key held before its latest attempt in this run of the app: a refusal that names the backend's
// moment stands in for the attempt's own stamp, but never for an earlier wait of ours that ends later.
const beforeAttempt = new Map<PacingKey, number | null>();

/**
 * Writes the current minute stamp under a key, and resolves once it is stored (or the store failed). A stamp
 * already later than now stays: it holds a wait that the backend told us of.
 */
export async function stamp(key: PacingKey): Promise<void> {
  const now = getTime();
  const kept = await readPacing(key);
  // A second stamp of the same attempt (the games stamp every event) keeps what came before the first.
  if (kept !== now) beforeAttempt.set(key, kept);
  if (kept !== null && kept > now) return;
  await writeStamp(key, now);
}

/** The stamp that paces each task's reward, by the reward request's task identifier. */
const stampOfGame: Partial<Record<RewardGameId, PacingKey>> = {
  [RewardGame.quiz]: 'lastQuestion',
  [RewardGame.wheel]: 'lastWheel',
  [RewardGame.hourlyBonus]: 'lastBonus',
  [RewardGame.horoscope]: 'lastAstrology',
  [RewardGame.didYouKnow]: 'lastInteresting',
  [RewardGame.gameAdvert]: 'lastGames',
};

/**
 * After a refusal that says when the task comes back (`readyAt`, ms): the task's stamp becomes the one that,
 * `minutes` later, reaches the later of that moment and our own wait from before this attempt. So the card and
 * the detail page count down to the backend's moment, on a phone that had never done the task too.
 */
export async function keepReadyMoment(gameId: RewardGameId, readyAt: number, minutes: number): Promise<void> {
  const key = stampOfGame[gameId];
  if (!key) return;
  const current = await readPacing(key);
  const own = beforeAttempt.has(key) ? (beforeAttempt.get(key) ?? null) : current;
  const ownReady = (own ?? 0) * minuteMs + minutes * minuteMs;
  // Rounded up: the countdown may end a little after the backend's moment, never before it.
  const next = readyAt > ownReady ? Math.ceil((readyAt - minutes * minuteMs) / minuteMs) : own;
  if (next !== null && next !== current) await writeStamp(key, next);
}

/** The waiting time of a task source in minutes; 0 when the record has no usable entry for it. */
export function sourceInterval(
  sources: readonly { sourceId?: unknown; interval?: unknown }[],
  sourceId: number,
): number {
  const entry = sources.find((source) => asNumber(source.sourceId) === sourceId);
  const minutes = asNumber(entry?.interval);
  return minutes !== null && minutes > 0 ? minutes : 0;
}

export type TimeLeft = {
  /** whole seconds until the task may be done again, negative once that time has passed */
  left: number;
  shouldShowAd: boolean;
};

/** How long the task paced by `key` must still wait, `minutes` after its stamp; a missing stamp is long past. */
export async function getTimeLeft(key: PacingKey, minutes: number, now: () => number = Date.now): Promise<TimeLeft> {
  const last = (await readPacing(key)) ?? 0;
  const seconds = (last * minuteMs + minutes * minuteMs - now()) / 1000;
  return { left: Math.trunc(seconds), shouldShowAd: seconds <= 0 };
}

/**
 * The countdown text: "2 : 5" for 125 s, "1 : " for 3600 s, "1 : 1 : " for 61 s, "59" for 59 s. Parts that
 * are 0 are left out, and a trailing separator follows the seconds only when they are exactly 1.
 */
export function formatTimeLeft(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const rest = seconds % 60;
  let text = '';
  if (hours > 0) text += `${hours} : `;
  if (minutes > 0) text += `${minutes} : `;
  if (rest > 0) text += rest === 1 ? `${rest} : ` : String(rest);
  return text;
}
