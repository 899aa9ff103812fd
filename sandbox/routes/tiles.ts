// Plain generated map tiles (the map's tile address in the sandbox build): land, the sea north
// of Casablanca's coast, and a faint grid, as 256-pixel PNGs at /tiles/{z}/{x}/{y}.png. No
// borders and no names are ever drawn.
import { type FastifyPluginAsync } from 'fastify';
import { sendError } from '../http';
import { encodePng } from '../png';
import { type DomainOptions } from './options';

export const TILE_PX = 256;
const MAX_ZOOM = 20;

type Rgb = readonly [number, number, number];
const LAND: Rgb = [243, 241, 236];
const SEA: Rgb = [170, 211, 233];
const GRID: Rgb = [229, 226, 218];

/** The coast from south-west to north-east (longitude, latitude); the sea lies north of it. */
const COAST: readonly (readonly [number, number])[] = [
  [-9.5, 32.5],
  [-8.0, 33.45],
  [-7.75, 33.575],
  [-7.7, 33.6],
  [-7.66, 33.615],
  [-7.62, 33.622],
  [-7.58, 33.625],
  [-7.54, 33.635],
  [-7.5, 33.65],
  [-7.4, 33.705],
  [-7.2, 33.8],
  [-6.0, 34.5],
];

/** The coast's latitude at a longitude, carried on straight past its ends. */
export function coastLatitude(lng: number): number {
  const found = COAST.findIndex(([x]) => x >= lng);
  const at = found === -1 ? COAST.length - 1 : Math.max(1, found);
  const [x0, y0] = COAST[at - 1] as readonly [number, number];
  const [x1, y1] = COAST[at] as readonly [number, number];
  return y0 + ((y1 - y0) * (lng - x0)) / (x1 - x0);
}

const lngOf = (x: number, zoom: number) => (x / 2 ** zoom) * 360 - 180;
const latOf = (y: number, zoom: number) =>
  (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / 2 ** zoom))) * 180) / Math.PI;

/** The tile's PNG. */
export function renderTile(zoom: number, x: number, y: number): Buffer {
  const rgb = new Uint8Array(TILE_PX * TILE_PX * 3);
  const coastByColumn = Array.from({ length: TILE_PX }, (_, px) =>
    coastLatitude(lngOf(x + (px + 0.5) / TILE_PX, zoom)),
  );
  for (let py = 0; py < TILE_PX; py++) {
    const lat = latOf(y + (py + 0.5) / TILE_PX, zoom);
    for (let px = 0; px < TILE_PX; px++) {
      const grid = px % 64 === 0 || py % 64 === 0;
      const colour = lat > (coastByColumn[px] as number) ? SEA : grid ? GRID : LAND;
      rgb.set(colour, (py * TILE_PX + px) * 3);
    }
  }
  return encodePng(TILE_PX, TILE_PX, rgb);
}

const cache = new Map<string, Buffer>();
const CACHE_SIZE = 512;

export const tileRoutes: FastifyPluginAsync<DomainOptions> = async (app) => {
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const match = /^(\d+)\.png$/.exec(file);
      const zoom = Number(z);
      const column = Number(x);
      const row = Number(match?.[1]);
      const size = 2 ** zoom;
      if (
        !match ||
        !/^\d+$/.test(z) ||
        !/^\d+$/.test(x) ||
        zoom > MAX_ZOOM ||
        column >= size ||
        row >= size
      ) {
        return sendError(reply, 404, `No tile ${z}/${x}/${file}`);
      }
      const key = `${zoom}/${column}/${row}`;
      let png = cache.get(key);
      if (!png) {
        png = renderTile(zoom, column, row);
        if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value as string);
        cache.set(key, png);
      }
      return reply.header('Cache-Control', 'public, max-age=86400').type('image/png').send(png);
    },
  );
};
