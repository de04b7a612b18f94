import { seededRandom } from '../../testing/seededRandom';
import { pickWinner, restingAngle, segmentAt, wheelSegments } from './segments';

describe('the prize', () => {
  it.each([1, 2, 3])('only the 1 and the 2 of the first two segments win, about half each (seed %i)', (seed) => {
    const random = seededRandom(seed);
    const counts = new Map<number, number>();
    const draws = 10_000;
    for (let i = 0; i < draws; i++) {
      const index = pickWinner(random);
      counts.set(index, (counts.get(index) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([0, 1]);
    expect(wheelSegments.slice(0, 2).map((segment) => segment.value)).toEqual([1, 2]);
    // Half of 10 000 give or take four standard deviations (50 each).
    expect(Math.abs((counts.get(0) ?? 0) - draws / 2)).toBeLessThan(200);
  });

  it.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 1],
    [0.55, 1],
    [0.9999, 1],
  ])('a random %f draws segment %i', (value, index) => {
    expect(pickWinner(() => value)).toBe(index);
  });
});

describe('where the wheel comes to rest', () => {
  const count = wheelSegments.length;
  const cases = Array.from({ length: count }, (_, index) => index).flatMap((index) =>
    [0, 1, 6].flatMap((turns) => [-1, -0.5, 0, 0.7, 1, 3].map((offset) => [index, turns, offset] as const)),
  );

  it('stops on the given segment after any number of turns, also off its middle', () => {
    for (const [index, turns, offset] of cases) {
      const angle = restingAngle(index, count, turns, offset);
      expect({ index, turns, offset, at: segmentAt(angle, count) }).toEqual({ index, turns, offset, at: index });
      // Always forwards, and the whole turns asked for.
      expect(angle).toBeGreaterThanOrEqual(turns * 360 - 360 / count / 2);
    }
  });
});
