import { useEffect, useState } from 'react';

import { type PermissionAnswer, platform, type PositionOptions } from '../platform';
import type { LatLng } from './storedFix';

/** One fresh, precise fix: at most 10 s to come, at most 5 s old. */
export const HIGH_ACCURACY_FIX: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 10_000,
  maximumAgeMs: 5_000,
};

/** Calls made while one is pending share its outcome (many screens may ask at the same moment). */
function shared<T>(run: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () =>
    (pending ??= run().finally(() => {
      pending = null;
    }));
}

/** One high-accuracy fix; rejects when none comes. */
export const takeHighAccuracyFix = shared(async (): Promise<LatLng> => {
  const { latitude, longitude } =
    await platform().geolocation.getCurrentPosition(HIGH_ACCURACY_FIX);
  return { lat: latitude, lng: longitude };
});

/** The system's prompt, shown once however many callers ask together. */
export const askLocationPermission = shared((): Promise<PermissionAnswer> =>
  platform().geolocation.requestPermission(),
);

/** The permission state; undetermined when the system cannot tell. */
export async function readLocationPermission(): Promise<PermissionAnswer> {
  try {
    return await platform().geolocation.getPermission();
  } catch {
    return { status: 'undetermined', canAskAgain: true };
  }
}

/**
 * One high-accuracy fix when the permission is already granted, else null; never asks the user
 * and never throws (the analytics pipeline tags its events with it).
 */
export async function getHighAccuracyFix(): Promise<LatLng | null> {
  if ((await readLocationPermission()).status !== 'granted') return null;
  try {
    return await takeHighAccuracyFix();
  } catch {
    return null;
  }
}

/** The position of one `getHighAccuracyFix` taken on mount; null until (or unless) it comes. */
export function useHighAccuracyFix(): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    let live = true;
    void getHighAccuracyFix().then((fix) => {
      if (live && fix) setPosition(fix);
    });
    return () => {
      live = false;
    };
  }, []);
  return position;
}
