import { type ColorValue, type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { readableOn } from '../theme/contrast';
import { FontSize } from '../theme/fontSize';
import type { ControlState } from './controlState';
import { atLeastTarget } from './pressArea';
import { Pressable } from './Pressable';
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
  /** colour of the label; `light`, or the primary colour on a ground too pale for `light`, when not given */
  textColor?: ColorValue;
  /** what a screen reader says of the button besides its name: chosen, expanded, busy */
  state?: Omit<ControlState, 'disabled'>;
  testID?: string;
};

/** The rounded accent button. It has no disabled state: callers decide what a press does. */
export function ActionButton({
  title,
  onPress,
  style,
  border,
  textColor,
  state,
  testID = 'kit.button',
}: ActionButtonProps) {
  const translate = useTranslate();
  const label = titleText(title);
  const ground = StyleSheet.flatten(style)?.backgroundColor ?? Colors.btncolor;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label === '' ? undefined : translate(label)}
      accessibilityState={state}
      style={({ pressed }) => [
        styles.button,
        style,
        border && { borderWidth: border.width, borderColor: border.color },
        atLeastTarget([styles.button, style]),
        pressed && styles.pressed,
      ]}>
      <TranslatedText
        title={label}
        s="b"
        style={[styles.label, { color: textColor ?? readableOn(ground) }]}
        numberOfLines={1}
      />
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
