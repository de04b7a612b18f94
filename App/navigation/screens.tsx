import { lazy, type ComponentType } from 'react';

import Splash from '../account/Splash';
import type { StackRoute, TabRoute } from './maps';

/**
 * The screen drawn on each route. Screens are loaded on demand (React.lazy) so that the start screen's
 * bundle stays small.
 */
type ScreenRoute = Exclude<StackRoute, 'Kobi' | 'Fun' | 'OnlineTrade'> | TabRoute;

/**
 * The screens of a subsystem that load as one chunk: the pieces they share then travel with them, not with the
 * start screen.
 */
function chunk<M extends Record<keyof M, ComponentType>>(load: () => Promise<M>) {
  return (name: keyof M) => lazy(() => load().then((screens) => ({ default: screens[name] })));
}

const taskScreen = chunk(() => import('../tasks/screens'));
const gameScreen = chunk(() => import('../games/screens'));
const pointsScreen = chunk(() => import('../points/screens'));
const merchantScreen = chunk(() => import('../merchants/screens'));
const shoppingScreen = chunk(() => import('../shopping/screens'));

const built: Record<ScreenRoute, ComponentType> = {
  // Drawn at once: React holds a first screen loaded on demand behind its fallback for a few hundred ms.
  Splash,
  Login: lazy(() => import('../account/Login')),
  Register: lazy(() => import('../account/Register')),
  ForgetPassword: lazy(() => import('../account/ForgetPassword')),
  Profil: lazy(() => import('../account/Profile')),
  Information: lazy(() => import('../settings/Information')),
  Contact: lazy(() => import('../settings/Contact')),
  MyRewards: lazy(() => import('../settings/MyRewards')),
  Info: lazy(() => import('../settings/Info')),
  Menu: lazy(() => import('../settings/Menu')),
  AllOptions: taskScreen('AllOptions'),
  Tasks: taskScreen('Tasks'),
  Bonus: taskScreen('Bonus'),
  Question: taskScreen('Question'),
  Astrology: taskScreen('Astrology'),
  Interesting: taskScreen('Interesting'),
  HoroscopeDetail: taskScreen('HoroscopeDetail'),
  InterestingDetail: taskScreen('InterestingDetail'),
  Seo: taskScreen('Seo'),
  Signal: taskScreen('Signal'),
  QuestionPageScreen: taskScreen('QuestionPageScreen'),
  Game4DetailScreen: taskScreen('Game4DetailScreen'),
  BonusDetail: taskScreen('BonusDetail'),
  AstrologyPageScreen: taskScreen('AstrologyPageScreen'),
  InterestingPageScreen: taskScreen('InterestingPageScreen'),
  Games: gameScreen('Games'),
  Score: gameScreen('Score'),
  Game1: gameScreen('Game1'),
  Game3: gameScreen('Game3'),
  Game4: gameScreen('Game4'),
  MyScores: pointsScreen('MyScores'),
  Gift: pointsScreen('Gift'),
  ScoreDetails: pointsScreen('ScoreDetails'),
  AdvicePointsDetails: pointsScreen('AdvicePointsDetails'),
  DerinlikScore: pointsScreen('DerinlikScore'),
  Ekibim: pointsScreen('Ekibim'),
  Comission: pointsScreen('Comission'),
  Wallet: pointsScreen('Wallet'),
  ScreenRequestVornix: pointsScreen('ScreenRequestVornix'),
  Stores: merchantScreen('Stores'),
  ScreenStoresMap: merchantScreen('ScreenStoresMap'),
  MyShoppings: merchantScreen('MyShoppings'),
  MyCustomers: merchantScreen('MyCustomers'),
  StoreDetail: merchantScreen('StoreDetail'),
  Ads: merchantScreen('Ads'),
  Ad: merchantScreen('Ad'),
  Campaigns: merchantScreen('Campaigns'),
  OnlineShop: shoppingScreen('OnlineShop'),
  OnlineStores: shoppingScreen('OnlineStores'),
  OnlineProducts: shoppingScreen('OnlineProducts'),
  OnlineLinks: shoppingScreen('OnlineLinks'),
  OnlineLinkDetails: shoppingScreen('OnlineLinkDetails'),
  OnlinePrims: shoppingScreen('OnlinePrims'),
  OnlineHandouts: shoppingScreen('OnlineHandouts'),
  OnlineInfo: shoppingScreen('OnlineInfo'),
};

export function screenFor(route: ScreenRoute): ComponentType {
  return built[route];
}
