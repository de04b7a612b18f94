// How a tile of each value looks.

export type TileLook = { background: string; color: string; fontSize: number };

const dark = '#776E65';
const light = '#f9f6f2';

const looks = new Map<number, TileLook>([
  [2, { background: '#eee4da', color: dark, fontSize: 28 }],
  [4, { background: '#eee1c9', color: dark, fontSize: 28 }],
  [8, { background: '#f3b27a', color: light, fontSize: 28 }],
  [16, { background: '#f69664', color: light, fontSize: 28 }],
  [32, { background: '#f77c5f', color: light, fontSize: 28 }],
  [64, { background: '#f75f3b', color: light, fontSize: 28 }],
  [128, { background: '#edd073', color: light, fontSize: 26 }],
  [256, { background: '#edcc62', color: light, fontSize: 24 }],
  [512, { background: '#edc950', color: light, fontSize: 24 }],
  [1024, { background: '#edc53f', color: light, fontSize: 22 }],
  [2048, { background: '#edc22e', color: light, fontSize: 22 }],
]);

/** Beyond 2048 a tile has no colour of its own. */
const higher: TileLook = { background: 'transparent', color: dark, fontSize: 28 };

export function tileLook(value: number): TileLook {
  return looks.get(value) ?? higher;
}
