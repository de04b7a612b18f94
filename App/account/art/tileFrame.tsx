import type { ReactNode } from 'react';

import { SceneFrame } from '../../kit/SceneFrame';

/** The common frame of the tile pictures: a 160 by 72 scene on a soft ground, cropped to fill its box. */
export function TileFrame({ ground, children }: { ground: string; children: ReactNode }) {
  return (
    <SceneFrame width={160} height={72} ground={ground}>
      {children}
    </SceneFrame>
  );
}
