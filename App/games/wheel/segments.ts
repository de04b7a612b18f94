// The prize wheel's segments and the arithmetic of where it comes to rest.
import { Colors } from '../../theme/colors';
import { largeTextContrast, readableOn } from '../../theme/contrast';

export type WheelSegment = { value: number; color: string };

/** A segment's number, large and bold on the wheel and in the legend: white where it reads, else navy. */
export const digitColor = (segment: string) => readableOn(segment, [Colors.white, Colors.primary], largeTextContrast);

/** The seven segments in wheel order, clockwise from the top; the legend repeats them in this order. */
export const wheelSegments: readonly WheelSegment[] = [
  { value: 1, color: '#E07026' },
  { value: 2, color: '#E8C22E' },
  { value: 2, color: '#ABC937' },
  { value: 5, color: '#4F991D' },
  { value: 1, color: '#22AFD3' },
  { value: 2, color: '#5858D0' },
  { value: 3, color: '#7B48C8' },
];

/**
 * The winning segment: a whole number from 0 to 9 taken modulo 2, so only the first two segments (1 and 2
 * points) ever win, each half of the time.
 */
export function pickWinner(random: () => number = Math.random): number {
  return Math.floor(random() * 10) % 2;
}

/** Degrees of one segment of a wheel with `count` segments. */
export const segmentAngle = (count: number) => 360 / count;

/**
 * The clockwise turn, in degrees, that brings segment `index` under the pointer at the top after `turns` whole
 * turns. `offset` (from -1 to 1) moves the resting point off the segment's middle, never past its edges.
 */
export function restingAngle(index: number, count: number, turns: number, offset = 0): number {
  const span = segmentAngle(count);
  const clamped = Math.max(-1, Math.min(1, offset));
  return turns * 360 + ((360 - index * span) % 360) + clamped * span * 0.35;
}

/** The segment under the pointer once the wheel has turned `angle` degrees clockwise. */
export function segmentAt(angle: number, count: number): number {
  const span = segmentAngle(count);
  const back = (((-angle % 360) + 360) % 360) / span;
  return Math.round(back) % count;
}
