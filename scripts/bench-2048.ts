// 2048 swipes per second on random boards of every fill, each swipe in one of the four directions, with the
// new tile a moving swipe places. Run with `npm run bench`.
import { _move, _slide, type Board, type Cell, type Direction } from '../App/games/g2048/board';

const runMs = 1000;

let seed = 20240611;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;

// Boards from nearly empty to full, tiles from 2 to 2048, in a fixed order.
const boards: Board[] = Array.from({ length: 1024 }, (_, i) => {
  const fill = (i % 16) / 16;
  return Array.from({ length: 16 }, (__, cell): Cell =>
    random() < fill ? { key: i * 16 + cell, value: 2 ** (1 + Math.floor(random() * 11)) } : null,
  );
});

/** Swipes per second over about `runMs`, after a short warm-up. */
function measure(swipe: (board: Board, direction: Direction) => { gained: number }): number {
  let sink = 0;
  for (let i = 0; i < 4000; i++) sink += swipe(boards[i % boards.length], (i % 4) as Direction).gained;
  let done = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < runMs) {
    for (let i = 0; i < 512; i++, done++) sink += swipe(boards[done % boards.length], (done % 4) as Direction).gained;
    elapsed = performance.now() - start;
  }
  if (sink === 0) throw new Error('no swipe scored anything');
  return (done / elapsed) * 1000;
}

const format = (n: number) => Math.round(n).toLocaleString('en-US');
const moved = boards.filter((board) => _slide(board, 0).moved).length;

console.log(`boards:         ${boards.length}, from empty to full; ${moved} move to the right`);
console.log(`_move:          ${format(measure((board, direction) => _move(board, direction, random)))} per second`);
console.log(`slide only:     ${format(measure(_slide))} per second`);
