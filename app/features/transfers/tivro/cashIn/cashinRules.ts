import {
  BACKEND_SERVICES,
  byPrice,
  type InAppPurchaseBrand,
  type InAppPurchaseProduct,
  type InAppPurchaseVariant,
} from '../../../purchases/public';
import { parseAmount } from '../../shared/amountText';

/** The product of the e-money top-up of a free amount. */
export const TIVRO_TOPUP_LABEL = 'tivrotopup';
/** The amount the custom screen starts with. */
export const START_AMOUNT = 50;

export function tivroCashinBrand(brands: readonly InAppPurchaseBrand[] | undefined) {
  return brands?.find((brand) => brand.backend_service === BACKEND_SERVICES.TIVRO_WALLET_CASHIN);
}

export function tivroTopupProduct(products: readonly InAppPurchaseProduct[] | undefined) {
  return products?.find((product) => product.label === TIVRO_TOPUP_LABEL);
}

export function customVariant(variants: readonly InAppPurchaseVariant[] | undefined) {
  return variants?.find((variant) => variant.is_override_price_required === true);
}

/** The fixed offers, lowest price first, without the custom one. */
export function fixedOffers(variants: readonly InAppPurchaseVariant[]): InAppPurchaseVariant[] {
  return byPrice(variants).filter((variant) => variant.is_override_price_required !== true);
}

/**
 * The typed amount as the one number shown and sent: dot or comma, two decimals at most, more
 * than 0; null for anything else.
 */
export function typedAmount(text: string | number): number | null {
  const value = parseAmount(typeof text === 'string' ? text.trim() : text);
  return value !== null && value > 0 ? value : null;
}

/** Where one step of the lookup stands: still loading, missing (an error), or found. */
export type Lookup<T> = { state: 'loading' } | { state: 'missing' } | { state: 'found'; value: T };

/** The lookup of the custom variant from the three answers (undefined while one loads). */
export function customVariantLookup(
  answers: {
    brands: readonly InAppPurchaseBrand[] | undefined;
    products: readonly InAppPurchaseProduct[] | undefined;
    variants: readonly InAppPurchaseVariant[] | undefined;
  },
  failed: boolean,
): Lookup<InAppPurchaseVariant> {
  if (failed) return { state: 'missing' };
  if (answers.brands === undefined) return { state: 'loading' };
  if (tivroCashinBrand(answers.brands) === undefined) return { state: 'missing' };
  if (answers.products === undefined) return { state: 'loading' };
  if (tivroTopupProduct(answers.products) === undefined) return { state: 'missing' };
  if (answers.variants === undefined) return { state: 'loading' };
  const variant = customVariant(answers.variants);
  return variant ? { state: 'found', value: variant } : { state: 'missing' };
}
