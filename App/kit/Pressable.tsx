import type { Ref } from 'react';
import { Pressable as PlainPressable, type PressableProps, type View } from 'react-native';

import { controlState } from './controlState';
import { spaceKey } from './spaceKey';

export type { ControlState } from './controlState';

/**
 * React Native's Pressable, whose `accessibilityState` also reaches screen readers on the web: the one place
 * the state is turned into the attributes each platform reads. `disabled` (given either way) also stops presses.
 * On the web a box, a switch, a radio or a tab is pressed with Space too.
 */
export function Pressable({
  accessibilityState,
  disabled,
  role,
  accessibilityRole,
  ref,
  ...rest
}: PressableProps & { ref?: Ref<View> }) {
  const off = disabled ?? accessibilityState?.disabled ?? undefined;
  const state = accessibilityState || off !== undefined ? { ...accessibilityState, disabled: off } : undefined;
  return (
    <PlainPressable
      {...rest}
      ref={ref}
      role={role}
      accessibilityRole={accessibilityRole}
      disabled={off}
      {...controlState(role ?? accessibilityRole, state)}
      {...spaceKey(role ?? accessibilityRole, rest.onPress ?? undefined, off)}
    />
  );
}
