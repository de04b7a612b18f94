import type { ComponentType } from 'react';

import Splash from '../account/Splash';
import type { StackRoute, TabRoute } from './maps';
import { onDemand } from './onDemand';

/**
 * The screen drawn on each route. Screens are loaded on demand so that the start screen's bundle stays small;
 * once a screen's code is in memory it is drawn at once (see onDemand).
 */
type ScreenRoute = Exclude<StackRoute, 'Kobi' | 'Fun' | 'OnlineTrade'> | TabRoute;

/**
 * The screens of a subsystem that load as one chunk: the pieces they share then travel with them, not with the
 * start screen.
 */
function chunk<M extends Record<keyof M, ComponentType>>(load: () => Promise<M>) {
  const code = onDemand(load);
  return (name: keyof M) => code.component((screens) => screens[name]);
}

/** A screen that is a chunk of its own. */
const ownChunk = (load: () => Promise<{ default: ComponentType }>) =>
  onDemand(load).component((module) => module.default);

const taskScreen = chunk(() => import('../tasks/screens'));
const gameScreen = chunk(() => import('../games/screens'));
const pointsScreen = chunk(() => import('../points/screens'));
const merchantScreen = chunk(() => import('../merchants/screens'));
const shoppingScreen = chunk(() => import('../shopping/screens'));

const built: Record<ScreenRoute, ComponentType> = {
  // Drawn at once: the first screen would otherwise wait for a fetch of its own before anything is shown.
  Splash,
  Login: ownChunk(() => import('../account/Login')),
  Register: ownChunk(() => import('../account/Register')),
  ForgetPassword: ownChunk(() => import('../account/ForgetPassword')),
  Profil: ownChunk(() => import('../account/Profile')),
  Information: ownChunk(() => import('../settings/Information')),
  Contact: ownChunk(() => import('../settings/Contact')),
  MyRewards: ownChunk(() => import('../settings/MyRewards')),
  Info: ownChunk(() => import('../settings/Info')),
  Menu: ownChunk(() => import('../settings/Menu')),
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
