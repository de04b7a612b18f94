import { chooseMap, mapHasRoute, routeTarget, stackRoutes, tabGroups } from './maps';

const noGamesOnlyLacks = ['AdvicePointsDetails', 'DerinlikScore'];
const reducedLacks = [
  'AdvicePointsDetails',
  'Ekibim',
  'Comission',
  'ScreenRequestVornix',
  'DerinlikScore',
  'Signal',
  'Seo',
  'QuestionPageScreen',
  'Game4DetailScreen',
  'BonusDetail',
  'AstrologyPageScreen',
  'InterestingPageScreen',
  'OnlineLinkDetails',
];

describe('navigation maps', () => {
  it('declares the stack routes of each map in order', () => {
    const full = stackRoutes('FullNavigator');
    // the 38 of the maps, and My rewards in every one
    expect(full).toHaveLength(39);
    expect(stackRoutes('ReducedNavigator')).toContain('MyRewards');
    expect(full.slice(0, 6)).toEqual(['Splash', 'Register', 'Login', 'ForgetPassword', 'Kobi', 'OnlineTrade']);
    expect(full[full.length - 1]).toBe('OnlineLinkDetails');
    expect(stackRoutes('NoGamesNavigator')).toEqual(full.filter((r) => !noGamesOnlyLacks.includes(r)));
    expect(stackRoutes('ReducedNavigator')).toEqual(full.filter((r) => !reducedLacks.includes(r)));
    expect(stackRoutes('NoGamesNavigator')).toHaveLength(37);
    expect(stackRoutes('ReducedNavigator')).toHaveLength(26);
  });

  it('has the tabs of each group in order', () => {
    expect(tabGroups.FullNavigator.Kobi).toEqual(['Menu']);
    expect(tabGroups.FullNavigator.Fun).toEqual(['AllOptions', 'MyScores', 'Games', 'Score']);
    expect(tabGroups.NoGamesNavigator.Fun).toEqual(['AllOptions', 'MyScores', 'Score']);
    expect(tabGroups.ReducedNavigator.Kobi).toEqual(['Ads', 'Stores', 'ScreenStoresMap', 'MyShoppings', 'MyCustomers', 'Menu']);
    expect(tabGroups.ReducedNavigator.Fun).toEqual(['AllOptions', 'Tasks', 'MyScores', 'Gift']);
    expect(tabGroups.FullNavigator.OnlineTrade).toHaveLength(7);
    expect(tabGroups.ReducedNavigator.OnlineTrade).not.toContain('OnlineShop');
    expect(tabGroups.ReducedNavigator.OnlineTrade).toHaveLength(6);
  });

  it('knows which routes a map lacks', () => {
    expect(mapHasRoute('ReducedNavigator', 'Signal')).toBe(false);
    expect(mapHasRoute('ReducedNavigator', 'Stores')).toBe(true);
    expect(mapHasRoute('FullNavigator', 'Stores')).toBe(false);
    expect(mapHasRoute('NoGamesNavigator', 'Games')).toBe(false);
    expect(mapHasRoute('FullNavigator', 'Nowhere')).toBe(false);
  });

  it('reaches a tab through its group', () => {
    expect(routeTarget('FullNavigator', 'Menu', { a: 1 })).toEqual({ name: 'Kobi', params: { screen: 'Menu', params: { a: 1 } } });
    expect(routeTarget('FullNavigator', 'Signal')).toEqual({ name: 'Signal', params: undefined });
  });

  it.each([
    [true, 'FullNavigator', 'FullNavigator'],
    [true, 'NoGamesNavigator', 'NoGamesNavigator'],
    [false, 'FullNavigator', 'ReducedNavigator'],
    [false, 'NoGamesNavigator', 'ReducedNavigator'],
  ] as const)('showads %s with own map %s shows %s', (showads, own, shown) => {
    expect(chooseMap(showads, own)).toBe(shown);
  });
});
