import { Circle, G, Line, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { TileFrame } from './tileFrame';

const up = Colors.secondary;
const down = Colors.danger;

/** x, top of the wick, top of the body, bottom of the body, bottom of the wick, rising */
const candles = [
  [40, 40, 44, 56, 60, false],
  [54, 38, 42, 52, 56, true],
  [68, 34, 38, 46, 54, true],
  [82, 30, 36, 44, 48, false],
  [96, 22, 26, 40, 44, true],
  [110, 16, 20, 32, 38, true],
] as const;

/** The signals tile: a candle chart with a rising trend line. */
export function SignalsPicture() {
  return (
    <TileFrame ground="#e8f8ee">
      <G stroke={Colors.primary} strokeWidth={0.6} opacity={0.15}>
        {[16, 30, 44, 58].map((y) => (
          <Line key={y} x1={20} y1={y} x2={140} y2={y} />
        ))}
      </G>
      {candles.map(([x, wickTop, bodyTop, bodyBottom, wickBottom, rising]) => (
        <G key={x}>
          <Line x1={x} y1={wickTop} x2={x} y2={wickBottom} stroke={rising ? up : down} strokeWidth={1.6} />
          <Rect x={x - 4} y={bodyTop} width={8} height={bodyBottom - bodyTop} rx={1.5} fill={rising ? up : down} />
        </G>
      ))}
      <Path
        d="M30 58 L58 48 L84 44 L108 28 L126 16"
        fill="none"
        stroke={Colors.primary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M119 13.5 L131 12 L127.5 23.5 Z" fill={Colors.primary} />
      {/* the alert that a new signal is out */}
      <Circle cx={134} cy={42} r={2.6} fill={Colors.btncolor} />
      <G fill="none" stroke={Colors.btncolor} strokeWidth={2} strokeLinecap="round">
        <Path d="M139 36 A7.5 7.5 0 0 1 139 48" />
        <Path d="M143.5 32 A13 13 0 0 1 143.5 52" />
      </G>
    </TileFrame>
  );
}
