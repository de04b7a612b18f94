import type { ReactNode } from 'react';
import { Circle, G, Line, Path, Rect, Text } from '../../kit/svg';

import { Colors } from '../../theme/colors';
import { SceneFrame } from '../../kit/SceneFrame';

export type BannerLanguage = 'tr' | 'ru' | 'en';

type Wording = { title: string; slogan: string };

// Each banner says its name and one short line; the Vornix name changes with the language.
const fennickWords: Record<BannerLanguage, Wording> = {
  en: { title: 'Fennick', slogan: 'Trades while you sleep' },
  ru: { title: 'Fennick', slogan: 'Торгует, пока вы спите' },
  tr: { title: 'Fennick', slogan: 'Sen uyurken işlem yapar' },
};

const vornixWords: Record<BannerLanguage, Wording> = {
  en: { title: 'Vornix coin', slogan: 'Join early' },
  ru: { title: 'Монета Vornix', slogan: 'Успейте первыми' },
  tr: { title: 'Vornix coin', slogan: 'Erken katıl' },
};

/** What a banner's picture says, name then slogan, for the link's spoken name to begin with. */
export function bannerWords(banner: 'fennick' | 'vornix', lang: BannerLanguage): string {
  const words = (banner === 'fennick' ? fennickWords : vornixWords)[lang];
  return `${words.title}, ${words.slogan}`;
}

// The platform's own face: native maps "System" to it, and react-native-web to the system font stack.
const fontFamily = 'System';

const gold = '#ffc93c';
const goldEdge = '#e0a100';

/**
 * A 360 by 100 banner cropped to fill its box. Some pages show it only 75 high, so the picture and the words
 * keep to the band between y 20 and 80.
 */
function BannerFrame({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <SceneFrame width={360} height={100} ground={ground}>
      {children}
    </SceneFrame>
  );
}

/** The name and the slogan, left-aligned between the picture on the left and the ornament on the right. */
function Slogan({ words, titleColor, sloganColor }: { words: Wording; titleColor: string; sloganColor: string }) {
  return (
    <G>
      {/* The space is drawn nowhere; it keeps the name and the slogan two words apart in the page's text. */}
      <Text x={100} y={47} fontSize={24} fontWeight="bold" fontFamily={fontFamily} fill={titleColor}>
        {`${words.title} `}
      </Text>
      <Text x={101} y={68} fontSize={14} fontWeight="bold" fontFamily={fontFamily} fill={sloganColor}>
        {words.slogan}
      </Text>
    </G>
  );
}

/** x, top of the wick, top of the body, bottom of the body, bottom of the wick, rising */
const candles = [
  [312, 58, 62, 74, 78, true],
  [323, 54, 58, 66, 72, false],
  [334, 44, 48, 62, 66, true],
  [345, 30, 34, 50, 56, true],
] as const;

/** The Fennick banner: a friendly trading robot beside a rising candle chart, on a night-navy ground. */
export function FennickBanner({ lang }: { lang: BannerLanguage }) {
  return (
    <BannerFrame ground="#143559">
      <Circle cx={54} cy={50} r={44} fill={Colors.white} opacity={0.06} />
      <Circle cx={330} cy={8} r={60} fill={Colors.white} opacity={0.05} />
      <G stroke={Colors.white} strokeWidth={0.8} opacity={0.08}>
        {[30, 50, 70].map((y) => (
          <Line key={y} x1={0} y1={y} x2={360} y2={y} />
        ))}
      </G>

      {/* the robot */}
      <Line x1={54} y1={25} x2={54} y2={32} stroke="#9fb8d3" strokeWidth={2.6} strokeLinecap="round" />
      <Circle cx={54} cy={22.5} r={4} fill={Colors.btncolor} />
      <Rect x={25} y={39} width={6} height={15} rx={3} fill={Colors.btncolor} />
      <Rect x={77} y={39} width={6} height={15} rx={3} fill={Colors.btncolor} />
      <Rect x={36} y={64} width={36} height={22} rx={8} fill="#d7e4f1" />
      <Path
        d="M44 79 L50.5 73.5 L55.5 76.5 L64 69"
        fill="none"
        stroke={Colors.secondary}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={29} y={31} width={50} height={32} rx={11} fill={Colors.white} />
      <Rect x={35} y={36.5} width={38} height={21} rx={7} fill="#0f2c4a" />
      <Circle cx={46} cy={45} r={4} fill={Colors.secondary} />
      <Circle cx={62} cy={45} r={4} fill={Colors.secondary} />
      <Circle cx={47.2} cy={43.8} r={1.3} fill={Colors.white} />
      <Circle cx={63.2} cy={43.8} r={1.3} fill={Colors.white} />
      <Path d="M49 51 Q54 55 59 51" fill="none" stroke={Colors.secondary} strokeWidth={2} strokeLinecap="round" />

      <Slogan words={fennickWords[lang]} titleColor={Colors.white} sloganColor={Colors.secondary} />

      {/* the chart */}
      {candles.map(([x, wickTop, bodyTop, bodyBottom, wickBottom, rising]) => (
        <G key={x}>
          <Line
            x1={x}
            y1={wickTop}
            x2={x}
            y2={wickBottom}
            stroke={rising ? Colors.secondary : Colors.btncolor}
            strokeWidth={1.6}
          />
          <Rect
            x={x - 3.5}
            y={bodyTop}
            width={7}
            height={bodyBottom - bodyTop}
            rx={1.5}
            fill={rising ? Colors.secondary : Colors.btncolor}
          />
        </G>
      ))}
      <Path d="M345 22 L349.5 27 H340.5 Z" fill={Colors.yellow} />
    </BannerFrame>
  );
}

const vMark = 'M-13 -13 H-5.5 L0 4 L5.5 -13 H13 L4 13 H-4 Z';

/** A coin with a "V" on its face, its rim showing below and to the right. */
function VornixCoin({ x, y, r }: { x: number; y: number; r: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${r / 30})`}>
      <Circle cx={2.5} cy={3.5} r={30} fill="#b97800" />
      <Circle r={30} fill={gold} />
      <Circle r={23} fill="none" stroke={goldEdge} strokeWidth={2.6} />
      <Path transform="translate(-1.2 -1.2)" d={vMark} fill="#ffe08a" />
      <Path d={vMark} fill="#c98500" />
      <Path
        d="M-21 -6 A22 22 0 0 1 -6 -21"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.6}
      />
    </G>
  );
}

/** A four-pointed sparkle around (x, y). */
function Sparkle({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  return (
    <Path
      transform={`translate(${x} ${y}) scale(${size / 10})`}
      d="M0 -10 C1 -3 3 -1 10 0 C3 1 1 3 0 10 C-1 3 -3 1 -10 0 C-3 -1 -1 -3 0 -10 Z"
      fill={color}
    />
  );
}

/** The Vornix banner: the coin shining on a warm orange ground, with a rising arrow of coins. */
export function VornixBanner({ lang }: { lang: BannerLanguage }) {
  return (
    <BannerFrame ground={Colors.btncolor}>
      <G fill="#e8802f">
        {Array.from({ length: 8 }, (_, i) => {
          const a = (i * Math.PI) / 4;
          const b = a + Math.PI / 10;
          return (
            <Path
              key={i}
              d={`M52 50 L${52 + 90 * Math.cos(a)} ${50 + 90 * Math.sin(a)} L${52 + 90 * Math.cos(b)} ${50 + 90 * Math.sin(b)} Z`}
            />
          );
        })}
      </G>
      <Circle cx={52} cy={50} r={40} fill={Colors.white} opacity={0.12} />
      <Circle cx={336} cy={96} r={54} fill={Colors.white} opacity={0.08} />
      <VornixCoin x={52} y={49} r={29} />
      <Sparkle x={86} y={24} size={7} color={Colors.yellow} />
      <Sparkle x={20} y={74} size={5} color={Colors.white} />

      <Slogan words={vornixWords[lang]} titleColor={Colors.white} sloganColor={Colors.primary} />

      <Path
        d="M310 74 L324 60 L332 66 L346 50"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M338.5 47.5 L349.5 46.5 L348.5 57.5 Z" fill={Colors.white} />
      <Circle cx={318} cy={36} r={7} fill={gold} stroke={goldEdge} strokeWidth={1.6} />
      <Sparkle x={340} y={30} size={5} color={Colors.yellow} />
    </BannerFrame>
  );
}
