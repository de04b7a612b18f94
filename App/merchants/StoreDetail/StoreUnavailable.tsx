import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../kit/ActionButton';
import { TranslatedText } from '../../kit/TranslatedText';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';

/** In place of a store whose record did not come: everything else on the screen needs it. */
export function StoreUnavailable({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="storeDetail.empty">
      <View style={styles.icon}>
        <FontAwesome5 name="store-slash" size={34} color={Colors.pasif} solid />
      </View>
      <TranslatedText title="store_unavailable" style={styles.text} />
      <ActionButton title="retry_load" onPress={onRetry} style={styles.retry} testID="storeDetail.retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  icon: {
    width: 76,
    height: 76,
    borderRadius: 38,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.light3,
  },
  text: { textAlign: 'center', fontSize: FontSize.m, color: Colors.lightDarker },
  retry: { minWidth: 160 },
});
