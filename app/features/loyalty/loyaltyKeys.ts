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

  /** A badge marked as seen. */
  markBadgeAsSeen: () => ['markBadgeAsSeen'] as const,
  /** A deal activated. */
  activateDeal: () => ['activateDeal'] as const,
  /** A promo code redeemed. */
  redeemPromocode: () => ['redeemPromocode'] as const,
  /** A turn of the wheel. */
  spin: () => ['spinWheel'] as const,
};
