import { config } from '../config';
import type { Standing } from './linking';
import { heldBy, pathOfState, stackOf, stackState, targetOfPath, type ScreenRoute, type Target } from './linkingTable';
import { isTabGroup, mapNames, stackRoutes, tabGroups, type MapName } from './maps';

/** Every route of a map that draws a screen: its stack routes but the groups, and the tabs of its groups. */
function screensOf(map: MapName): ScreenRoute[] {
  const stack = stackRoutes(map).filter((route) => !isTabGroup(route)) as ScreenRoute[];
  return [...stack, ...Object.values(tabGroups[map]).flat()];
}

const member = (entries: Target[], map: MapName = 'FullNavigator') => stackState(map, entries);
const on = (target: Target, map: MapName = 'FullNavigator') =>
  member([{ route: 'Splash' }, { route: 'Login' }, target], map);

// Opened with the whole record by their lists; from an address they show the list.
const listOf: Partial<Record<ScreenRoute, ScreenRoute>> = {
  HoroscopeDetail: 'Astrology',
  InterestingDetail: 'Interesting',
  Ad: 'Ads',
  OnlineLinkDetails: 'OnlineLinks',
};

const guide = `${config.PlatformBase}/api/pages/user-guide/en`;

describe('the address table', () => {
  it.each(mapNames)('gives every screen of %s its own address, which leads back to it', (map) => {
    const seen = new Map<string, ScreenRoute>();
    for (const route of screensOf(map)) {
      // The screens that need a parameter are given one; the table below checks the parameters themselves.
      const params = route === 'StoreDetail' ? { storeId: 4 } : route === 'Information' ? { url: guide } : undefined;
      const path = pathOfState(map, on({ route, params }, map), false);
      expect([route, seen.get(path)]).toEqual([route, undefined]);
      seen.set(path, route);
      const back = targetOfPath(map, path);
      const expected = listOf[route];
      if (expected === undefined) expect(back).toEqual(params ? { route, params } : { route });
      // The list of a record screen may be missing from the map: then the address names nothing there.
      else expect(back).toEqual(screensOf(map).includes(expected) ? { route: expected } : null);
    }
  });

  it.each([
    ['/', 'Splash', undefined],
    ['/register', 'Register', undefined],
    ['/login', 'Login', undefined],
    ['/home', 'Login', undefined],
    ['/password-reset', 'ForgetPassword', undefined],
    ['/tasks', 'AllOptions', undefined],
    ['/tasks/', 'AllOptions', undefined],
    ['/tasks/about/quiz', 'QuestionPageScreen', undefined],
    ['/tasks/quiz', 'Question', undefined],
    ['/tasks/quiz?language=ru', 'Question', { language: 'ru' }],
    ['/games/2048', 'Game3', undefined],
    ['/games/scores', 'Score', undefined],
    ['/points', 'MyScores', undefined],
    ['/points/history?filter=2&target=sub', 'ScoreDetails', { filter: 2, target: 'sub' }],
    ['/points/depth?filter=3', 'DerinlikScore', { filter: 3 }],
    ['/merchants/store?storeId=17', 'StoreDetail', { storeId: 17 }],
    ['/settings', 'Menu', undefined],
    ['/settings/rewards', 'MyRewards', undefined],
    ['/shopping/links', 'OnlineLinks', undefined],
    // The record a detail screen is given cannot come from an address: its list opens.
    ['/tasks/horoscope/reading', 'Astrology', undefined],
    ['/shopping/links/page?url=https%3A%2F%2Fevil.example%2F', 'OnlineLinks', undefined],
  ])('reads %s as %s %j', (path, route, params) => {
    expect(targetOfPath('FullNavigator', path)).toEqual(params ? { route, params } : { route });
  });

  it.each([
    ['a path no route has', '/nowhere'],
    ['a path in other letters', '/TASKS'],
    ['a path below a screen', '/games/2048/more'],
    ['a store without its id', '/merchants/store'],
    ['a store id that is not a whole number', '/merchants/store?storeId=abc'],
    ['a store id of nought', '/merchants/store?storeId=0'],
    ['a store id written as a power', '/merchants/store?storeId=1e3'],
    ['a store id given twice', '/merchants/store?storeId=5&storeId=6'],
    ['a page without its address', '/settings/page'],
    ['a page elsewhere', '/settings/page?url=https%3A%2F%2Fevil.example%2Fapi%2Fpages%2Fx'],
    ['a script for a page', '/settings/page?url=javascript%3Aalert(1)'],
    [
      'a page that climbs out of the pages',
      `/settings/page?url=${encodeURIComponent(`${config.PlatformBase}/api/pages/../admin`)}`,
    ],
  ])('names no screen for %s', (_, path) => {
    expect(targetOfPath('FullNavigator', path)).toBeNull();
  });

  it.each([
    ['an unknown period and history', '/points/history?filter=9&target=all', { route: 'ScoreDetails' }],
    ['a language the app does not have', '/tasks/quiz?language=xx', { route: 'Question' }],
    // The member's own id and the advertisement decision are the app's to make, never an address's.
    [
      'another member for a store',
      '/merchants/store?storeId=3&userId=99',
      { route: 'StoreDetail', params: { storeId: 3 } },
    ],
    ['an advertisement skipped', '/tasks/horoscope?shouldShowAd=false', { route: 'Astrology' }],
    ['parameters no screen reads', '/games/2048?score=99999', { route: 'Game3' }],
    [
      'the platform guide',
      `/settings/page?url=${encodeURIComponent(guide)}`,
      { route: 'Information', params: { url: guide } },
    ],
  ])('keeps only what a screen may take from an address: %s', (_, path, target) => {
    expect(targetOfPath('FullNavigator', path)).toEqual(target);
  });

  it.each([
    ['ReducedNavigator', '/points/team', null],
    ['ReducedNavigator', '/tasks/about/quiz', null],
    ['ReducedNavigator', '/merchants/stores', { route: 'Stores' }],
    ['ReducedNavigator', '/merchants/ads/ad', { route: 'Ads' }],
    ['FullNavigator', '/merchants/stores', null],
    ['FullNavigator', '/merchants/ads/ad', null],
    ['NoGamesNavigator', '/games', null],
    ['NoGamesNavigator', '/points/depth', null],
    ['NoGamesNavigator', '/games/2048', { route: 'Game3' }],
  ] as const)('in %s reads %s as %j', (map, path, target) => {
    expect(targetOfPath(map, path)).toEqual(target);
  });

  it.each([
    [
      'the store, without the member',
      { route: 'StoreDetail', params: { userId: 1001, storeId: '17' } },
      '/merchants/store?storeId=17',
    ],
    [
      'the quiz, without the advertisement',
      { route: 'Question', params: { shouldShowAd: true, language: 'en' } },
      '/tasks/quiz?language=en',
    ],
    [
      'a history',
      { route: 'ScoreDetails', params: { filter: 2, target: 'sub' } },
      '/points/history?filter=2&target=sub',
    ],
    [
      'the depth, without its figures',
      { route: 'DerinlikScore', params: { derinlik: { a: 1 }, filter: 1 } },
      '/points/depth?filter=1',
    ],
    [
      'a reading, without its record',
      { route: 'HoroscopeDetail', params: { horoscope: { title: 'x' } } },
      '/tasks/horoscope/reading',
    ],
    [
      'a shop page, without its address',
      { route: 'Information', params: { url: 'https://shop.example/a' } },
      '/settings/page',
    ],
    ['the guide', { route: 'Information', params: { url: guide } }, `/settings/page?url=${encodeURIComponent(guide)}`],
    ['a tab', { route: 'MyScores' }, '/points'],
  ] as const)('writes %s', (_, target, path) => {
    expect(pathOfState('FullNavigator', on(target), true)).toBe(path);
  });

  it('writes the dashboard as home for a member and the form as login for a visitor', () => {
    const login = member([{ route: 'Splash' }, { route: 'Login' }]);
    expect(pathOfState('FullNavigator', login, true)).toBe('/home');
    expect(pathOfState('FullNavigator', login, false)).toBe('/login');
  });

  it.each([
    [
      'a group before its tabs are drawn',
      { routes: [{ name: 'MainNav', state: { routes: [{ name: 'Fun' }] } }] },
      '/tasks',
    ],
    [
      'a tab asked for by name',
      { routes: [{ name: 'MainNav', state: { routes: [{ name: 'Kobi', params: { screen: 'Menu' } }] } }] },
      '/settings',
    ],
    [
      'a tab drawn',
      {
        routes: [
          {
            name: 'MainNav',
            state: {
              index: 0,
              routes: [
                {
                  name: 'Fun',
                  state: { index: 2, routes: [{ name: 'AllOptions' }, { name: 'MyScores' }, { name: 'Games' }] },
                },
              ],
            },
          },
        ],
      },
      '/games',
    ],
    ['nothing yet', { routes: [] }, '/'],
  ])('writes %s', (_, state, path) => {
    expect(pathOfState('FullNavigator', state, true)).toBe(path);
  });
});

describe('the stack an address opens', () => {
  const start: Target = { route: 'Splash' };
  const home: Target = { route: 'Login' };
  const game: Target = { route: 'Game3' };
  const signals: Target = { route: 'Signal' };
  const recovery: Target = { route: 'ForgetPassword' };
  const registration: Target = { route: 'Register' };

  it.each<[string, Target | null, Standing, Target[], Target | 'unknown' | null]>([
    ["a member's screen, signed in", game, 'member', [start, home, game], null],
    ["a member's screen, signed out", game, 'visitor', [start], game],
    ["a member's screen, while the login is tried", game, 'looking up', [start], game],
    ['an unknown path, signed in', null, 'member', [start, home], null],
    ['an unknown path, signed out', null, 'visitor', [start], null],
    ['an unknown path, while the login is tried', null, 'looking up', [start], 'unknown'],
    ['the start, signed in', start, 'member', [start], null],
    ['the start, while the login is tried', start, 'looking up', [start], null],
    ['the form, signed out', home, 'visitor', [start, home], null],
    ['the dashboard, signed in', home, 'member', [start, home], null],
    ['the recovery, signed out', recovery, 'visitor', [start, home, recovery], null],
    ['the registration, signed out', registration, 'visitor', [start, registration], null],
    ['the registration, signed in', registration, 'member', [start, home], null],
    ['the signals, signed out', signals, 'visitor', [start, signals], null],
  ])('%s', (_, target, standing, stack, held) => {
    expect(stackOf(target, standing)).toEqual(stack);
    expect(heldBy(target, standing)).toEqual(held);
  });

  it('puts a tab inside its group', () => {
    expect(stackState('ReducedNavigator', [start, { route: 'Stores' }]).routes[0].state.routes[1]).toEqual({
      name: 'Kobi',
      state: { routes: [{ name: 'Stores' }] },
    });
  });

  it('keeps the routes standing below the new top, and only those of the same name', () => {
    const standing = {
      routes: [
        {
          key: 'main-1',
          name: 'MainNav',
          state: {
            routes: [
              { key: 'splash-1', name: 'Splash' },
              { key: 'signal-1', name: 'Signal' },
            ],
          },
        },
      ],
    };
    const next = stackState('FullNavigator', [start, home, game], standing);
    expect(next.routes[0]).toMatchObject({ key: 'main-1' });
    expect(next.routes[0].state.routes).toEqual([
      { key: 'splash-1', name: 'Splash' },
      { name: 'Login' },
      { name: 'Game3' },
    ]);
    // The top is always a fresh screen, even where one of its name stands.
    expect(stackState('FullNavigator', [start], standing).routes[0].state.routes).toEqual([{ name: 'Splash' }]);
  });
});
