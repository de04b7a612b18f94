import { lazy, type ComponentType } from 'react';

import Splash from '../account/Splash';
import type * as TaskScreens from '../tasks/screens';
import type { StackRoute, TabRoute } from './maps';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * The screen drawn on each route. Screens are loaded on demand (React.lazy) so that the start screen's
 * bundle stays small; a route without a screen yet shows its name.
 */
type ScreenRoute = Exclude<StackRoute, 'Kobi' | 'Fun' | 'OnlineTrade'> | TabRoute;

/** A screen of the rewarded tasks; they all share one chunk. */
function taskScreen(name: keyof typeof TaskScreens) {
  return lazy(() => import('../tasks/screens').then((screens) => ({ default: screens[name] })));
}

const built: Partial<Record<ScreenRoute, ComponentType>> = {
  // Drawn at once: React holds a first screen loaded on demand behind its fallback for a few hundred ms.
  Splash,
  Login: lazy(() => import('../account/Login')),
  Register: lazy(() => import('../account/Register')),
  ForgetPassword: lazy(() => import('../account/ForgetPassword')),
  Profil: lazy(() => import('../account/Profile')),
  Information: lazy(() => import('../settings/Information')),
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
};

const placeholders = new Map<string, ComponentType>();

export function screenFor(route: ScreenRoute): ComponentType {
  const screen = built[route];
  if (screen) return screen;
  let placeholder = placeholders.get(route);
  if (!placeholder) {
    placeholder = function Placeholder() {
      return <RoutePlaceholder route={route} />;
    };
    placeholders.set(route, placeholder);
  }
  return placeholder;
}
