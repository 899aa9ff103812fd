import { ALL_CATEGORIES, DEALS_CATEGORY } from '../catalogue/categories';
import { type BrandCategoryRecord } from '../catalogue/types';

export interface ChipsInput {
  categories: readonly BrandCategoryRecord[] | undefined;
  withShops: readonly { uuid: string }[];
  hasDeals: boolean;
  /** The locale of the chips' order. */
  locale: string;
}

/**
 * The category chips: the categories that have shops (only when the catalogue holds more than
 * one category and more than one has shops), "all", and "deals" while there are deals, ordered
 * by name.
 */
export function categoryChips({
  categories = [],
  withShops,
  hasDeals,
  locale,
}: ChipsInput): BrandCategoryRecord[] {
  const names = new Set<string>([ALL_CATEGORIES]);
  if (hasDeals) names.add(DEALS_CATEGORY);
  if (categories.length > 1 && withShops.length > 1) {
    for (const { uuid } of withShops) {
      const name = categories.find((category) => category.uuid === uuid)?.name;
      if (name) names.add(name.toLowerCase());
    }
  }
  return categories
    .filter((category) => names.has((category.name ?? '').toLowerCase()))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/** The active chip, and whether the category must fall back to "all" (set but matching no chip). */
export function activeChip(chips: readonly BrandCategoryRecord[], category: string | undefined) {
  const index = category === undefined ? -1 : chips.findIndex((chip) => chip.name === category);
  return { index, resetToAll: category !== undefined && chips.length > 0 && index === -1 };
}
