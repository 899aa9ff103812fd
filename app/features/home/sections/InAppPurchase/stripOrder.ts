import { type InAppPurchaseBrand, isExcludedBrand } from '../../../purchases/public';
import type { JsonFlag } from '../../../../core/flags';

/** The uuids the order flag puts first: its value when it is a list, texts only. */
function flagUuids(flag: JsonFlag | undefined): string[] {
  if (!flag?.enabled || !Array.isArray(flag.value)) return [];
  return flag.value.filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');
}

/**
 * The brands of the home strip: those the flag lists first, in its order (a uuid without a brand
 * is skipped), then the others in catalogue order; the excluded services never show. A flag that
 * is off, empty or not a list leaves the catalogue order.
 */
export function stripOrder(
  brands: readonly InAppPurchaseBrand[] | null | undefined,
  orderFlag: JsonFlag | undefined,
): InAppPurchaseBrand[] {
  const list = brands ?? [];
  const first = flagUuids(orderFlag);
  const picked = first.flatMap((uuid) => list.filter((brand) => brand.uuid === uuid).slice(0, 1));
  const listed = new Set(first);
  const rest = list.filter((brand) => !listed.has(brand.uuid));
  return [...new Set([...picked, ...rest])].filter((brand) => !isExcludedBrand(brand));
}

/** Two strips that show the same brands with the same fields. */
export function sameStrip(
  a: readonly InAppPurchaseBrand[],
  b: readonly InAppPurchaseBrand[],
): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}
