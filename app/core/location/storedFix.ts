import { platform } from '../platform';

/** The fast-store key of the last fix, kept across launches as {lat, lng}. */
export const GPS_COORDINATES_KEY = 'gpsCoordinates';

export interface LatLng {
  lat: number;
  lng: number;
}

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** The stored fix, or null when absent or not a position. */
export function readStoredFix(): LatLng | null {
  const stored = platform().kvStore.getItem<Record<string, unknown>>(GPS_COORDINATES_KEY);
  if (typeof stored !== 'object' || stored === null) return null;
  const { lat, lng } = stored;
  return inRange(lat, 90) && inRange(lng, 180) ? { lat, lng } : null;
}

export function writeStoredFix(position: LatLng): void {
  platform().kvStore.setItem(GPS_COORDINATES_KEY, { lat: position.lat, lng: position.lng });
}
