import { memo } from 'react';
import { Svg, Circle, Defs, G, LinearGradient, Path, Rect, Stop } from '../../../kit/svg';

/** A cloud of overlapping puffs, its base at (x, y). */
function Cloud({ x, y, scale, opacity }: { x: number; y: number; scale: number; opacity: number }) {
  return (
    <G transform={`translate(${x} ${y}) scale(${scale})`} opacity={opacity}>
      <Circle cx={0} cy={0} r={18} fill="#ffffff" />
      <Circle cx={22} cy={-10} r={24} fill="#ffffff" />
      <Circle cx={48} cy={-2} r={20} fill="#ffffff" />
      <Circle cx={68} cy={4} r={14} fill="#ffffff" />
      <Rect x={0} y={0} width={70} height={18} fill="#ffffff" />
    </G>
  );
}

/** Towers on the horizon: x, width, height. */
const towers = [
  [0, 34, 120],
  [30, 26, 170],
  [54, 40, 95],
  [92, 22, 140],
  [112, 36, 200],
  [146, 30, 120],
  [174, 44, 160],
  [216, 24, 105],
  [238, 34, 185],
  [270, 28, 130],
  [296, 42, 150],
  [336, 26, 110],
  [360, 34, 175],
] as const;

/**
 * The sky behind the game, 390 by 844, cut to fill the screen from the bottom up: the horizon always sits just
 * above the floor, whatever the screen's shape.
 */
export const BackgroundArt = memo(function BackgroundArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 844" preserveAspectRatio="xMidYMax slice">
      <Defs>
        <LinearGradient id="flappySky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4fb3e8" />
          <Stop offset="0.55" stopColor="#9ddcf5" />
          <Stop offset="0.85" stopColor="#d9f3f6" />
          <Stop offset="1" stopColor="#effaf0" />
        </LinearGradient>
      </Defs>
      <Rect x={-400} y={-2000} width={1190} height={2844} fill="#4fb3e8" />
      <Rect x={-400} y={0} width={1190} height={844} fill="url(#flappySky)" />
      <Circle cx={318} cy={150} r={62} fill="#fff6c9" opacity={0.35} />
      <Circle cx={318} cy={150} r={38} fill="#fff3a8" />
      <Cloud x={30} y={120} scale={1} opacity={0.95} />
      <Cloud x={200} y={260} scale={0.75} opacity={0.85} />
      <Cloud x={60} y={420} scale={0.6} opacity={0.75} />
      <Cloud x={260} y={520} scale={0.9} opacity={0.8} />
      {/* the town on the horizon, pale with distance */}
      <G fill="#b5dfe9">
        {towers.map(([x, width, height]) => (
          <Rect key={x} x={x} y={790 - height} width={width} height={height + 60} rx={2} />
        ))}
      </G>
      <G fill="#d6eef2" opacity={0.8}>
        {towers.map(([x, width, height]) =>
          [0, 1, 2, 3].map((row) =>
            row * 22 + 18 < height - 10 ? (
              <Rect key={`${x}-${row}`} x={x + 6} y={790 - height + 12 + row * 22} width={width - 12} height={6} rx={1} />
            ) : null,
          ),
        )}
      </G>
      {/* hills and bushes just above the floor */}
      <Path d="M-400 760 Q-200 700 0 750 Q110 700 210 748 Q300 705 390 742 Q600 700 790 750 L790 844 L-400 844 Z" fill="#9bd98a" />
      <Path
        d="M-400 792 Q-380 770 -350 790 Q-320 768 -290 790 L0 790 Q18 768 40 786 Q62 764 88 784 Q112 766 134 786 Q158 770 180 788 Q204 764 230 786 Q254 770 278 788 Q300 766 326 786 Q350 770 372 788 Q390 774 410 790 L790 790 L790 844 L-400 844 Z"
        fill="#6cc25a"
      />
    </Svg>
  );
});
