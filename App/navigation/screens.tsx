import { lazy, type ComponentType } from 'react';

import type { StackRoute, TabRoute } from './maps';
import { RoutePlaceholder } from './RoutePlaceholder';

/**
 * The screen drawn on each route. Screens are loaded on demand (React.lazy) so that the start screen's
 * bundle stays small; a route without a screen yet shows its name.
 */
type ScreenRoute = Exclude<StackRoute, 'Kobi' | 'Fun' | 'OnlineTrade'> | TabRoute;

/** The five task detail pages share one chunk. */
function detailPage(
  route: 'QuestionPageScreen' | 'Game4DetailScreen' | 'BonusDetail' | 'AstrologyPageScreen' | 'InterestingPageScreen',
) {
  return lazy(() => import('../tasks/TaskDetailPages').then((pages) => ({ default: pages[route] })));
}

const built: Partial<Record<ScreenRoute, ComponentType>> = {
  Splash: lazy(() => import('../account/Splash')),
  Login: lazy(() => import('../account/Login')),
  Register: lazy(() => import('../account/Register')),
  ForgetPassword: lazy(() => import('../account/ForgetPassword')),
  Profil: lazy(() => import('../account/Profile')),
  Information: lazy(() => import('../settings/Information')),
  Menu: lazy(() => import('../settings/Menu')),
  AllOptions: lazy(() => import('../tasks/AllOptions')),
  Tasks: lazy(() => import('../tasks/Tasks')),
  Bonus: lazy(() => import('../tasks/Bonus')),
  QuestionPageScreen: detailPage('QuestionPageScreen'),
  Game4DetailScreen: detailPage('Game4DetailScreen'),
  BonusDetail: detailPage('BonusDetail'),
  AstrologyPageScreen: detailPage('AstrologyPageScreen'),
  InterestingPageScreen: detailPage('InterestingPageScreen'),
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
