import { formatNumber } from '../../../i18n';
import type { GeoPoint } from './types';

const EARTH_RADIUS_M = 6_371_000;
const RADIANS = Math.PI / 180;

/** Metres along one degree of a great circle of the same sphere. */
export const METRES_PER_DEGREE = EARTH_RADIUS_M * RADIANS;

/** Great-circle distance in metres on a sphere (haversine). */
export function distanceInMetres(from: GeoPoint, to: GeoPoint): number {
  const dLat = (to.lat - from.lat) * RADIANS;
  const dLng = (to.lng - from.lng) * RADIANS;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.lat * RADIANS) * Math.cos(to.lat * RADIANS) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

function degrees(text: unknown, limit: number): number | null {
  if (typeof text === 'number')
    return Number.isFinite(text) && Math.abs(text) <= limit ? text : null;
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

/** The place of a row with text degrees; null when either is missing or not a coordinate. */
export function pointOf(row: { lat?: unknown; lng?: unknown }): GeoPoint | null {
  const lat = degrees(row.lat, 90);
  const lng = degrees(row.lng, 180);
  return lat === null || lng === null ? null : { lat, lng };
}

/** Rows with their exact distance from `origin`; null for a row without coordinates. */
export function measured<T extends { lat?: unknown; lng?: unknown }>(
  rows: readonly T[],
  origin: GeoPoint,
): { row: T; metres: number | null }[] {
  return rows.map((row) => {
    const point = pointOf(row);
    return { row, metres: point ? distanceInMetres(origin, point) : null };
  });
}

/** Nearest first; rows without coordinates last; equal distances by uuid, so every run agrees. */
export function byDistance<T extends { uuid?: unknown }>(
  a: { row: T; metres: number | null },
  b: { row: T; metres: number | null },
): number {
  if (a.metres === null || b.metres === null) {
    if (a.metres !== b.metres) return a.metres === null ? 1 : -1;
  } else if (a.metres !== b.metres) {
    return a.metres - b.metres;
  }
  const ua = String(a.row.uuid ?? '');
  const ub = String(b.row.uuid ?? '');
  return ua < ub ? -1 : ua > ub ? 1 : 0;
}

/**
 * The rows with `distance` in whole metres from `origin` (null without coordinates), nearest
 * first, those without coordinates last.
 */
export function sortByDistance<T extends { lat?: unknown; lng?: unknown; uuid?: unknown }>(
  rows: readonly T[],
  origin: GeoPoint,
): (T & { distance: number | null })[] {
  return measured(rows, origin)
    .sort(byDistance)
    .map(({ row, metres }) => ({ ...row, distance: metres === null ? null : Math.round(metres) }));
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * "Less than … metres" or "… km"; kilometres with `decimals`, in the language's separators;
 * nothing for an unknown distance.
 */
export function distanceText(
  metres: number | null | undefined,
  decimals: number,
  translate: Translate,
): string | undefined {
  if (typeof metres !== 'number' || !Number.isFinite(metres)) return undefined;
  return metres < 1_000
    ? translate('shopItem.title.distanceShops', { distance: metres })
    : translate('shopItem.title.distanceShopsByKm', {
        distance: formatNumber(metres / 1_000, decimals > 0 ? `0.${'0'.repeat(decimals)}` : '0'),
      });
}
