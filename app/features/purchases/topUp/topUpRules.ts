import type { InAppPurchaseBrand, InAppPurchaseVariant, ServerPrice } from '../shared/types';
import { priceValue } from '../shared/rules';

/**
 * The number a top-up goes to, as typed: blanks at either end go, then a leading "+212" (else a
 * leading "212") becomes "0"; nothing else changes.
 */
export function normaliseTopUpNumber(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('+212')) return `0${trimmed.slice(4)}`;
  if (trimmed.startsWith('212')) return `0${trimmed.slice(3)}`;
  return trimmed;
}

/** A top-up number the lookup takes: ten digits. */
export function isTopUpNumber(text: string): boolean {
  return /^[0-9]{10}$/.test(text);
}

export interface AmountOption {
  id: string;
  label: string;
  value: number;
}

/**
 * The amount options of the airtime screen from the flag's value: each finite number above 0 of
 * the list, in its order, with its position as id; anything that is not a list gives none.
 */
export function topUpAmountOptions(value: unknown): AmountOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item: unknown, index) =>
    typeof item === 'number' && Number.isFinite(item) && item > 0
      ? [{ id: String(index), label: String(item), value: item }]
      : [],
  );
}

/** One offer row of the airtime screen: the brand's picture and the product's name. */
export interface AirtimeOfferRow extends InAppPurchaseVariant {
  logo_url?: string | null;
  label: string;
  variantLabel: string;
  price?: ServerPrice;
  uuid: string;
}

export function airtimeOfferRows(
  variants: readonly InAppPurchaseVariant[],
  brand: Pick<InAppPurchaseBrand, 'logo_url'>,
): AirtimeOfferRow[] {
  return variants.map((variant) => ({
    logo_url: brand.logo_url ?? null,
    label: variant.product_label ?? '',
    variantLabel: variant.label,
    price: variant.price,
    uuid: variant.uuid,
  }));
}

/** The fuel top-up amounts: lowest price first (a variant without a usable price last). */
export function byRisingPrice(variants: readonly InAppPurchaseVariant[]): InAppPurchaseVariant[] {
  const price = (variant: InAppPurchaseVariant) => priceValue(variant.price) ?? Infinity;
  return [...variants].sort((a, b) => price(a) - price(b));
}

/** The first catalogue brand of a backend service. */
export function brandOfService(
  brands: readonly InAppPurchaseBrand[] | undefined,
  service: string,
): InAppPurchaseBrand | undefined {
  return brands?.find((brand) => brand.backend_service === service);
}
