import type { PermissionAnswer, Unsubscribe } from '../shared';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres; null when unknown. */
  accuracy: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export interface PositionOptions {
  highAccuracy?: boolean;
  timeoutMs?: number;
  maximumAgeMs?: number;
}

/** The device's position (foreground permission only). */
export interface Geolocation {
  getPermission(): Promise<PermissionAnswer>;
  requestPermission(): Promise<PermissionAnswer>;
  /** One fix; rejects when none comes (refused, unavailable, timed out). */
  getCurrentPosition(options?: PositionOptions): Promise<GeoPosition>;
  /** Calls `onPosition` with each new fix until unsubscribed. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError?: (error: Error) => void,
    options?: PositionOptions,
  ): Unsubscribe;
}
