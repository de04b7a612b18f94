// The phone builds' icons and splash, drawn from the logo so that they cannot drift from it. `npm run icons`
// writes them into App/assets; a test renders them again and compares, so a changed logo fails until they are
// made anew.
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

export const assetsDir = join(__dirname, '..', 'App', 'assets');

/** The logo's pieces: the emblem's tile, the white K on it, and the whole drawing (212 by 50 units). */
export type LogoParts = { tile: string; tileFill: string; glyph: string; inner: string };

export function logoParts(svg = readFileSync(join(assetsDir, 'logo.svg'), 'utf8')): LogoParts {
  const inner = svg
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg\b[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .trim();
  const emblem = inner.slice(0, inner.indexOf('<g'));
  const tile = /<rect\b[^>]*\/>/.exec(emblem)?.[0];
  const tileFill = tile && /fill="(#[0-9a-fA-F]{6})"/.exec(tile)?.[1];
  const glyph = emblem.match(/<path\b[^>]*\/>/g)?.join('');
  if (!tile || !tileFill || !glyph) throw new Error('logo.svg: no emblem tile and K found before the wordmark');
  return { tile, tileFill, glyph, inner };
}

// The emblem's tile in the logo's units: the icons are framed on it.
const tileBox = { x: 2, y: 6, size: 38 };

/**
 * The start screen's logo card (App/account/StartLogo.tsx): 300 points wide, 18 % of the window tall (152 on an
 * 844-point phone), white, corners of 16, padding 28 by 18, the logo fitted inside.
 */
export const startCard = { width: 300, height: 152, radius: 16, padX: 28, padY: 18 };

/** On Android 12 and later the splash icon is cut to a circle of 192 of its 288 points: the card must fit in. */
export const androidSplashCircle = 192;

export type Art = {
  file: string;
  width: number;
  height: number;
  svg: string;
  /** written without an alpha channel (the stores refuse a transparent app icon) */
  opaque?: boolean;
};

const svgOpen = (viewBox: string, width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${width}" height="${height}">`;

function square(cx: number, cy: number, size: number): string {
  return `${cx - size / 2} ${cy - size / 2} ${size} ${size}`;
}

/** The rendered K's bounds in the logo's units, read from its pixels (path bounds are only approximate). */
export function glyphBounds(parts: LogoParts): { x: number; y: number; width: number; height: number } {
  const scale = 20;
  const image = new Resvg(svgOpen(`0 0 212 50`, 212 * scale, 50 * scale) + parts.glyph + '</svg>').render();
  const { pixels, width, height } = image;
  let [minX, minY, maxX, maxY] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  return { x: minX / scale, y: minY / scale, width: (maxX + 1 - minX) / scale, height: (maxY + 1 - minY) / scale };
}

export function iconArt(parts: LogoParts = logoParts()): Art[] {
  const tileCx = tileBox.x + tileBox.size / 2;
  const tileCy = tileBox.y + tileBox.size / 2;
  const k = glyphBounds(parts);

  // The store icon is the emblem's tile to the edges; the stores round its corners themselves.
  const icon: Art = {
    file: 'icon.png',
    width: 1024,
    height: 1024,
    opaque: true,
    svg:
      svgOpen(square(tileCx, tileCy, tileBox.size), 1024, 1024) +
      `<rect x="${tileBox.x}" y="${tileBox.y}" width="${tileBox.size}" height="${tileBox.size}" fill="${parts.tileFill}"/>` +
      parts.glyph +
      '</svg>',
  };

  // An adaptive icon's layers are 108 units, of which a launcher shows at least the middle 72: the tile is
  // framed on those 72, so the K keeps its place on it and stays inside the 66 that no mask cuts.
  const adaptive: Art = {
    file: 'adaptive-icon.png',
    width: 1024,
    height: 1024,
    svg: svgOpen(square(tileCx, tileCy, (tileBox.size * 108) / 72), 1024, 1024) + parts.glyph + '</svg>',
  };

  // A status-bar icon is 24 units with 2 free on each side; the system draws it white, tinted in the tray.
  const notice: Art = {
    file: 'notification-icon.png',
    width: 96,
    height: 96,
    svg:
      svgOpen(square(k.x + k.width / 2, k.y + k.height / 2, (Math.max(k.width, k.height) * 24) / 20), 96, 96) +
      parts.glyph +
      '</svg>',
  };

  // The start screen's logo card at four times its size: the splash shows it on the start screen's ground.
  const { width, height, radius, padX, padY } = startCard;
  const scale = 4;
  const logoWidth = width - 2 * padX;
  const logoHeight = (logoWidth * 50) / 212;
  const splash: Art = {
    file: 'splash-card.png',
    width: width * scale,
    height: height * scale,
    svg:
      svgOpen(`0 0 ${width} ${height}`, width * scale, height * scale) +
      `<rect width="${width}" height="${height}" rx="${radius}" fill="#ffffff"/>` +
      `<svg x="${padX}" y="${padY + (height - 2 * padY - logoHeight) / 2}" width="${logoWidth}" height="${logoHeight}" viewBox="0 0 212 50">` +
      parts.inner +
      '</svg></svg>',
  };

  return [icon, adaptive, notice, splash];
}

/** The art as PNG bytes. */
export function renderArt(art: Art): Buffer {
  const image = new Resvg(art.svg, { font: { loadSystemFonts: false } }).render();
  if (image.width !== art.width || image.height !== art.height) {
    throw new Error(`${art.file}: drawn ${image.width}x${image.height}, wanted ${art.width}x${art.height}`);
  }
  // Read back through its own PNG: the raw pixels are premultiplied, which would darken every soft edge.
  const png = PNG.sync.read(image.asPng());
  return PNG.sync.write(png, art.opaque ? { colorType: 2 } : { colorType: 6 });
}
