import { Svg, Circle, G, Path, Rect } from './svg';

import { Colors } from '../theme/colors';

// Same drawing as App/assets/qr-empty.svg.
const faint = '#c9d0d8';
const finders = [
  [14, 14],
  [66, 14],
  [14, 66],
] as const;
const modules = [
  [44, 16, 6],
  [52, 24, 6],
  [16, 44, 6],
  [26, 52, 6],
  [78, 46, 6],
  [70, 56, 6],
  [46, 78, 6],
  [56, 70, 6],
  [72, 76, 10],
] as const;

type Props = { size?: number | string; testID?: string };

/** A faint QR symbol with a member badge: what the QR frame shows while its image loads, or without a code. */
export function EmptyQrPicture({ size = '100%', testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Rect x={0} y={0} width={100} height={100} rx={8} fill={Colors.light2} />
      <G fill="none" stroke={faint} strokeWidth={4}>
        {finders.map(([x, y]) => (
          <Rect key={`o${x}.${y}`} x={x} y={y} width={20} height={20} rx={5} />
        ))}
      </G>
      <G fill={faint}>
        {finders.map(([x, y]) => (
          <Rect key={`i${x}.${y}`} x={x + 6} y={y + 6} width={8} height={8} rx={2} />
        ))}
        {modules.map(([x, y, side]) => (
          <Rect key={`m${x}.${y}`} x={x} y={y} width={side} height={side} rx={side / 4} />
        ))}
      </G>
      <Circle cx={50} cy={50} r={13} fill={Colors.white} stroke={faint} strokeWidth={2.5} />
      <Circle cx={50} cy={46.5} r={3.2} fill="none" stroke={Colors.pasif} strokeWidth={2.2} />
      <Path
        d="M43.5 56.5 C44.5 52.5 47 51 50 51 C53 51 55.5 52.5 56.5 56.5"
        fill="none"
        stroke={Colors.pasif}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
