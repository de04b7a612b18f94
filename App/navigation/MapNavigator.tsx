import type { ReactNode } from 'react';

import { isTabGroup, stackRoutes, tabGroups, type MapName, type TabGroup, type TabRoute } from './maps';
import { onDemand } from './onDemand';
import { ScreenLayout } from './ScreenLayout';
import { screenFor } from './screens';
import { createStack } from './stack';

const Outer = createStack();
const Stack = createStack();

const TabGroupScreens = onDemand(() => import('./TabGroup')).component((module) => module.default);

function tabGroupComponent(tabs: readonly TabRoute[]) {
  return function TabGroupScreen() {
    return <TabGroupScreens tabs={tabs} />;
  };
}

/** The stack of one map, built once per map so that its components keep their identity across renders. */
function buildStack(map: MapName) {
  const groups = Object.fromEntries(
    (Object.keys(tabGroups[map]) as TabGroup[]).map((group) => [group, tabGroupComponent(tabGroups[map][group])]),
  ) as Record<TabGroup, () => ReactNode>;
  return function MainStack() {
    return (
      <Stack.Navigator initialRouteName="Splash" screenLayout={ScreenLayout} screenOptions={{ headerShown: false }}>
        {stackRoutes(map).map((route) => (
          <Stack.Screen key={route} name={route} component={isTabGroup(route) ? groups[route] : screenFor(route)} />
        ))}
      </Stack.Navigator>
    );
  };
}

const stacks = new Map<MapName, () => ReactNode>();

/** One map: an outer switch with the single route `MainNav`, whose screen is the map's stack. */
export function MapNavigator({ map }: { map: MapName }) {
  let stack = stacks.get(map);
  if (!stack) {
    stack = buildStack(map);
    stacks.set(map, stack);
  }
  return (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="MainNav" component={stack} />
    </Outer.Navigator>
  );
}
