// The reward engine's requests: rewards, game scores and the points record. Nothing here throws.
import { dateText, plain, url, withSuffix } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asNumber, asText, isRecord } from '../net/decode';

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
export type RewardAnswer = { message: string; score: number | null };

/** Sends one reward request; null when the backend confirmed nothing that the member could be shown. */
export async function saveAdWatch(reward: Reward, at: Date = new Date()): Promise<RewardAnswer | null> {
  const body = await get(
    url`${endpoints.saveAdWatch}&customer_id=${plain(reward.userId)}&score=${plain(reward.score)}&game_id=${plain(
      reward.gameId,
    )}&language=${plain(reward.language)}&date=${dateText(rewardDate(at))}`,
  );
  if (!isRecord(body)) return null;
  const message = asText(body.message);
  if (message === '') return null;
  return { message, score: asNumber(body.score) };
}

/** Reports a finished game's score; the answer is not read. */
export async function saveGameScore(userId: string | number, gameId: ScoreGameId, score: number): Promise<void> {
  await get(url`${endpoints.gamesavescore}&customer_id=${plain(userId)}&game_id=${plain(gameId)}&score=${score}`);
}

/** The member's points record, as the backend sent it (the state decodes it), or null without a record. */
export async function fetchScores(userId: string | number): Promise<Record<string, unknown> | null> {
  const body = await get(withSuffix(endpoints.getScores, plain(userId)));
  return isRecord(body) ? body : null;
}
