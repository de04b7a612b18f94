import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../kit/colors';

/** Stands on a route until its screen is built. */
export function RoutePlaceholder({ route }: { route: string }) {
  return (
    <View style={styles.screen} testID={`placeholder.${route}`}>
      <View style={styles.bar} />
      <View style={styles.body}>
        <Text style={styles.name}>{route}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.light },
  bar: { height: 64, backgroundColor: Colors.primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 22, fontWeight: '600', color: Colors.primary },
});
