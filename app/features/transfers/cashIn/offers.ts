import { byPrice, priceValue } from '../../purchases/public';
import type {
  InAppPurchaseBrand,
  InAppPurchaseProduct,
  InAppPurchaseVariant,
} from '../../purchases/public';

export const CASHIN_BACKEND_SERVICE = 'cashin';
export const CASHIN_PRODUCT_LABEL = 'Recharge Cashin';

export function cashinBrand(brands: readonly InAppPurchaseBrand[] | undefined) {
  return brands?.find((brand) => brand.backend_service === CASHIN_BACKEND_SERVICE);
}

export function cashinProduct(products: readonly InAppPurchaseProduct[]) {
  return products.find((product) => product.label === CASHIN_PRODUCT_LABEL);
}

/** The offers shown: the custom variant (if any) apart, the fixed ones lowest price first. */
export function offerList(variants: readonly InAppPurchaseVariant[]): {
  custom: InAppPurchaseVariant | undefined;
  fixed: InAppPurchaseVariant[];
} {
  const sorted = byPrice(variants);
  return {
    custom: sorted.find((variant) => variant.is_override_price_required === true),
    fixed: sorted.filter((variant) => variant.is_override_price_required !== true),
  };
}

/** The tile's test id: its price (or "custom") followed by "-pointsBtn". */
export function tileTestId(item: InAppPurchaseVariant | undefined): string {
  const price = item ? priceValue(item.price) : null;
  return `${price === null || price === 0 ? 'custom' : price}-pointsBtn`;
}

export type TilePress =
  | { to: 'cashInCustomView'; item: InAppPurchaseVariant }
  | { to: 'CashinPaymentOptionsView'; productUuid: string }
  | { to: 'KycGroupSelection' }
  | { to: 'AccountAddData' };

/** Where a tile leads: the custom screen, the payment options, or identity verification. */
export function tilePress(
  item: InAppPurchaseVariant,
  custom: boolean,
  isKycVerified: boolean,
  kycV2: boolean,
): TilePress {
  if (custom) return { to: 'cashInCustomView', item };
  if (item.kyc_l2_required !== true || isKycVerified) {
    return { to: 'CashinPaymentOptionsView', productUuid: item.uuid };
  }
  return kycV2 ? { to: 'KycGroupSelection' } : { to: 'AccountAddData' };
}
