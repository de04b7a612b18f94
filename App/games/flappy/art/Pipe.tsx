import { memo } from 'react';
import { Svg, Defs, G, LinearGradient, Rect, Stop } from '../../../kit/svg';

/** The pipe's shading across its width, the same on the column and the cap so the two read as one piece. */
function PipeShade({ id }: { id: string }) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
      <Stop offset="0" stopColor="#2f7a1f" />
      <Stop offset="0.12" stopColor="#62c23f" />
      <Stop offset="0.3" stopColor="#a6ee7c" />
      <Stop offset="0.5" stopColor="#6fd04a" />
      <Stop offset="0.82" stopColor="#3f9a2a" />
      <Stop offset="1" stopColor="#26631a" />
    </LinearGradient>
  );
}

/** One tile of the column, 160 by 33, drawn into a `width` by `height` box. */
function CoreTile({ y, width, height }: { y: number; width: number; height: number }) {
  return (
    <G transform={`translate(0 ${y}) scale(${width / 160} ${height / 33})`}>
      <Rect x={0} y={0} width={160} height={33} fill="url(#flappyPipeCore)" />
      <Rect x={0} y={0} width={7} height={33} fill="#1d4d13" />
      <Rect x={153} y={0} width={7} height={33} fill="#1d4d13" />
      <Rect x={7} y={31.5} width={146} height={1.5} fill="#1d4d13" opacity={0.18} />
    </G>
  );
}

/**
 * A pipe's column: `pipeCore` tiles from the top, each as wide as the column and 33 × 160 / width high,
 * as many as cover it; the box clips the last one.
 */
export const PipeColumnArt = memo(function PipeColumnArt({ width, height }: { width: number; height: number }) {
  const tile = (33 * 160) / width;
  const count = Math.max(0, Math.ceil(height / tile));
  return (
    <Svg width={width} height={height}>
      <Defs>
        <PipeShade id="flappyPipeCore" />
      </Defs>
      {Array.from({ length: count }, (_, i) => (
        <CoreTile key={i} y={i * tile} width={width} height={tile} />
      ))}
    </Svg>
  );
});

/** The cap at a pipe's open end, 205 by 95, stretched to its box. */
export const PipeCapArt = memo(function PipeCapArt() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 205 95" preserveAspectRatio="none">
      <Defs>
        <PipeShade id="flappyPipeCap" />
      </Defs>
      <Rect x={3} y={3} width={199} height={89} rx={12} fill="url(#flappyPipeCap)" stroke="#1d4d13" strokeWidth={6} />
      <Rect x={14} y={12} width={177} height={12} rx={6} fill="#ffffff" opacity={0.22} />
      <Rect x={14} y={72} width={177} height={10} rx={5} fill="#0f3308" opacity={0.18} />
    </Svg>
  );
});
