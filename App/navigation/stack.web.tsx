// The web build's stack: the same router and screen options as the phones' native stack, drawn as plain views.
// Every screen draws its own header bar, so this stack draws none, which keeps the browser's stack view, its
// header pieces and their colour library out of the bytes fetched before the start screen.
import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

function WebStack(props: NativeStackNavigatorProps) {
  // The navigator's props are all the builder's: there is no view config of its own to keep apart.
  const { state, descriptors, describe, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    Record<string, () => void>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  const { colors } = useTheme();
  // Screens below the top stay mounted, keeping their state for the way back, but are neither shown nor read.
  const scenes = [
    ...state.routes.map((route, index) => ({ route, shown: index === state.index, descriptor: descriptors[route.key] })),
    ...state.preloadedRoutes.map((route) => ({ route, shown: false, descriptor: describe(route, true) })),
  ];
  return render(
    <View style={styles.stack}>
      {scenes.map(({ route, shown, descriptor }) => (
        <View
          key={route.key}
          aria-hidden={!shown}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, !shown && styles.hidden]}>
          {descriptor.render()}
        </View>
      ))}
    </View>,
  );
}

export const createStack = createNavigatorFactory(WebStack) as typeof createNativeStackNavigator;

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
