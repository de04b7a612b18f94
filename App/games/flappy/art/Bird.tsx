import { memo } from 'react';
import { Svg, Circle, Defs, Ellipse, G, LinearGradient, Path, Stop } from '../../../kit/svg';

import type { Pose } from '../entities';

/** The wing's turn about the shoulder: up, level, down. */
const wingTurn: Record<Pose, number> = { 1: 38, 2: 0, 3: -38 };

/** The bird, 50 by 41, facing right; `pose` 1 to 3 lifts, levels and lowers its wing. */
export const BirdArt = memo(function BirdArt({ pose }: { pose: Pose }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 50 41" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="flappyBirdBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#ffe066" />
          <Stop offset="0.6" stopColor="#ffc21a" />
          <Stop offset="1" stopColor="#f29d0c" />
        </LinearGradient>
      </Defs>
      {/* tail */}
      <Path d="M9 20 L1 13 L4 21 L0 27 L10 25 Z" fill="#f07f1f" stroke="#8a4b06" strokeWidth={1.2} strokeLinejoin="round" />
      {/* body and belly */}
      <Ellipse cx={24} cy={22} rx={18.5} ry={16} fill="url(#flappyBirdBody)" stroke="#8a4b06" strokeWidth={1.6} />
      <Ellipse cx={26.5} cy={29} rx={11} ry={7} fill="#fff2c2" />
      {/* eye */}
      <Circle cx={33} cy={14.5} r={7} fill="#ffffff" stroke="#8a4b06" strokeWidth={1.3} />
      <Circle cx={35.2} cy={14.8} r={3.2} fill="#1b262c" />
      <Circle cx={36.3} cy={13.4} r={1.1} fill="#ffffff" />
      {/* cheek */}
      <Circle cx={30} cy={24} r={2.6} fill="#ff8f7a" opacity={0.55} />
      {/* beak */}
      <Path d="M38 19.5 Q46 18.5 49 22 Q45 23.6 38 23.4 Z" fill="#ff7a29" stroke="#8a3d06" strokeWidth={1.1} strokeLinejoin="round" />
      <Path d="M38.5 23.4 Q44 23.8 47 24.6 Q43 27.6 38.5 26.5 Z" fill="#e35d12" stroke="#8a3d06" strokeWidth={1.1} strokeLinejoin="round" />
      {/* wing */}
      <G transform={`rotate(${wingTurn[pose]} 19 22)`}>
        <Path
          d="M19 22 C14 15 5 16 3 21 C4 26 12 28.5 19 22 Z"
          fill="#fffaf0"
          stroke="#8a4b06"
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
        <Path d="M8 22 Q12 23.5 16 22.5" stroke="#e0b050" strokeWidth={1} fill="none" strokeLinecap="round" />
      </G>
    </Svg>
  );
});
