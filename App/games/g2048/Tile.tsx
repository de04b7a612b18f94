// One tile: it slides to its place whenever the board moves it, pops in when new and bumps when it merges.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { device } from '../../platform/device';
import { tileLook } from './tileLook';

/** How long a slide takes, in milliseconds; short, so quick swipes never queue up behind it. */
export const slideMs = 110;
const useNativeDriver = !device.isWeb;
const ease = Easing.inOut(Easing.ease);

type Props = {
  value: number;
  x: number;
  y: number;
  size: number;
  /** no pop or bump, only the slide that the game itself is made of */
  reduceMotion: boolean;
};

export function Tile({ value, x, y, size, reduceMotion }: Props) {
  const [position] = useState(() => new Animated.ValueXY({ x, y }));
  const [scale] = useState(() => new Animated.Value(reduceMotion ? 1 : 0));
  const shownValue = useRef(value);

  useEffect(() => {
    const slide = Animated.timing(position, { toValue: { x, y }, duration: slideMs, easing: ease, useNativeDriver });
    slide.start();
    return () => slide.stop();
  }, [position, x, y]);

  useEffect(() => {
    if (reduceMotion) {
      scale.setValue(1);
      return;
    }
    // A new tile appears once the others have slid out of its way.
    const pop = Animated.timing(scale, { toValue: 1, duration: 120, delay: slideMs, easing: ease, useNativeDriver });
    pop.start();
    return () => pop.stop();
    // Only when the tile first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shownValue.current === value) return;
    shownValue.current = value;
    if (reduceMotion) return;
    const bump = Animated.sequence([
      Animated.timing(scale, { toValue: 1.12, duration: 80, delay: slideMs, useNativeDriver }),
      Animated.timing(scale, { toValue: 1, duration: 80, useNativeDriver }),
    ]);
    bump.start();
    return () => bump.stop();
  }, [reduceMotion, scale, value]);

  const look = tileLook(value);
  return (
    <Animated.View
      testID="game2048.tile"
      style={[
        styles.tile,
        {
          width: size,
          height: size,
          backgroundColor: look.background,
          transform: [{ translateX: position.x }, { translateY: position.y }, { scale }],
        },
      ]}>
      <Animated.Text
        selectable={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={[styles.value, { color: look.color, fontSize: look.fontSize }]}>
        {value}
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tile: {
    position: 'absolute',
    left: 0,
    top: 0,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontWeight: 'bold', textAlign: 'center', paddingHorizontal: 2 },
});
