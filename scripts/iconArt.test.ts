import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

import { assetsDir, iconArt, logoParts, renderArt, type Art } from './iconArt';

const arts = Object.fromEntries(iconArt().map((art) => [art.file, art])) as Record<string, Art>;
const committed = (file: string) => PNG.sync.read(readFileSync(join(assetsDir, file)));

/** Each pixel as [x, y, red, green, blue, alpha]. */
function* pixels(image: PNG): Generator<[number, number, number, number, number, number]> {
  for (let y = 0; y < image.height; y++) {
    for (let x = 0; x < image.width; x++) {
      const i = (y * image.width + x) * 4;
      yield [x, y, image.data[i], image.data[i + 1], image.data[i + 2], image.data[i + 3]];
    }
  }
}

describe('the phone icons and splash', () => {
  it.each(Object.keys(arts))('%s in App/assets is what the logo draws today (npm run icons)', (file) => {
    const drawn = PNG.sync.read(renderArt(arts[file]));
    const kept = committed(file);
    expect([kept.width, kept.height]).toEqual([drawn.width, drawn.height]);
    let differing = 0;
    for (let i = 0; i < drawn.data.length; i++) if (Math.abs(drawn.data[i] - kept.data[i]) > 2) differing++;
    expect(differing).toBe(0);
  });

  it('gives the stores an opaque square icon on the emblem’s colour', () => {
    const icon = committed('icon.png');
    expect([icon.width, icon.height]).toEqual([1024, 1024]);
    expect([...pixels(icon)].every(([, , , , , alpha]) => alpha === 255)).toBe(true);
    const fill = logoParts().tileFill;
    const corner = `#${[...icon.data.subarray(0, 3)].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    expect(corner).toBe(fill.toLowerCase());
  });

  it('keeps the adaptive foreground inside the 66 of 108 units that no launcher mask cuts', () => {
    const foreground = committed('adaptive-icon.png');
    const safeRadius = ((66 / 108) * foreground.width) / 2;
    let farthest = 0;
    for (const [x, y, , , , alpha] of pixels(foreground)) {
      if (alpha > 0) farthest = Math.max(farthest, Math.hypot(x + 0.5 - 512, y + 0.5 - 512));
    }
    expect(farthest).toBeGreaterThan(safeRadius * 0.75);
    expect(farthest).toBeLessThanOrEqual(safeRadius);
  });

  it('draws the notice icon in white only, on a clear ground', () => {
    const notice = committed('notification-icon.png');
    expect([notice.width, notice.height]).toEqual([96, 96]);
    const visible = [...pixels(notice)].filter(([, , , , , alpha]) => alpha > 0);
    expect(visible.length).toBeGreaterThan(96 * 96 * 0.15);
    expect(visible.filter(([, , r, g, b]) => r !== 255 || g !== 255 || b !== 255)).toEqual([]);
  });
});

describe('the logo read for the icons', () => {
  it('refuses a logo without the tile and the K before the wordmark', () => {
    expect(() => logoParts('<svg viewBox="0 0 10 10"><g><path d="M0 0"/></g></svg>')).toThrow('no emblem');
  });
});
