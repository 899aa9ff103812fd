import type { JsonFlag } from '../../../core/flags';

/** The section names the order flag may list; any other text takes a row and shows nothing. */
export const HOME_SECTION_IDS = [
  'Badges',
  'GettingStarted',
  'PopularBrands',
  'NearbyShops',
  'MyCards',
  'Deals',
  'FAQ',
  'InAppPurchase',
  'PromoCodes',
  'Campaigns',
  'Tiles',
] as const;

export type HomeSectionId = (typeof HOME_SECTION_IDS)[number];

/** The sections shown when the order flag is off or lists nothing, in this order. */
export const FIXED_SECTIONS: readonly HomeSectionId[] = [
  'GettingStarted',
  'PopularBrands',
  'NearbyShops',
  'MyCards',
  'Deals',
  'FAQ',
];

export function isHomeSectionId(name: string): name is HomeSectionId {
  return (HOME_SECTION_IDS as readonly string[]).includes(name);
}

/**
 * The rows of the home body, in order: the names of the enabled flag's list (repeats kept, an
 * unknown name an empty row), or the fixed sections when the flag is off or its list is empty.
 * A value that is not a list counts as an empty list; items that are not texts are empty rows.
 */
export function homeSectionNames(flag: JsonFlag): readonly string[] {
  const listed = flag.enabled && Array.isArray(flag.value) ? flag.value : [];
  if (listed.length === 0) return FIXED_SECTIONS;
  return listed.map((item) => (typeof item === 'string' ? item : ''));
}
