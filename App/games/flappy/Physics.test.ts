import { Composite } from 'matter-js';

import type { Entities, PipeKey } from './entities';
import { bodyBox } from './renderers';
import { testWorld } from './testWorld';

const W = 390;
const H = 844;

const pipeKeys = (entities: Entities) => Object.keys(entities).filter((key) => key.startsWith('pipe')) as PipeKey[];
const pairCentres = (entities: Entities) =>
  pipeKeys(entities)
    .filter((key) => /^pipe\d*[02468]Top$/.test(key))
    .map((key) => entities[key].body.position.x)
    .sort((a, b) => a - b);

/** The bird drifts out of the world: it keeps its place, touches nothing, and the course runs on alone. */
function ghostBird(entities: Entities) {
  Composite.remove(entities.physics.world, entities.bird.body);
}

describe('Physics before the first tap', () => {
  it('keeps the bird hanging and the course empty while the floor already scrolls', () => {
    const game = testWorld();
    const floorStart = game.entities.floor1.body.position.x;
    for (let i = 0; i < 60; i++) game.frame();
    expect(game.entities.bird.body.position).toEqual({ x: W / 2, y: H / 2 });
    expect(pipeKeys(game.entities)).toEqual([]);
    expect(game.entities.floor1.body.position.x).toBe(floorStart - 120);
    expect(game.events).toEqual([]);
  });
});

describe('Physics from the first tap', () => {
  it('switches gravity on and places two pairs, two and three screens out', () => {
    const game = testWorld();
    game.frame(1);
    expect(game.entities.physics.engine.gravity.y).toBe(1.1);
    expect(pipeKeys(game.entities)).toEqual(['pipe1', 'pipe2', 'pipe1Top', 'pipe2Top', 'pipe3', 'pipe4', 'pipe3Top', 'pipe4Top']);
    // placed at 2W − 50 and 3W − 50, then scrolled with the rest of the frame
    expect(pairCentres(game.entities)).toEqual([2 * W - 50 - 2, 3 * W - 50 - 2]);
    expect(game.entities.bird.body.position.y).toBeLessThan(H / 2);
  });

  it('gives one kick for two taps in one frame', () => {
    const once = testWorld();
    const twice = testWorld();
    for (const taps of [1, 0, 0, 0]) once.frame(taps);
    for (const taps of [2, 0, 0, 0]) twice.frame(taps);
    expect(twice.entities.bird.body.position.y).toBeCloseTo(once.entities.bird.body.position.y, 10);
    expect(twice.entities.bird.body.velocity.y).toBeCloseTo(once.entities.bird.body.velocity.y, 10);
    expect(pipeKeys(twice.entities)).toHaveLength(8);
  });

  it('replaces the fall with the kick: a tap while falling sends the bird up at the same speed', () => {
    const fromRest = testWorld();
    fromRest.frame(1);
    const game = testWorld();
    game.frame(1);
    for (let i = 0; i < 50; i++) game.frame();
    expect(game.entities.bird.body.velocity.y).toBeGreaterThan(5);
    const before = game.entities.bird.body.position.y;
    game.frame(1);
    // the speed before is gone: the same as a kick from rest
    expect(game.entities.bird.body.velocity.y).toBeCloseTo(fromRest.entities.bird.body.velocity.y, 10);
    expect(game.entities.bird.body.velocity.y).toBeLessThan(-9);
    expect(game.entities.bird.body.position.y).toBeLessThan(before);
  });

  it('ends the game when the bird falls onto the floor, and only through a contact', () => {
    const game = testWorld();
    game.frame(1);
    let frames = 0;
    while (!game.events.includes('game-over') && frames < 400) {
      game.frame();
      frames++;
    }
    expect(game.events).toContain('game-over');
    const bird = bodyBox(game.entities.bird.body);
    expect(bird.top + bird.height).toBeGreaterThanOrEqual(H - 50 - 1);
  });

  it('has no ceiling: a bird above the screen flies over the upper pipes', () => {
    const game = testWorld();
    let frames = 0;
    while (!game.events.includes('score') && frames < 1000) {
      game.frame(frames % 8 === 0 ? 1 : 0);
      frames++;
    }
    expect(game.entities.bird.body.position.y).toBeLessThan(0);
    expect(game.events).toEqual(['score']);
  });
});

describe('Physics scoring and recycling', () => {
  it('scores each pair exactly once, when its lower cap reaches the bird, with two pairs always on the course', () => {
    const game = testWorld();
    ghostBird(game.entities);
    const bodiesInWorld = () => Composite.allBodies(game.entities.physics.world).length;
    game.frame(1);
    const bodies = bodiesInWorld();
    for (let frame = 1; frame <= 5 * W; frame++) {
      if (frame > 1) game.frame();
      // pair k starts at 2W − 50 + kW and scores once it has come 1.5W − 50 + kW points
      const expected = Math.max(0, Math.floor((2 * frame - (1.5 * W - 50)) / W) + 1);
      expect(game.events.filter((event) => event === 'score')).toHaveLength(expected);
      expect(pipeKeys(game.entities)).toHaveLength(8);
    }
    // recycled pairs are new pairs: numbered on, and the old ones gone from the world too
    expect(pipeKeys(game.entities).some((key) => Number(/\d+/.exec(key)?.[0]) > 4)).toBe(true);
    expect(bodiesInWorld()).toBe(bodies);
    const [near, far] = pairCentres(game.entities);
    expect(far - near).toBe(W);
  });

  it('first scores after 1.5 screen widths less 50 points of scrolling', () => {
    const game = testWorld();
    ghostBird(game.entities);
    let frames = 0;
    while (!game.events.includes('score')) {
      game.frame(frames === 0 ? 1 : 0);
      frames++;
    }
    expect(frames).toBe(Math.ceil((1.5 * W - 50) / 2));
  });
});

describe('Physics floor', () => {
  it.each([390, 393, 412, 1024])('covers the whole width at every frame on a screen %d wide', (width) => {
    const game = testWorld({ width, height: 800 });
    for (let frame = 0; frame < 4 * width; frame++) {
      game.frame();
      const [a, b] = [game.entities.floor1, game.entities.floor2]
        .map((floor) => bodyBox(floor.body))
        .sort((p, q) => p.left - q.left);
      expect(a.left).toBeLessThanOrEqual(0);
      expect(a.left + a.width).toBeGreaterThanOrEqual(b.left);
      expect(b.left + b.width).toBeGreaterThanOrEqual(width);
      expect(a.top).toBe(800 - 50);
    }
  });
});

describe('Physics wings', () => {
  const next = { 1: 2, 2: 3, 3: 1 } as const;

  it('turns the pose every fifth frame, and the beat goes on into the next game', () => {
    const first = testWorld();
    const poses: number[] = [];
    for (let i = 0; i < 32; i++) {
      first.frame();
      poses.push(first.entities.bird.pose);
    }
    const changes = poses.flatMap((pose, i) => (i > 0 && pose !== poses[i - 1] ? [i] : []));
    expect(changes.length).toBeGreaterThanOrEqual(5);
    changes.slice(1).forEach((at, i) => expect(at - changes[i]).toBe(5));
    // after the first turn, which joins the beat wherever it stands, each turn is to the next pose
    changes.slice(1).forEach((at) => expect(poses[at]).toBe(next[poses[at - 1] as 1 | 2 | 3]));

    // The new game's bird starts at pose 1, but its first turn comes on the old game's beat.
    const lastPose = poses[poses.length - 1] as 1 | 2 | 3;
    const sinceTurn = poses.length - 1 - changes[changes.length - 1];
    const second = testWorld();
    expect(second.entities.bird.pose).toBe(1);
    let frames = 0;
    while (second.entities.bird.pose === 1 && frames < 20) {
      second.frame();
      frames++;
      if (frames === 5 - sinceTurn) break;
    }
    expect(frames).toBe(5 - sinceTurn);
    expect(second.entities.bird.pose).toBe(next[lastPose]);
  });
});
