import type { GestureResponderEvent, PressableProps } from 'react-native';

// react-native-web presses a button with Space or Enter but every other role with Enter only. A box, a switch,
// a radio or a tab is pressed with Space as well, as keyboard users expect of them.
const pressedBySpace = new Set(['checkbox', 'switch', 'radio', 'tab', 'option', 'menuitemcheckbox', 'menuitemradio']);

type KeyEvent = { key: string; target: unknown; currentTarget: unknown; preventDefault(): void };

/** The key handler that lets Space press a control of `role`, or nothing for the roles that need none. */
export function spaceKey(
  role: string | undefined,
  onPress: PressableProps['onPress'],
  disabled?: boolean,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (role === undefined || !pressedBySpace.has(role) || !onPress || disabled) return {};
  return {
    onKeyDown(event) {
      // Only the focused control's own key: Space in a field inside it types a space.
      if (event.key !== ' ' || event.target !== event.currentTarget) return;
      // Space would also scroll the page.
      event.preventDefault();
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}
