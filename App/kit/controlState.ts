import type { AccessibilityState } from 'react-native';

/** What a control is now, as a screen reader should say it. */
export type ControlState = {
  disabled?: boolean;
  selected?: boolean;
  checked?: boolean | 'mixed';
  expanded?: boolean;
  busy?: boolean;
};

/** The props that carry a control's state: `accessibilityState` on phones, aria attributes on the web. */
export type ControlStateProps = {
  accessibilityState?: AccessibilityState;
  'aria-disabled'?: boolean;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean | 'mixed';
  'aria-current'?: 'true';
};

/** The state for a control of `role`; phones read it as it is. */
export function controlState(_role: string | undefined, state: ControlState | undefined): ControlStateProps {
  if (!state) return {};
  const given = Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined));
  return Object.keys(given).length > 0 ? { accessibilityState: given } : {};
}
