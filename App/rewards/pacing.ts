// Task pacing: minute stamps in the key-value store, and how long a task must still wait.
import { asNumber } from '../net/decode';
import { keyValue } from '../platform/keyValue';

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

/** Writes the current minute stamp under a key, and resolves once it is stored (or the store failed). */
export async function stamp(key: PacingKey): Promise<void> {
  try {
    await keyValue.setItem(key, String(getTime()));
  } catch {
    // A lost stamp only lets the task come back sooner.
  }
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
