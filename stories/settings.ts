import type { CatalogueSettings } from '../app/ui/catalog/componentCatalogue';

/**
 * Settings of every story: an argument named "...background" or "...color" (any case) gets a
 * colour control, one named "...Date" a date control, unless its file gives another.
 */
export const CATALOGUE_SETTINGS: CatalogueSettings = {
  controls: { matchers: { color: /(background|color)$/i, date: /Date$/ } },
};
