import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';

/** A white rounded card of the profile. */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 18,
    paddingHorizontal: 16,
    paddingVertical: 18,
    boxShadow: '0px 2px 8px rgba(16, 24, 40, 0.08)',
  },
});
