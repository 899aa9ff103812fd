// The deals as the screens read them: each with its nearest shop and the distance to it, nearest
// first, and the list without repeated deals.
import type { GeoPoint } from '../catalogue/types';
import { getDistanceFromShop } from './texts';
import type { DealBrandShop, DealRecord, EnrichedDeal } from './types';

/** The place of a shop the answer gives without coordinates (from the local catalogue). */
export type PlaceOf = (shopUuid: string) => GeoPoint | null | undefined;

/** Ascending; an unknown distance (null) after every known one; equal ones keep their order. */
function byKnownDistance<T>(items: readonly T[], distanceOf: (item: T) => number | null): T[] {
  return items
    .map((item, index) => ({ item, index, metres: distanceOf(item) }))
    .sort((a, b) => {
      if (a.metres === null || b.metres === null) {
        if (a.metres !== b.metres) return a.metres === null ? 1 : -1;
        return a.index - b.index;
      }
      return a.metres - b.metres || a.index - b.index;
    })
    .map(({ item }) => item);
}

function coordinatesOf(shop: DealBrandShop, placeOf: PlaceOf | undefined): GeoPoint | null {
  if (shop.coordinates) return shop.coordinates;
  return placeOf?.(shop.uuid) ?? null;
}

/** One deal with its chosen shop: the nearest with a position, else the brand's first. */
export function enrichDeal(
  deal: DealRecord,
  position: GeoPoint | null,
  placeOf?: PlaceOf,
): EnrichedDeal {
  const shops = deal.brand?.shops ?? [];
  if (!position) return { ...deal, shop: shops[0] };
  const distanceOf = (shop: DealBrandShop) =>
    getDistanceFromShop({ gpsLocation: position, dealCoordinates: coordinatesOf(shop, placeOf) });
  const nearest = byKnownDistance(shops, distanceOf)[0];
  return { ...deal, shop: nearest, distance: nearest ? distanceOf(nearest) : null };
}

export interface DealLists {
  /** In answer order: what the shops map's store holds. */
  records: EnrichedDeal[];
  /** Nearest first (answer order without a position). */
  deals: EnrichedDeal[];
  /** `deals` with each uuid once: the nearest copy stays. */
  dealsPerBrandOnly: EnrichedDeal[];
}

export function enrichDeals(
  answer: readonly DealRecord[],
  position: GeoPoint | null,
  placeOf?: PlaceOf,
): DealLists {
  const records = answer.map((deal) => enrichDeal(deal, position, placeOf));
  const deals = position ? byKnownDistance(records, (deal) => deal.distance ?? null) : records;
  const seen = new Set<string>();
  const dealsPerBrandOnly = deals.filter((deal) => {
    if (seen.has(deal.uuid)) return false;
    seen.add(deal.uuid);
    return true;
  });
  return { records, deals, dealsPerBrandOnly };
}

/** The shops of the answer whose place the answer leaves out. */
export function shopsWithoutPlace(answer: readonly DealRecord[] | undefined): string[] {
  return (answer ?? []).flatMap((deal) =>
    (deal.brand?.shops ?? []).filter((shop) => !shop.coordinates).map((shop) => shop.uuid),
  );
}
