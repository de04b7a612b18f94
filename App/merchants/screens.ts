// The merchant directory's screens, loaded on demand as one chunk.
export { default as Stores } from './Stores';
export { default as ScreenStoresMap } from './ScreenStoresMap';
export { default as MyShoppings } from './MyShoppings';
export { default as MyCustomers } from './MyCustomers';
export { default as StoreDetail } from './StoreDetail';
export { default as Ads } from './Ads';
export { default as Ad } from './Ad';
export { default as Campaigns } from './Campaigns';
