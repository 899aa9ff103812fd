/*
 * Implements Geolocation on expo-location, turning its permission answers, fixes and errors into
 * the shared types. A one-shot request may be answered from the last known position; otherwise it
 * asks for a new fix under an optional time limit. A watch starts asynchronously but gives its
 * unsubscribe function at once, so a stop can come before the subscription exists.
 */
import * as Location from 'expo-location';

import { permissionOf } from '../nativePermission';
import type { GeoPosition, Geolocation, PositionOptions } from './types';

/**
 * The five functions used here, so createNativeGeolocation accepts any object that has them.
 */
type LocationModule = Pick<
  typeof Location,
  | 'getForegroundPermissionsAsync'
  | 'requestForegroundPermissionsAsync'
  | 'getCurrentPositionAsync'
  | 'getLastKnownPositionAsync'
  | 'watchPositionAsync'
>;

export function positionOf({ coords, timestamp }: Location.LocationObject): GeoPosition {
  const { accuracy } = coords;
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: accuracy !== null && Number.isFinite(accuracy) ? accuracy : null,
    timestamp,
  };
}

const accuracyOf = (options: PositionOptions = {}) =>
  options.highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced;

/** Rejects when the work has not ended within `timeoutMs` (none: waits as long as it takes). */
function withTimeout<T>(work: Promise<T>, timeoutMs: number | undefined): Promise<T> {
  if (timeoutMs === undefined || !Number.isFinite(timeoutMs)) return work;
  return new Promise<T>((resolve, reject) => {
    // The time-out rejects only the returned promise. The work itself runs on, and its late result
    // has no effect because the promise is already settled.
    const timer = setTimeout(() => reject(new Error('Position timed out')), timeoutMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The device's position through the system's location services (foreground permission). */
export function createNativeGeolocation(location: LocationModule = Location): Geolocation {
  async function getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
    const maxAge = options.maximumAgeMs ?? 0;
    if (maxAge > 0) {
      // An infinite age is passed as undefined, which sets no age limit. A failed lookup counts as
      // no known position and leads on to a new fix.
      const last = await location
        .getLastKnownPositionAsync({ maxAge: Number.isFinite(maxAge) ? maxAge : undefined })
        .catch(() => null);
      if (last) return positionOf(last);
    }
    const fix = await withTimeout(
      location.getCurrentPositionAsync({ accuracy: accuracyOf(options) }),
      options.timeoutMs,
    );
    return positionOf(fix);
  }

  return {
    getPermission: async () => permissionOf(await location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await location.requestForegroundPermissionsAsync()),
    getCurrentPosition,
    watchPosition(onPosition, onError, options) {
      // Set on unsubscribing, so fixes and errors that still arrive afterwards are not passed on.
      let stopped = false;
      let subscription: { remove(): void } | null = null;
      location
        .watchPositionAsync(
          { accuracy: accuracyOf(options) },
          (fix) => {
            if (!stopped) onPosition(positionOf(fix));
          },
          (reason) => {
            if (!stopped) onError?.(new Error(reason));
          },
        )
        .then(
          (started) => {
            // Unsubscribed while the watch was still starting: there was no subscription to remove
            // then, so it is removed here, or the watch would keep running.
            if (stopped) started.remove();
            else subscription = started;
          },
          (error: unknown) => {
            if (!stopped) onError?.(error instanceof Error ? error : new Error(String(error)));
          },
        );
      return () => {
        stopped = true;
        subscription?.remove();
      };
    },
  };
}
