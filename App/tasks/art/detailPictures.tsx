import type { ReactNode } from 'react';
import { Circle, Ellipse, G, Path, Rect } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { SceneFrame } from '../../kit/SceneFrame';
import { Bulb, Coin, crescentPath, Hourglass, OpenBook, QuestionMark, Sparkle, wedge, wheelColors } from '../../rewards/art/cardIcons';

const gold = '#ffc93c';
const goldEdge = '#e0a100';
const navyLight = '#2c5a8c';

/**
 * The common frame of the detail pictures: a 320 by 150 scene on a soft ground, cropped to fill the page's
 * width, so everything that matters stays between y 20 and 130.
 */
function DetailFrame({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <SceneFrame width={320} height={150} ground={ground}>
      {children}
    </SceneFrame>
  );
}

/** x, y, colour and, for a strip, its turn in degrees; without a turn the piece is a dot. */
type Piece = readonly [number, number, string, number?];

function Confetti({ pieces }: { pieces: readonly Piece[] }) {
  return (
    <>
      {pieces.map(([x, y, color, turn], i) =>
        turn === undefined ? (
          <Circle key={i} cx={x} cy={y} r={2.6} fill={color} />
        ) : (
          <Rect
            key={i}
            x={x - 4.5}
            y={y - 1.8}
            width={9}
            height={3.6}
            rx={1.3}
            fill={color}
            transform={`rotate(${turn} ${x} ${y})`}
          />
        ),
      )}
    </>
  );
}

/** One answer of the quiz; the right one is green and ticked. */
function Answer({ y, line, right }: { y: number; line: number; right?: boolean }) {
  return (
    <G>
      <Rect x={172} y={y + 3} width={112} height={24} rx={12} fill={Colors.primary} opacity={0.08} />
      <Rect x={172} y={y} width={112} height={24} rx={12} fill={right ? Colors.secondary : Colors.white} />
      <Circle cx={185} cy={y + 12} r={7} fill={right ? Colors.white : Colors.light2} />
      <Rect x={198} y={y + 9.5} width={line} height={5} rx={2.5} fill={right ? Colors.white : Colors.light3} />
      {right ? (
        <Path
          d={`M181.5 ${y + 12} L184 ${y + 14.5} L188.8 ${y + 9.5}`}
          fill="none"
          stroke={Colors.secondary}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </G>
  );
}

/** The quiz page: a question, three answers with the right one ticked, and the coin it earns. */
export function QuizScene() {
  return (
    <DetailFrame ground="#e6f0fa">
      <Circle cx={34} cy={30} r={36} fill={Colors.white} opacity={0.7} />
      <Circle cx={300} cy={128} r={46} fill={Colors.white} opacity={0.7} />
      <Circle cx={246} cy={18} r={16} fill={Colors.white} opacity={0.5} />
      <Rect x={46} y={30} width={106} height={80} rx={22} fill={Colors.primary} />
      <Path d="M66 104 L56 128 L94 108 Z" fill={Colors.primary} />
      <Rect x={56} y={38} width={86} height={6} rx={3} fill={Colors.white} opacity={0.08} />
      <G transform="translate(19 -10) scale(2)">
        <QuestionMark />
      </G>
      <Answer y={33} line={62} />
      <Answer y={62} line={54} right />
      <Answer y={91} line={68} />
      <Coin x={290} y={74} r={13} />
      <Sparkle x={302} y={50} size={7} color={Colors.yellow} />
      <Sparkle x={160} y={24} size={6} color={Colors.btncolor} />
      <Confetti
        pieces={[
          [22, 72, Colors.btncolor, 25],
          [30, 116, Colors.yellow],
          [118, 124, Colors.secondary, -30],
          [162, 128, Colors.btncolor],
          [300, 28, Colors.secondary, 40],
          [20, 40, Colors.yellow, -20],
          [308, 100, Colors.btncolor, 60],
          [140, 20, Colors.primary],
        ]}
      />
    </DetailFrame>
  );
}

/** A gift box with a bow, its lid at `top`. */
function Gift({ x, top }: { x: number; top: number }) {
  return (
    <G>
      <Path
        d={`M${x} ${top} C${x - 8} ${top - 14} ${x - 20} ${top - 10} ${x - 16} ${top - 3} C${x - 13} ${top + 1} ${x - 6} ${top} ${x} ${top} C${x + 6} ${top} ${x + 13} ${top + 1} ${x + 16} ${top - 3} C${x + 20} ${top - 10} ${x + 8} ${top - 14} ${x} ${top} Z`}
        fill={Colors.yellow}
      />
      <Rect x={x - 20} y={top + 10} width={40} height={32} rx={4} fill={Colors.btncolor} />
      <Rect x={x - 24} y={top} width={48} height={12} rx={3} fill="#f0893f" />
      <Rect x={x - 4} y={top} width={8} height={42} fill={Colors.yellow} />
    </G>
  );
}

/** The prize wheel page: a big wheel on its stand among coins, a gift and confetti. */
export function WheelScene() {
  const cx = 160;
  const cy = 80;
  return (
    <DetailFrame ground="#fdeee3">
      <Circle cx={40} cy={124} r={44} fill={Colors.white} opacity={0.6} />
      <Circle cx={290} cy={30} r={38} fill={Colors.white} opacity={0.6} />
      <Ellipse cx={cx} cy={131} rx={60} ry={5.5} fill={Colors.btncolor} opacity={0.15} />
      <Path d="M150 108 H170 L180.5 127 Q182.5 131 178 131 H142 Q137.5 131 139.5 127 Z" fill={navyLight} />
      <Circle cx={cx} cy={cy} r={46} fill={Colors.primary} />
      {Array.from({ length: 12 }, (_, i) => (
        <Path key={i} d={wedge(cx, cy, 38.5, -105 + i * 30, -75 + i * 30)} fill={wheelColors[i % 4]} />
      ))}
      {Array.from({ length: 12 }, (_, i) => {
        const a = ((-75 + i * 30) * Math.PI) / 180;
        return (
          <Circle
            key={i}
            cx={cx + 42.2 * Math.cos(a)}
            cy={cy + 42.2 * Math.sin(a)}
            r={2}
            fill={i % 2 ? Colors.white : Colors.yellow}
          />
        );
      })}
      <Circle cx={cx} cy={cy} r={10} fill={Colors.white} />
      <Circle cx={cx} cy={cy} r={5} fill={Colors.primary} />
      <Path
        d="M160 44 L152.5 31 A8.5 8.5 0 1 1 167.5 31 Z"
        fill={Colors.btncolor}
        stroke={Colors.white}
        strokeWidth={2.6}
        strokeLinejoin="round"
      />
      <Circle cx={160} cy={27} r={2.8} fill={Colors.white} />
      <Coin x={66} y={62} r={18} />
      <Coin x={96} y={104} r={11} />
      <Coin x={40} y={100} r={8} />
      <Gift x={256} top={84} />
      <Sparkle x={108} y={38} size={8} color={Colors.yellow} />
      <Sparkle x={222} y={50} size={6} color={Colors.btncolor} />
      <Sparkle x={296} y={76} size={6} color={Colors.yellow} />
      <Confetti
        pieces={[
          [30, 36, Colors.btncolor, 30],
          [120, 126, Colors.secondary, -20],
          [212, 118, Colors.primary, 45],
          [240, 30, Colors.secondary, -35],
          [300, 116, Colors.btncolor],
          [200, 26, Colors.yellow],
          [88, 24, Colors.secondary],
          [22, 70, Colors.yellow, 70],
        ]}
      />
    </DetailFrame>
  );
}

/** A stack of `coins` seen from the side, its bottom coin resting on `base`. */
function Stack({ x, base, coins }: { x: number; base: number; coins: number }) {
  return (
    <G>
      {Array.from({ length: coins }, (_, i) => {
        const y = base - i * 6;
        return (
          <G key={i}>
            <Rect x={x - 12} y={y - 6} width={24} height={6} fill={goldEdge} />
            <Ellipse cx={x} cy={y} rx={12} ry={4} fill={goldEdge} />
            <Ellipse cx={x} cy={y - 6} rx={12} ry={4} fill={gold} />
          </G>
        );
      })}
    </G>
  );
}

/** The hourly bonus page: a clock going round, the hourglass, and coin stacks growing each hour. */
export function BonusScene() {
  return (
    <DetailFrame ground="#fff4d6">
      <Circle cx={40} cy={26} r={34} fill={Colors.white} opacity={0.65} />
      <Circle cx={286} cy={132} r={46} fill={Colors.white} opacity={0.65} />
      <Circle cx={70} cy={80} r={41} fill="none" stroke={Colors.white} strokeWidth={5} />
      <Path d="M70 39 A41 41 0 1 1 29 80" fill="none" stroke={Colors.btncolor} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={29} cy={80} r={5} fill={Colors.yellow} stroke={Colors.white} strokeWidth={2} />
      <Circle cx={70} cy={80} r={32} fill={Colors.white} stroke={Colors.primary} strokeWidth={5} />
      <G stroke={Colors.primary} strokeWidth={2.2} strokeLinecap="round" opacity={0.35}>
        {Array.from({ length: 12 }, (_, i) => {
          const a = (i * Math.PI) / 6;
          return (
            <Path
              key={i}
              d={`M${70 + 22 * Math.cos(a)} ${80 + 22 * Math.sin(a)} L${70 + 25.5 * Math.cos(a)} ${80 + 25.5 * Math.sin(a)}`}
            />
          );
        })}
      </G>
      <Path
        d="M70 80 V62 M70 80 H84"
        fill="none"
        stroke={Colors.primary}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={70} cy={80} r={4} fill={Colors.btncolor} />
      <G transform="translate(103.3 8.5) scale(1.35)">
        <Hourglass />
      </G>
      <Ellipse cx={252} cy={124} rx={48} ry={5} fill={goldEdge} opacity={0.2} />
      <Stack x={226} base={122} coins={3} />
      <Stack x={252} base={122} coins={5} />
      <Stack x={278} base={122} coins={7} />
      <Coin x={282} y={46} r={16} />
      <G stroke={Colors.secondary} strokeWidth={3.4} strokeLinecap="round">
        <Path d="M218 58 H230 M224 52 V64" />
        <Path d="M244 36 H252 M248 32 V40" />
      </G>
      <Sparkle x={124} y={24} size={6} color={Colors.btncolor} />
      <Sparkle x={304} y={84} size={6} color={Colors.yellow} />
      <Confetti
        pieces={[
          [22, 130, Colors.secondary, 30],
          [128, 132, Colors.btncolor],
          [196, 100, Colors.yellow, -30],
          [206, 26, Colors.btncolor, 50],
          [310, 20, Colors.secondary],
        ]}
      />
    </DetailFrame>
  );
}

/** A five-pointed star around (x, y). */
function Star({ x, y, r, color }: { x: number; y: number; r: number; color: string }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${r / 11})`}
      d="M0 -11 L3.2 -3.6 L11 -3.4 L4.9 1.6 L7 9.4 L0 5 L-7 9.4 L-4.9 1.6 L-11 -3.4 L-3.2 -3.6 Z"
      fill={color}
    />
  );
}

const constellation = [
  [232, 106],
  [250, 80],
  [274, 90],
  [290, 62],
  [270, 42],
] as const;

/** The horoscope page: the night sky in a ring of twelve signs, a ringed planet and a constellation. */
export function HoroscopeScene() {
  const cx = 160;
  const cy = 75;
  return (
    <DetailFrame ground="#e4ebf7">
      <Circle cx={44} cy={118} r={44} fill={Colors.white} opacity={0.6} />
      <Circle cx={284} cy={26} r={36} fill={Colors.white} opacity={0.6} />
      <Circle cx={cx} cy={cy} r={54} fill={Colors.primary} />
      <Circle cx={cx} cy={cy} r={42} fill="none" stroke={navyLight} strokeWidth={12} />
      {Array.from({ length: 12 }, (_, i) => {
        const a = ((-90 + i * 30) * Math.PI) / 180;
        const x = cx + 42 * Math.cos(a);
        const y = cy + 42 * Math.sin(a);
        return i % 2 === 0 ? (
          <Rect
            key={i}
            x={x - 2.8}
            y={y - 2.8}
            width={5.6}
            height={5.6}
            fill={gold}
            transform={`rotate(45 ${x} ${y})`}
          />
        ) : (
          <Circle key={i} cx={x} cy={y} r={2.2} fill={Colors.white} opacity={0.85} />
        );
      })}
      <Path transform={`translate(${cx - 6} ${cy + 3}) scale(2.4)`} d={crescentPath} fill={Colors.yellow} />
      <Sparkle x={cx + 14} y={cy - 16} size={8} color={Colors.white} />
      <Sparkle x={cx + 22} y={cy + 8} size={4.5} color={Colors.yellow} />
      <Circle cx={cx + 8} cy={cy + 22} r={1.8} fill={Colors.white} opacity={0.8} />
      <Circle cx={cx - 18} cy={cy - 20} r={1.5} fill={Colors.white} opacity={0.6} />
      <G transform="rotate(-18 66 56)">
        <Circle cx={66} cy={56} r={14} fill={Colors.btncolor} />
        <Path d="M53 52 H79" stroke="#f0893f" strokeWidth={4} strokeLinecap="round" />
        <Ellipse cx={66} cy={56} rx={24} ry={6.5} fill="none" stroke={Colors.yellow} strokeWidth={3} />
      </G>
      <Circle cx={92} cy={106} r={6} fill={Colors.secondary} />
      <Circle cx={90} cy={104} r={2} fill={Colors.white} opacity={0.5} />
      <Path
        d={`M${constellation.map(([x, y]) => `${x} ${y}`).join(' L')}`}
        fill="none"
        stroke={Colors.primary}
        strokeWidth={1.6}
        strokeDasharray="3 3"
        opacity={0.4}
      />
      {constellation.map(([x, y], i) =>
        i === 3 ? (
          <Star key={i} x={x} y={y} r={7} color={Colors.btncolor} />
        ) : (
          <Circle key={i} cx={x} cy={y} r={3.2} fill={Colors.primary} />
        ),
      )}
      <Star x={36} y={40} r={6} color={Colors.yellow} />
      <Sparkle x={306} y={106} size={6} color={Colors.yellow} />
      <Sparkle x={224} y={30} size={5} color={Colors.btncolor} />
      <Sparkle x={30} y={86} size={4} color={Colors.btncolor} />
    </DetailFrame>
  );
}

/** A book lying flat, seen from the side. */
function LyingBook({
  x,
  y,
  width,
  color,
  turn = 0,
}: {
  x: number;
  y: number;
  width: number;
  color: string;
  turn?: number;
}) {
  return (
    <G transform={`rotate(${turn} ${x + width / 2} ${y + 7})`}>
      <Rect x={x} y={y} width={width} height={14} rx={3} fill={color} />
      <Rect x={x + width - 10} y={y + 3} width={7} height={8} rx={1.5} fill={Colors.white} />
      <Rect x={x + 8} y={y + 5.5} width={width * 0.4} height={3} rx={1.5} fill={Colors.white} opacity={0.45} />
    </G>
  );
}

/** The did-you-know page: a lit bulb over an open book, a pile of books and a magnifying glass. */
export function DidYouKnowScene() {
  return (
    <DetailFrame ground="#e8f8ee">
      <Circle cx={36} cy={30} r={36} fill={Colors.white} opacity={0.7} />
      <Circle cx={292} cy={126} r={44} fill={Colors.white} opacity={0.7} />
      <Circle cx={160} cy={50} r={34} fill={Colors.white} opacity={0.55} />
      <Ellipse cx={160} cy={128} rx={62} ry={4.5} fill={Colors.primary} opacity={0.1} />
      <G transform="translate(85 -15) scale(1.5)">
        <OpenBook />
      </G>
      <G transform="translate(105 14.6) scale(1.1)">
        <Bulb />
      </G>
      <Ellipse cx={66} cy={129} rx={40} ry={4} fill={Colors.primary} opacity={0.1} />
      <LyingBook x={32} y={113} width={68} color={Colors.primary} />
      <LyingBook x={38} y={99} width={56} color={Colors.btncolor} />
      <LyingBook x={34} y={85} width={62} color={Colors.secondary} turn={-4} />
      <G transform="rotate(-12 258 88)">
        <Path d="M258 108 V126" stroke={Colors.primary} strokeWidth={8} strokeLinecap="round" />
        <Circle cx={258} cy={88} r={20} fill={Colors.lightBlue} stroke={Colors.primary} strokeWidth={6} />
        <Path
          d="M247 84 A12 12 0 0 1 256 76"
          fill="none"
          stroke={Colors.white}
          strokeWidth={3.4}
          strokeLinecap="round"
        />
      </G>
      <Circle cx={238} cy={40} r={13} fill={Colors.btncolor} />
      <Rect x={236} y={31} width={4} height={11} rx={2} fill={Colors.white} />
      <Circle cx={238} cy={46.5} r={2.2} fill={Colors.white} />
      <Sparkle x={96} y={38} size={7} color={Colors.yellow} />
      <Sparkle x={298} y={52} size={6} color={Colors.secondary} />
      <Sparkle x={214} y={72} size={4.5} color={Colors.btncolor} />
      <Confetti
        pieces={[
          [20, 70, Colors.yellow],
          [120, 24, Colors.secondary, 30],
          [272, 24, Colors.yellow, -25],
          [306, 92, Colors.btncolor],
        ]}
      />
    </DetailFrame>
  );
}
