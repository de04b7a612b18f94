import { View, type DimensionValue } from 'react-native';
import { Svg, Circle, G, Path, Rect } from './svg';

import { Colors, emblemAccent } from '../theme/colors';

// Drawn from the same geometry as App/assets/logo.svg, as paths rather than text, so that the wordmark
// looks the same whatever fonts the device has.

export type KestrovaLogoVariant = 'onDark' | 'onLight';

type Props = {
  /** points or a percentage; the drawing keeps its proportions inside the given box */
  width?: number | string;
  height?: number | string;
  /** `onDark` draws the wordmark in white (the top bar), `onLight` in `primary` (white pages) */
  variant?: KestrovaLogoVariant;
  testID?: string;
};

const wordmark = [
  'M52 12 V36 M65.5 12 L52.5 25.5 M57 21 L66 36',
  'M73 28 H89 A8 8 0 1 0 86.66 33.66',
  'M107.5 21.5 C106 20 96.5 19.5 96.5 24 C96.5 28.5 107.5 27.5 107.5 32 C107.5 36.5 98 36 96.5 34.5',
  'M118 13 V31 Q118 36 123 36 M114 20 H123',
  'M130 20 V36 M130 27 Q130 20 138 20',
  'M167 20 L174 36 L181 20',
  'M203.5 20 V36',
];

/** The application's logo: the winged-K emblem and the wordmark, 212 by 50 in its own units. */
export function KestrovaLogo({ width = 200, height = 50, variant = 'onLight', testID = 'kit.logo' }: Props) {
  const ink = variant === 'onDark' ? Colors.white : Colors.primary;
  return (
    // The accessibility props sit on a view: the web's svg element would get them as unknown DOM attributes.
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Kestrova"
      testID={testID}
      style={{ width: width as DimensionValue, height: height as DimensionValue }}>
      <Svg width={width} height={height} viewBox="0 0 212 50" preserveAspectRatio="xMidYMid meet">
        <Rect x={2} y={6} width={38} height={38} rx={11} fill={emblemAccent} />
        <Path d="M13.5 14.5 V35.5" fill="none" stroke={Colors.white} strokeWidth={4.6} strokeLinecap="round" />
        <Path d="M14.5 29.5 C16.5 20 22.5 14.2 32.5 12.4 C29.2 17.6 24.8 22.6 18.6 27.3 Z" fill={Colors.white} />
        <Path d="M19.8 25.2 L29.2 35.2" fill="none" stroke={Colors.white} strokeWidth={4.6} strokeLinecap="round" />
        <G fill="none" stroke={ink} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round">
          {wordmark.map((d) => (
            <Path key={d} d={d} />
          ))}
          <Circle cx={152.5} cy={28} r={8} />
          <Circle cx={195.5} cy={28} r={8} />
        </G>
      </Svg>
    </View>
  );
}
