import type { ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The common frame of the tile pictures: a 160 by 72 scene on a soft ground, cropped to fill its box. */
export function TileFrame({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 72" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={160} height={72} fill={ground} />
      {children}
    </Svg>
  );
}
