// What other features use of loyalty: the promo code cards and their modal, the deals card and the
// badges shown on the home and account screens, and the catalogue of shops and brands (its reads,
// the shops map's store, the category switcher, distances and picture addresses) that the home's
// sections, the purchases and the e-money agents map read.
export { copyToClipboard } from './promos/copyToClipboard';
export { PromoCodesCard } from './promos/PromoCodesCard';
export { PromocodeModal } from './promos/PromocodeModal';
export type { PromoCodeRecord } from './promos/types';
export { usePromocode } from './promos/usePromocode';
export { DealsCard } from './deals/DealsCard';
export type { DealRecord } from './deals/types';
export { useDeals } from './deals/useDeals';
export { BadgeModal } from './badges/BadgeModal';
export { useFetchBadgesData } from './badges/useBadges';
export { getBadges } from './badges/badgeService';
export { UserBadges } from './badges/UserBadges';
export type { AgentPlace } from './catalogue/agents';
export { ALL_CATEGORIES } from './catalogue/categories';
export {
  CategoriesSkeleton,
  CategorySwitcher,
  type SwitcherCategory,
} from './catalogue/CategorySwitcher';
export { distanceText, pointOf } from './catalogue/distance';
export {
  NEAREST_SHOPS_COUNT,
  useCategory,
  useFetchNearestShops,
  useFetchPopularBrands,
  useFetchTivroShops,
} from './catalogue/hooks';
export { BRAND_PICTURES_PATH, brandLogoUrl, imageCdnBase, pictureUrl } from './catalogue/pictures';
export type { CatalogueReader } from './catalogue/queries';
export { initialRegion } from './catalogue/region';
export { shopsMap } from './catalogue/store';
export type { BrandCategoryRecord, BrandRecord, ShopRecord } from './catalogue/types';
export { loyaltyKeys } from './loyaltyKeys';
