import type { GeoPoint } from './types';

/** A map region: its centre and the degrees it spans. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The default region of a map without a fix: Casablanca. */
export const initialRegion: MapRegion = {
  latitude: 33.60409868,
  longitude: -7.492645606,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
};

/** `initialRegion` centred on the fix when there is one (0 for a missing coordinate). */
export function regionAround(fix: Partial<GeoPoint> | null | undefined): MapRegion {
  if (!fix) return initialRegion;
  return {
    ...initialRegion,
    latitude: Number.isFinite(fix.lat) ? (fix.lat as number) : 0,
    longitude: Number.isFinite(fix.lng) ? (fix.lng as number) : 0,
  };
}
