// The game's sizes, fixed when a game starts: the screen it is played on and the sizes of its pieces.

export type ScreenSize = { width: number; height: number };

export type Constants = {
  /** width of the whole screen, in points */
  MAX_WIDTH: number;
  /** height of the whole screen, in points */
  MAX_HEIGHT: number;
  GAP_SIZE: number;
  PIPE_WIDTH: number;
  BIRD_WIDTH: number;
  BIRD_HEIGHT: number;
};

export function gameConstants({ width, height }: ScreenSize): Constants {
  return { MAX_WIDTH: width, MAX_HEIGHT: height, GAP_SIZE: 320, PIPE_WIDTH: 100, BIRD_WIDTH: 50, BIRD_HEIGHT: 41 };
}

export const FLOOR_HEIGHT = 50;

/** The cap is wider than its column so that its rim shows. */
export const capWidth = (constants: Constants) => constants.PIPE_WIDTH + 20;

/** The cap picture is 205 by 95; its box keeps that aspect, to four places. */
export const capHeight = (constants: Constants) => Math.round(((capWidth(constants) * 95) / 205) * 10_000) / 10_000;
