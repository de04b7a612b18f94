// The reward engine's requests: rewards, game scores and the points record. Nothing here throws.
import { dateText, plain, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asNumber, asText, isRecord } from '../net/decode';
import { noteAnswer, noteSent, type RewardAttempt } from './rewardRecord';

/**
 * The one table of task identifiers sent with a reward. The game score request numbers the games apart:
 * there 1 is the flappy game and 3 the 2048 game.
 */
export const RewardGame = {
  quiz: 1,
  wheel: 3,
  hourlyBonus: 4,
  horoscope: 6,
  didYouKnow: 7,
  gameAdvert: 8,
  onlineLink: 15,
  siteVisit: 18,
} as const;
export type RewardGameId = (typeof RewardGame)[keyof typeof RewardGame];

export const ScoreGame = { flappy: 1, game2048: 3 } as const;
export type ScoreGameId = (typeof ScoreGame)[keyof typeof ScoreGame];

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as the backend reads it: "YYYY-MM-DD hh:mm", hours 01 to 12, no AM/PM marker. */
export function rewardDate(at: Date = new Date()): string {
  const hours = at.getHours() % 12 === 0 ? 12 : at.getHours() % 12;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(hours)}:${two(at.getMinutes())}`;
}

export type Reward = {
  userId: string | number;
  score: string | number;
  gameId: RewardGameId;
  language: string;
};

/** The backend's word on a reward: a text for the member, and the member's task count when it sent one. */
export type RewardAnswer = {
  message: string;
  score: number | null;
  /** false when the answer says the reward was refused */
  confirmed: boolean;
  /** for a refusal that says when the task comes back: that moment (ms since 1970), else null */
  readyAt: number | null;
};

// The refusal's message in the member's language: "in 1 hour 38 minutes", "через 1 час 38 минут",
// "1 saat 38 dakika sonra", "1 saat 38 dəqiqə sonra". Only a number followed by one of these words counts.
const hoursInText = /(\d+)\s*(?:hour|час|saat)/i;
const minutesInText = /(\d+)\s*(?:minute|минут|dakika|dəqiqə)/i;

/** The wait a refusal's message names, in seconds; null when it names none. */
export function waitInMessage(message: string): number | null {
  const hours = hoursInText.exec(message);
  const minutes = minutesInText.exec(message);
  if (!hours && !minutes) return null;
  return (Number(hours?.[1] ?? 0) * 60 + Number(minutes?.[1] ?? 0)) * 60;
}

/** An answer that carries `result` is a confirmation only with "true"; the plain record of message and score is one. */
function isRefusal(result: unknown): boolean {
  return result !== undefined && result !== true && asText(result) !== 'true';
}

/**
 * Reads a reward answer; null for anything that is not a record with a message. The moment a refusal names
 * comes from its `wait` (seconds) when it sends one, else from the hours and minutes of its message.
 */
export function readRewardAnswer(body: unknown, now: number = Date.now()): RewardAnswer | null {
  if (!isRecord(body)) return null;
  const message = asText(body.message);
  if (message === '') return null;
  const refused = isRefusal(body.result);
  let readyAt: number | null = null;
  if (refused) {
    const given = asNumber(body.wait);
    const seconds = given !== null && given > 0 ? given : waitInMessage(message);
    if (seconds !== null && seconds > 0) readyAt = now + seconds * 1000;
  }
  return { message, score: asNumber(body.score), confirmed: !refused, readyAt };
}

/**
 * What came of one reward request: the answer, or null when nothing readable came; `status` is the status of an
 * answer that came but could not be read, null when none came. The client hands over a body only with status
 * 200, so any other status arrives here as none.
 */
export type RewardReply = { answer: RewardAnswer | null; status: number | null };

async function askForReward(reward: Reward, at: Date): Promise<RewardReply> {
  const body = await get(
    url`${endpoints.saveAdWatch}&customer_id=${plain(reward.userId)}&score=${plain(reward.score)}&game_id=${plain(
      reward.gameId,
    )}&language=${plain(reward.language)}&date=${dateText(rewardDate(at))}`,
  );
  const answer = readRewardAnswer(body);
  return { answer, status: answer === null && body !== null ? 200 : null };
}

/**
 * Sends one reward request and tells what came of it. Every reward goes out here, and each is written into the
 * member's record on this phone as it goes and again when its answer is in, so no screen can leave one out.
 */
export async function requestReward(
  reward: Reward,
  at: Date = new Date(),
): Promise<RewardReply & { attempt: RewardAttempt }> {
  const userId = asText(reward.userId);
  const points = asNumber(reward.score) ?? 0;
  const sent = await noteSent(userId, { gameId: reward.gameId, points, at });
  const reply = await askForReward(reward, at);
  return { ...reply, attempt: await noteAnswer(userId, sent, reply) };
}

/** Sends one reward request; null when the backend confirmed nothing that the member could be shown. */
export async function saveAdWatch(reward: Reward, at: Date = new Date()): Promise<RewardAnswer | null> {
  return (await requestReward(reward, at)).answer;
}

/** Reports a finished game's score; the answer is not read. */
export async function saveGameScore(userId: string | number, gameId: ScoreGameId, score: number): Promise<void> {
  await get(url`${endpoints.gamesavescore}&customer_id=${plain(userId)}&game_id=${plain(gameId)}&score=${score}`);
}

const scoreFigures = ['myscore', 'subscore', 'taskcount'] as const;

/**
 * The member's points record, as the backend sent it (the state decodes it), or null without one: a record
 * with none of the three figures (a refusal, an error record) is no points record.
 */
export async function fetchScores(userId: string | number): Promise<Record<string, unknown> | null> {
  const body = await get(withSuffix(endpoints.getScores, plain(userId)));
  if (!isRecord(body)) return null;
  return scoreFigures.some((field) => asNumber(body[field]) !== null) ? body : null;
}
