import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackRoutes, type MapName } from '../navigation/maps';
import { RoutePlaceholder } from '../navigation/RoutePlaceholder';
import { ShownMapContext } from '../navigation/ShownMap';
import type { ContentState } from '../state/types';
import { renderWithStore } from './render';

const Stack = createNativeStackNavigator();

type Options = {
  state?: Partial<ContentState>;
  /** the route the screen stands on; the map's other routes show placeholders */
  route?: string;
  params?: object;
  map?: MapName;
  /** a route under the screen, so that going back has somewhere to go */
  from?: string;
};

/** Renders one screen inside a stack of the map's routes, with a real store. */
export function renderScreen(
  Screen: ComponentType,
  { state, route = 'Screen', params, map = 'FullNavigator', from }: Options = {},
) {
  const others = stackRoutes(map).filter((name) => name !== route);
  const placeholders = others.map((name) => (
    <Stack.Screen key={name} name={name}>
      {() => <RoutePlaceholder route={name} />}
    </Stack.Screen>
  ));
  const tree = (
    <ShownMapContext.Provider value={map}>
      <NavigationContainer initialState={from ? { routes: [{ name: from }, { name: route, params }] } : undefined}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={Screen} initialParams={params} />
          {placeholders}
        </Stack.Navigator>
      </NavigationContainer>
    </ShownMapContext.Provider>
  );
  return renderWithStore(tree, { state });
}
