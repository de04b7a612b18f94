// The 2048 board and its moves. Pure apart from the one key counter and the random source a caller hands in.
import { antiRot, flipLR, inv, rot } from './turns';

/** One tile: `key` is its identity for drawing, so a tile that keeps its key slides to its new place. */
export type Tile = { readonly key: number; readonly value: number };
export type Cell = Tile | null;
/** 16 cells in row-major order, row 0 at the top, column 0 at the left. */
export type Board = readonly Cell[];

/** 0 right, 1 left, 2 up, 3 down. */
export type Direction = 0 | 1 | 2 | 3;
export const Directions = { right: 0, left: 1, up: 2, down: 3 } as const;

/** A number in [0, 1), as Math.random gives. */
export type Random = () => number;

// Never reset, so keys stay unique across games for as long as the app runs.
let keyCounter = 0;
const nextKey = () => keyCounter++;

/** The empty cell indexes, in ascending order. */
export function _availablePos(board: Board): number[] {
  const free: number[] = [];
  board.forEach((cell, index) => {
    if (cell === null) free.push(index);
  });
  return free;
}

/** One of the empty cells, each with equal chance; -1 when the board is full. */
export function _randomAvailablePos(board: Board, random: Random): number {
  const free = _availablePos(board);
  if (free.length === 0) return -1;
  return free[Math.min(free.length - 1, Math.floor(random() * free.length))];
}

/** The board with one new tile on a random empty cell: a 2 for a first tile, else a 2 or (one time in ten) a 4. */
export function _randomTile(board: Board, first: boolean, random: Random): Board {
  const index = _randomAvailablePos(board, random);
  if (index < 0) return board;
  const value = first || random() < 0.9 ? 2 : 4;
  const next = board.slice();
  next[index] = { key: nextKey(), value };
  return next;
}

/** A new game: two tiles of value 2. */
export function _initTiles(random: Random): Board {
  const empty: Board = new Array<Cell>(16).fill(null);
  return _randomTile(_randomTile(empty, true, random), true, random);
}

/** Turns the board so that the swipe in `direction` pushes towards column 3. */
export function _transform<T>(cells: readonly T[], direction: Direction): T[] {
  if (direction === Directions.left) return flipLR(cells);
  if (direction === Directions.up) return rot(cells);
  if (direction === Directions.down) return inv(cells);
  return cells.slice();
}

/** Turns a board back after `_transform` with the same direction. */
export function _recovery<T>(cells: readonly T[], direction: Direction): T[] {
  if (direction === Directions.left) return flipLR(cells);
  if (direction === Directions.up) return antiRot(cells);
  if (direction === Directions.down) return inv(cells);
  return cells.slice();
}

/**
 * Where the tile at `index` of a turned board goes: the first empty cell met walking in from column 3, unless
 * the nearest occupied cell passed on the way holds the same value, which it then merges into; -1 for neither.
 * Merged tiles are not locked: a tile arriving with the merged value merges again in the same swipe.
 */
export function _findDestPos(board: Board, index: number): number {
  const tile = board[index];
  if (!tile) return -1;
  const row = Math.floor(index / 4) * 4;
  let empty = -1;
  let nearest = -1;
  for (let column = 3; column > index % 4; column--) {
    const cell = row + column;
    if (board[cell] === null) {
      empty = cell;
      break;
    }
    nearest = cell;
  }
  if (nearest >= 0 && board[nearest]?.value === tile.value) return nearest;
  return empty;
}

/** The tile at `to` keeps its key and doubles; the arriving one is dropped. Returns the points won. */
export function _mergeTo(board: Cell[], from: number, to: number): number {
  const target = board[to];
  if (!target) return 0;
  const value = target.value * 2;
  board[to] = { key: target.key, value };
  board[from] = null;
  return value;
}

/** The tile, key and all, goes from `from` to `to`. */
export function _moveTo(board: Cell[], from: number, to: number): void {
  board[to] = board[from];
  board[from] = null;
}

export type Slide = { board: Board; moved: boolean; gained: number };

/** One swipe without the new tile: the tiles slide and merge towards the edge of `direction`. */
export function _slide(board: Board, direction: Direction): Slide {
  const cells = _transform(board, direction);
  let moved = false;
  let gained = 0;
  for (let row = 0; row < 16; row += 4) {
    // The cell nearest the target edge first, so tiles on that side already lie packed.
    for (let column = 3; column >= 0; column--) {
      const from = row + column;
      const to = _findDestPos(cells, from);
      if (to < 0) continue;
      moved = true;
      if (cells[to]) gained += _mergeTo(cells, from, to);
      else _moveTo(cells, from, to);
    }
  }
  if (!moved) return { board, moved: false, gained: 0 };
  return { board: _recovery(cells, direction), moved: true, gained };
}

/** One swipe: the slide, then a new tile when anything moved. A swipe that moves nothing changes nothing. */
export function _move(board: Board, direction: Direction, random: Random): Slide {
  const slide = _slide(board, direction);
  return slide.moved ? { ...slide, board: _randomTile(slide.board, false, random) } : slide;
}

/** Whether some swipe would move a tile: an empty cell, or two equal neighbours in a row or a column. */
export function canMove(board: Board): boolean {
  for (let index = 0; index < 16; index++) {
    const tile = board[index];
    if (!tile) return true;
    const right = index % 4 < 3 ? board[index + 1] : null;
    const below = index < 12 ? board[index + 4] : null;
    if (right?.value === tile.value || below?.value === tile.value) return true;
  }
  return false;
}
