// The points, team and payout screens, loaded on demand as one chunk.
export { default as MyScores } from './MyScores';
export { default as Gift } from './Gift';
export { default as ScoreDetails } from './ScoreDetails';
export { default as AdvicePointsDetails } from './AdvicePointsDetails';
export { default as DerinlikScore } from './DerinlikScore';
export { default as Ekibim } from './Ekibim';
export { default as Comission } from './Comission';
export { default as Wallet } from './Wallet';
export { default as ScreenRequestVornix } from './ScreenRequestVornix';
