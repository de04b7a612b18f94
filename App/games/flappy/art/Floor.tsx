import { memo } from 'react';
import { Svg, Circle, G, Path, Rect } from '../../../kit/svg';

/** Pebbles in the soil, placed so that neighbouring tiles do not line up into stripes. */
const pebbles = [
  [8, 26, 2.2],
  [21, 37, 1.6],
  [33, 24, 1.8],
  [42, 43, 2.4],
  [14, 45, 1.4],
  [46, 30, 1.2],
] as const;

/** One square floor tile, 50 by 50: a grass edge over sandy soil; its sides meet seamlessly. */
function FloorTile({ x, size }: { x: number; size: number }) {
  return (
    <G transform={`translate(${x} 0) scale(${size / 50})`}>
      <Rect x={0} y={0} width={50} height={50} fill="#e2b96b" />
      <Rect x={0} y={14} width={50} height={4} fill="#c9974a" />
      {pebbles.map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill="#b98540" opacity={0.7} />
      ))}
      <Rect x={0} y={0} width={50} height={11} fill="#5cc13b" />
      <Path d="M0 11 L5 15 L10 11 L15 15 L20 11 L25 15 L30 11 L35 15 L40 11 L45 15 L50 11 Z" fill="#3f9a2a" />
      <Rect x={0} y={0} width={50} height={3} fill="#8be36a" />
    </G>
  );
}

/** The floor's box filled from the left with square tiles as high as the box; the box clips the last one. */
export const FloorArt = memo(function FloorArt({ width, height }: { width: number; height: number }) {
  const count = Math.max(0, Math.ceil(width / height));
  return (
    <Svg width={width} height={height}>
      {Array.from({ length: count }, (_, i) => (
        <FloorTile key={i} x={i * height} size={height} />
      ))}
    </Svg>
  );
});
