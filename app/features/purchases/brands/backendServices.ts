import type { InAppPurchaseBrand } from '../shared/types';

/** The ids by which the screens that sell one special service find its brand. */
export const BACKEND_SERVICES = {
  DUNORA_WALLET_SUBSCRIPTION: 'qdunorawalletsubsctiption',
  DUNORA_WALLET_TOPUP: 'qdunorawallettopup',
  TIVRO_WALLET_CASHIN: 'tivrocashin',
} as const;

/** Brands sold only from their own screens, never listed in the catalogue. */
export const EXLCUDED_BACKEND_SERVICES: readonly string[] = [
  'cashin',
  BACKEND_SERVICES.DUNORA_WALLET_SUBSCRIPTION,
  BACKEND_SERVICES.DUNORA_WALLET_TOPUP,
  BACKEND_SERVICES.TIVRO_WALLET_CASHIN,
];

/** The service ids a catalogue brand may carry; any other value reads as "". */
export const CATALOGUE_SERVICE_IDS: readonly string[] = [
  'orange',
  'inwi',
  ...EXLCUDED_BACKEND_SERVICES,
];

/** The airtime operator whose brand opens the airtime flow. */
export const AIRTIME_SERVICE = 'orange';

/** The category name of the top-up layouts. */
export const TOP_UPS_CATEGORY = 'Top-ups';

export function isExcludedBrand(brand: Pick<InAppPurchaseBrand, 'backend_service'>): boolean {
  return EXLCUDED_BACKEND_SERVICES.includes(brand.backend_service);
}

/** The brands the catalogue lists: the excluded services left out, in the given order. */
export function listedBrands<T extends Pick<InAppPurchaseBrand, 'backend_service'>>(
  brands: readonly T[] | null | undefined,
): T[] {
  return (brands ?? []).filter((brand) => !isExcludedBrand(brand));
}
