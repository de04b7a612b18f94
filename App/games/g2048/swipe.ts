// Swipe recognition at the end of a touch, from the gesture's total movement (dy grows downwards).
import { Directions, type Direction } from './board';

/** How much more one movement must be than the other for a gesture to count, in points. */
export const swipeMargin = 10;

/** The swipe's direction, or null for a gesture too short or too diagonal to count. */
export function swipeDirection(dx: number, dy: number): Direction | null {
  const across = Math.abs(dx);
  const down = Math.abs(dy);
  if (Math.abs(across - down) <= swipeMargin) return null;
  if (across > down) return dx > 0 ? Directions.right : Directions.left;
  return dy > 0 ? Directions.down : Directions.up;
}
