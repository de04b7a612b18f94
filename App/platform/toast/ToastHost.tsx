import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

const visibleMs = 2000;
const fadeMs = 300;

type Listener = (message: string) => void;
const listeners = new Set<Listener>();

/** Hands a notice to the mounted host; without one it is dropped. */
export function showInAppToast(message: string): void {
  listeners.forEach((listener) => listener(message));
}

/** Draws the in-app notice near the bottom edge; a new notice replaces the one on screen. */
export function ToastHost() {
  // A fresh object per notice, so the same text shown twice restarts the timer.
  const [shown, setShown] = useState<{ message: string } | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const listener: Listener = (message) => setShown({ message });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);

  useEffect(() => {
    if (!shown) return;
    opacity.setValue(1);
    let fade: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      fade = Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver: Platform.OS !== 'web' });
      fade.start(({ finished }) => {
        if (finished) setShown(null);
      });
    }, visibleMs);
    return () => {
      clearTimeout(timer);
      fade?.stop();
    };
  }, [shown, opacity]);

  if (!shown) return null;
  return (
    // A full-width row centres the pill; an absolutely placed view alone would sit at the left on the web.
    <View style={styles.row}>
      <Animated.View testID="toast" accessibilityRole="alert" style={[styles.pill, { opacity }]}>
        <Text style={styles.text}>{shown.message}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 72,
    alignItems: 'center',
    zIndex: 2000,
    pointerEvents: 'none',
  },
  pill: {
    maxWidth: '86%',
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: 'rgba(28, 28, 30, 0.92)',
    elevation: 6,
  },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
