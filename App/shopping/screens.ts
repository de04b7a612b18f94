// The online-shopping screens, loaded on demand as one chunk.
import { placeholderScreen } from '../navigation/RoutePlaceholder';

export const OnlineShop = placeholderScreen('OnlineShop');
export const OnlineStores = placeholderScreen('OnlineStores');
export const OnlineProducts = placeholderScreen('OnlineProducts');
export const OnlineLinks = placeholderScreen('OnlineLinks');
export const OnlineLinkDetails = placeholderScreen('OnlineLinkDetails');
export const OnlinePrims = placeholderScreen('OnlinePrims');
export const OnlineHandouts = placeholderScreen('OnlineHandouts');
export const OnlineInfo = placeholderScreen('OnlineInfo');
