// The best score: one per device, whoever plays, and each new best reported as game 3.
import { asNumber } from '../../net/decode';
import { keyValue } from '../../platform/keyValue';
import { ScoreGame } from '../../rewards/requests';
import { SaveScore } from '../../rewards/rewardedAds';

const bestKey = 'best';

/** The stored best; 0 when it is missing, unreadable or not a positive number. */
export async function getBest(): Promise<number> {
  try {
    const stored = asNumber(await keyValue.getItem(bestKey));
    return stored !== null && stored > 0 ? stored : 0;
  } catch {
    return 0;
  }
}

/** Stores a new best and reports it to the backend. */
export async function saveBest(score: number): Promise<void> {
  try {
    await keyValue.setItem(bestKey, String(score));
  } catch {
    // The backend still hears of it; the phone only forgets it.
  }
  await SaveScore(ScoreGame.game2048, score);
}
