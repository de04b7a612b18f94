import type { ControlState, ControlStateProps } from './controlState';

export type { ControlState, ControlStateProps } from './controlState';

// react-native-web drops accessibilityState, and each aria attribute is allowed on some roles only: a chosen
// tab is aria-selected, a ticked box aria-checked, a button that stays down aria-pressed.
const selectable = new Set(['tab', 'option', 'row', 'gridcell', 'columnheader', 'rowheader', 'treeitem']);
const checkable = new Set(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);

function chosen(role: string | undefined, value: boolean | 'mixed'): ControlStateProps {
  if (role !== undefined && checkable.has(role)) return { 'aria-checked': value };
  if (role !== undefined && selectable.has(role) && value !== 'mixed') return { 'aria-selected': value };
  if (role === undefined || role === 'button' || role === 'imagebutton' || role === 'togglebutton') {
    return { 'aria-pressed': value };
  }
  // A link or an item of a list: only the chosen one says so.
  return value === true ? { 'aria-current': 'true' } : {};
}

/** The aria attributes that tell a control's state to a screen reader, the ones allowed on `role`. */
export function controlState(role: string | undefined, state: ControlState | undefined): ControlStateProps {
  if (!state) return {};
  const props: ControlStateProps = {};
  if (state.selected !== undefined) Object.assign(props, chosen(role, state.selected));
  if (state.checked !== undefined) Object.assign(props, chosen(role, state.checked));
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.disabled) props['aria-disabled'] = true;
  return props;
}
