import { Svg, Circle, Path } from '../../kit/svg';

import { Colors } from '../../theme/colors';

/** The share button's picture: a member with a plus, inviting a friend. */
export function AddFriendPicture({ size = 28 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={13} cy={10} r={5.6} fill={Colors.primary} />
      <Path d="M2.5 27 C2.5 20.6 7.2 17 13 17 C18.8 17 23.5 20.6 23.5 27 Z" fill={Colors.primary} />
      <Circle cx={24.5} cy={21.5} r={6.5} fill={Colors.btncolor} stroke={Colors.yellow} strokeWidth={1.6} />
      <Path d="M24.5 18 V25 M21 21.5 H28" stroke={Colors.white} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
