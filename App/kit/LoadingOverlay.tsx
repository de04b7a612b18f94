import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/colors';
import { useTranslate } from './useTranslate';

type Props = { loading: boolean; testID?: string };

/** Covers its whole parent while `loading`; screens place it last so that it lies over their content. */
export function LoadingOverlay({ loading, testID = 'loading' }: Props) {
  const translate = useTranslate();
  if (!loading) return null;
  return (
    <View
      style={styles.cover}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Loading...')}>
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
