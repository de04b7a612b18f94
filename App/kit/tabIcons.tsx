import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';

// The kit names the tabs itself rather than take the navigation's route type: types flow down the layers. A tab
// route missing here fails the type check where the tab bar hands its route to `TabIcon`.
export const tabIconNames = {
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
} as const satisfies Record<string, string>;

export type TabName = keyof typeof tabIconNames;

/** The translation key of each tab's name, read out by screen readers (the bar shows only icons). */
export const tabNameKeys: Record<TabName, string> = {
  Menu: 'tab_menu',
  Ads: 'tab_ads',
  Stores: 'tab_stores',
  ScreenStoresMap: 'tab_stores_map',
  MyShoppings: 'tab_my_shoppings',
  MyCustomers: 'tab_my_customers',
  AllOptions: 'tab_all_options',
  Tasks: 'tab_tasks',
  MyScores: 'tab_my_scores',
  Gift: 'tab_gifts',
  Games: 'tab_games',
  Score: 'tab_score_table',
  OnlineShop: 'tab_online_shop',
  OnlineStores: 'tab_online_stores',
  OnlineProducts: 'tab_online_products',
  OnlineLinks: 'tab_online_links',
  OnlinePrims: 'tab_online_bonuses',
  OnlineHandouts: 'tab_online_handouts',
  OnlineInfo: 'tab_online_info',
};

/** A tab's solid icon: the accent colour when its tab is focused, the primary colour otherwise. */
export function TabIcon({ tab, focused }: { tab: TabName; focused: boolean }) {
  return (
    <FontAwesome5
      name={tabIconNames[tab]}
      solid
      size={FontSize.l}
      color={focused ? Colors.btncolor : Colors.primary}
    />
  );
}
