import {
  type ColorValue,
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/colors';
import { FontSize } from '../theme/fontSize';
import { TranslatedText, titleText } from './TranslatedText';
import { useTranslate } from './useTranslate';

export type ButtonBorder = { width?: number; color?: ColorValue };

export type ActionButtonProps = {
  /** translation key of the label */
  title?: unknown;
  onPress?: (event: GestureResponderEvent) => void;
  /** laid over the button's own style */
  style?: StyleProp<ViewStyle>;
  /** laid over `style` when given */
  border?: ButtonBorder;
  /** colour of the label; `light` when not given */
  textColor?: ColorValue;
  testID?: string;
};

/** The rounded accent button. It has no disabled state: callers decide what a press does. */
export function ActionButton({ title, onPress, style, border, textColor, testID = 'kit.button' }: ActionButtonProps) {
  const translate = useTranslate();
  const label = titleText(title);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '' ? undefined : translate(label)}
      style={({ pressed }) => [
        styles.button,
        style,
        border && { borderWidth: border.width, borderColor: border.color },
        pressed && styles.pressed,
      ]}
    >
      <TranslatedText title={label} s="b" style={[styles.label, { color: textColor ?? Colors.light }]} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: Colors.btncolor,
    borderRadius: 25,
    height: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  pressed: { opacity: 0.75 },
  label: { fontSize: FontSize.m, textAlign: 'center' },
});
