import { type ReactNode, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { GameLoop } from './GameLoop';

type Props<Entities, Event> = {
  loop: GameLoop<Entities, Event>;
  /** draws the entity set as it stands after a frame */
  children: (entities: Entities) => ReactNode;
  /** after each tap has been handed to the loop */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Draws the loop's entities after every frame and hands it the taps: a touch counts the moment it lands,
 * not when the finger lifts. A screen reader's activation counts as a tap.
 */
export function GameCanvas<Entities, Event>({
  loop,
  children,
  onPress,
  style,
  testID,
  accessibilityLabel,
}: Props<Entities, Event>) {
  const [, setFrame] = useState(0);
  useEffect(() => loop.subscribe(() => setFrame((n) => n + 1)), [loop]);
  const tap = () => {
    loop.press();
    onPress?.();
  };
  return (
    <View
      style={style}
      testID={testID}
      accessible
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={tap}
      onStartShouldSetResponder={() => true}
      onResponderGrant={tap}>
      {children(loop.entities)}
    </View>
  );
}
