import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { routeTarget } from './maps';
import { ShownMapContext } from './ShownMap';

export type GoToOptions = {
  /** go back to the route when the stack already holds it, instead of putting a second one on top */
  pop?: boolean;
  /** take the place of the current screen, so that back skips it */
  replace?: boolean;
};

/**
 * Goes to a route when the shown map declares it; otherwise nothing happens (no error, no log). Returns
 * whether it went.
 */
export function useGoTo() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const map = useContext(ShownMapContext);
  return useCallback(
    (route: string, params?: object, options: GoToOptions = {}): boolean => {
      const target = routeTarget(map, route, params);
      if (!target) return false;
      if (options.replace) navigation.dispatch(StackActions.replace(target.name, target.params));
      else navigation.navigate(target.name, target.params, { pop: options.pop });
      return true;
    },
    [map, navigation],
  );
}
