import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import type { ControlState } from './controlState';
import { atLeastTarget } from './pressArea';
import { Pressable } from './Pressable';
import { useTranslate } from './useTranslate';

/** plain: the icon alone; disc: on a filled circle; tile: on a light rounded square, beside a field */
export type RoundButtonLook = 'plain' | 'disc' | 'tile';

export type RoundButtonProps = {
  /** a Font Awesome 5 icon */
  icon: string;
  /** translation key of what the button does, said by screen readers */
  label: string;
  onPress: () => void;
  look?: RoundButtonLook;
  /** the icon's colour and size; each look has its own when left out */
  color?: ColorValue;
  size?: number;
  /** the icon's solid form, for icons drawn in both forms */
  solid?: boolean;
  /** laid over the button's own style; the press area stays at least 44 by 44 */
  style?: StyleProp<ViewStyle>;
  /** what a screen reader says of the button besides its name; `disabled` also stops presses */
  state?: ControlState;
  testID: string;
};

const iconLook: Record<RoundButtonLook, { size: number; color: ColorValue }> = {
  plain: { size: 28, color: Colors.primary },
  disc: { size: 14, color: Colors.white },
  tile: { size: 20, color: Colors.primary },
};

/** The kit's icon button: a press area of at least 44 by 44 points, whatever the icon's size. */
export function RoundButton({
  icon,
  label,
  onPress,
  look = 'plain',
  color,
  size,
  solid = false,
  style,
  state,
  testID,
}: RoundButtonProps) {
  const translate = useTranslate();
  const glyph = (
    <FontAwesome5 name={icon} size={size ?? iconLook[look].size} color={color ?? iconLook[look].color} solid={solid} />
  );
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(label)}
      accessibilityState={state}
      hitSlop={6}
      style={({ pressed }) => [
        styles.area,
        styles[look],
        style,
        atLeastTarget([styles.area, styles[look], style]),
        pressed && styles.pressed,
      ]}>
      {/* The disc is smaller than the least press area, so it is drawn inside it. */}
      {look === 'disc' ? <View style={styles.circle}>{glyph}</View> : glyph}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  plain: { padding: 8 },
  disc: {},
  tile: { width: 48, height: 48, marginBottom: 6, borderRadius: 14, backgroundColor: Colors.lightBlue },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary,
  },
  pressed: { opacity: 0.6 },
});
