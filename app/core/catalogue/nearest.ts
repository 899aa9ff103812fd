// The nearest shops without reading the whole catalogue: a box of degrees around the fix,
// searched through the places' index, widened until it holds enough shops within its radius.
import { byDistance, measured, METRES_PER_DEGREE } from './distance';
import {
  type BrandId,
  type CatalogueReader,
  SHOP_COLUMNS,
  SHOP_JOINS,
  shopConditions,
} from './queries';
import type { GeoPoint, ShopRecord } from './types';

export interface NearestShopsQuery {
  origin: GeoPoint;
  /** How many shops at most. */
  limit: number;
  brandId?: BrandId;
  category?: string | null;
}

/** A box a little larger than the circle, so that rounding never leaves a shop out. */
const MARGIN = 1.01;
/** The first box's half side; the catalogue's shops stand tens of metres apart in a city. */
export const FIRST_RADIUS_M = 500;
/** Past this half side the box is no help: the whole filter is read and sorted. */
export const LAST_RADIUS_M = 250_000;

/** The degrees box that holds every point within `radius` metres of `origin`; null near a pole or the date line. */
export function boxAround(
  origin: GeoPoint,
  radius: number,
): { south: number; north: number; west: number; east: number } | null {
  const dLat = (radius * MARGIN) / METRES_PER_DEGREE;
  const south = origin.lat - dLat;
  const north = origin.lat + dLat;
  if (south < -89 || north > 89) return null;
  // Degrees of longitude shrink away from the equator: the edge farthest from it is the narrowest.
  const widest = Math.cos((Math.max(Math.abs(south), Math.abs(north)) * Math.PI) / 180);
  const dLng = (radius * MARGIN) / (METRES_PER_DEGREE * widest);
  const west = origin.lng - dLng;
  const east = origin.lng + dLng;
  if (west < -180 || east > 180) return null;
  return { south, north, west, east };
}

/** The next half side: enough for `limit` at the density seen, at least double. */
export function widerRadius(radius: number, found: number, limit: number): number {
  const scale = found > 0 ? Math.sqrt(limit / found) * 1.25 : 4;
  return radius * Math.max(2, scale);
}

/** The rows with a place at most `radius` metres from `origin`. */
function within(rows: ShopRecord[], origin: GeoPoint, radius: number) {
  return measured(rows, origin).filter(
    (entry): entry is { row: ShopRecord; metres: number } =>
      entry.metres !== null && entry.metres <= radius,
  );
}

const finish = (entries: { row: ShopRecord; metres: number | null }[], limit: number) =>
  entries
    .sort(byDistance)
    .slice(0, limit)
    .map(({ row, metres }) => ({ ...row, distance: metres === null ? null : Math.round(metres) }));

/**
 * The `limit` shops of the filter nearest to `origin`, nearest first, with their distance in
 * whole metres. The same rows as reading every shop of the filter and sorting them: a shop
 * outside a box lies farther than its half side, so once the box holds `limit` shops within
 * that radius, no shop outside can come before them. Shops without coordinates come last, after
 * every shop with a place.
 */
export async function fetchNearestShops(
  db: CatalogueReader,
  { origin, limit, brandId, category }: NearestShopsQuery,
): Promise<ShopRecord[]> {
  if (limit <= 0) return [];
  let radius = FIRST_RADIUS_M;
  while (radius <= LAST_RADIUS_M) {
    const box = boxAround(origin, radius);
    if (!box) break;
    const where = shopConditions(brandId, category)
      .add('CAST(l.lat AS REAL) BETWEEN ? AND ?', box.south, box.north)
      .add('CAST(l.lng AS REAL) BETWEEN ? AND ?', box.west, box.east);
    const rows = await db.getAll<ShopRecord>(
      `SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`,
      where.params,
    );
    const inside = within(rows, origin, radius);
    if (inside.length >= limit) return finish(inside, limit);
    radius = widerRadius(radius, inside.length, limit);
  }
  // Fewer shops than asked near enough: every shop of the filter, those without a place last.
  const where = shopConditions(brandId, category);
  const rows = await db.getAll<ShopRecord>(
    `SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`,
    where.params,
  );
  return finish(measured(rows, origin), limit);
}
