import { Composite } from 'matter-js';

import type { Entities } from './entities';
import { addPipesAtLocation, generatePipes, randomBetween, resetPipes } from './pipes';
import { bodyBox } from './renderers';
import { setupWorld } from './setupWorld';

/** A random source that hands out the given numbers in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

function course(width: number, height: number): Entities {
  resetPipes();
  return setupWorld({ width, height }, () => undefined);
}

describe('randomBetween', () => {
  it.each([
    [0, 100],
    [0.5, 150],
    [0.999999, 200],
  ])('with random %d gives %d from 100 to 200, both ends included', (random, expected) => {
    expect(randomBetween(100, 200, () => random)).toBe(expected);
  });
});

describe('a pair of pipes', () => {
  const screens = [
    [320, 568],
    [360, 640],
    [390, 844],
    [412, 915],
    [768, 1024],
    [1080, 2340],
  ] as const;
  // the lowest and the highest draw, each unswapped (second number at or above one half) and swapped
  const draws = [
    ['low, unswapped', 0, 0.7],
    ['high, unswapped', 0.999999, 0.5],
    ['low, swapped', 0, 0.2],
    ['high, swapped', 0.999999, 0.49],
  ] as const;

  describe.each(screens)('on a screen %d × %d', (width, height) => {
    it.each(draws)('leaves a gap of 270 between the caps (%s)', (_, draw, swap) => {
      const entities = course(width, height);
      const x = 2 * width - 50;
      addPipesAtLocation(x, entities.physics.world, entities, sequence(draw, swap));

      const upper = bodyBox(entities.pipe1.body);
      const upperCap = bodyBox(entities.pipe1Top.body);
      const lower = bodyBox(entities.pipe2.body);
      const lowerCap = bodyBox(entities.pipe2Top.body);
      const floorTop = height - 50;

      expect(lowerCap.top - (upperCap.top + upperCap.height)).toBeCloseTo(270, 6);
      // columns hang from the top edge and stand on the floor; caps close them at the gap
      expect(upper.top).toBeCloseTo(0, 6);
      expect(upper.top + upper.height).toBeCloseTo(upperCap.top, 6);
      expect(lower.top + lower.height).toBeCloseTo(floorTop, 6);
      expect(lowerCap.top + lowerCap.height).toBeCloseTo(lower.top, 6);
      expect([upper.width, lower.width, upperCap.width, lowerCap.width]).toEqual([100, 100, 120, 120]);
      expect(upperCap.height).toBeCloseTo(55.6098, 4);
      for (const box of [upper, upperCap, lower, lowerCap]) expect(box.left + box.width / 2).toBeCloseTo(x, 6);

      // the drawn t places the gap's top t below the screen's top, or (swapped) its bottom t above the floor
      const t = randomBetween(100, height / 2 - 100, () => draw);
      if (swap >= 0.5) expect(upperCap.top + upperCap.height).toBeCloseTo(t, 6);
      else expect(floorTop - lowerCap.top).toBeCloseTo(t, 6);
    });
  });

  it('puts its four bodies into the world as static bodies, numbered on from the counter', () => {
    const entities = course(390, 844);
    const world = entities.physics.world;
    addPipesAtLocation(730, world, entities, sequence(0.3, 0.6));
    addPipesAtLocation(1120, world, entities, sequence(0.3, 0.6));
    expect(Object.keys(entities).filter((key) => key.startsWith('pipe'))).toEqual([
      ...['pipe1', 'pipe2', 'pipe1Top', 'pipe2Top'],
      ...['pipe3', 'pipe4', 'pipe3Top', 'pipe4Top'],
    ]);
    const pipes = Object.keys(entities).filter((key) => key.startsWith('pipe')) as `pipe${string}`[];
    for (const key of pipes) {
      expect(entities[key]).toMatchObject({ scored: false, body: { isStatic: true } });
      expect(Composite.allBodies(world)).toContain(entities[key].body);
    }

    resetPipes();
    const next = setupWorld({ width: 390, height: 844 }, () => undefined);
    addPipesAtLocation(730, next.physics.world, next);
    expect(Object.keys(next).filter((key) => key.startsWith('pipe'))).toEqual(['pipe1', 'pipe2', 'pipe1Top', 'pipe2Top']);
  });

  it('draws heights that always fit the screen', () => {
    const constants = course(390, 844).physics.constants;
    for (let i = 0; i < 500; i++) {
      const [upper, lower] = generatePipes(constants);
      expect(upper + lower + 320).toBe(844);
      expect(Math.min(upper, lower)).toBeGreaterThanOrEqual(100);
    }
  });
});
