import type { BrandReference, GeoPoint } from './catalogue/types';

/** The cache keys of loyalty's queries and mutations. */
export const loyaltyKeys = {
  /** The customer's badges. */
  badges: () => ['badges'] as const,
  /** The badges unlocked and not yet shown. */
  badgesUnlockedQueue: () => ['badgesUnlockedQueue'] as const,
  /** The deals. */
  deals: () => ['deals'] as const,
  /** The catalogue's places of the deal shops an answer sent without coordinates. */
  dealShopPlaces: (shopUuids: readonly string[]) => ['dealShops', 'places', shopUuids] as const,
  /** The promo codes. */
  promocodes: () => ['promocodes'] as const,
  /** The spin wheel's state. */
  spinWheel: () => ['spinWheel'] as const,

  /** The catalogue's shop categories, brand categories and e-money categories. */
  categories: () => ['categories'] as const,
  brandCategories: () => ['brandCategoriesUUID'] as const,
  tivroCategories: () => ['tivroCategories'] as const,
  /** The brands with shops in the map's category, limited to its brand. */
  shopBrands: (brand: string | null, category: string | undefined) =>
    ['shopBrands', brand, category] as const,
  popularBrands: () => ['popularBrands'] as const,
  /** The brands of the current deals. */
  dealsBrands: (brands: readonly BrandReference[]) => ['dealsBrands', brands] as const,
  brands: () => ['brands'] as const,
  /** The prefix of every shops list of the map; then the map's brand and category. */
  shops: (brand: string | null, category: string | undefined) =>
    ['shopsLocation', brand, category] as const,
  nearestShops: (count: number, fix: GeoPoint | null) =>
    ['shopsLocation', { nearest: count, fix }] as const,
  closestShops: (
    count: number,
    brand: string | null,
    category: string | undefined,
    fix: GeoPoint | null,
  ) => ['shopsLocation', { closest: count, brand, category, fix }] as const,
  /** The shops of the current deals, of the map's brand. */
  dealShops: (brand: string | null, category: string | undefined) =>
    ['dealShops', brand, category] as const,
  /** The e-money shops of a category. */
  tivroShops: (category: string) => ['tivroShops', category] as const,

  /** A badge marked as seen. */
  markBadgeAsSeen: () => ['markBadgeAsSeen'] as const,
  /** A deal activated. */
  activateDeal: () => ['activateDeal'] as const,
  /** A promo code redeemed. */
  redeemPromocode: () => ['redeemPromocode'] as const,
  /** A turn of the wheel. */
  spin: () => ['spinWheel'] as const,
};
