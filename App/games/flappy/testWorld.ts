// A world driven frame by frame, for the tests of the game and its benchmark.
import type { Entities, FlappyEvent } from './entities';
import { baseFrameMs, type Touch } from './GameLoop';
import { Physics } from './Physics';
import { resetPipes } from './pipes';
import { setupWorld } from './setupWorld';

export type TestWorld = {
  entities: Entities;
  events: FlappyEvent[];
  /** runs one frame with `taps` presses in it */
  frame(taps?: number): void;
};

export function testWorld(screen = { width: 390, height: 844 }): TestWorld {
  resetPipes();
  const events: FlappyEvent[] = [];
  const world: TestWorld = {
    entities: setupWorld(screen, (event) => events.push(event)),
    events,
    frame(taps = 0) {
      const touches: Touch[] = Array.from({ length: taps }, () => ({ type: 'press' }));
      world.entities = Physics(world.entities, {
        touches,
        time: { current: 0, delta: baseFrameMs },
        dispatch: (event) => events.push(event),
      });
    },
  };
  return world;
}
