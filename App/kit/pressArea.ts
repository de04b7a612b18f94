import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

/** The least width and height of anything a finger presses, in points (WCAG's enhanced target size). */
export const leastTarget = 44;

/**
 * What keeps a control's press area at least `leastTarget` square when laid after `style`: nothing where the
 * style already asks for as much (or a share of its parent), a least height or width where it asks for less.
 */
export function atLeastTarget(style: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const enough = (value: ViewStyle['minHeight']) =>
    typeof value === 'string' || (typeof value === 'number' && value >= leastTarget);
  return {
    ...(enough(flat.minHeight) ? null : { minHeight: leastTarget }),
    ...(enough(flat.minWidth) ? null : { minWidth: leastTarget }),
  };
}
