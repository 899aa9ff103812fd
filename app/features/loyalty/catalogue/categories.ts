/** Category names the shops map never offers and whose shops and brands it never shows. */
export const shopMapExcludedCats = [
  'deals',
  'all',
  'cashin',
  'cashout',
  'atm',
  'cashin-cashout',
] as const;

/** The e-money agent categories. */
export const TIVRO_CATEGORY_NAMES = ['cashin', 'cashout', 'atm', 'cashin-cashout'] as const;

/** The category filter's value for "no category". */
export const ALL_CATEGORIES = 'all';
/** The category filter's value for the shops of the current deals. */
export const DEALS_CATEGORY = 'deals';

const EXCLUDED: ReadonlySet<string> = new Set(shopMapExcludedCats);

/** The category that narrows a shop or brand query: none for an absent or excluded name. */
export function narrowingCategory(category: string | null | undefined): string | null {
  if (typeof category !== 'string' || category === '' || EXCLUDED.has(category)) return null;
  return category;
}
