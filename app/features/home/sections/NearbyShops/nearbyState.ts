/** What the nearby-shops section shows. */
export type NearbyShopsShown = 'permissionCard' | 'skeleton' | 'list' | 'emptyCard' | 'failedCard';

export interface NearbyShopsFacts {
  isGpsPermissionGranted: boolean;
  hasPosition: boolean;
  shopCount: number;
  /** No read has completed yet. */
  isLoadingShops: boolean;
  isShopsError: boolean;
}

/**
 * The permission card until the location is allowed; the skeleton until a position is known
 * and a first read has completed; then the tiles, or a card saying there are none or that the
 * read failed.
 */
export function nearbyShopsShown(facts: NearbyShopsFacts): NearbyShopsShown {
  if (!facts.isGpsPermissionGranted) return 'permissionCard';
  if (!facts.hasPosition || facts.isLoadingShops) return 'skeleton';
  if (facts.shopCount > 0) return 'list';
  return facts.isShopsError ? 'failedCard' : 'emptyCard';
}
