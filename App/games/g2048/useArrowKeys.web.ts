// The keyboard's arrows play the board in a browser, as swipes do on a phone.
import { useEffect, useRef } from 'react';

import { Directions, type Direction } from './board';

const arrows: Record<string, Direction> = {
  ArrowRight: Directions.right,
  ArrowLeft: Directions.left,
  ArrowUp: Directions.up,
  ArrowDown: Directions.down,
};

export function useArrowKeys(onArrow: (direction: Direction) => void): void {
  const latest = useRef(onArrow);
  useEffect(() => {
    latest.current = onArrow;
  });
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      const direction = arrows[event.key];
      if (direction === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
      // A field being typed in keeps its arrows.
      const target = event.target;
      if (target instanceof Element && target.closest('input, textarea, [contenteditable="true"]')) return;
      event.preventDefault();
      latest.current(direction);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}
