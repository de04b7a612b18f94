import assert from 'node:assert/strict';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { PNG } from 'pngjs';

import { buildApp } from '../app';
import { drawTile, isTile, tileSize } from './mapTiles';

const app = buildApp({ dataDir: mkdtempSync(join(tmpdir(), 'tiles-')), reset: true, families: [] });
after(async () => (await app).close());

const get = async (url: string) => (await app).inject({ url });

describe('map tiles', () => {
  it('draws a square PNG tile, the same each time', () => {
    const png = PNG.sync.read(drawTile(14, 10150, 6120));
    assert.equal(png.width, tileSize);
    assert.equal(png.height, tileSize);
    assert.deepEqual(drawTile(14, 10150, 6120), drawTile(14, 10150, 6120));
    // A town plan, not one flat colour.
    const colours = new Set<number>();
    for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.readUInt32BE(i));
    assert.ok(colours.size >= 3, `${colours.size} colours`);
  });

  for (const [z, x, y, expected] of [
    [0, 0, 0, true],
    [3, 7, 7, true],
    [3, 8, 0, false],
    [-1, 0, 0, false],
    [20, 0, 0, false],
    [2, 1.5, 0, false],
  ] as const) {
    it(`takes ${z}/${x}/${y} as ${expected ? 'a tile' : 'no tile'}`, () => assert.equal(isTile(z, x, y), expected));
  }

  it('serves tiles as PNG and answers 404 off the grid or for anything but a number', async () => {
    const tile = await get('/tiles/12/2550/1530.png');
    assert.equal(tile.statusCode, 200);
    assert.equal(tile.headers['content-type'], 'image/png');
    for (const url of ['/tiles/3/9/0.png', '/tiles/25/0/0.png', '/tiles/a/0/0.png', '/tiles/1/0/0.jpg', '/tiles/1/0/..%2F0.png']) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });

  it('shows a map link as a plain page with the place, its text escaped', async () => {
    const page = await get(`/sites/maps?q=${encodeURIComponent('<b>Çay</b> & Co')}&ll=40.377,49.845`);
    assert.equal(page.statusCode, 200);
    assert.match(page.body, /&lt;b&gt;Çay&lt;\/b&gt; &amp; Co/);
    assert.match(page.body, /40\.377/);
    assert.doesNotMatch(page.body, /<b>Çay/);
    assert.match((await get('/sites/maps?q=x&ll=javascript:1')).body, /names no position/);
  });
});
