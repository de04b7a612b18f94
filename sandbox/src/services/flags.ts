// Small flag-like pictures per two-letter code: simple stripes in colours loosely after the country's own.
import { Canvas, hsl, textHash, type Rgb } from './canvas';

/**
 * Bands of equal size, listed from top to bottom, or from left to right when vertical is set.
 */
type Stripes = { colours: string[]; vertical?: boolean };

/**
 * Keys are lower case, because drawFlag lowers the code before looking it up.
 */
const known: Record<string, Stripes> = {
  tr: { colours: ['#d81e2a', '#ffffff', '#d81e2a'] },
  az: { colours: ['#1fa7e0', '#e8323c', '#3b9c45'] },
  ru: { colours: ['#ffffff', '#2b54b8', '#d52b1e'] },
  ua: { colours: ['#1e64c8', '#f7d000'] },
  de: { colours: ['#1b1b1b', '#d7141a', '#f2c200'] },
  ge: { colours: ['#ffffff', '#e0262f', '#ffffff'] },
  gb: { colours: ['#1d3f8a', '#ffffff', '#cf2435', '#ffffff', '#1d3f8a'] },
  us: { colours: ['#b5253a', '#ffffff', '#b5253a', '#ffffff', '#b5253a', '#ffffff', '#3c3b6e'] },
  fr: { colours: ['#1f4fa3', '#ffffff', '#e23a3f'], vertical: true },
  it: { colours: ['#1d9b52', '#ffffff', '#d8333a'], vertical: true },
  kz: { colours: ['#00a8c6', '#f5c300', '#00a8c6'] },
  uz: { colours: ['#1ea7d6', '#ffffff', '#2bab4f'] },
};

function rgb(hex: string): Rgb {
  // Splits the six hex digits into bytes: '#1e64c8' gives [30, 100, 200].
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Checks the form only; a code absent from the table still gets a picture.
 */
export function isFlagCode(code: string): boolean {
  return /^[a-z]{2}$/i.test(code);
}

export function drawFlag(code: string, width: number, height: number): Buffer {
  const lower = code.toLowerCase();
  const hash = textHash(lower);
  // An unlisted code gets colours from its hash, so it looks the same each time: hues 97 degrees
  // apart, each band lighter than the last.
  const stripes: Stripes = known[lower] ?? {
    colours: [0, 1, 2].map((i) => `#${hsl((hash + i * 97) % 360, 0.65, 0.35 + i * 0.15).map((c) => c.toString(16).padStart(2, '0')).join('')}`),
    vertical: hash % 3 === 0,
  };
  const colours = stripes.colours.map(rgb);
  const canvas = new Canvas(width, height);
  canvas.fill((x, y) => {
    const along = stripes.vertical ? x / width : y / height;
    // With three colours and a height of 30, row 15 gives 15 / 30 * 3 = 1.5, so the second band.
    // The minimum keeps the index inside the list.
    return colours[Math.min(colours.length - 1, Math.floor(along * colours.length))];
  });
  // A thin edge keeps white stripes visible on a white page.
  const edge: Rgb = [200, 200, 200];
  // Drawn after the fill, which would otherwise paint over it.
  canvas.rect(0, 0, width, 1, edge);
  canvas.rect(0, height - 1, width, height, edge);
  canvas.rect(0, 0, 1, height, edge);
  canvas.rect(width - 1, 0, width, height, edge);
  return canvas.toPng();
}
