import { Directions } from './board';
import { swipeDirection } from './swipe';

describe('swipe recognition', () => {
  it.each<[string, number, number, number | null]>([
    ['30 across and 25 down is too diagonal', 30, 25, null],
    ['exactly 10 more across than down does not count', 10, 0, null],
    ['a tap', 0, 0, null],
    ['20 up-left against 30 up is too diagonal', -20, -30, null],
    ['11 across counts', 11, 0, Directions.right],
    ['30 across and 19 down is to the right', 30, 19, Directions.right],
    ['to the left', -40, 5, Directions.left],
    ['down is positive', 0, 11, Directions.down],
    ['up', 3, -15, Directions.up],
    ['31 up against 20 left is up', -20, -31, Directions.up],
  ])('%s', (_, dx, dy, expected) => {
    expect(swipeDirection(dx, dy)).toBe(expected);
  });
});
