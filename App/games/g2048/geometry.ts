// Where the board and its cells lie, fixed when a game starts.

export type BoardGeometry = {
  /** the side of the board */
  boardSize: number;
  /** the side of one cell */
  cellSize: number;
};

/** The widest the game is drawn: on a tablet or a desktop window the board would not fit the height. */
export const widestGame = 480;

/** The board for a window `width` points wide. */
export function boardGeometry(width: number): BoardGeometry {
  const boardSize = width - 30;
  return { boardSize, cellSize: (boardSize - 40) / 4 };
}

/** The top left corner of cell `index` inside the board. */
export function cellPosition({ cellSize }: BoardGeometry, index: number): { x: number; y: number } {
  return { x: (index % 4) * (cellSize + 8) + 8, y: Math.floor(index / 4) * (cellSize + 8) + 8 };
}
