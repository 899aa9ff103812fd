// The nearest shops without reading the whole catalogue: a box of degrees around the fix,
// searched through the places' index, widened until it holds enough shops within its radius.
import { reportError } from '../../../core/crash/crashReporting';
import { fittingRows, type InvalidRowsError } from '../../../core/sync/rows';
import { byDistance, distanceInMetres, measured, METRES_PER_DEGREE } from './distance';
import {
  type BrandId,
  type CatalogueReader,
  ROW_TABLES,
  type RowsErrorSink,
  SHOP_COLUMNS,
  SHOP_JOINS,
  shopConditions,
  shopRows,
} from './queries';
import { PlaceRowSchema } from './rowSchemas';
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

/** A place of the box, from the places' index alone. */
interface Place {
  place: number;
  lat: number;
  lng: number;
}

type Measured = { row: ShopRecord; metres: number | null };

const finish = (entries: Measured[], limit: number): ShopRecord[] =>
  entries
    .sort(byDistance)
    .slice(0, limit)
    .map(({ row, metres }) => ({ ...row, distance: metres === null ? null : Math.round(metres) }));

/**
 * The misfits of one search: it reads the same rows again as its box widens, so each table's
 * first misfit read is kept and reported once the search ends.
 */
function searchMisfits(): { sink: RowsErrorSink; report(): void } {
  const first = new Map<string, InvalidRowsError>();
  return {
    sink: (error) => {
      if (!first.has(error.table)) first.set(error.table, error);
    },
    report: () => first.forEach((error) => reportError(error, 'Catalogue rows')),
  };
}

/** SQLite's smallest limit on parameters in one statement, less those of the filter. */
const MAX_PLACES_PER_READ = 900;

/**
 * The nearest `limit` shops of the filter among the places of the box within `radius`, or null
 * when the box holds fewer. The box's places come from the index alone; their shops are read
 * nearest place first, a few more places than shops still wanted at a time, so that only about
 * `limit` rows are joined with their brand and category.
 */
async function nearestInBox(
  db: CatalogueReader,
  { origin, limit, brandId, category }: NearestShopsQuery,
  radius: number,
  box: { south: number; north: number; west: number; east: number },
  misfits: RowsErrorSink,
): Promise<ShopRecord[] | null> {
  const places = fittingRows<Place>(
    PlaceRowSchema,
    await db.getAll<object>(
      `SELECT rowid AS place, CAST(lat AS REAL) AS lat, CAST(lng AS REAL) AS lng
         FROM shop_location
        WHERE CAST(lat AS REAL) BETWEEN ? AND ? AND CAST(lng AS REAL) BETWEEN ? AND ?`,
      [box.south, box.north, box.west, box.east],
    ),
    ROW_TABLES.places,
    misfits,
  )
    .map((place) => ({ place: place.place, metres: distanceInMetres(origin, place) }))
    .filter((place) => place.metres <= radius)
    .sort((a, b) => a.metres - b.metres);

  const found: Measured[] = [];
  let next = 0;
  while (next < places.length) {
    const wanted = Math.max(limit - found.length, 1);
    const take = Math.min(MAX_PLACES_PER_READ, Math.ceil(wanted * 1.6) + 4);
    const batch = places.slice(next, next + take);
    next += batch.length;
    const where = shopConditions(brandId, category).add(
      `l.rowid IN (${batch.map(() => '?').join(', ')})`,
      ...batch.map((place) => place.place),
    );
    const rows = await shopRows(
      db,
      `SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`,
      where.params,
      misfits,
    );
    // A place whose degrees the index reads but a shop's text does not is no place at all.
    found.push(...measured(rows, origin).filter((entry) => entry.metres !== null));
    if (found.length >= limit) {
      // Places at the same distance as the last shop kept may hold shops that sort before it.
      const cutoff = [...found].sort(byDistance)[limit - 1]?.metres ?? Infinity;
      const after = places[next];
      if (!after || after.metres > cutoff) return finish(found, limit);
    }
  }
  return found.length >= limit ? finish(found, limit) : null;
}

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
  const misfits = searchMisfits();
  try {
    let radius = FIRST_RADIUS_M;
    while (radius <= LAST_RADIUS_M) {
      const box = boxAround(origin, radius);
      if (!box) break;
      const query = { origin, limit, brandId, category };
      const nearest = await nearestInBox(db, query, radius, box, misfits.sink);
      if (nearest) return nearest;
      radius *= 4;
    }
    // Fewer shops than asked near enough: every shop of the filter, those without a place last.
    const where = shopConditions(brandId, category);
    const sql = `SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`;
    const rows = await shopRows(db, sql, where.params, misfits.sink);
    return finish(measured(rows, origin), limit);
  } finally {
    misfits.report();
  }
}
