// Board turns, so that a swipe in any direction becomes a swipe to the right (towards column 3). Cells are in
// row-major order, index = row × 4 + column.

type Cells<T> = readonly T[];

const at = (row: number, column: number) => row * 4 + column;

function turned<T>(cells: Cells<T>, source: (row: number, column: number) => number): T[] {
  const out = new Array<T>(16);
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 4; column++) out[at(row, column)] = cells[source(row, column)];
  }
  return out;
}

/** Each row mirrored: cell (r, c) ← (r, 3 − c). Its own inverse. */
export const flipLR = <T>(cells: Cells<T>): T[] => turned(cells, (r, c) => at(r, 3 - c));

/** Transposed: cell (r, c) ← (c, r). Its own inverse. */
export const inv = <T>(cells: Cells<T>): T[] => turned(cells, (r, c) => at(c, r));

/** A quarter turn clockwise: cell (r, c) ← (3 − c, r). */
export const rot = <T>(cells: Cells<T>): T[] => turned(cells, (r, c) => at(3 - c, r));

/** A quarter turn anticlockwise, undoing `rot`: cell (r, c) ← (c, 3 − r). */
export const antiRot = <T>(cells: Cells<T>): T[] => turned(cells, (r, c) => at(c, 3 - r));
