// The board's swipe handler: it claims every touch that starts in the game area and acts on its release.
import { useRef } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';

import type { Direction } from './board';
import { swipeDirection } from './swipe';

type SwipeHandlers = Pick<
  ViewProps,
  'onStartShouldSetResponder' | 'onResponderGrant' | 'onResponderTerminationRequest' | 'onResponderRelease'
>;

const at = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/** Responder props for the game area; `onSwipe` hears of every release, with null for a gesture that does not count. */
export function useSwipe(onSwipe: (direction: Direction | null) => void): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onStartShouldSetResponder: () => true,
    onResponderGrant: (event) => {
      start.current = at(event);
    },
    // A swipe under way is not handed to anyone else.
    onResponderTerminationRequest: () => false,
    onResponderRelease: (event) => {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const to = at(event);
      onSwipe(swipeDirection(to.x - from.x, to.y - from.y));
    },
  };
}
