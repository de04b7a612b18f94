import { seededRandom } from '../../testing/seededRandom';
import {
  _findDestPos,
  _initTiles,
  _move,
  _slide,
  canMove,
  Directions,
  type Board,
  type Direction,
  type Random,
  _availablePos,
} from './board';

/** A board from 16 values, 0 for an empty cell; keys are the cell indexes, so a test can follow a tile. */
function board(values: readonly number[]): Board {
  return values.map((value, index) => (value ? { key: index, value } : null));
}
const values = (cells: Board) => cells.map((cell) => cell?.value ?? 0);

/** The values of one line of the board, read from the edge a swipe in `direction` pushes away from. */
function lineFrom(cells: Board, direction: Direction, line: number): number[] {
  const at = (step: number) => {
    if (direction === Directions.right) return line * 4 + step;
    if (direction === Directions.left) return line * 4 + 3 - step;
    if (direction === Directions.down) return step * 4 + line;
    return (3 - step) * 4 + line;
  };
  return [0, 1, 2, 3].map((step) => cells[at(step)]?.value ?? 0);
}

/** A board whose line 1 reads `row` from the far edge towards the edge of `direction`; the rest is empty. */
function boardWithLine(row: readonly number[], direction: Direction): Board {
  const out = new Array<number>(16).fill(0);
  row.forEach((value, step) => {
    if (direction === Directions.right) out[4 + step] = value;
    else if (direction === Directions.left) out[4 + 3 - step] = value;
    else if (direction === Directions.down) out[step * 4 + 1] = value;
    else out[(3 - step) * 4 + 1] = value;
  });
  return board(out);
}

const directions: [string, Direction][] = [
  ['right', Directions.right],
  ['left', Directions.left],
  ['up', Directions.up],
  ['down', Directions.down],
];

describe('one swipe', () => {
  const rows: [number[], number[], number][] = [
    [[2, 2, 2, 2], [0, 0, 4, 4], 8],
    // Merged tiles are not locked: the new 4 merges with the 4 beside it.
    [[4, 4, 2, 2], [0, 0, 4, 8], 12],
    [[8, 4, 4, 0], [0, 0, 0, 16], 24],
    [[4, 0, 2, 2], [0, 0, 0, 8], 12],
    [[2, 2, 4, 8], [0, 4, 4, 8], 4],
  ];

  describe.each(directions)('%s', (_, direction) => {
    it.each(rows)('%j gives %j and %i points', (row, expected, points) => {
      const result = _slide(boardWithLine(row, direction), direction);
      expect(lineFrom(result.board, direction, 1)).toEqual(expected);
      expect(result.gained).toBe(points);
      expect(result.moved).toBe(true);
      // Nothing else on the board changed.
      expect(values(result.board).reduce((sum, value) => sum + value, 0)).toBe(row.reduce((a, b) => a + b, 0));
    });
  });

  it('keeps the keys of tiles that slide and of tiles that are merged into', () => {
    // 8, _, 2, 2 to the right: the 2 at column 3 takes the other 2, the 8 slides to column 2.
    const result = _slide(board([8, 0, 2, 2, ...new Array(12).fill(0)]), Directions.right);
    expect(result.board.slice(0, 4)).toEqual([null, null, { key: 0, value: 8 }, { key: 3, value: 4 }]);
  });

  it('finds no destination for an empty cell or a tile already packed against unequal ones', () => {
    const cells = board([2, 4, 8, 16, 0, 0, 0, 2, ...new Array(8).fill(0)]);
    expect(_findDestPos(cells, 4)).toBe(-1);
    expect(_findDestPos(cells, 0)).toBe(-1);
    expect(_findDestPos(cells, 7)).toBe(-1);
  });
});

describe('_move', () => {
  const third: Random = () => 0.5;

  it('adds one new tile after a swipe that moved something', () => {
    const before = board([2, 0, 0, 0, ...new Array(12).fill(0)]);
    const result = _move(before, Directions.right, third);
    expect(result.moved).toBe(true);
    const tiles = result.board.filter((cell) => cell !== null);
    expect(tiles).toHaveLength(2);
    expect(result.board[3]).toEqual({ key: 0, value: 2 });
  });

  it.each(directions)('a swipe %s that moves nothing returns the same board and no tile', (_, direction) => {
    // Packed into the corner that a swipe would push towards, with no equal neighbours.
    const packed: Record<Direction, number[]> = {
      [Directions.right]: [0, 0, 4, 2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      [Directions.left]: [2, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      [Directions.up]: [2, 0, 0, 0, 4, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
      [Directions.down]: [0, 0, 0, 0, 0, 0, 0, 0, 4, 0, 0, 0, 2, 0, 0, 0],
    };
    const before = board(packed[direction]);
    const random = jest.fn(third);
    const result = _move(before, direction, random);
    expect(result).toEqual({ board: before, moved: false, gained: 0 });
    expect(result.board).toBe(before);
    expect(random).not.toHaveBeenCalled();
  });

  it('places new tiles with equal chance on every empty cell, 4s about one time in ten', () => {
    const random = seededRandom(7);
    const places = new Map<number, number>();
    let fours = 0;
    const runs = 4000;
    for (let i = 0; i < runs; i++) {
      const result = _move(board([2, ...new Array(15).fill(0)]), Directions.right, random);
      const placed = result.board.findIndex((cell, index) => cell !== null && index !== 3);
      places.set(placed, (places.get(placed) ?? 0) + 1);
      if (result.board[placed]?.value === 4) fours += 1;
    }
    expect([...places.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    for (const count of places.values()) expect(count).toBeGreaterThan(runs / 15 / 2);
    expect(fours / runs).toBeGreaterThan(0.07);
    expect(fours / runs).toBeLessThan(0.13);
  });
});

describe('a new game', () => {
  it('starts with two 2s on two different cells', () => {
    for (let seed = 0; seed < 50; seed++) {
      const cells = _initTiles(seededRandom(seed));
      expect(values(cells).filter((value) => value !== 0)).toEqual([2, 2]);
      expect(_availablePos(cells)).toHaveLength(14);
    }
  });
});

describe('tile keys', () => {
  it('stay unique on the board across merges and moves, and are never used again in a later game', () => {
    const random = seededRandom(11);
    const earlierGames = new Set<number>();
    for (let game = 0; game < 5; game++) {
      const thisGame = new Set<number>();
      let cells = _initTiles(random);
      for (let step = 0; step < 300 && canMove(cells); step++) {
        const keys = cells.flatMap((cell) => (cell ? [cell.key] : []));
        expect(new Set(keys).size).toBe(keys.length);
        keys.forEach((key) => {
          expect(earlierGames.has(key)).toBe(false);
          thisGame.add(key);
        });
        cells = _move(cells, ((step * 7) % 4) as Direction, random).board;
      }
      thisGame.forEach((key) => earlierGames.add(key));
    }
  });
});

describe('game over', () => {
  it.each<[string, number[], boolean]>([
    ['a full board without equal neighbours', [2, 4, 2, 4, 4, 2, 4, 2, 2, 4, 2, 4, 4, 2, 4, 2], false],
    ['a full board with two equal tiles side by side', [2, 4, 2, 4, 4, 2, 4, 2, 2, 4, 2, 4, 4, 2, 8, 8], true],
    ['a full board with two equal tiles one above the other', [2, 4, 2, 4, 4, 2, 4, 2, 2, 4, 2, 4, 2, 8, 4, 2], true],
    ['one empty cell', [2, 4, 2, 4, 4, 2, 4, 2, 2, 4, 2, 4, 4, 2, 4, 0], true],
    // Equal values at the end of one row and the start of the next are not neighbours.
    ['equal tiles across a row end', [2, 4, 2, 8, 8, 2, 4, 2, 2, 4, 2, 4, 4, 2, 4, 2], false],
  ])('%s: a move is left = %s', (_, cells, expected) => {
    expect(canMove(board(cells))).toBe(expected);
  });

  it('agrees with the swipes themselves on many random boards', () => {
    const random = seededRandom(3);
    for (let i = 0; i < 2000; i++) {
      const cells = board(
        Array.from({ length: 16 }, () => (random() < 0.05 ? 0 : 2 ** (1 + Math.floor(random() * 4)))),
      );
      const anyMoves = directions.some(([, direction]) => _slide(cells, direction).moved);
      expect(canMove(cells)).toBe(anyMoves);
    }
  });
});
