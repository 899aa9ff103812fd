/** Column kinds of the synchronised tables; flags are integers holding 1 or 0. */
export type ColumnType = 'text' | 'integer' | 'real';

/** A table's columns other than "id", which every synchronised table has (text, the row's key). */
export type TableColumns = Readonly<Record<string, ColumnType>>;

export type Schema = Readonly<Record<string, TableColumns>>;

export interface TableIndex {
  table: string;
  columns: readonly string[];
  /** Values computed from the columns (SQL), indexed in place of the bare columns. */
  expressions?: readonly string[];
}

/** The catalogue the sync service fills: every column the app reads. */
export const AppSchema = {
  brand_brand: {
    uuid: 'text',
    name: 'text',
    backend_service: 'text',
    logo: 'text',
    long_banner: 'text',
    short_banner: 'text',
    is_out_of_stock: 'integer',
    uses_applink_url: 'integer',
    applink_url: 'text',
    category_id: 'text',
    is_publish_products: 'integer',
  },
  brand_brandcategory: {
    uuid: 'text',
    name: 'text',
    label: 'text',
    label_en: 'text',
    label_fr: 'text',
    label_ar: 'text',
    is_shown: 'integer',
    order: 'integer',
    active_image: 'text',
    inactive_image: 'text',
  },
  store_product: {
    brand_id: 'text',
    is_published: 'integer',
  },
  shop_shop: {
    uuid: 'text',
    commercial_name: 'text',
    /** A fraction as text: "0.05" is 5 %. */
    cashback_rate: 'text',
    brand_id: 'text',
    location_id: 'text',
  },
  shop_location: {
    /** Decimal degrees as text. */
    lat: 'text',
    lng: 'text',
    label: 'text',
    address: 'text',
  },
  shop_shop_opening_hours: {
    shop_id: 'text',
    openinghours_id: 'text',
  },
  shop_openinghours: {
    hour_from: 'text',
    hour_to: 'text',
  },
} as const satisfies Schema;

export type AppTableName = keyof typeof AppSchema;

/** Lookups the catalogue queries make by a column other than "id". */
export const APP_INDEXES: readonly TableIndex[] = [
  { table: 'shop_shop', columns: ['brand_id'] },
  { table: 'shop_shop_opening_hours', columns: ['shop_id'] },
  { table: 'store_product', columns: ['brand_id'] },
  { table: 'shop_shop', columns: ['location_id'] },
  // The nearest-shops search reads places by a box of degrees; the degrees are stored as text.
  {
    table: 'shop_location',
    columns: ['lat', 'lng'],
    expressions: ['CAST("lat" AS REAL)', 'CAST("lng" AS REAL)'],
  },
];

/** An SQL identifier, quoted: "order" is a keyword. */
export const quoteName = (name: string) => `"${name.replace(/"/g, '""')}"`;

export function tableNames(schema: Schema): string[] {
  return Object.keys(schema);
}

/** Every column of a table, "id" first. */
export function columnsOf(schema: Schema, table: string): string[] {
  return ['id', ...Object.keys(schema[table] ?? {})];
}

const SQL_TYPES: Record<ColumnType, string> = { text: 'TEXT', integer: 'INTEGER', real: 'REAL' };

/**
 * The statement making one table; a temporary one lives in the connection's own memory and is
 * found before the file's table of the same name.
 */
export function createTableStatement(
  schema: Schema,
  table: string,
  { temporary = false }: { temporary?: boolean } = {},
): string {
  const defs = Object.entries(schema[table] ?? {}).map(
    ([name, type]) => `${quoteName(name)} ${SQL_TYPES[type]}`,
  );
  return `CREATE ${temporary ? 'TEMP ' : ''}TABLE IF NOT EXISTS ${quoteName(table)} (${['"id" TEXT PRIMARY KEY NOT NULL', ...defs].join(', ')})`;
}

/** The statements making the indexes of one table. */
export function createIndexStatements(indexes: readonly TableIndex[], table: string): string[] {
  return indexes
    .filter((index) => index.table === table)
    .map(
      ({ columns, expressions }) =>
        `CREATE INDEX IF NOT EXISTS ${quoteName(`${table}__${columns.join('_')}`)} ON ${quoteName(table)} (${(expressions ?? columns.map(quoteName)).join(', ')})`,
    );
}

/** Changes whenever a table, a column, a type or an index changes. */
export function schemaFingerprint(schema: Schema, indexes: readonly TableIndex[]): string {
  return JSON.stringify([schema, indexes]);
}
