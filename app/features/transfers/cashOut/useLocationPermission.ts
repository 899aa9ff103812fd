import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '../../../core/platform';

/** Not yet known (null), granted (true) or refused (false). */
export type PermissionState = boolean | null;

/** One request for the permission; any answer but granted, or a failure, is a refusal. */
async function requestGranted(): Promise<boolean> {
  try {
    return (await platform().geolocation.requestPermission()).status === 'granted';
  } catch {
    return false;
  }
}

/**
 * The location permission for use while the app is open, asked on mount and each time the app
 * comes back to the front (one request each time). `onGranted` runs every time it is granted.
 */
export function useLocationPermission(onGranted: () => void) {
  const [state, setState] = useState<PermissionState>(null);
  const granted = useRef(onGranted);
  useEffect(() => {
    granted.current = onGranted;
  }, [onGranted]);

  useEffect(() => {
    let live = true;
    const ask = () =>
      void requestGranted().then((isGranted) => {
        if (!live) return;
        setState(isGranted);
        if (isGranted) granted.current();
      });
    ask();
    const unsubscribe = platform().appState.subscribe((appState) => {
      if (appState === 'active') ask();
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  const dismiss = useCallback(() => setState(null), []);

  return { isRefused: state === false, dismiss };
}
