// The three navigation maps: which stack routes each declares, in order, and the tabs of its tab groups.

export type MapName = 'FullNavigator' | 'NoGamesNavigator' | 'ReducedNavigator';

const yes = true;
const no = false;

/** Stack routes in declaration order; the flags say whether Full, NoGames and Reduced declare the route. */
const stackRouteTable = {
  Splash: [yes, yes, yes],
  Register: [yes, yes, yes],
  Login: [yes, yes, yes],
  ForgetPassword: [yes, yes, yes],
  Kobi: [yes, yes, yes],
  OnlineTrade: [yes, yes, yes],
  StoreDetail: [yes, yes, yes],
  Profil: [yes, yes, yes],
  Info: [yes, yes, yes],
  Information: [yes, yes, yes],
  Contact: [yes, yes, yes],
  MyRewards: [yes, yes, yes],
  Fun: [yes, yes, yes],
  Game1: [yes, yes, yes],
  Game3: [yes, yes, yes],
  Game4: [yes, yes, yes],
  Campaigns: [yes, yes, yes],
  Question: [yes, yes, yes],
  HoroscopeDetail: [yes, yes, yes],
  InterestingDetail: [yes, yes, yes],
  Ad: [yes, yes, yes],
  Wallet: [yes, yes, yes],
  ScoreDetails: [yes, yes, yes],
  AdvicePointsDetails: [yes, no, no],
  Astrology: [yes, yes, yes],
  Bonus: [yes, yes, yes],
  Interesting: [yes, yes, yes],
  Ekibim: [yes, yes, no],
  Comission: [yes, yes, no],
  ScreenRequestVornix: [yes, yes, no],
  DerinlikScore: [yes, no, no],
  Signal: [yes, yes, no],
  Seo: [yes, yes, no],
  QuestionPageScreen: [yes, yes, no],
  Game4DetailScreen: [yes, yes, no],
  BonusDetail: [yes, yes, no],
  AstrologyPageScreen: [yes, yes, no],
  InterestingPageScreen: [yes, yes, no],
  OnlineLinkDetails: [yes, yes, no],
} as const satisfies Record<string, readonly [boolean, boolean, boolean]>;

export type StackRoute = keyof typeof stackRouteTable;

export type TabGroup = 'Kobi' | 'Fun' | 'OnlineTrade';

export type TabRoute =
  | 'Menu'
  | 'Ads'
  | 'Stores'
  | 'ScreenStoresMap'
  | 'MyShoppings'
  | 'MyCustomers'
  | 'AllOptions'
  | 'Tasks'
  | 'MyScores'
  | 'Gift'
  | 'Games'
  | 'Score'
  | 'OnlineShop'
  | 'OnlineStores'
  | 'OnlineProducts'
  | 'OnlineLinks'
  | 'OnlinePrims'
  | 'OnlineHandouts'
  | 'OnlineInfo';

export const mapNames: readonly MapName[] = ['FullNavigator', 'NoGamesNavigator', 'ReducedNavigator'];

const onlineTabs: readonly TabRoute[] = [
  'OnlineShop',
  'OnlineStores',
  'OnlineProducts',
  'OnlineLinks',
  'OnlinePrims',
  'OnlineHandouts',
  'OnlineInfo',
];

export const tabGroups: Record<MapName, Record<TabGroup, readonly TabRoute[]>> = {
  FullNavigator: {
    Kobi: ['Menu'],
    Fun: ['AllOptions', 'MyScores', 'Games', 'Score'],
    OnlineTrade: onlineTabs,
  },
  NoGamesNavigator: {
    Kobi: ['Menu'],
    Fun: ['AllOptions', 'MyScores', 'Score'],
    OnlineTrade: onlineTabs,
  },
  ReducedNavigator: {
    Kobi: ['Ads', 'Stores', 'ScreenStoresMap', 'MyShoppings', 'MyCustomers', 'Menu'],
    Fun: ['AllOptions', 'Tasks', 'MyScores', 'Gift'],
    OnlineTrade: onlineTabs.filter((tab) => tab !== 'OnlineShop'),
  },
};

const column: Record<MapName, 0 | 1 | 2> = { FullNavigator: 0, NoGamesNavigator: 1, ReducedNavigator: 2 };

const allStackRoutes = Object.keys(stackRouteTable) as StackRoute[];

/** The stack routes that a map declares, in declaration order; `Splash` is always first. */
export function stackRoutes(map: MapName): StackRoute[] {
  return allStackRoutes.filter((route) => stackRouteTable[route][column[map]]);
}

export function isTabGroup(route: StackRoute): route is TabGroup {
  return route === 'Kobi' || route === 'Fun' || route === 'OnlineTrade';
}

/** Whether the map declares the route, as a stack route or as a tab of one of its groups. */
export function mapHasRoute(map: MapName, route: string): boolean {
  return routeTarget(map, route) !== null;
}

/**
 * How to reach a route of the map: a stack route directly, a tab through its group (nested screens are
 * reached through their parent). Null when the map lacks the route.
 */
export function routeTarget(
  map: MapName,
  route: string,
  params?: object,
): { name: string; params?: object } | null {
  if ((stackRoutes(map) as string[]).includes(route)) return { name: route, params };
  const group = (Object.keys(tabGroups[map]) as TabGroup[]).find((g) =>
    (tabGroups[map][g] as readonly string[]).includes(route),
  );
  return group ? { name: group, params: { screen: route, params } } : null;
}

/**
 * Which map is shown: with `showads` off, the reduced map; otherwise the root's own map, which starts as the
 * full map and becomes the map without games when the iOS configuration says so.
 */
export function chooseMap(showads: boolean, ownMap: MapName): MapName {
  return showads ? ownMap : 'ReducedNavigator';
}
