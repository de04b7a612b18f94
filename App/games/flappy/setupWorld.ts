// A fresh world for one game: the bird hanging in the middle, the floor, no pipes yet.
import { Bodies, Composite, Engine, Events } from 'matter-js';

import { FLOOR_HEIGHT, gameConstants, type ScreenSize } from './Constants';
import type { Entities, SendEvent } from './entities';

/**
 * Builds the engine, the world and the entity set of a new game on a screen of `screen` size. Gravity is off
 * until the first tap; any contact that starts ends the game through `send`.
 */
export function setupWorld(screen: ScreenSize, send: SendEvent): Entities {
  const constants = gameConstants(screen);
  const { MAX_WIDTH, MAX_HEIGHT } = constants;
  const engine = Engine.create({ enableSleeping: false });
  const world = engine.world;
  engine.gravity.y = 0;

  const bird = Bodies.rectangle(MAX_WIDTH / 2, MAX_HEIGHT / 2, constants.BIRD_WIDTH, constants.BIRD_HEIGHT);
  // A few points wider than the screen: the two floors overlap, so the ground shows no seam.
  const floorY = MAX_HEIGHT - FLOOR_HEIGHT / 2;
  const floor1 = Bodies.rectangle(MAX_WIDTH / 2, floorY, MAX_WIDTH + 4, FLOOR_HEIGHT, { isStatic: true });
  const floor2 = Bodies.rectangle(MAX_WIDTH * 1.5, floorY, MAX_WIDTH + 4, FLOOR_HEIGHT, { isStatic: true });
  Composite.add(world, [bird, floor1, floor2]);

  Events.on(engine, 'collisionStart', () => send('game-over'));

  return {
    physics: { engine, world, constants },
    floor1: { kind: 'floor', body: floor1 },
    floor2: { kind: 'floor', body: floor2 },
    bird: { kind: 'bird', body: bird, pose: 1 },
  };
}

/** Lets go of a finished game's engine, so its listener and bodies go with it. */
export function disposeWorld({ physics }: Entities): void {
  Events.off(physics.engine, 'collisionStart');
  Engine.clear(physics.engine);
  Composite.clear(physics.world, false);
}
