import { Circle, G, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { TileFrame } from './tileFrame';

/** The online-shopping tile: a shopping bag and a cart, a price tag and a coin flying back. */
export function ShoppingPicture() {
  return (
    <TileFrame ground="#e8f7ee">
      <Circle cx={24} cy={16} r={13} fill={Colors.white} opacity={0.7} />
      <Circle cx={142} cy={56} r={16} fill={Colors.white} opacity={0.7} />
      <Rect x={22} y={62} width={116} height={2} rx={1} fill={Colors.primary} opacity={0.15} />
      <G>
        <Path d="M44 30 H76 L73 62 H47 Z" fill={Colors.btncolor} />
        <Path d="M44 30 H76 L75.4 36 H44.6 Z" fill="#c85a12" />
        <Path d="M52 30 V25 C52 19 68 19 68 25 V30" fill="none" stroke={Colors.primary} strokeWidth={2.6} />
        <Circle cx={60} cy={46} r={6} fill={Colors.white} opacity={0.9} />
        <Path d="M57 46 L59.3 48.3 L63.5 43.8" fill="none" stroke={Colors.secondary} strokeWidth={2} strokeLinecap="round" />
      </G>
      <G>
        <Path
          d="M84 34 H90 L95 52 H117 L121 39 H93"
          fill="none"
          stroke={Colors.primary}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Rect x={96} y={41} width={21} height={8} rx={2} fill={Colors.primary} opacity={0.25} />
        <Circle cx={98} cy={58} r={3.4} fill={Colors.primary} />
        <Circle cx={114} cy={58} r={3.4} fill={Colors.primary} />
      </G>
      <G>
        <Circle cx={126} cy={20} r={8} fill={Colors.yellow} stroke="#e0a100" strokeWidth={1.6} />
        <Path d="M126 15.5 V24.5 M123 18 H128 M123.5 22 H129" stroke="#e0a100" strokeWidth={1.4} strokeLinecap="round" />
        <Path d="M116 30 C111 27 107 24 104 18" fill="none" stroke={Colors.secondary} strokeWidth={2} strokeDasharray="3 3" />
      </G>
      <Path d="M28 40 L36 32 H44 V40 L36 48 Z" fill={Colors.secondary} />
      <Circle cx={40} cy={36} r={1.6} fill={Colors.white} />
    </TileFrame>
  );
}
