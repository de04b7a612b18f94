// The merchant directory's screens, loaded on demand as one chunk.
import { placeholderScreen } from '../navigation/RoutePlaceholder';

export const Stores = placeholderScreen('Stores');
export const ScreenStoresMap = placeholderScreen('ScreenStoresMap');
export const MyShoppings = placeholderScreen('MyShoppings');
export const MyCustomers = placeholderScreen('MyCustomers');
export const StoreDetail = placeholderScreen('StoreDetail');
export const Ads = placeholderScreen('Ads');
export const Ad = placeholderScreen('Ad');
export const Campaigns = placeholderScreen('Campaigns');
