/*
 * Implements Geolocation on the browser's geolocation and Permissions APIs, converting positions,
 * options and errors to and from the shared shapes. Geolocation has no separate call to ask for
 * permission, so requestPermission asks for a fix and judges by its outcome.
 */
import type { PermissionAnswer } from '../shared';
import type { GeoPosition, Geolocation, PositionOptions } from './types';

const toPosition = ({ coords, timestamp }: GeolocationPosition): GeoPosition => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: Number.isFinite(coords.accuracy) ? coords.accuracy : null,
  timestamp,
});

/**
 * By default there is no time limit and no cached position is accepted. The globalThis prefix
 * names the browser's type, which the imported PositionOptions hides.
 */
const toBrowserOptions = (options: PositionOptions = {}): globalThis.PositionOptions => ({
  enableHighAccuracy: options.highAccuracy ?? false,
  timeout: options.timeoutMs ?? Infinity,
  maximumAge: options.maximumAgeMs ?? 0,
});

/**
 * The browser's error object is not an Error, so it is wrapped in one. The code is kept because
 * requestPermission compares it with PERMISSION_DENIED.
 */
const toError = ({ code, message }: GeolocationPositionError) =>
  Object.assign(new Error(message || `Position unavailable (${code})`), { code });

export function createWebGeolocation(): Geolocation {
  async function getPermission(): Promise<PermissionAnswer> {
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      if (state === 'granted') return { status: 'granted', canAskAgain: true };
      if (state === 'denied') return { status: 'denied', canAskAgain: false };
    } catch {
      // Without the Permissions API the state is unknown until the first fix is asked for.
    }
    return { status: 'undetermined', canAskAgain: true };
  }

  const getCurrentPosition = (options?: PositionOptions) =>
    new Promise<GeoPosition>((resolve, reject) =>
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        toBrowserOptions(options),
      ),
    );

  return {
    getPermission,
    /** A browser asks for the permission on the first fix it is asked for. */
    async requestPermission() {
      try {
        // Any cached position will do, however old, since only the permission matters here and the
        // fix is dropped.
        await getCurrentPosition({ maximumAgeMs: Infinity, timeoutMs: 30000 });
        return { status: 'granted', canAskAgain: true };
      } catch (error) {
        const refused =
          (error as { code?: number }).code === GeolocationPositionError.PERMISSION_DENIED;
        // A time-out or an unavailable position does not mean a refusal, so getPermission gives
        // the state instead.
        return refused ? { status: 'denied', canAskAgain: false } : getPermission();
      }
    },
    getCurrentPosition,
    watchPosition(onPosition, onError, options) {
      const id = navigator.geolocation.watchPosition(
        (position) => onPosition(toPosition(position)),
        (error) => onError?.(toError(error)),
        toBrowserOptions(options),
      );
      return () => navigator.geolocation.clearWatch(id);
    },
  };
}
