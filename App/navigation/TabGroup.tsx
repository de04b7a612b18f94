import { BottomTabBar, type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { TabIcon, tabNameKeys } from '../kit/tabIcons';
import { useTranslate } from '../kit/useTranslate';
import type { TabRoute } from './maps';
import { ScreenLayout } from './ScreenLayout';
import { screenFor } from './screens';

const Tabs = createBottomTabNavigator();

const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

/** The tab bar, which screen readers list as the app's navigation. */
function NavigationBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** One tab group of a map; loaded on demand, with the tab bar's library, when a member first opens one. */
export default function TabGroup({ tabs }: { tabs: readonly TabRoute[] }) {
  const translate = useTranslate();
  return (
    <Tabs.Navigator
      screenLayout={ScreenLayout}
      tabBar={NavigationBar}
      safeAreaInsets={noInsets}
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarShowLabel: false,
        tabBarIcon: ({ focused }) => <TabIcon tab={route.name as TabRoute} focused={focused} />,
        tabBarAccessibilityLabel: translate(tabNameKeys[route.name as TabRoute]),
        tabBarButtonTestID: `tab.${route.name}`,
      })}>
      {tabs.map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={screenFor(tab)} />
      ))}
    </Tabs.Navigator>
  );
}
