export { useLocation, type LocationState, type UseLocationOptions } from './useLocation';
export {
  getHighAccuracyFix,
  HIGH_ACCURACY_FIX,
  takeHighAccuracyFix,
  useHighAccuracyFix,
} from './fix';
export { GPS_COORDINATES_KEY, type LatLng, readStoredFix } from './storedFix';
