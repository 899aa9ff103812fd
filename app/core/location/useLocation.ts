import { useCallback, useContext, useEffect, useRef } from 'react';
import { NavigationContext, StackActions } from '@react-navigation/native';

import type { AppRouteName } from '../navigation/types';
import { home } from '../stores/home';
import type { GpsCoords } from '../stores/types';
import { readLocationPermission } from './fix';
import { requestLocation as runRequest } from './requestLocation';

export interface UseLocationOptions {
  /** Runs `requestLocation` by itself 1,000 ms after this becomes true. */
  enabled?: boolean;
  /** The screen needs the position: a refusal replaces it with "Home". */
  mandatory?: boolean;
  /** Never asks the user for the permission. */
  silent?: boolean;
}

export interface LocationState {
  /** The position held by the "home" store, or null while none is known. */
  gpsCoords: GpsCoords | null;
  isGpsPermissionGranted: boolean;
  /** The stored position first, then one fresh fix (asking for the permission unless silent). */
  requestLocation: () => Promise<void>;
}

export const AUTO_REQUEST_DELAY_MS = 1_000;

/**
 * The device's position as the app knows it. Each caller refreshes the permission flag when it
 * mounts; without `enabled` it never takes a fix by itself.
 */
export function useLocation({
  enabled = false,
  mandatory = false,
  silent = false,
}: UseLocationOptions = {}): LocationState {
  const gpsCoords = home.use.gpsCoords();
  const isGpsPermissionGranted = home.use.isGpsPermissionGranted();
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const pending = useRef<Promise<void> | null>(null);

  useEffect(() => {
    mounted.current = true;
    void readLocationPermission().then((permission) => {
      home.set.isGpsPermissionGranted(permission.status === 'granted');
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestLocation = useCallback(() => {
    // A second press while the first is under way waits for the same outcome.
    pending.current ??= runRequest({
      mandatory,
      silent,
      onRefused: () => {
        // The context is untyped (the hook also runs outside a navigator); the name is checked.
        if (mounted.current)
          navigation?.dispatch(StackActions.replace('Home' satisfies AppRouteName));
      },
    }).finally(() => {
      pending.current = null;
    });
    return pending.current;
  }, [mandatory, silent, navigation]);

  const latest = useRef(requestLocation);
  useEffect(() => {
    latest.current = requestLocation;
  }, [requestLocation]);
  useEffect(() => {
    if (!enabled) return;
    const timer = setTimeout(() => void latest.current(), AUTO_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [enabled]);

  return { gpsCoords, isGpsPermissionGranted, requestLocation };
}
