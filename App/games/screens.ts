// The games' screens, loaded on demand as one chunk.

export { default as Games } from './Games';
export { default as Score } from './Score';
export { default as Game1 } from './FlappyGame';
export { default as Game3 } from './Game2048';
export { default as Game4 } from './PrizeWheel';
