// The map's picture tiles and the map-link page, drawn here so that the map never fetches anything from outside.
// The tiles are no real geography: a quiet town plan of blocks, streets, main roads and parks, which
// continues seamlessly from tile to tile and thickens as the map zooms in.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { Canvas, type Rgb, textHash } from './canvas';
import { sendJson } from './core';
import { html, page, pageHeaders } from './html';

export const tileSize = 256;
export const maxTileZoom = 19;
const cacheLimit = 512;

const ground: Rgb = [238, 240, 234];
const park: Rgb = [214, 234, 205];
const street: Rgb = [255, 255, 255];
const road: Rgb = [250, 226, 163];
const roadEdge: Rgb = [233, 205, 139];

/** Whether z, x and y name a tile of the usual square grid. */
export function isTile(z: number, x: number, y: number): boolean {
  if (![z, x, y].every(Number.isInteger) || z < 0 || z > maxTileZoom) return false;
  const side = 2 ** z;
  return x >= 0 && y >= 0 && x < side && y < side;
}

/** One tile as PNG. Blocks, streets and roads have fixed sizes in screen pixels, so every zoom looks alike. */
export function drawTile(z: number, x: number, y: number): Buffer {
  const canvas = new Canvas(tileSize, tileSize, ground);
  const block = z >= 12 ? 64 : 128;
  const streetWidth = z >= 14 ? 4 : z >= 12 ? 2.5 : 0;
  const roadEvery = 256;
  const roadWidth = z >= 12 ? 7 : 3;
  canvas.fill((px, py) => {
    const wx = x * tileSize + px;
    const wy = y * tileSize + py;
    const rx = ((wx % roadEvery) + roadEvery) % roadEvery;
    const ry = ((wy % roadEvery) + roadEvery) % roadEvery;
    const onRoad = rx < roadWidth || ry < roadWidth;
    if (onRoad) return rx < 1 || ry < 1 || rx >= roadWidth - 1 || ry >= roadWidth - 1 ? roadEdge : road;
    const lx = wx % block;
    const ly = wy % block;
    if (lx < streetWidth || ly < streetWidth) return street;
    const id = textHash(`${z}:${Math.floor(wx / block)}:${Math.floor(wy / block)}`);
    return id % 9 === 0 ? park : ground;
  });
  return canvas.toPng();
}

function sendPage(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).headers(pageHeaders).send(text);
}

export function registerMapRoutes(app: FastifyInstance): void {
  const drawn = new Map<string, Buffer>();

  app.get('/tiles/:z/:x/:file', (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const y = /^(\d{1,7})\.png$/.exec(file)?.[1];
    const [zoom, column, row] = [z, x, y ?? ''].map((part) => (/^\d{1,7}$/.test(part) ? Number(part) : NaN));
    if (!isTile(zoom, column, row)) return sendJson(reply, 404, { error: 'Not found' });
    const key = `${zoom}/${column}/${row}`;
    let png = drawn.get(key);
    if (!png) {
      png = drawTile(zoom, column, row);
      // The oldest tile goes first once the cache is full.
      if (drawn.size >= cacheLimit) drawn.delete(drawn.keys().next().value as string);
      drawn.set(key, png);
    }
    return reply.code(200).type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });

  // What a store's map link opens: the place's name and position.
  app.get('/sites/maps', (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    const name = (query.q ?? '').slice(0, 200);
    const at = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(query.ll ?? '');
    return sendPage(
      reply,
      200,
      page({
        title: 'Maps',
        subtitle: name || 'A place on the map',
        body: at
          ? html`<div class="card"><h2>${name || 'Dropped pin'}</h2><p>Latitude <span class="accent">${at[1]}</span>, longitude <span class="accent">${at[2]}</span></p></div>`
          : html`<div class="card"><h2>${name || 'No place given'}</h2><p>This link names no position.</p></div>`,
      }),
    );
  });
}
