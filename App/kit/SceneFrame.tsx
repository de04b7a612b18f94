import type { ReactNode } from 'react';
import { Svg, Rect } from './svg';

/** The frame of the scene pictures: a width by height scene on a plain ground, cropped to fill its box. */
export function SceneFrame({
  width,
  height,
  ground,
  children,
}: {
  width: number;
  height: number;
  ground: string;
  children: ReactNode;
}) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={width} height={height} fill={ground} />
      {children}
    </Svg>
  );
}
