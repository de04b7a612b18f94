import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import type { TabRoute } from '../navigation/maps';
import { Colors } from './colors';
import { FontSize } from './fontSize';

export const tabIconNames: Record<TabRoute, string> = {
  Menu: 'bars',
  Ads: 'bullhorn',
  Stores: 'store-alt',
  ScreenStoresMap: 'map-marked-alt',
  MyShoppings: 'cash-register',
  MyCustomers: 'users',
  AllOptions: 'home',
  Tasks: 'tasks',
  MyScores: 'gem',
  Gift: 'gift',
  Games: 'gamepad',
  Score: 'award',
  OnlineShop: 'shopping-bag',
  OnlineStores: 'store-alt',
  OnlineProducts: 'cart-plus',
  OnlineLinks: 'link',
  OnlinePrims: 'coins',
  OnlineHandouts: 'heartbeat',
  OnlineInfo: 'question',
};

/** A tab's solid icon: the accent colour when its tab is focused, the primary colour otherwise. */
export function TabIcon({ tab, focused }: { tab: TabRoute; focused: boolean }) {
  return (
    <FontAwesome5
      name={tabIconNames[tab]}
      solid
      size={FontSize.l}
      color={focused ? Colors.btncolor : Colors.primary}
      testID={`tab.${tab}`}
    />
  );
}
