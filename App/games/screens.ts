// The games' screens, loaded on demand as one chunk.
import { placeholderScreen } from '../navigation/RoutePlaceholder';

export const Games = placeholderScreen('Games');
export const Score = placeholderScreen('Score');
export const Game1 = placeholderScreen('Game1');
export const Game3 = placeholderScreen('Game3');
export const Game4 = placeholderScreen('Game4');
