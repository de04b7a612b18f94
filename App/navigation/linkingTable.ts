// The address of every route of the maps, which of a screen's parameters its address carries, and the stack an
// address opens for a visitor, a member, or while the saved login is still being tried. Loaded on demand: the
// start screen needs none of it.
import {
  getStateFromPath as readPath,
  type InitialState,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

import { config } from '../config';
import { isSafeUrl } from '../platform/links/safeUrl';
import { languages } from '../state/initialState';
import type { Standing } from './linking';
import {
  isTabGroup,
  mapHasRoute,
  stackRoutes,
  tabGroups,
  type MapName,
  type StackRoute,
  type TabGroup,
  type TabRoute,
} from './maps';

/** A route that draws a screen: a stack route that is not a tab group, or a tab. */
export type ScreenRoute = Exclude<StackRoute, TabGroup> | TabRoute;

/** Each screen's path, under its subsystem. Tab groups have none: their tabs stand for them. */
export const routePaths = {
  Splash: '',
  Register: 'register',
  Login: 'login',
  ForgetPassword: 'password-reset',
  Profil: 'account/profile',
  Menu: 'settings',
  Info: 'settings/info',
  Information: 'settings/page',
  Contact: 'settings/contact',
  MyRewards: 'settings/rewards',
  AllOptions: 'tasks',
  Tasks: 'tasks/share',
  QuestionPageScreen: 'tasks/about/quiz',
  Game4DetailScreen: 'tasks/about/wheel',
  BonusDetail: 'tasks/about/bonus',
  AstrologyPageScreen: 'tasks/about/horoscope',
  InterestingPageScreen: 'tasks/about/did-you-know',
  Question: 'tasks/quiz',
  Bonus: 'tasks/bonus',
  Astrology: 'tasks/horoscope',
  HoroscopeDetail: 'tasks/horoscope/reading',
  Interesting: 'tasks/did-you-know',
  InterestingDetail: 'tasks/did-you-know/reading',
  Seo: 'tasks/site-visits',
  Signal: 'tasks/signals',
  Games: 'games',
  Score: 'games/scores',
  Game1: 'games/flappy',
  Game3: 'games/2048',
  Game4: 'games/wheel',
  MyScores: 'points',
  Gift: 'points/gifts',
  ScoreDetails: 'points/history',
  AdvicePointsDetails: 'points/referrals',
  DerinlikScore: 'points/depth',
  Ekibim: 'points/team',
  Comission: 'points/commissions',
  Wallet: 'points/wallet',
  ScreenRequestVornix: 'points/coin-request',
  Ads: 'merchants/ads',
  Ad: 'merchants/ads/ad',
  Stores: 'merchants/stores',
  ScreenStoresMap: 'merchants/map',
  StoreDetail: 'merchants/store',
  MyShoppings: 'merchants/purchases',
  MyCustomers: 'merchants/customers',
  Campaigns: 'merchants/campaigns',
  OnlineShop: 'shopping',
  OnlineStores: 'shopping/stores',
  OnlineProducts: 'shopping/products',
  OnlineLinks: 'shopping/links',
  OnlineLinkDetails: 'shopping/links/page',
  OnlinePrims: 'shopping/bonuses',
  OnlineHandouts: 'shopping/donations',
  OnlineInfo: 'shopping/guide',
} as const satisfies Record<ScreenRoute, string>;

const hasPath = (name: string): name is ScreenRoute => Object.prototype.hasOwnProperty.call(routePaths, name);

/** The `Login` route's path while a member is signed in, where it shows the dashboard. */
export const memberHomePath = 'home';

/**
 * Screens handed a whole record by the list they are opened from. An address cannot carry the record (a text
 * taken from an address is not the backend's), so it opens the list instead.
 */
const listOf: Partial<Record<ScreenRoute, ScreenRoute>> = {
  HoroscopeDetail: 'Astrology',
  InterestingDetail: 'Interesting',
  Ad: 'Ads',
  OnlineLinkDetails: 'OnlineLinks',
};

type Params = Readonly<Record<string, unknown>>;

/** How a screen's parameters travel in its address's query. */
type ParamRule = {
  /** the parameters from the query, which is outside input; null when the address cannot open the screen */
  read(query: Params): Record<string, unknown> | null;
  /** what of the parameters goes into the query, as text */
  write(params: Params): Record<string, string>;
};

const wholeNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  return typeof value === 'string' && /^[1-9]\d{0,14}$/.test(value) ? Number(value) : undefined;
};

const oneOf = <T>(allowed: readonly T[], value: unknown): T | undefined =>
  allowed.find((item) => item === value || String(item) === value);

/** Only the fields that have a value, so that an empty parameter is left out of the screen and the address. */
const given = <T>(fields: Record<string, T | undefined>): Record<string, T> =>
  Object.fromEntries(Object.entries(fields).filter((entry): entry is [string, T] => entry[1] !== undefined));

const periods = [1, 2, 3] as const;
const historyTargets = ['mygains', 'sub', 'share'] as const;
const languageIds = languages.map((language) => language.id);

/**
 * The platform's own pages, the only ones the in-app page opens from an address: anything else in an address
 * could put a stranger's page under the app's bar.
 */
function platformPage(value: unknown): string | undefined {
  const pages = `${config.PlatformBase}/api/pages/`;
  if (typeof value !== 'string' || !value.startsWith(pages) || !isSafeUrl(value)) return undefined;
  return /^[\w-]+(\/[\w-]+)*$/.test(value.slice(pages.length)) ? value : undefined;
}

const period: ParamRule = {
  read: (query) => given({ filter: oneOf(periods, query.filter) }),
  write: (params) => given({ filter: oneOf(periods, params.filter)?.toString() }),
};

const paramRules: Partial<Record<ScreenRoute, ParamRule>> = {
  StoreDetail: {
    // The member's own id is not taken from an address: the screen falls back to the signed-in member.
    read: (query) => {
      const storeId = wholeNumber(query.storeId);
      return storeId === undefined ? null : { storeId };
    },
    write: (params) => given({ storeId: wholeNumber(params.storeId)?.toString() }),
  },
  ScoreDetails: {
    read: (query) => given({ ...period.read(query), target: oneOf(historyTargets, query.target) }),
    write: (params) => given({ ...period.write(params), target: oneOf(historyTargets, params.target) }),
  },
  // The depth figures come with the summary when opened from it; from an address the screen asks for them.
  DerinlikScore: period,
  Question: {
    read: (query) => given({ language: oneOf(languageIds, query.language) }),
    write: (params) => given({ language: oneOf(languageIds, params.language) }),
  },
  Information: {
    read: (query) => {
      const url = platformPage(query.url);
      return url === undefined ? null : { url };
    },
    write: (params) => given({ url: platformPage(params.url) }),
  },
};

/** Where an address leads: a screen of the shown map with its checked parameters. */
export type Target = { route: ScreenRoute; params?: Record<string, unknown> };

/** React Navigation's form of a map's table. */
export type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

type ScreenConfig = string | { path?: string; alias?: string[]; screens?: Record<string, string> };

const configs = new Map<MapName, LinkingConfig>();

/** The map's table in React Navigation's form: the outer `MainNav`, its stack, and the tabs inside their groups. */
export function pathConfig(map: MapName): LinkingConfig {
  const cached = configs.get(map);
  if (cached) return cached;
  const screens: Record<string, ScreenConfig> = {};
  for (const route of stackRoutes(map)) {
    if (isTabGroup(route)) {
      screens[route] = { screens: Object.fromEntries(tabGroups[map][route].map((tab) => [tab, routePaths[tab]])) };
    } else {
      screens[route] = route === 'Login' ? { path: routePaths.Login, alias: [memberHomePath] } : routePaths[route];
    }
  }
  const built: LinkingConfig = { screens: { MainNav: { screens } } as LinkingConfig['screens'] };
  configs.set(map, built);
  return built;
}

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** The route on screen: the focused route of each navigator down, a tab asked for by `screen` included. */
export function focusedRoute(state: AnyState | undefined): { name: string; params?: object } | undefined {
  let route: AnyRoute | undefined;
  let current = state;
  while (current && current.routes.length > 0) {
    route = current.routes[current.index ?? current.routes.length - 1] as AnyRoute;
    current = route.state;
  }
  const asked = route?.params as { screen?: unknown; params?: object } | undefined;
  if (route && !route.state && typeof asked?.screen === 'string') return { name: asked.screen, params: asked.params };
  return route;
}

/** The screen an address names in the map, with its parameters checked; null when it names none there. */
export function targetOfPath(map: MapName, path: string): Target | null {
  let state: AnyState | undefined;
  try {
    state = readPath(path, pathConfig(map));
  } catch {
    return null;
  }
  const named = focusedRoute(state);
  if (!named || !hasPath(named.name)) return null;
  const route = named.name;
  const list = listOf[route];
  if (list) return mapHasRoute(map, list) ? { route: list } : null;
  const rule = paramRules[route];
  if (!rule) return { route };
  const params = rule.read((named.params ?? {}) as Params);
  return params === null ? null : Object.keys(params).length > 0 ? { route, params } : { route };
}

const groupOf = (map: MapName, route: ScreenRoute): TabGroup | undefined =>
  (Object.keys(tabGroups[map]) as TabGroup[]).find((group) =>
    (tabGroups[map][group] as readonly string[]).includes(route),
  );

/** The address of the screen on screen, with only the parameters its address carries. */
export function pathOfState(map: MapName, state: AnyState, signedIn: boolean): string {
  const focused = focusedRoute(state);
  let name = focused?.name ?? 'Splash';
  // A group whose tabs have not been drawn yet shows its first tab.
  if (isTabGroup(name as StackRoute)) name = tabGroups[map][name as TabGroup][0];
  if (!hasPath(name)) return '/';
  const route = name;
  const path = route === 'Login' && signedIn ? memberHomePath : routePaths[route];
  const query = paramRules[route]?.write((focused?.params ?? {}) as Params) ?? {};
  const search = new URLSearchParams(query).toString();
  return `/${path}${search ? `?${search}` : ''}`;
}

/** The screens a visitor is shown: the ways in, and the signals that a push message opens from the start. */
const visitorRoutes: readonly string[] = ['Splash', 'Register', 'Login', 'ForgetPassword', 'Signal'];

export const visitorMayBeOn = (route: string): boolean => visitorRoutes.includes(route);

/** An address waiting for the login: a screen, or one that named nothing, which a member sees as the dashboard. */
export type Held = Target | 'unknown';

/**
 * The stack an address opens, bottom first: the start screen always lies underneath (its start-up runs once),
 * and a member's screen lies on the dashboard, so that Back leads where a member expects.
 */
export function stackOf(target: Target | null, standing: Standing): Target[] {
  const start: Target = { route: 'Splash' };
  const home: Target = { route: 'Login' };
  if (standing === 'looking up' || target?.route === 'Splash') return [start];
  if (standing === 'member') {
    if (!target || target.route === 'Login' || target.route === 'Register') return [start, home];
    return [start, home, target];
  }
  if (!target || !visitorMayBeOn(target.route)) return [start];
  return target.route === 'ForgetPassword' ? [start, home, target] : [start, target];
}

/**
 * What an address leaves waiting: everything but the start screen while the login is tried, and a member's
 * screen for a visitor, who sees it after signing in.
 */
export function heldBy(target: Target | null, standing: Standing): Held | null {
  if (target?.route === 'Splash' || standing === 'member') return null;
  if (standing === 'looking up') return target ?? 'unknown';
  return target && !visitorMayBeOn(target.route) ? target : null;
}

/** The route of a stack entry: a tab inside its group, which the tab navigator fills with its other tabs. */
function entryRoute(map: MapName, { route, params }: Target): PartialState<NavigationState>['routes'][number] {
  const group = groupOf(map, route);
  if (group) return { name: group, state: { routes: [{ name: route, params }] } };
  return params ? { name: route, params } : { name: route };
}

/**
 * The whole state for a stack. The routes already standing at the same places below the new top keep their
 * keys, and so their screens: the start screen above all, whose start-up must not run again.
 */
export function stackState(map: MapName, entries: readonly Target[], current?: AnyState) {
  const main = current?.routes[0] as (AnyRoute & { key?: string }) | undefined;
  const standing = (main?.state?.routes ?? []) as readonly { name: string; key?: string }[];
  const routes = entries.map((entry, index) => {
    const route = entryRoute(map, entry);
    const there = standing[index];
    return index < entries.length - 1 && there?.key && there.name === route.name ? { ...route, key: there.key } : route;
  });
  return {
    routes: [{ ...(main?.key ? { key: main.key } : {}), name: 'MainNav', state: { index: routes.length - 1, routes } }],
  };
}
