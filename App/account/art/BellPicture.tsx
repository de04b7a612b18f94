import { Svg, Circle, Path } from '../../kit/svg';

import { Colors } from '../../theme/colors';

/** The bell of the dashboard's header: the way to the campaigns. */
export function BellPicture({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Path
        d="M16 4.5 C11 4.5 8 8.2 8 13 V18.5 L5.6 22.3 C5 23.3 5.7 24.5 6.9 24.5 H25.1 C26.3 24.5 27 23.3 26.4 22.3 L24 18.5 V13 C24 8.2 21 4.5 16 4.5 Z"
        fill={Colors.primary}
      />
      <Path
        d="M11 12.5 C11 9.8 12.6 8 15 7.6"
        fill="none"
        stroke={Colors.white}
        strokeWidth={1.6}
        strokeLinecap="round"
        opacity={0.45}
      />
      <Circle cx={16} cy={3.6} r={1.9} fill={Colors.primary} />
      <Path d="M12.6 26.2 A3.5 3.5 0 0 0 19.4 26.2 Z" fill={Colors.btncolor} />
    </Svg>
  );
}
