import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '../../kit/useTranslate';
import { Colors } from '../../theme/colors';

/** The icon that saves one field; `saveIconSize` keeps a row without one lined up with the others. */
export function SaveIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const t = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('save')}
      hitSlop={8}
      style={({ pressed }) => [saveIconSize.box, pressed && styles.pressed]}>
      <FontAwesome5 name="save" size={30} color={Colors.btncolor} />
    </Pressable>
  );
}

export const saveIconSize = StyleSheet.create({
  box: {
    width: 44,
    height: 48,
    marginLeft: 8,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
});

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
