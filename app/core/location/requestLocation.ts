import { home } from '../stores/home';
import { askLocationPermission, readLocationPermission, takeHighAccuracyFix } from './fix';
import { readStoredFix, writeStoredFix } from './storedFix';

export interface RequestLocationOptions {
  /** A refusal sends the user away (`onRefused`) and flags a permission the system will not ask for again. */
  mandatory: boolean;
  /** Never asks the user: a fix is taken only with the permission already given. */
  silent: boolean;
  /** Called after a refusal of a mandatory caller. */
  onRefused: () => void;
}

async function storeFreshFix(): Promise<void> {
  let position;
  try {
    position = await takeHighAccuracyFix();
  } catch {
    return; // no fix this time: the last known position stays
  }
  writeStoredFix(position);
  home.set.gpsCoords({ ...position, source: 'gps' });
}

/**
 * The last stored position first (when the store holds none yet), then one fresh fix, asking for
 * the permission when it is not given and the caller is not silent.
 */
export async function requestLocation({
  mandatory,
  silent,
  onRefused,
}: RequestLocationOptions): Promise<void> {
  if (!home.get.gpsCoords()?.source) {
    const stored = readStoredFix();
    if (stored) home.set.gpsCoords({ ...stored, source: 'cache' });
  }

  if ((await readLocationPermission()).status === 'granted') {
    home.set.isGpsPermissionGranted(true);
    return storeFreshFix();
  }
  // Without the permission a fix fails on a phone and brings up the prompt in a browser.
  if (silent) return;

  const answer = await askLocationPermission().catch(() => null);
  if (answer?.status === 'granted') {
    home.set.isGpsPermissionGranted(true);
    return storeFreshFix();
  }
  if (answer?.status !== 'denied') return; // dismissed: nothing changes
  home.set.isGpsPermissionGranted(false);
  if (!mandatory) return;
  if (!answer.canAskAgain) home.set.displayBlockedLocationPermission(true);
  onRefused();
}
