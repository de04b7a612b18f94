import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/colors';
import { HeaderBar } from '../kit/HeaderBar';
import { TranslatedText } from '../kit/TranslatedText';

/** Stands on a route until its screen is built; its bar leads back, so it is never a dead end. */
export function RoutePlaceholder({ route }: { route: string }) {
  // What the route was handed, so the screen that comes here can be built against it.
  const params = useContext(NavigationRouteContext)?.params;
  return (
    <View style={styles.screen} testID={`placeholder.${route}`}>
      <HeaderBar backenabled testID={`placeholder.${route}.header`} />
      <View style={styles.body}>
        <Text style={styles.name}>{route}</Text>
        <TranslatedText title="coming_soon" style={styles.note} />
        {params !== undefined && (
          <Text style={styles.params} testID={`placeholder.${route}.params`}>
            {JSON.stringify(params)}
          </Text>
        )}
      </View>
    </View>
  );
}

const placeholders = new Map<string, ComponentType>();

/** The placeholder screen of a route, one component per route so that React keeps it across redraws. */
export function placeholderScreen(route: string): ComponentType {
  let placeholder = placeholders.get(route);
  if (!placeholder) {
    placeholder = function Placeholder() {
      return <RoutePlaceholder route={route} />;
    };
    placeholders.set(route, placeholder);
  }
  return placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '600', color: Colors.primary },
  note: { marginTop: 6, color: Colors.pasif },
  params: { marginTop: 12, fontSize: 12, color: Colors.pasif },
});
