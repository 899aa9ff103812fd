import * as v from 'valibot';

import { platform } from '../platform';
import { answerRecord } from '../request/answer';
import { readStoredCopy } from '../stores/storedCopy';

/** The fast-store key of the last fix, kept across launches as {lat, lng}. */
export const GPS_COORDINATES_KEY = 'gpsCoordinates';

export interface LatLng {
  lat: number;
  lng: number;
}

const degrees = (limit: number) =>
  v.pipe(v.number(), v.finite(), v.minValue(-limit), v.maxValue(limit));

const StoredFixSchema = answerRecord({ lat: degrees(90), lng: degrees(180) });

/** The stored fix, or null when absent; one that is not a position is removed and reported. */
export function readStoredFix(): LatLng | null {
  const stored = readStoredCopy(StoredFixSchema, GPS_COORDINATES_KEY);
  return stored ? { lat: stored.lat, lng: stored.lng } : null;
}

export function writeStoredFix(position: LatLng): void {
  platform().kvStore.setItem(GPS_COORDINATES_KEY, { lat: position.lat, lng: position.lng });
}
