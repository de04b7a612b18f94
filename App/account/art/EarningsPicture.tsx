import { Circle, Ellipse, G, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { TileFrame } from './tileFrame';

const gold = '#ffc93c';
const edge = '#e0a100';

/** A stack of `coins` seen from the side, its bottom coin resting on `base`. */
function Stack({ x, base, coins }: { x: number; base: number; coins: number }) {
  return (
    <G>
      {Array.from({ length: coins }, (_, i) => {
        const y = base - i * 5;
        return (
          <G key={i}>
            <Rect x={x - 11} y={y - 5} width={22} height={5} fill={edge} />
            <Ellipse cx={x} cy={y} rx={11} ry={3.5} fill={edge} />
            <Ellipse cx={x} cy={y - 5} rx={11} ry={3.5} fill={gold} />
          </G>
        );
      })}
    </G>
  );
}

/** The earnings tile: growing coin stacks, a large coin and an upward arrow. */
export function EarningsPicture() {
  return (
    <TileFrame ground="#fdeee3">
      <Circle cx={138} cy={16} r={16} fill={Colors.white} opacity={0.6} />
      <Rect x={26} y={62} width={108} height={2} rx={1} fill={Colors.btncolor} opacity={0.25} />
      <Stack x={40} base={60} coins={3} />
      <Stack x={64} base={60} coins={5} />
      <Stack x={88} base={60} coins={7} />
      <G>
        <Circle cx={118} cy={38} r={15} fill={gold} stroke={edge} strokeWidth={2.2} />
        <Circle cx={118} cy={38} r={10.5} fill="none" stroke={edge} strokeWidth={1.4} opacity={0.7} />
        <Path
          d="M118 31.5 L120 36 L124.8 36.2 L121 39.2 L122.3 44 L118 41.3 L113.7 44 L115 39.2 L111.2 36.2 L116 36 Z"
          fill={edge}
        />
      </G>
      <Path
        d="M30 40 L52 30 L66 34 L92 16"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M85.5 13 L97 12.5 L93.5 23.5 Z" fill={Colors.secondary} />
    </TileFrame>
  );
}
