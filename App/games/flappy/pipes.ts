// The pipe pairs: their heights, their four bodies, and the counter that numbers them.
import { Bodies, Composite } from 'matter-js';

import { capHeight, capWidth, FLOOR_HEIGHT, type Constants } from './Constants';
import type { Entities } from './entities';

/** Grows by 2 for each pair: the first pair is pipe1 and pipe2, the next pipe3 and pipe4. */
let pairCounter = 0;

export function resetPipes(): void {
  pairCounter = 0;
}

/** A random whole number from a to b, both ends included. */
export function randomBetween(a: number, b: number, random: () => number = Math.random): number {
  return Math.floor(random() * (b - a + 1) + a);
}

/**
 * The heights of a new pair, upper first: the upper one from the top edge, the lower one from the top of the
 * floor. Either the gap's top lies t below the screen's top, or (swapped) its bottom lies t above the floor.
 */
export function generatePipes(constants: Constants, random: () => number = Math.random): [number, number] {
  const t = randomBetween(100, constants.MAX_HEIGHT / 2 - 100, random);
  const pair: [number, number] = [t, constants.MAX_HEIGHT - t - constants.GAP_SIZE];
  if (random() < 0.5) pair.reverse();
  return pair;
}

/** A static box given by its top and bottom edges; never thinner than a point, even on a very short screen. */
function column(x: number, top: number, bottom: number, width: number) {
  const height = Math.max(1, bottom - top);
  return Bodies.rectangle(x, top + height / 2, width, height, { isStatic: true });
}

/** Places a pair with its centre at x: its bodies go into the world, its four entities into the set. */
export function addPipesAtLocation(
  x: number,
  world: Composite,
  entities: Entities,
  random: () => number = Math.random,
): void {
  const constants = entities.physics.constants;
  const [upper, lower] = generatePipes(constants, random);
  const cap = capHeight(constants);
  const floorTop = constants.MAX_HEIGHT - FLOOR_HEIGHT;

  const upperColumn = column(x, 0, upper - cap, constants.PIPE_WIDTH);
  const upperCap = column(x, upper - cap, upper, capWidth(constants));
  const lowerColumn = column(x, floorTop - (lower - cap), floorTop, constants.PIPE_WIDTH);
  const lowerCap = column(x, floorTop - lower, floorTop - (lower - cap), capWidth(constants));
  Composite.add(world, [upperColumn, upperCap, lowerColumn, lowerCap]);

  const top = pairCounter + 1;
  const bottom = pairCounter + 2;
  entities[`pipe${top}`] = { kind: 'pipe', body: upperColumn, scored: false };
  entities[`pipe${bottom}`] = { kind: 'pipe', body: lowerColumn, scored: false };
  entities[`pipe${top}Top`] = { kind: 'pipeTop', body: upperCap, scored: false };
  entities[`pipe${bottom}Top`] = { kind: 'pipeTop', body: lowerCap, scored: false };
  pairCounter += 2;
}
