import { Svg, Circle, G, Path } from '../../kit/svg';

import { Colors } from '../../theme/colors';

// The partner exchange's mark: two arrows trading places, and the word drawn as strokes so that it looks
// the same whatever fonts the device has. Each letter sits in a 14 high cell starting at its x.
const letters: ((x: number) => string)[] = [
  (x) => `M${x + 9} 13 H${x} V27 H${x + 9} M${x} 20 H${x + 7}`, // E
  (x) => `M${x} 13 L${x + 9} 27 M${x + 9} 13 L${x} 27`, // X
  (x) => `M${x + 10.2} 15 A6 7 0 1 0 ${x + 10.2} 25`, // C
  (x) => `M${x} 13 V27 M${x + 9} 13 V27 M${x} 20 H${x + 9}`, // H
  (x) => `M${x} 27 L${x + 4.5} 13 L${x + 9} 27 M${x + 1.8} 22 H${x + 7.2}`, // A
  (x) => `M${x} 27 V13 L${x + 9} 27 V13`, // N
  (x) => `M${x + 10.2} 15 A6 7 0 1 0 ${x + 12} 20.5 H${x + 7}`, // G
  (x) => `M${x + 9} 13 H${x} V27 H${x + 9} M${x} 20 H${x + 7}`, // E
];
const advance = [12.5, 12.5, 13.5, 12.5, 12.5, 12.5, 15, 12.5];

const wordmark = letters.map((letter, i) => letter(46 + advance.slice(0, i).reduce((a, b) => a + b, 0)));

/** The partner exchange's logo, 150 by 40 in its own units. */
export function ExchangeLogo({ width = 112, height = 30 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 40">
      <Circle cx={20} cy={20} r={17} fill={Colors.primary} />
      <G fill="none" strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M11 16 H27 M23 11.5 L27.5 16 L23 20.5" stroke={Colors.secondary} />
        <Path d="M29 24 H13 M17 19.5 L12.5 24 L17 28.5" stroke={Colors.btncolor} />
      </G>
      <G fill="none" stroke={Colors.primary} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round">
        {wordmark.map((d, i) => (
          <Path key={i} d={d} />
        ))}
      </G>
    </Svg>
  );
}
