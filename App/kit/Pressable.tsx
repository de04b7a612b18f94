import type { Ref } from 'react';
import { Pressable as PlainPressable, type PressableProps, type View } from 'react-native';

import { controlState } from './controlState';

export type { ControlState } from './controlState';

/**
 * React Native's Pressable, whose `accessibilityState` also reaches screen readers on the web: the one place
 * the state is turned into the attributes each platform reads. `disabled` (given either way) also stops presses.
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
    />
  );
}
