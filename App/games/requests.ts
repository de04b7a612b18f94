// The games' own requests: the score table and the choice to appear in it. Nothing here throws.
import { plain, url } from '../net/address';
import { endpoints } from '../net/catalogue';
import { get } from '../net/client';
import { asNumber, asRecords, asText } from '../net/decode';
import type { ScoreGameId } from '../rewards/requests';

/** One row of a game's score table; texts as they come, figures null when unreadable. */
export type ScoreRow = {
  key: string;
  /** the rank shown; the row's place in the list when the backend sent none */
  order: string;
  /** a country id of the country list, null without one */
  country: number | null;
  username: string;
  score: number | null;
};

/** The ranking of one game, in the order received; null when no list came, which is not an empty table. */
export async function fetchGameScores(userId: string | number, game: ScoreGameId): Promise<ScoreRow[] | null> {
  const body = await get(url`${endpoints.gamegetscores}&customer_id=${plain(userId)}&game_id=${plain(game)}`);
  if (!Array.isArray(body)) return null;
  return asRecords(body).map((row, index) => ({
    key: `${game}-${index}`,
    order: asText(row.order) || String(index + 1),
    country: asNumber(row.country),
    username: asText(row.username),
    score: asNumber(row.score),
  }));
}

/**
 * Whether the member's scores take part in the rankings. The two parameters follow the path directly, with
 * no "?", as the platform has always received them. The answer is not read.
 */
export async function setScoreSharing(userId: string | number, on: boolean): Promise<void> {
  await get(url`${endpoints.gamescoreshareoption}&customer_id=${plain(userId)}&state=${plain(on ? 'true' : 'false')}`);
}
