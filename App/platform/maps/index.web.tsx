import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import type { PlaceMapProps } from './types';

// The map library and its stylesheet load in a chunk of their own, only when a map is first drawn.
const LeafletMap = lazy(() => import('./LeafletMap'));

/** The map drawn in the page, with tiles from the configured tile address. */
export function PlaceMap(props: PlaceMapProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ActivityIndicator color={Colors.primary} />
        </View>
      }>
      <LeafletMap {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.light2 },
});
