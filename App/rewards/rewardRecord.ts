// The record of the reward attempts made on this phone, one per member: what was asked for, when, and what came
// of it, so that a member can show a reward that never arrived. Nothing here throws.
import { config } from '../config';
import { asNumber, asText, isRecord } from '../net/decode';
import { keyValue } from '../platform/keyValue';
import type { RewardAnswer } from './requests';

/** The newest attempts kept; the oldest goes when one more is written. */
export const recordLimit = 200;

/**
 * `waiting` until the answer has been read; `unconfirmed` when nothing readable came (no answer, a time-out,
 * an answer that could not be read).
 */
export type AttemptOutcome = 'waiting' | 'confirmed' | 'refused' | 'unconfirmed';

export type RewardAttempt = {
  /** unique on this phone */
  id: string;
  /** the task, as the reward request's `game_id` */
  gameId: number;
  /** when the request went out, ISO 8601 in UTC */
  sentAt: string;
  /** the points asked for */
  points: number;
  outcome: AttemptOutcome;
  /** the backend's message of a confirmed or refused reward; empty otherwise */
  message: string;
  /** of an unconfirmed attempt: the status of an answer that came but could not be read; null when none came */
  status: number | null;
  /** a complaint about it reached the operators */
  reported: boolean;
};

export const rewardRecordKey = (userId: string) => `rewardRecord_${userId}`;

/** The translation key of each task's name, by its `game_id`. */
const taskTitles: Record<number, string> = {
  1: 'soru_coz',
  3: 'cark_cevir',
  4: 'saatlik_bonus',
  6: 'gunluk_burc',
  7: 'bunlari_biliyormusun',
  8: 'reward_task_game_ad',
  15: 'reward_task_link',
  18: 'SEO',
};

/** The translation key of the task's name; a task this app does not know is named by the key `reward_task_other`. */
export function taskTitle(gameId: number): string {
  return taskTitles[gameId] ?? 'reward_task_other';
}

// An answer never takes longer than the client's time-out; an attempt still waiting well after it was cut off
// with the app (closed or killed), and nothing came.
const longestWaitMs = config.RequestTimeoutMs + 60_000;

const outcomes: readonly AttemptOutcome[] = ['waiting', 'confirmed', 'refused', 'unconfirmed'];

/** One stored attempt, or null when the entry is not one (the store is ours, but a store can be damaged). */
function readAttempt(value: unknown, now: number): RewardAttempt | null {
  if (!isRecord(value)) return null;
  const id = asText(value.id);
  const gameId = asNumber(value.gameId);
  const sentAt = asText(value.sentAt);
  const points = asNumber(value.points);
  const outcome = outcomes.find((known) => known === value.outcome);
  if (id === '' || gameId === null || points === null || !outcome || Number.isNaN(Date.parse(sentAt))) return null;
  const attempt: RewardAttempt = {
    id,
    gameId,
    sentAt,
    points,
    outcome,
    message: asText(value.message),
    status: asNumber(value.status),
    reported: value.reported === true,
  };
  if (outcome === 'waiting' && now - Date.parse(sentAt) > longestWaitMs) {
    return { ...attempt, outcome: 'unconfirmed', status: null };
  }
  return attempt;
}

async function load(userId: string, now = Date.now()): Promise<RewardAttempt[]> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(rewardRecordKey(userId));
  } catch {
    return [];
  }
  if (stored === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.map((entry) => readAttempt(entry, now)).filter((entry) => entry !== null);
}

async function save(userId: string, attempts: readonly RewardAttempt[]): Promise<void> {
  try {
    await keyValue.setItem(rewardRecordKey(userId), JSON.stringify(attempts.slice(0, recordLimit)));
  } catch {
    // A full store loses this change; the reward itself and what the member is told stand.
  }
}

// Every change reads the record and writes it back; one at a time, so two answers arriving together both stay.
let queue: Promise<unknown> = Promise.resolve();
function inTurn<T>(change: () => Promise<T>): Promise<T> {
  const turn = queue.then(change, change);
  queue = turn.catch(() => undefined);
  return turn;
}

/** Changes one attempt; nothing when the record no longer holds it (the member has signed out meanwhile). */
function change(userId: string, id: string, edit: (attempt: RewardAttempt) => RewardAttempt) {
  return inTurn(async () => {
    const attempts = await load(userId);
    const index = attempts.findIndex((attempt) => attempt.id === id);
    if (index < 0) return;
    attempts[index] = edit(attempts[index]);
    await save(userId, attempts);
  });
}

let lastId = 0;

/**
 * Notes an attempt as it goes out, before its answer, so that one cut off with the app still shows. Hands back
 * the attempt as noted; the member's record is left alone when no member is known.
 */
export async function noteSent(
  userId: string,
  sent: { gameId: number; points: number; at: Date },
): Promise<RewardAttempt> {
  lastId += 1;
  const attempt: RewardAttempt = {
    id: `${sent.at.getTime().toString(36)}-${lastId}-${Math.random().toString(36).slice(2, 8)}`,
    gameId: sent.gameId,
    sentAt: sent.at.toISOString(),
    points: sent.points,
    outcome: 'waiting',
    message: '',
    status: null,
    reported: false,
  };
  if (userId === '') return attempt;
  await inTurn(async () => save(userId, [attempt, ...(await load(userId))]));
  return attempt;
}

/** Notes what came of an attempt, and hands back the attempt as it now stands. */
export async function noteAnswer(
  userId: string,
  attempt: RewardAttempt,
  reply: { answer: RewardAnswer | null; status: number | null },
): Promise<RewardAttempt> {
  const { answer, status } = reply;
  const settled: RewardAttempt = answer
    ? { ...attempt, outcome: answer.confirmed ? 'confirmed' : 'refused', message: answer.message, status: null }
    : { ...attempt, outcome: 'unconfirmed', message: '', status };
  if (userId !== '') await change(userId, attempt.id, () => settled);
  return settled;
}

/** Marks an attempt as reported to the operators. */
export function noteReported(userId: string, id: string): Promise<void> {
  return change(userId, id, (attempt) => ({ ...attempt, reported: true }));
}

/** The member's attempts on this phone, newest first. */
export function readRewardRecord(userId: string, now = Date.now()): Promise<RewardAttempt[]> {
  if (userId === '') return Promise.resolve([]);
  return inTurn(() => load(userId, now));
}

/** Whether the operators may be told of this attempt: it was not confirmed, and nobody has told them yet. */
export function canReport(attempt: RewardAttempt): boolean {
  return attempt.outcome === 'unconfirmed' && !attempt.reported;
}

/**
 * Removes the record of the member last signed in on this phone, with the saved login at logout. In turn with
 * the changes, so an answer that arrives after it finds nothing to change.
 */
export function forgetRewardRecord(): Promise<void> {
  return inTurn(async () => {
    try {
      const userId = await keyValue.getItem('user_id');
      if (userId) await keyValue.removeItem(rewardRecordKey(userId));
    } catch {
      // The record then stays under the member's own key, shown to nobody else.
    }
  });
}
