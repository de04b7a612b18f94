// The points, team and payout screens, loaded on demand as one chunk.
import { placeholderScreen } from '../navigation/RoutePlaceholder';

export const MyScores = placeholderScreen('MyScores');
export const Gift = placeholderScreen('Gift');
export const ScoreDetails = placeholderScreen('ScoreDetails');
export const AdvicePointsDetails = placeholderScreen('AdvicePointsDetails');
export const DerinlikScore = placeholderScreen('DerinlikScore');
export const Ekibim = placeholderScreen('Ekibim');
export const Comission = placeholderScreen('Comission');
export const Wallet = placeholderScreen('Wallet');
export const ScreenRequestVornix = placeholderScreen('ScreenRequestVornix');
