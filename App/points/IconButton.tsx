import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../theme/colors';
import { useTranslate } from '../kit/useTranslate';

type Look = 'plain' | 'dark' | 'tile';

type IconButtonProps = {
  /** a Font Awesome 5 icon */
  icon: string;
  /** translation key of what the button does, for screen readers */
  label: string;
  onPress: () => void;
  /** plain: the icon alone; dark: white on a dark circle; tile: on a light rounded square beside a field */
  look?: Look;
  testID: string;
};

const iconSize: Record<Look, number> = { plain: 28, dark: 14, tile: 20 };

/** The icon buttons of the payout screens: the question that opens a window, the paste beside a field. */
export function IconButton({ icon, label, onPress, look = 'plain', testID }: IconButtonProps) {
  const t = useTranslate();
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      hitSlop={8}
      style={({ pressed }) => [styles.button, styles[look], pressed && styles.pressed]}>
      <FontAwesome5 name={icon} size={iconSize[look]} color={look === 'dark' ? Colors.white : Colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
  plain: { padding: 6 },
  dark: { width: 30, height: 30, borderRadius: 15, backgroundColor: Colors.primary },
  tile: { width: 48, height: 48, marginBottom: 6, borderRadius: 14, backgroundColor: Colors.lightBlue },
  pressed: { opacity: 0.6 },
});
