import type { PressableProps } from 'react-native';

/** What lets Space press a control whose role takes it; phones have no such key, so nothing. */
export function spaceKey(_role: string | undefined, _onPress: PressableProps['onPress'], _disabled?: boolean): object {
  return {};
}
