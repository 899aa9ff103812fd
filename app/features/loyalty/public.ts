// What other features use of loyalty: the promo code cards and their modal, the deals card and the
// badges shown on the home and account screens.
export { copyToClipboard } from './promos/copyToClipboard';
export { PromoCodesCard } from './promos/PromoCodesCard';
export { PromocodeModal } from './promos/PromocodeModal';
export type { PromoCodeRecord } from './promos/types';
export { usePromocode } from './promos/usePromocode';
export { DealsCard } from './deals/DealsCard';
export type { DealRecord } from './deals/types';
export { useDeals } from './deals/useDeals';
export { BadgeModal } from './badges/BadgeModal';
export { BADGES_QUERY_KEY, useFetchBadgesData } from './badges/hooks';
export { getBadges } from './badges/service';
export { UserBadges } from './badges/UserBadges';
