import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../kit/svg';

import { Colors } from '../../theme/colors';

const gold = '#ffc93c';
const goldEdge = '#e0a100';
const frame = '#0f2c4a';

/** A coin with a star, drawn around its centre. */
function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  const s = r / 26;
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Circle r={26} fill={gold} stroke={goldEdge} strokeWidth={3} />
      <Circle r={18.5} fill="none" stroke={goldEdge} strokeWidth={2} opacity={0.7} />
      <Path
        d="M0 -11 L3.2 -3.6 L11 -3.4 L4.9 1.6 L7 9.4 L0 5 L-7 9.4 L-4.9 1.6 L-11 -3.4 L-3.2 -3.6 Z"
        fill={goldEdge}
      />
    </G>
  );
}

/** A four-pointed sparkle. */
function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  const k = size / 10;
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${k})`}
      d="M0 -10 C1 -3 3 -1 10 0 C3 1 1 3 0 10 C-1 3 -3 1 -10 0 C-3 -1 -1 -3 0 -10 Z"
      fill={color}
    />
  );
}

/**
 * The carousel's own slide, shown while the backend sends no banners: a phone with the app's tiles, coins
 * and a rising line. The lower part stays quiet because the caption bar lies over it.
 */
export function DefaultBannerArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 300" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="kestrovaBannerGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#245384" />
          <Stop offset="1" stopColor={Colors.primary} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={300} fill="url(#kestrovaBannerGround)" />
      <Circle cx={318} cy={34} r={96} fill={Colors.white} opacity={0.06} />
      <Circle cx={30} cy={262} r={120} fill={Colors.white} opacity={0.05} />
      <Circle cx={70} cy={60} r={34} fill={Colors.white} opacity={0.05} />

      {/* the rising line behind the phone */}
      <Path
        d="M28 196 L86 150 L118 170 L176 104 L214 128 L292 54"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        opacity={0.9}
      />
      <Path d="M272 50 L300 46 L296 74 Z" fill={Colors.secondary} opacity={0.9} />

      {/* the phone */}
      <Rect x={128} y={26} width={104} height={188} rx={17} fill={frame} />
      <Rect x={135} y={40} width={90} height={166} rx={9} fill={Colors.white} />
      <Rect x={164} y={31} width={32} height={4} rx={2} fill="#2c5380" />
      <Path d="M135 49 Q135 40 144 40 H216 Q225 40 225 49 V60 H135 Z" fill={Colors.btncolor} />
      <Rect x={143} y={47} width={30} height={5} rx={2.5} fill={Colors.white} opacity={0.9} />
      <Circle cx={215} cy={50} r={4} fill={Colors.white} opacity={0.9} />
      <Rect x={142} y={68} width={36} height={34} rx={6} fill={Colors.lightBlue} />
      <Rect x={182} y={68} width={36} height={34} rx={6} fill="#eafaf0" />
      <Rect x={142} y={106} width={36} height={34} rx={6} fill="#fff6db" />
      <Rect x={182} y={106} width={36} height={34} rx={6} fill="#fdeee3" />
      <Circle cx={160} cy={85} r={8} fill={Colors.primary} />
      <Path
        d="M190 94 L197 86 L203 90 L211 78"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={155} cy={120} r={5} fill={Colors.btncolor} />
      <Circle cx={166} cy={120} r={5} fill={Colors.primary} />
      <Circle cx={200} cy={123} r={8} fill={gold} stroke={goldEdge} strokeWidth={2} />
      <Rect x={142} y={148} width={76} height={50} rx={6} fill={Colors.light2} />
      <Rect x={150} y={178} width={9} height={13} rx={2} fill={Colors.primary} opacity={0.35} />
      <Rect x={164} y={170} width={9} height={21} rx={2} fill={Colors.primary} opacity={0.55} />
      <Rect x={178} y={162} width={9} height={29} rx={2} fill={Colors.primary} opacity={0.75} />
      <Rect x={192} y={155} width={9} height={36} rx={2} fill={Colors.btncolor} />

      <Coin x={276} y={128} r={26} />
      <Coin x={306} y={178} r={15} />
      <Coin x={82} y={104} r={19} />

      <Sparkle x={254} y={88} size={8} color={Colors.yellow} />
      <Sparkle x={104} y={46} size={7} color={Colors.yellow} />
      <Sparkle x={56} y={150} size={5} color={Colors.white} />
      <Sparkle x={330} y={120} size={5} color={Colors.white} />
    </Svg>
  );
}
