import { useEffect, useId, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '../document';
import { stage, type ShownAd } from './simulatedAd';

const tickMs = 250;

function useClock(running: boolean): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), tickMs);
    return () => clearInterval(timer);
  }, [running]);
  return now;
}

function AdLayer({ shown }: { shown: ShownAd }) {
  const now = useClock(!shown.finished);
  const elapsed = Math.min(shown.durationMs, Math.max(0, now - shown.startedAt));
  const progress = shown.finished || shown.durationMs === 0 ? 1 : elapsed / shown.durationMs;
  const countdown = shown.finished
    ? 'You can close the advertisement'
    : `${Math.max(1, Math.ceil((shown.durationMs - elapsed) / 1000))} s`;

  const titleId = useId();
  // Escape closes it only where its close button may: any time for an interstitial, at its end for a reward.
  const closable = shown.finished || shown.kind === 'interstitial';

  return (
    <ModalLayer visible onEscape={closable ? shown.close : undefined}>
      <View
        testID="ad.layer"
        style={styles.layer}
        role="dialog"
        aria-modal
        aria-labelledby={titleId}
        accessibilityViewIsModal>
        <View style={styles.top}>
          <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
            Advertisement
          </Text>
          <Pressable
            testID="ad.close"
            accessibilityRole="button"
            accessibilityLabel="Close the advertisement"
            hitSlop={12}
            onPress={shown.close}
            style={styles.close}>
            <Text style={styles.closeText}>Close ✕</Text>
          </Pressable>
        </View>
        <View style={styles.creative}>
          <Text style={styles.creativeTitle}>Sample advertisement</Text>
          <Text style={styles.creativeText}>
            {shown.kind === 'rewarded'
              ? 'Watch to the end to earn your reward.'
              : 'This advertisement can be closed at any time.'}
          </Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${progress * 100}%` }]} />
          </View>
          <Text testID="ad.countdown" style={styles.countdown}>
            {countdown}
          </Text>
        </View>
      </View>
    </ModalLayer>
  );
}

const noAd = () => null;

/** Draws the simulated full-screen advertisement; mounted once, above every screen. */
export function AdHost() {
  const shown = useSyncExternalStore(stage.subscribe, () => stage.current, noAd);
  return shown ? <AdLayer key={shown.startedAt} shown={shown} /> : null;
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 24,
    backgroundColor: '#10161d',
    paddingHorizontal: 20,
    paddingVertical: 28,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#ffffff', fontSize: 18, fontWeight: '700' },
  close: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
  },
  closeText: { color: '#ffffff', fontSize: 15, fontWeight: '600' },
  creative: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 220,
    borderRadius: 12,
    padding: 24,
    backgroundColor: '#1f2c3a',
  },
  creativeTitle: { color: '#ffffff', fontSize: 22, fontWeight: '700', marginBottom: 8 },
  creativeText: { color: '#c9d3dd', fontSize: 15, textAlign: 'center' },
  bottom: { gap: 10 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden', backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  bar: { height: 6, backgroundColor: '#32db64' },
  countdown: { color: '#ffffff', fontSize: 14, textAlign: 'center' },
});
