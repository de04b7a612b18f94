// Placeholder pictures for the bucket keys the seed data points at: a soft two-tone gradient with light
// circles and, by the kind of picture, a person silhouette or a rounded initial.
import { Canvas, hsl, mix, textHash, type Rgb } from './canvas';

/** Picture sizes by the first folder of the key; the rest are square. */
const sizes: Record<string, [number, number]> = {
  banners: [1080, 540],
  notices: [960, 480],
  stores: [800, 500],
  campaigns: [800, 500],
  ads: [800, 500],
  signals: [800, 450],
};
const squareSize = 480;

// 5 by 7 dot glyphs, one text of 7 rows of 5 cells per character.
const glyphs: Record<string, string> = {
  A: '01110100011000111111100011000110001', B: '11110100011000111110100011000111110',
  C: '01110100011000010000100001000101110', D: '11100100101000110001100011001011100',
  E: '11111100001000011110100001000011111', F: '11111100001000011110100001000010000',
  G: '01110100011000010111100011000101111', H: '10001100011000111111100011000110001',
  I: '01110001000010000100001000010001110', J: '00111000100001000010000101001001100',
  K: '10001100101010011000101001001010001', L: '10000100001000010000100001000011111',
  M: '10001110111010110101100011000110001', N: '10001100011100110101100111000110001',
  O: '01110100011000110001100011000101110', P: '11110100011000111110100001000010000',
  Q: '01110100011000110001101011001001101', R: '11110100011000111110101001001010001',
  S: '01111100001000001110000010000111110', T: '11111001000010000100001000010000100',
  U: '10001100011000110001100011000101110', V: '10001100011000110001100010101000100',
  W: '10001100011000110101101011010101010', X: '10001100010101000100010101000110001',
  Y: '10001100010101000100001000010000100', Z: '11111000010001000100010001000011111',
  '0': '01110100011001110101110011000101110', '1': '00100011000010000100001000010001110',
  '2': '01110100010000100010001000100011111', '3': '11111000100010000010000011000101110',
  '4': '00010001100101010010111110001000010', '5': '11111100001111000001000011000101110',
  '6': '00110010001000011110100011000101110', '7': '11111000010001000100010000100001000',
  '8': '01110100011000101110100011000101110', '9': '01110100011000101111000010001001100',
};

export function pictureSize(key: string): [number, number] {
  return sizes[key.split('/')[0]] ?? [squareSize, squareSize];
}

/** The letter drawn on a picture: the first letter of its file name, else of its folder. */
function initialOf(key: string): string | null {
  const parts = key.split('/');
  const base = (parts[parts.length - 1] ?? '').replace(/\.[a-z]+$/i, '');
  const letter = /[A-Za-z]/.exec(base)?.[0] ?? /[A-Za-z]/.exec(parts[0] ?? '')?.[0];
  return letter ? letter.toUpperCase() : null;
}

function drawGlyph(canvas: Canvas, glyph: string, cx: number, cy: number, cell: number, colour: Rgb, alpha: number) {
  const x0 = cx - (5 * cell) / 2;
  const y0 = cy - (7 * cell) / 2;
  const on = (row: number, col: number) => row >= 0 && row < 7 && col >= 0 && col < 5 && glyph[row * 5 + col] === '1';
  const half = cell * 0.42;
  // A stroke font: a round dot per cell, joined to its neighbours, so the letters read smooth and whole.
  const layer = new Canvas(canvas.width, canvas.height, [0, 0, 0]);
  const white: Rgb = [255, 255, 255];
  for (let row = 0; row < 7; row++) {
    for (let col = 0; col < 5; col++) {
      if (!on(row, col)) continue;
      const x = x0 + (col + 0.5) * cell;
      const y = y0 + (row + 0.5) * cell;
      layer.circle(x, y, half, white);
      if (on(row, col + 1)) layer.rect(x, y - half, x + cell, y + half, white);
      if (on(row + 1, col)) layer.rect(x - half, y, x + half, y + cell, white);
      for (const dx of [-1, 1]) {
        if (on(row + 1, col + dx) && !on(row, col + dx) && !on(row + 1, col)) {
          for (let t = 0.25; t < 1; t += 0.25) layer.circle(x + dx * cell * t, y + cell * t, half, white);
        }
      }
    }
  }
  // The layer is a coverage mask: blend the colour through it once, so overlaps do not darken.
  for (let y = 0; y < canvas.height; y++) {
    for (let x = 0; x < canvas.width; x++) {
      const coverage = layer.data[(y * canvas.width + x) * 4] / 255;
      if (coverage > 0) canvas.put(x, y, colour, coverage * alpha);
    }
  }
}

function drawPerson(canvas: Canvas, colour: Rgb) {
  const { width: w, height: h } = canvas;
  canvas.circle(w / 2, h * 0.4, Math.min(w, h) * 0.17, colour, 0.9);
  // Shoulders: a large circle cut off by the picture's lower edge.
  canvas.circle(w / 2, h * 1.02, Math.min(w, h) * 0.38, colour, 0.9);
}

export function drawPlaceholder(key: string): Buffer {
  const [width, height] = pictureSize(key);
  const hash = textHash(key);
  const hue = hash % 360;
  const from = hsl(hue, 0.55, 0.72);
  const to = hsl((hue + 40) % 360, 0.6, 0.5);
  const canvas = new Canvas(width, height);
  canvas.fill((x, y) => mix(from, to, (x / width) * 0.6 + (y / height) * 0.4));

  // Soft light circles, placed from the hash so each picture differs.
  const white: Rgb = [255, 255, 255];
  for (let i = 0; i < 5; i++) {
    const seed = textHash(`${key}#${i}`);
    const r = Math.min(width, height) * (0.12 + (seed % 100) / 400);
    canvas.circle(((seed >>> 8) % 1000) / 1000 * width, ((seed >>> 18) % 1000) / 1000 * height, r, white, 0.12);
  }

  const folder = key.split('/')[0];
  if (folder === 'profiles') {
    drawPerson(canvas, white);
  } else if (folder !== 'banners') {
    const letter = initialOf(key);
    const glyph = letter ? glyphs[letter] : undefined;
    if (glyph) {
      const cell = Math.min(width, height) / 16;
      drawGlyph(canvas, glyph, width / 2 + cell * 0.15, height / 2 + cell * 0.2, cell, mix(to, [0, 0, 0], 0.4), 0.25);
      drawGlyph(canvas, glyph, width / 2, height / 2, cell, white, 0.92);
    }
  }
  return canvas.toPng();
}
