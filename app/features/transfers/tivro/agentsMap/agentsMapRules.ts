import {
  ALL_CATEGORIES,
  type AgentPlace,
  type BrandCategoryRecord,
  pointOf,
} from '../../../loyalty/public';
import type { MapMarker } from '../../../../core/platform';
import { COLORS, SHADES } from '../../../../tokens';

/** The marker pictures by category; any other category gets the map's own marker. */
const PINS: Readonly<Record<string, string>> = { cashin: 'cashin', cashout: 'cashout', atm: 'atm' };

export function markerPin(categoryName: string | null | undefined): string | undefined {
  return PINS[(categoryName ?? '').toLowerCase()];
}

/** One marker per place with both coordinates, keyed by its position in the list. */
export function agentMarkers(places: readonly AgentPlace[]): MapMarker[] {
  return places.flatMap((place, index) => {
    const point = pointOf(place);
    if (!point) return [];
    const pin = markerPin(place.category_name);
    return [
      {
        key: String(index),
        latitude: point.lat,
        longitude: point.lng,
        ...(pin === undefined ? {} : { pin }),
      },
    ];
  });
}

/** The tags of a category name: each part between hyphens, first letter capitalised. */
export function categoryTags(categoryName: string | null | undefined): string[] {
  return (categoryName ?? '')
    .split('-')
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1).toLowerCase());
}

/** The text key and colours of a tag; an unknown part gets an empty pill. */
export function tagLook(tag: string): { key: string; background: string; color: string } | null {
  switch (tag) {
    case 'Cashin':
      return {
        key: 'home.CashIn.title',
        background: SHADES.transfers.green2,
        color: COLORS.light[100],
      };
    case 'Cashout':
      return {
        key: 'home.Cashout.title ',
        background: SHADES.transfers.paleGreen,
        color: SHADES.transfers.blue,
      };
    case 'Atm':
      return { key: 'home.Atm.title', background: SHADES.shared.sky, color: COLORS.light[100] };
    default:
      return null;
  }
}

/** The chips: the catalogue's "all" category when there is one, then the agent categories. */
export function agentChips(
  categories: readonly BrandCategoryRecord[] | undefined,
  agentCategories: readonly BrandCategoryRecord[] | undefined,
): BrandCategoryRecord[] {
  if (!categories || !agentCategories) return [];
  const all = categories.find((category) => category.name === ALL_CATEGORIES);
  return [...(all ? [all] : []), ...agentCategories];
}

/** The name line of a row: the brand, then the shop. */
export function placeTitle(place: Pick<AgentPlace, 'brand_name' | 'shop_name'>): string {
  return [place.brand_name, place.shop_name].filter(Boolean).join(' ');
}
