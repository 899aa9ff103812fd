// The tables of the partner catalogue that the sync stream serves, with their columns besides
// "id" (every row has one: a text, unique in its table).

export const CATALOGUE_TABLES = {
  brand_brandcategory: [
    'uuid',
    'name',
    'label',
    'label_en',
    'label_fr',
    'label_ar',
    'is_shown',
    'order',
    'active_image',
    'inactive_image',
  ],
  brand_brand: [
    'uuid',
    'name',
    'backend_service',
    'logo',
    'long_banner',
    'short_banner',
    'is_out_of_stock',
    'uses_applink_url',
    'applink_url',
    'category_id',
    'is_publish_products',
  ],
  store_product: ['brand_id', 'is_published'],
  shop_location: ['lat', 'lng', 'label', 'address'],
  shop_shop: ['uuid', 'commercial_name', 'cashback_rate', 'brand_id', 'location_id'],
  shop_openinghours: ['hour_from', 'hour_to'],
  shop_shop_opening_hours: ['shop_id', 'openinghours_id'],
} as const satisfies Record<string, readonly string[]>;

export type CatalogueTable = keyof typeof CATALOGUE_TABLES;

export const CATALOGUE_TABLE_NAMES = Object.keys(CATALOGUE_TABLES) as CatalogueTable[];

export type CatalogueValue = string | number | null;

/** A row: its id and its columns (flags are 1 or 0, as the sync service sends them). */
export type CatalogueRow = { id: string } & Record<string, CatalogueValue>;

export interface CatalogueData {
  tables: Record<CatalogueTable, CatalogueRow[]>;
}

export function isCatalogueTable(name: unknown): name is CatalogueTable {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CATALOGUE_TABLES, name);
}
