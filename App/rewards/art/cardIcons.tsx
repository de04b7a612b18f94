import type { ReactNode } from 'react';
import { Svg, Circle, Ellipse, G, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';

const gold = '#ffc93c';
const goldEdge = '#e0a100';
const navyLight = '#2c5a8c';
const starPath = 'M0 -11 L3.2 -3.6 L11 -3.4 L4.9 1.6 L7 9.4 L0 5 L-7 9.4 L-4.9 1.6 L-11 -3.4 L-3.2 -3.6 Z';
const sparklePath = 'M0 -10 C1 -3 3 -1 10 0 C3 1 1 3 0 10 C-1 3 -3 1 -10 0 C-3 -1 -1 -3 0 -10 Z';

/** The common frame of the card icons: a square scene on a soft disc, the card's own panel showing around it. */
function IconFrame({ halo, children }: { halo: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="xMidYMid meet">
      <Circle cx={50} cy={52} r={42} fill={halo} />
      {children}
    </Svg>
  );
}

// The parts below are shared with the detail pictures, which place them with a transform.

// A crescent of radius 10 around the origin: the outer circle less a smaller one pushed up and right.
export const crescentPath = 'M-1.04 -9.94 A10 10 0 1 0 9.38 3.46 A8.5 8.5 0 0 1 -1.04 -9.94 Z';

/** The segment colours of the prize wheel, round from the top. */
export const wheelColors = [Colors.yellow, Colors.btncolor, Colors.white, Colors.secondary];

/** A four-pointed sparkle around (x, y). */
export function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  return <Path transform={`translate(${x} ${y}) scale(${size / 10})`} d={sparklePath} fill={color} />;
}

/** A gold coin with a star, around (x, y). */
export function Coin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${r / 16})`}>
      <Circle r={16} fill={gold} stroke={goldEdge} strokeWidth={2.4} />
      <Circle r={11} fill="none" stroke={goldEdge} strokeWidth={1.4} opacity={0.7} />
      <Path transform="scale(0.62)" d={starPath} fill={goldEdge} />
    </G>
  );
}

/** A wedge of a disc centred on (cx, cy), from angle a0 to a1 in degrees, clockwise from the right. */
export function wedge(cx: number, cy: number, r: number, a0: number, a1: number) {
  const point = (a: number) =>
    `${(cx + r * Math.cos((a * Math.PI) / 180)).toFixed(2)} ${(cy + r * Math.sin((a * Math.PI) / 180)).toFixed(2)}`;
  return `M${cx} ${cy} L${point(a0)} A${r} ${r} 0 ${a1 - a0 > 180 ? 1 : 0} 1 ${point(a1)} Z`;
}

/** A question mark, drawn around (40, 40). */
/** A pointer clicking at (x, y), with the little strokes of the click above it. */
export function Click({ x, y }: { x: number; y: number }) {
  return (
    <>
      <Path
        transform={`translate(${x} ${y})`}
        d="M0 0 L0 23 L6.2 17.6 L10.4 26.6 L14.6 24.6 L10.4 15.8 L17.5 15.4 Z"
        fill={Colors.primary}
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <G stroke={Colors.btncolor} strokeWidth={2.2} strokeLinecap="round">
        <Path
          d={`M${x - 6} ${y - 5} L${x - 9} ${y - 8} M${x} ${y - 8} V${y - 12} M${x + 6} ${y - 5} L${x + 9} ${y - 8}`}
        />
      </G>
    </>
  );
}

export function QuestionMark() {
  return (
    <>
      <Path
        d="M31.5 33 C31.5 27.5 35.5 25 40 25 C44.5 25 48.5 27.8 48.5 32.5 C48.5 37 45 38.5 42.5 40 C41 41 40 42.2 40 45"
        fill="none"
        stroke={Colors.white}
        strokeWidth={5.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={40} cy={53} r={3.4} fill={Colors.white} />
    </>
  );
}

/** An hourglass with its sand half run, standing between y 13 and 87. */
export function Hourglass() {
  return (
    <>
      <Path
        d="M28 21 H56 C56 35 45 43 45 50 C45 57 56 65 56 79 H28 C28 65 39 57 39 50 C39 43 28 35 28 21 Z"
        fill={Colors.lightBlue}
      />
      <Path d="M32 31 H52 C50 37 44.5 41 42 45 C39.5 41 34 37 32 31 Z" fill={gold} />
      <Rect x={41.1} y={44} width={1.8} height={24} fill={gold} />
      <Path d="M30 79 C31.5 70.5 37 67 42 67 C47 67 52.5 70.5 54 79 Z" fill={gold} />
      <Path
        d="M32.5 25 C33 32 36 36.5 38.5 39.5"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Rect x={23} y={19} width={3.6} height={62} rx={1.8} fill={Colors.primary} />
      <Rect x={57.4} y={19} width={3.6} height={62} rx={1.8} fill={Colors.primary} />
      <Rect x={19} y={13} width={46} height={8} rx={4} fill={Colors.primary} />
      <Rect x={19} y={79} width={46} height={8} rx={4} fill={Colors.primary} />
    </>
  );
}

/** A lit bulb with its rays, centred on x 50 above y 56. */
export function Bulb() {
  return (
    <>
      <G stroke={Colors.btncolor} strokeWidth={3} strokeLinecap="round">
        {[-150, -115, -90, -65, -30].map((deg) => {
          const a = (deg * Math.PI) / 180;
          return (
            <Path
              key={deg}
              d={`M${50 + 19 * Math.cos(a)} ${29 + 19 * Math.sin(a)} L${50 + 25 * Math.cos(a)} ${29 + 25 * Math.sin(a)}`}
            />
          );
        })}
      </G>
      <Circle cx={50} cy={29} r={14} fill={Colors.yellow} />
      <Path d="M42 38 H58 L56 47 H44 Z" fill={Colors.yellow} />
      <Path
        d="M46.5 46 V41 A3.5 3.5 0 0 1 53.5 41 V46"
        fill="none"
        stroke={Colors.btncolor}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M42 26 A8.5 8.5 0 0 1 48 20.5"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Rect x={43} y={47} width={14} height={4} rx={2} fill={Colors.primary} />
      <Rect x={44.5} y={52} width={11} height={4} rx={2} fill={Colors.primary} />
    </>
  );
}

/** An open book lying between y 62 and 94. */
export function OpenBook() {
  return (
    <>
      <Path
        d="M50 68 C42 63 26 62 12 65 V91 C26 88 42 89 50 94 C58 89 74 88 88 91 V65 C74 62 58 63 50 68 Z"
        fill={Colors.primary}
      />
      <Path d="M50 67 C42 62.5 28 61 16 62.5 V86 C28 84.5 42 85.5 50 90 Z" fill={Colors.white} />
      <Path d="M50 67 C58 62.5 72 61 84 62.5 V86 C72 84.5 58 85.5 50 90 Z" fill={Colors.light2} />
      <G fill="none" stroke={Colors.light3} strokeWidth={2} strokeLinecap="round">
        <Path d="M21 69 C30 68 38 68.5 45 71.5 M21 75 C30 74 38 74.5 45 77.5 M21 81 C28 80 34 80.5 39 82" />
        <Path d="M79 69 C70 68 62 68.5 55 71.5 M79 75 C70 74 62 74.5 55 77.5 M79 81 C72 80 66 80.5 61 82" />
      </G>
    </>
  );
}

/** A quiz: a question in one bubble, the ticked answer in another. */
export function QuizIcon() {
  return (
    <IconFrame halo="#e6f0fa">
      <Circle cx={86} cy={24} r={4} fill={Colors.yellow} />
      <Rect x={10} y={78} width={7} height={7} rx={1.5} fill={Colors.secondary} transform="rotate(20 13.5 81.5)" />
      <Rect x={14} y={18} width={52} height={44} rx={13} fill={Colors.primary} />
      <Path d="M22 58 L18 74 L36 61 Z" fill={Colors.primary} />
      <QuestionMark />
      <Rect x={48} y={50} width={38} height={30} rx={11} fill={Colors.btncolor} stroke={Colors.white} strokeWidth={3} />
      <Path d="M76 78 L84 88 L84 72 Z" fill={Colors.btncolor} />
      <Path
        d="M58.5 65 L64.5 71 L75.5 59"
        fill="none"
        stroke={Colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** A prize wheel on its stand, the pointer above the winning segment. */
export function WheelIcon() {
  return (
    <IconFrame halo="#fdeee3">
      <Path d="M44 80 H56 L62.5 92 Q63.5 94.5 61 94.5 H39 Q36.5 94.5 37.5 92 Z" fill={navyLight} />
      <Circle cx={50} cy={54} r={35} fill={Colors.primary} />
      {wheelColors.concat(wheelColors).map((color, i) => (
        <Path key={i} d={wedge(50, 54, 29, -112.5 + i * 45, -67.5 + i * 45)} fill={color} />
      ))}
      {Array.from({ length: 8 }, (_, i) => {
        const a = ((-90 + i * 45) * Math.PI) / 180;
        return <Circle key={i} cx={50 + 32 * Math.cos(a)} cy={54 + 32 * Math.sin(a)} r={1.7} fill={Colors.yellow} />;
      })}
      <Circle cx={50} cy={54} r={7} fill={Colors.white} />
      <Circle cx={50} cy={54} r={3.5} fill={Colors.primary} />
      <Path
        d="M50 31 L42.5 17 A8.5 8.5 0 1 1 57.5 17 Z"
        fill={Colors.btncolor}
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={50} cy={13} r={2.8} fill={Colors.white} />
    </IconFrame>
  );
}

/** The hourly bonus: an hourglass running out, and the coin that waits at the end. */
export function BonusIcon() {
  return (
    <IconFrame halo="#fff4d6">
      <Hourglass />
      <Coin x={73} y={68} r={16} />
      <Sparkle x={78} y={34} size={7} color={Colors.btncolor} />
      <Sparkle x={88} y={46} size={4} color={Colors.yellow} />
    </IconFrame>
  );
}

/** The daily horoscope: a crescent moon and stars inside a ring of twelve signs. */
export function HoroscopeIcon() {
  return (
    <IconFrame halo={Colors.primary}>
      <Circle cx={50} cy={52} r={34} fill="none" stroke={navyLight} strokeWidth={9} />
      {Array.from({ length: 12 }, (_, i) => {
        const a = ((-90 + i * 30) * Math.PI) / 180;
        const x = 50 + 34 * Math.cos(a);
        const y = 52 + 34 * Math.sin(a);
        return i % 2 === 0 ? (
          <Rect key={i} x={x - 2} y={y - 2} width={4} height={4} fill={gold} transform={`rotate(45 ${x} ${y})`} />
        ) : (
          <Circle key={i} cx={x} cy={y} r={1.6} fill={Colors.white} opacity={0.8} />
        );
      })}
      <Path transform="translate(46 54) scale(1.7)" d={crescentPath} fill={Colors.yellow} />
      <Sparkle x={60} y={39} size={6} color={Colors.white} />
      <Sparkle x={70} y={58} size={3.5} color={Colors.yellow} />
      <Circle cx={60} cy={71} r={1.4} fill={Colors.white} opacity={0.8} />
      <Circle cx={85} cy={20} r={6} fill={Colors.btncolor} />
      <Ellipse cx={85} cy={20} rx={10} ry={3} fill="none" stroke={Colors.yellow} strokeWidth={1.6} />
    </IconFrame>
  );
}

/** Did you know: a lit bulb over an open book. */
export function DidYouKnowIcon() {
  return (
    <IconFrame halo="#e8f8ee">
      <Bulb />
      <OpenBook />
      <Sparkle x={80} y={34} size={5} color={Colors.secondary} />
      <Sparkle x={18} y={42} size={4} color={Colors.yellow} />
    </IconFrame>
  );
}

/** A visit to a partner site: a browser window with a globe, and the pointer clicking into it. */
export function SiteVisitIcon() {
  return (
    <IconFrame halo={Colors.lightBlue}>
      <Rect x={10} y={20} width={76} height={58} rx={8} fill={Colors.primary} />
      <Rect x={13.5} y={32} width={69} height={42.5} rx={4.5} fill={Colors.white} />
      <Circle cx={19} cy={26} r={2.2} fill={Colors.btncolor} />
      <Circle cx={26} cy={26} r={2.2} fill={Colors.yellow} />
      <Circle cx={33} cy={26} r={2.2} fill={Colors.secondary} />
      <Rect x={40} y={23.2} width={40} height={5.6} rx={2.8} fill={navyLight} />
      <G fill="none" stroke={Colors.primary} strokeWidth={2.2}>
        <Circle cx={34} cy={53} r={12} fill="#dff5e7" />
        <Ellipse cx={34} cy={53} rx={5} ry={12} />
        <Path d="M22 53 H46 M24.5 46 H43.5 M24.5 60 H43.5" />
      </G>
      <Rect x={53} y={41} width={23} height={4.5} rx={2.25} fill={Colors.light3} />
      <Rect x={53} y={49.5} width={17} height={4.5} rx={2.25} fill={Colors.light3} />
      <Rect x={53} y={59} width={20} height={8} rx={4} fill={Colors.btncolor} />
      <Click x={67} y={61} />
    </IconFrame>
  );
}

/** A card still to come: a gift box in dotted outline, locked, in quiet greys. */
export function ComingSoonIcon() {
  const grey = Colors.pasif;
  return (
    <IconFrame halo={Colors.light2}>
      <G stroke={grey} strokeWidth={2.4} strokeDasharray="4 3.5" strokeLinecap="round" opacity={0.8}>
        <Rect x={24} y={46} width={52} height={38} rx={5} fill={Colors.white} />
        <Rect x={19} y={35} width={62} height={12} rx={4} fill={Colors.white} />
        <Path d="M50 35 C44 24 33 22 33 29 C33 34 42 35 50 35 C58 35 67 34 67 29 C67 22 56 24 50 35 Z" fill="none" />
      </G>
      <Rect x={45.5} y={36.5} width={9} height={46} fill={Colors.light3} />
      <Circle cx={72} cy={74} r={14} fill={grey} stroke={Colors.white} strokeWidth={3} />
      <Path
        d="M67.5 72 V68.5 A4.5 4.5 0 0 1 76.5 68.5 V72"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
      <Rect x={65} y={71} width={14} height={10.5} rx={2.2} fill={Colors.white} />
      <Circle cx={72} cy={76} r={1.8} fill={grey} />
    </IconFrame>
  );
}
