// The online-shopping screens, loaded on demand as one chunk.
export { default as OnlineShop } from './OnlineShop';
export { default as OnlineStores } from './OnlineStores';
export { default as OnlineProducts } from './OnlineProducts';
export { default as OnlineLinks } from './OnlineLinks';
export { default as OnlineLinkDetails } from './OnlineLinkDetails';
export { default as OnlinePrims } from './OnlinePrims';
export { default as OnlineHandouts } from './OnlineHandouts';
export { default as OnlineInfo } from './OnlineInfo';
