import { Circle, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { TileFrame } from './tileFrame';

/** The "games and fun" tile: a game pad among confetti. */
export function GamesPicture() {
  return (
    <TileFrame ground="#e6f0fa">
      <Circle cx={22} cy={18} r={14} fill={Colors.white} opacity={0.7} />
      <Circle cx={140} cy={58} r={18} fill={Colors.white} opacity={0.7} />
      <Rect x={24} y={48} width={7} height={7} rx={1.5} fill={Colors.btncolor} transform="rotate(20 27.5 51.5)" />
      <Rect x={128} y={12} width={7} height={7} rx={1.5} fill={Colors.secondary} transform="rotate(-15 131.5 15.5)" />
      <Circle cx={40} cy={22} r={3} fill={Colors.yellow} />
      <Circle cx={120} cy={40} r={2.5} fill={Colors.btncolor} />
      <Circle cx={36} cy={38} r={2} fill={Colors.primary} opacity={0.4} />
      <Path
        d="M56 26 C56 19.5 61 16 67 16 H93 C99 16 104 19.5 104 26 L108.5 47 C110 55 101.5 60 96 54 L89.5 47.5 H70.5 L64 54 C58.5 60 50 55 51.5 47 Z"
        fill={Colors.primary}
      />
      <Path d="M67 16 H93 C99 16 104 19.5 104 26 L105 30 H55 L56 26 C56 19.5 61 16 67 16 Z" fill="#2c5a8c" />
      <Rect x={64.5} y={27} width={5} height={15} rx={1.2} fill={Colors.white} />
      <Rect x={59.5} y={32} width={15} height={5} rx={1.2} fill={Colors.white} />
      <Circle cx={93} cy={28.5} r={3.2} fill={Colors.yellow} />
      <Circle cx={99} cy={34.5} r={3.2} fill={Colors.secondary} />
      <Circle cx={93} cy={40.5} r={3.2} fill={Colors.btncolor} />
      <Circle cx={87} cy={34.5} r={3.2} fill={Colors.white} />
      <Rect x={76} y={36} width={8} height={3} rx={1.5} fill={Colors.white} opacity={0.6} />
    </TileFrame>
  );
}
