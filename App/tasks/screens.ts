// The rewarded tasks' screens, loaded on demand as one chunk: the score bar, the cards and the pictures they
// share then travel with them, not with the start screen.
export { default as AllOptions } from './AllOptions';
export { default as Bonus } from './Bonus';
export {
  AstrologyPageScreen,
  BonusDetail,
  Game4DetailScreen,
  InterestingPageScreen,
  QuestionPageScreen,
} from './TaskDetailPages';
export { default as Tasks } from './Tasks';
export { default as Question } from './Question';
export { default as Astrology } from './Astrology';
export { default as Interesting } from './Interesting';
export { default as HoroscopeDetail } from './HoroscopeDetail';
export { default as InterestingDetail } from './InterestingDetail';
export { default as Seo } from './Seo';
export { default as Signal } from './Signal';
