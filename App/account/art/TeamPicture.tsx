import { Circle, Path } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { TileFrame } from './tileFrame';

/** One member: head and shoulders, standing on `base`. */
function Member({ x, base, size, color }: { x: number; base: number; size: number; color: string }) {
  const head = size * 0.34;
  const shoulders = size * 0.62;
  const top = base - size * 0.5;
  return (
    <>
      <Circle cx={x} cy={top - head - 2} r={head} fill={color} />
      <Path
        d={`M${x - shoulders} ${base} C${x - shoulders} ${top + 2} ${x - shoulders * 0.55} ${top} ${x} ${top} C${x + shoulders * 0.55} ${top} ${x + shoulders} ${top + 2} ${x + shoulders} ${base} Z`}
        fill={color}
      />
    </>
  );
}

/** The team tile: three members side by side, joined by the referral links between them. */
export function TeamPicture() {
  return (
    <TileFrame ground="#fff4d6">
      <Circle cx={80} cy={40} r={30} fill={Colors.white} opacity={0.65} />
      <Path
        d="M46 22 Q80 2 114 22"
        fill="none"
        stroke={Colors.btncolor}
        strokeWidth={1.6}
        strokeDasharray="3 3"
        strokeLinecap="round"
      />
      <Circle cx={46} cy={22} r={2.4} fill={Colors.btncolor} />
      <Circle cx={114} cy={22} r={2.4} fill={Colors.btncolor} />
      <Member x={50} base={66} size={30} color={Colors.btncolor} />
      <Member x={110} base={66} size={30} color={Colors.secondary} />
      <Member x={80} base={68} size={38} color={Colors.primary} />
    </TileFrame>
  );
}
