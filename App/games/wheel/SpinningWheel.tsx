// A prize wheel drawn with SVG: it spins once, comes to rest on the segment it is given, and says so once.
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Colors } from '../../theme/colors';
import { FontSize } from '../../theme/fontSize';
import { Circle, G, Path, Svg, Text as SvgText } from '../../kit/svg';
import { TranslatedText } from '../../kit/TranslatedText';
import { useReduceMotion } from '../../kit/useReduceMotion';
import { useTranslate } from '../../kit/useTranslate';
import { device } from '../../platform/device';
import { wedge } from '../../rewards/art/cardIcons';
import { digitColor, restingAngle, segmentAngle, type WheelSegment } from './segments';

/** A full spin, and the short one for members who asked the phone for less motion. */
export const spinMotion = { full: { ms: 5200, turns: 6 }, reduced: { ms: 700, turns: 1 } } as const;

export type SpinningWheelProps = {
  segments: readonly WheelSegment[];
  /** the index of the segment the wheel comes to rest on */
  winner: number;
  /** the wheel's width and height */
  size: number;
  knobSize?: number;
  borderWidth?: number;
  borderColor?: string;
  innerRadius?: number;
  backgroundColor?: string;
  /** the caller's play button, pressed to start the spin; it is gone once the wheel turns */
  PlayButton: ComponentType<{ onPress: () => void }>;
  /** called once, when the wheel has come to rest, with the winning segment's value and index */
  onFinish: (value: number, index: number) => void;
  testID?: string;
};

type Phase = 'ready' | 'spinning' | 'stopped';

// A browser would draw SVG text in its serif default; the phones' SVG library uses the system face already.
const labelFont = device.isWeb ? 'system-ui, -apple-system, Roboto, Arial, sans-serif' : undefined;

export function SpinningWheel({
  segments,
  winner,
  size,
  knobSize = 20,
  borderWidth = 4,
  borderColor = '#FFF',
  innerRadius = 20,
  backgroundColor = Colors.primary,
  PlayButton,
  onFinish,
  testID = 'wheel',
}: SpinningWheelProps) {
  const translate = useTranslate();
  const reduceMotion = useReduceMotion();
  const [rotation] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('ready');
  // Refs as well as the phase: a second press can come before the next render.
  const started = useRef(false);
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // A wheel taken away mid-spin stops turning and reports nothing.
  useEffect(() => () => animation.current?.stop(), []);

  const spin = () => {
    if (started.current) return;
    started.current = true;
    setPhase('spinning');
    const motion = reduceMotion ? spinMotion.reduced : spinMotion.full;
    // A little off the middle of the segment, so that it does not look staged.
    const offset = Math.random() * 2 - 1;
    animation.current = Animated.timing(rotation, {
      toValue: restingAngle(winner, segments.length, motion.turns, offset),
      duration: motion.ms,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: !device.isWeb,
    });
    animation.current.start(({ finished }) => {
      if (!finished) return;
      setPhase('stopped');
      onFinish(segments[winner]?.value ?? 0, winner);
    });
  };

  const radius = size / 2;
  const wheelRadius = radius - 12;
  const span = segmentAngle(segments.length);
  const bulbs = segments.length * 3;
  const turn = rotation.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] });
  const spoken =
    phase === 'ready'
      ? translate('wheel_ready')
      : phase === 'spinning'
        ? translate('wheel_spinning')
        : `${translate('wheel_stopped_on')} ${segments[winner]?.value ?? ''}`;

  return (
    <View style={styles.box} testID={testID}>
      <View
        style={{ width: size, height: size }}
        accessible
        accessibilityRole="image"
        accessibilityLabel={spoken}
        accessibilityLiveRegion="polite"
        testID={`${testID}.${phase}`}>
        {/* the fixed frame: the background ring with its lights */}
        <View style={StyleSheet.absoluteFill}>
          <Svg width={size} height={size}>
            <Circle cx={radius} cy={radius} r={radius - 1} fill={backgroundColor} />
            {Array.from({ length: bulbs }, (_, i) => {
              const a = ((i * 360) / bulbs - 90) * (Math.PI / 180);
              return (
                <Circle
                  key={i}
                  cx={radius + (radius - 6) * Math.cos(a)}
                  cy={radius + (radius - 6) * Math.sin(a)}
                  r={2.6}
                  fill={i % 2 === 0 ? Colors.yellow : Colors.white}
                />
              );
            })}
          </Svg>
        </View>
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
          <Svg width={size} height={size}>
            {segments.map((segment, i) => (
              <Path
                key={i}
                d={wedge(radius, radius, wheelRadius, -90 + i * span - span / 2, -90 + i * span + span / 2)}
                fill={segment.color}
              />
            ))}
            {segments.map((segment, i) => (
              <G key={i} transform={`rotate(${i * span} ${radius} ${radius})`}>
                <SvgText
                  x={radius}
                  y={radius - wheelRadius * 0.66 + wheelRadius * 0.07}
                  fontSize={wheelRadius * 0.2}
                  fontWeight="bold"
                  fontFamily={labelFont}
                  textAnchor="middle"
                  fill={digitColor(segment.color)}
                  stroke="rgba(0,0,0,0.25)"
                  strokeWidth={1}>
                  {segment.value}
                </SvgText>
              </G>
            ))}
            <Circle
              cx={radius}
              cy={radius}
              r={wheelRadius}
              fill="none"
              stroke={borderColor}
              strokeWidth={borderWidth}
            />
            <Circle
              cx={radius}
              cy={radius}
              r={innerRadius}
              fill={backgroundColor}
              stroke={borderColor}
              strokeWidth={3}
            />
            <Circle cx={radius} cy={radius} r={innerRadius * 0.35} fill={Colors.yellow} />
          </Svg>
        </Animated.View>
        {/* the pointer, over the top of the wheel */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Svg width={size} height={size}>
            <Path
              d={`M${radius - knobSize / 2} 4 H${radius + knobSize / 2} L${radius} ${4 + knobSize * 1.4} Z`}
              fill={Colors.btncolor}
              stroke={Colors.white}
              strokeWidth={2.5}
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </View>
      {phase !== 'stopped' && (
        <View style={styles.play}>
          {phase === 'ready' ? (
            <PlayButton onPress={spin} />
          ) : (
            <TranslatedText title="wheel_spinning" s="s" style={styles.spinning} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  // Keeps its height while the wheel turns, so nothing below jumps.
  play: { height: 50, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  spinning: { fontSize: FontSize.mm, color: Colors.pasif },
});
