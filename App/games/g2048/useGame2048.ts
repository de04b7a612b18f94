// One game of 2048 for as long as its screen is shown: the board, the score and the device's best.
import { useCallback, useEffect, useRef, useState } from 'react';

import { _initTiles, _move, canMove, type Board, type Direction, type Random } from './board';
import { getBest, saveBest } from './best';

export type GameState = {
  score: number;
  best: number;
  /** null until the best score has been read */
  tiles: Board | null;
  /** no swipe can move anything any more */
  over: boolean;
};

export type Game2048 = GameState & {
  /** One swipe; true when it moved something. */
  move(direction: Direction): boolean;
  /** A new board and a score of 0; the best stays. */
  restart(): void;
};

export function useGame2048(random: Random = Math.random): Game2048 {
  const [state, setState] = useState<GameState>({ score: 0, best: 0, tiles: null, over: false });
  // The running game, read and changed between renders by swipes that may come faster than React draws.
  const running = useRef({ score: 0, best: 0, tiles: null as Board | null });

  const show = useCallback(() => {
    const { score, best, tiles } = running.current;
    setState({ score, best, tiles, over: tiles !== null && !canMove(tiles) });
  }, []);

  useEffect(() => {
    let shown = true;
    void getBest().then((best) => {
      if (!shown) return;
      running.current = { score: 0, best, tiles: _initTiles(random) };
      show();
    });
    return () => {
      shown = false;
    };
  }, [random, show]);

  const move = useCallback(
    (direction: Direction) => {
      const game = running.current;
      if (game.tiles === null) return false;
      const result = _move(game.tiles, direction, random);
      if (!result.moved) return false;
      game.tiles = result.board;
      game.score += result.gained;
      // Each swipe that lifts the score above the best stores and reports the new best.
      if (game.score > game.best) {
        game.best = game.score;
        void saveBest(game.score);
      }
      show();
      return true;
    },
    [random, show],
  );

  const restart = useCallback(() => {
    const game = running.current;
    if (game.tiles === null) return;
    running.current = { score: 0, best: game.best, tiles: _initTiles(random) };
    show();
  }, [random, show]);

  return { ...state, move, restart };
}
