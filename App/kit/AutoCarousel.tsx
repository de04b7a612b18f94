import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../theme/colors';
import { leastTarget } from './pressArea';
import { Pressable } from './Pressable';
import { useReduceMotion } from './useReduceMotion';
import { useTranslate } from './useTranslate';

const slideMs = 450;

// A sideways swipe over the slides is not the browser's to take as Back or Forward; the page still scrolls.
const upAndDownOnly = Platform.select<ViewStyle & { touchAction?: 'pan-y' }>({
  web: { touchAction: 'pan-y' },
  default: {},
});

export type AutoCarouselProps<T> = {
  items: readonly T[];
  /** a stable key per slide; a list whose keys change is a new list and starts again at its first slide */
  keyOf: (item: T, index: number) => string;
  /** draws one slide; `shown` is true for the slide in view */
  renderSlide: (item: T, index: number, shown: boolean) => ReactNode;
  /** the width of one slide, which is also the width of the visible window */
  width: number;
  /** the first change comes this long after the list is shown */
  firstMs: number;
  /** and the following ones this often */
  everyMs: number;
  /** drawn when the list is empty, in the same window */
  empty?: ReactNode;
  /** where the dots sit: over the top right corner, or centred along the bottom (the default) */
  dots?: 'topRight' | 'bottom';
  /** laid over the window's own style (its height, corners, shadow) */
  style?: StyleProp<ViewStyle>;
  /** names the parts: `<testID>.window`, `.track`, `.slide.<i>`, `.dot.<i>` */
  testID: string;
};

/**
 * One slide at a time in a window, advancing by itself and looping. The slides sit side by side on a track that
 * is moved by a transform, which behaves the same on native and in the browser. With reduce motion on, it
 * stands still and changes only when the member picks a slide with the dots below it.
 */
export function AutoCarousel<T>({
  items,
  keyOf,
  renderSlide,
  width,
  firstMs,
  everyMs,
  empty,
  dots = 'bottom',
  style,
  testID,
}: AutoCarouselProps<T>) {
  const translate = useTranslate();
  const reduceMotion = useReduceMotion();
  const count = items.length;
  // A new list is recognised by its keys, so a caller handing over an equal copy does not restart it.
  const signature = items.map(keyOf).join('\n');
  const [shown, setShown] = useState({ signature, index: 0, picks: 0 });
  const current = shown.signature === signature ? shown : { signature, index: 0, picks: 0 };
  const index = current.index < count ? current.index : 0;

  const [offset] = useState(() => new Animated.Value(0));

  // The timer starts again after each pick, so a slide the member chose stays a full period.
  const { picks } = current;
  useEffect(() => {
    if (count < 2 || reduceMotion) return;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      setShown((was) => {
        const from = was.signature === signature ? was.index : 0;
        return { signature, index: (from + 1) % count, picks: was.signature === signature ? was.picks : 0 };
      });
      timer = setTimeout(step, everyMs);
    };
    timer = setTimeout(step, firstMs);
    return () => clearTimeout(timer);
  }, [signature, count, reduceMotion, firstMs, everyMs, picks]);

  useEffect(() => {
    const target = -index * width;
    if (reduceMotion || count < 2) {
      offset.setValue(target);
      return;
    }
    const move = Animated.timing(offset, {
      toValue: target,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      // A short move every few seconds: the JavaScript driver is light enough and works on every platform.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [index, width, reduceMotion, count, offset]);

  const pick = (next: number) => setShown({ signature, index: next, picks: picks + 1 });

  return (
    <View style={[styles.window, upAndDownOnly, { width }, style]} testID={`${testID}.window`}>
      {count === 0 ? (
        empty
      ) : (
        <Animated.View
          testID={`${testID}.track`}
          style={[styles.track, { width: width * count, transform: [{ translateX: offset }] }]}>
          {items.map((item, i) => (
            <View
              key={keyOf(item, i)}
              style={[styles.slide, { width }]}
              testID={`${testID}.slide.${i}`}
              accessibilityElementsHidden={i !== index}
              importantForAccessibility={i === index ? 'auto' : 'no-hide-descendants'}>
              {renderSlide(item, i, i === index)}
            </View>
          ))}
        </Animated.View>
      )}
      {count > 1 && (
        <View style={[styles.dots, dots === 'topRight' ? styles.topRight : styles.bottom]} role="tablist">
          {/* Each dot is pressed through a finger-sized cell around it; the dark pill behind stays small. */}
          <View style={styles.pill} pointerEvents="none" />
          {items.map((item, i) => (
            <Pressable
              key={keyOf(item, i)}
              testID={`${testID}.dot.${i}`}
              onPress={() => pick(i)}
              role="tab"
              aria-label={`${translate('carousel_slide')} ${i + 1} / ${count}`}
              accessibilityState={{ selected: i === index }}
              style={styles.dotCell}>
              <View style={[styles.dot, i === index && styles.dotActive]} />
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    overflow: 'hidden',
    backgroundColor: Colors.light3,
  },
  track: {
    flex: 1,
    flexDirection: 'row',
  },
  slide: {
    height: '100%',
    overflow: 'hidden',
  },
  dots: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
  },
  pill: {
    position: 'absolute',
    top: (leastTarget - 14) / 2,
    bottom: (leastTarget - 14) / 2,
    left: leastTarget / 2 - 10,
    right: leastTarget / 2 - 10,
    borderRadius: 7,
    backgroundColor: 'rgba(9, 20, 35, 0.35)',
  },
  topRight: { top: 0, right: 0 },
  bottom: { bottom: 0, alignSelf: 'center' },
  dotCell: {
    width: leastTarget,
    height: leastTarget,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255, 255, 255, 0.55)',
  },
  dotActive: {
    width: 14,
    backgroundColor: Colors.white,
  },
});
