// Phones have no arrow keys to speak of: the board is swiped. The web build listens to the keyboard.
import type { Direction } from './board';

export const useArrowKeys: (onArrow: (direction: Direction) => void) => void = () => {};
