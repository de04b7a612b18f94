// Each renderer draws one entity inside the box of its body's bounds; only the box moves from frame to frame,
// the pictures inside are drawn once per size.
import type { Body } from 'matter-js';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BirdArt } from './art/Bird';
import { FloorArt } from './art/Floor';
import { PipeCapArt, PipeColumnArt } from './art/Pipe';
import type { BirdEntity, FloorEntity, PipeEntity } from './entities';

/** Vertical speed to degrees: nose up when rising, down when falling, held beyond the ends. */
const angleCurve = [
  [-10, -20],
  [0, 0],
  [10, 15],
  [20, 45],
] as const;

export function birdAngle(verticalVelocity: number): number {
  const [first] = angleCurve;
  const last = angleCurve[angleCurve.length - 1];
  if (!(verticalVelocity > first[0])) return Number.isNaN(verticalVelocity) ? 0 : first[1];
  if (verticalVelocity >= last[0]) return last[1];
  for (let i = 1; i < angleCurve.length; i++) {
    const [x1, y1] = angleCurve[i];
    if (verticalVelocity <= x1) {
      const [x0, y0] = angleCurve[i - 1];
      return y0 + ((verticalVelocity - x0) * (y1 - y0)) / (x1 - x0);
    }
  }
  return last[1];
}

export type Box = { left: number; top: number; width: number; height: number };

export function bodyBox(body: Body): Box {
  const width = body.bounds.max.x - body.bounds.min.x;
  const height = body.bounds.max.y - body.bounds.min.y;
  return { left: body.position.x - width / 2, top: body.position.y - height / 2, width, height };
}

function Placed({
  box,
  turn = 0,
  testID,
  children,
}: {
  box: Box;
  turn?: number;
  testID?: string;
  children: ReactNode;
}) {
  const transform = [{ translateX: box.left }, { translateY: box.top }, ...(turn ? [{ rotate: `${turn}deg` }] : [])];
  return (
    <View
      pointerEvents="none"
      testID={testID}
      style={[styles.placed, { width: box.width, height: box.height, transform }]}>
      {children}
    </View>
  );
}

export function Bird({ entity }: { entity: BirdEntity }) {
  return (
    <Placed box={bodyBox(entity.body)} turn={birdAngle(entity.body.velocity.y)} testID="flappy.bird">
      <BirdArt pose={entity.pose} />
    </Placed>
  );
}

export function Floor({ entity, testID }: { entity: FloorEntity; testID?: string }) {
  const box = bodyBox(entity.body);
  return (
    <Placed box={box} testID={testID}>
      <FloorArt width={box.width} height={box.height} />
    </Placed>
  );
}

export function Pipe({ entity, testID }: { entity: PipeEntity; testID?: string }) {
  const box = bodyBox(entity.body);
  return (
    <Placed box={box} testID={testID}>
      <PipeColumnArt width={box.width} height={box.height} />
    </Placed>
  );
}

export function PipeTop({ entity, testID }: { entity: PipeEntity; testID?: string }) {
  return (
    <Placed box={bodyBox(entity.body)} testID={testID}>
      <PipeCapArt />
    </Placed>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
