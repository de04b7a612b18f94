import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { device } from '../platform/device';
import { Colors } from '../theme/colors';
import { useTranslate } from './useTranslate';

const bars = [0, 1, 2, 3, 4];
const size = 25;
const periodMs = 1100;

type Props = {
  /** laid over the 20 by 20 box */
  viwStyle?: StyleProp<ViewStyle>;
  color?: string;
  testID?: string;
};

/** A small wave of bars, for a figure that is still on its way. */
export function BusyIndicator({ viwStyle, color = Colors.btncolor, testID = 'busyIndicator' }: Props) {
  const translate = useTranslate();
  const [phase] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: !device.isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  return (
    <View
      style={[styles.box, viwStyle]}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={translate('Loading...')}>
      <View style={styles.wave}>
        {bars.map((bar) => {
          // Each bar peaks a little after the one before it, which reads as a wave.
          const start = bar * 0.12;
          const scaleY = phase.interpolate({
            inputRange: [0, start, start + 0.2, start + 0.4, 1],
            outputRange: [0.35, 0.35, 1, 0.35, 0.35],
          });
          return <Animated.View key={bar} style={[styles.bar, { backgroundColor: color, transform: [{ scaleY }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  wave: { width: size, height: size, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { width: 3, height: size * 0.8, borderRadius: 1.5 },
});
