// The one system of the game, run once per frame: taps, the physics step, scrolling and scoring, the wings.
import { Body, Composite, Engine } from 'matter-js';

import type { Entities, FlappyEvent, PipeKey, Pose } from './entities';
import type { FrameInput } from './GameLoop';
import { addPipesAtLocation } from './pipes';

const scrollPerFrame = 2;
const kick = -10;
const gravity = 1.1;

// The wings keep beating from one game to the next: these live as long as the application.
let wingFrames = 0;
let wingPose: Pose = 1;

const lowerCap = /^pipe(\d+)Top$/;

/** The number of a lower pipe's cap ("pipe2Top" gives 2); null for every other key. */
function lowerCapNumber(key: string): number | null {
  const match = lowerCap.exec(key);
  if (!match) return null;
  const n = Number(match[1]);
  return n % 2 === 0 ? n : null;
}

function removePair(entities: Entities, n: number): void {
  const keys: PipeKey[] = [`pipe${n - 1}`, `pipe${n}`, `pipe${n - 1}Top`, `pipe${n}Top`];
  for (const key of keys) {
    const entity = entities[key];
    if (!entity) continue;
    // Out of the world too, so that a long game does not drag every pipe it ever passed along.
    Composite.remove(entities.physics.world, entity.body);
    delete entities[key];
  }
}

export function Physics(entities: Entities, { touches, time, dispatch }: FrameInput<FlappyEvent>): Entities {
  const { engine, world, constants } = entities.physics;
  const { MAX_WIDTH, PIPE_WIDTH } = constants;
  const bird = entities.bird.body;

  // 1. Only the first press of the frame counts; the first of the game also starts it.
  if (touches.some((touch) => touch.type === 'press')) {
    if (engine.gravity.y === 0) {
      engine.gravity.y = gravity;
      addPipesAtLocation(MAX_WIDTH * 2 - PIPE_WIDTH / 2, world, entities);
      addPipesAtLocation(MAX_WIDTH * 3 - PIPE_WIDTH / 2, world, entities);
    }
    Body.setVelocity(bird, { x: bird.velocity.x, y: kick });
  }

  // 2. The bird's fall follows the time step; any contact ends the game from inside the step.
  Engine.update(engine, time.delta);

  // 3. Scrolling is per frame. Keys removed on the way are skipped, keys added wait for the next frame.
  for (const key of Object.keys(entities)) {
    if (key.startsWith('pipe')) {
      const pipe = entities[key as PipeKey];
      if (!pipe) continue;
      Body.translate(pipe.body, { x: -scrollPerFrame, y: 0 });
      const n = lowerCapNumber(key);
      if (n === null) continue;
      if (pipe.body.position.x <= bird.position.x && !pipe.scored) {
        pipe.scored = true;
        dispatch('score');
      }
      if (pipe.body.position.x <= -PIPE_WIDTH / 2) {
        removePair(entities, n);
        addPipesAtLocation(MAX_WIDTH * 2 - PIPE_WIDTH / 2, world, entities);
      }
    } else if (key.startsWith('floor')) {
      const floor = key === 'floor1' ? entities.floor1 : entities.floor2;
      if (floor.body.position.x <= -MAX_WIDTH / 2) {
        Body.setPosition(floor.body, { x: MAX_WIDTH * 1.5, y: floor.body.position.y });
      } else {
        Body.translate(floor.body, { x: -scrollPerFrame, y: 0 });
      }
    }
  }

  // 4. The wings: a new pose every fifth frame.
  wingFrames += 1;
  if (wingFrames % 5 === 0) {
    wingPose = wingPose === 3 ? 1 : ((wingPose + 1) as Pose);
    entities.bird.pose = wingPose;
  }
  return entities;
}
