import { Circle, Ellipse, G, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { SceneFrame } from '../../kit/SceneFrame';
import { Click, Coin, Sparkle } from '../../rewards/art/cardIcons';

const navyLight = '#2c5a8c';
const mint = '#dff5e7';

/** A browser window at (x, y): its bar with three dots and an address line, and a white page below. */
function Window({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return (
    <G>
      <Rect x={x + 3} y={y + 5} width={width} height={height} rx={9} fill={Colors.primary} opacity={0.12} />
      <Rect x={x} y={y} width={width} height={height} rx={9} fill={Colors.primary} />
      <Rect x={x + 4} y={y + 15} width={width - 8} height={height - 19} rx={5} fill={Colors.white} />
      <Circle cx={x + 10} cy={y + 7.5} r={2.4} fill={Colors.btncolor} />
      <Circle cx={x + 17.5} cy={y + 7.5} r={2.4} fill={Colors.yellow} />
      <Circle cx={x + 25} cy={y + 7.5} r={2.4} fill={Colors.secondary} />
      <Rect x={x + 33} y={y + 4.5} width={width - 42} height={6} rx={3} fill={navyLight} />
    </G>
  );
}

/**
 * The site-visit page: two partner sites open in browser windows, the pointer clicking a link, the
 * three-hour clock, and the ten points a visit brings.
 */
export function SiteVisitScene() {
  return (
    <SceneFrame width={320} height={155} ground={Colors.lightBlue}>
      <Circle cx={30} cy={28} r={36} fill={Colors.white} opacity={0.6} />
      <Circle cx={292} cy={136} r={48} fill={Colors.white} opacity={0.6} />

      <Window x={34} y={30} width={118} height={86} />
      <G fill="none" stroke={Colors.primary} strokeWidth={2.2}>
        <Circle cx={66} cy={80} r={20} fill={mint} />
        <Ellipse cx={66} cy={80} rx={8.5} ry={20} />
        <Path d="M46 80 H86 M50 69 H82 M50 91 H82" />
      </G>
      <Rect x={94} y={62} width={48} height={6} rx={3} fill={Colors.light3} />
      <Rect x={94} y={74} width={36} height={6} rx={3} fill={Colors.light3} />
      <Rect x={94} y={86} width={42} height={6} rx={3} fill={Colors.light3} />

      <Window x={122} y={54} width={104} height={76} />
      <Rect x={130} y={77} width={88} height={22} rx={5} fill={mint} />
      <Path
        d="M134 95 L148 85 L158 91 L172 80 L186 88 L200 82 L214 90"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={130} y={105} width={50} height={5} rx={2.5} fill={Colors.light3} />
      <Rect x={130} y={114} width={34} height={12} rx={6} fill={Colors.btncolor} />
      <Rect x={136} y={118.5} width={22} height={3} rx={1.5} fill={Colors.white} />

      <Click x={154} y={117} />

      <Circle cx={262} cy={54} r={29} fill={Colors.white} stroke={Colors.primary} strokeWidth={4.5} />
      <Path
        d="M262 25 A29 29 0 0 1 287.1 68.5"
        fill="none"
        stroke={Colors.btncolor}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
      <G stroke={Colors.primary} strokeWidth={2} strokeLinecap="round" opacity={0.35}>
        {Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          return (
            <Path
              key={i}
              d={`M${262 + 19 * Math.cos(a)} ${54 + 19 * Math.sin(a)} L${262 + 22.5 * Math.cos(a)} ${54 + 22.5 * Math.sin(a)}`}
            />
          );
        })}
      </G>
      <Path
        d="M262 54 V40 M262 54 L273 60"
        fill="none"
        stroke={Colors.primary}
        strokeWidth={3.6}
        strokeLinecap="round"
      />
      <Circle cx={262} cy={54} r={3.5} fill={Colors.btncolor} />

      <Ellipse cx={270} cy={124} rx={30} ry={4} fill={Colors.primary} opacity={0.12} />
      <Coin x={258} y={106} r={15} />
      <Coin x={284} y={112} r={11} />
      <G stroke={Colors.secondary} strokeWidth={3.4} strokeLinecap="round">
        <Path d="M228 102 H240 M234 96 V108" />
      </G>

      <Sparkle x={18} y={118} size={6} color={Colors.btncolor} />
      <Sparkle x={176} y={30} size={7} color={Colors.yellow} />
      <Sparkle x={306} y={22} size={5} color={Colors.secondary} />
      <Circle cx={204} cy={40} r={3} fill={Colors.btncolor} />
      <Circle cx={16} cy={64} r={2.6} fill={Colors.secondary} />
    </SceneFrame>
  );
}
