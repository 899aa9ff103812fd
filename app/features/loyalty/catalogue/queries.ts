// The read queries over the local catalogue database. Every value that varies is a bound
// positional parameter; only table and column names are written into the statements. Each
// query keeps the rows that fit the schema of what the app maps from them (`fittingRows`): a
// corrupt row is left out and reported, the others are shown.
import type { SqlParams, SqlValue } from '../../../core/platform/database/types';
import { fittingRows, type InvalidRowsError } from '../../../core/sync/rows';
import { narrowingCategory, shopMapExcludedCats, TIVRO_CATEGORY_NAMES } from './categories';
import { brandLogoUrl } from './pictures';
import {
  AgentRowSchema,
  BrandRowSchema,
  CategoryRowSchema,
  CategoryUuidRowSchema,
  ShopRowSchema,
} from './rowSchemas';
import type { BrandCategoryRecord, BrandRecord, BrandReference, ShopRecord } from './types';

/** What the queries need of the database: one read with parameters. */
export interface CatalogueReader {
  getAll<T extends object>(sql: string, params?: SqlParams): Promise<T[]>;
}

/** The tables the rows of each query come from, as a misfit names them. */
export const ROW_TABLES = {
  shops: 'shop_shop',
  agents: 'shop_shop (agents)',
  brands: 'brand_brand',
  categories: 'brand_brandcategory',
  places: 'shop_location',
} as const;

/** Where the misfits of a read go: crash reporting unless a caller gathers them. */
export type RowsErrorSink = (error: InvalidRowsError, context: string) => void;

/** The shop rows of a query that fit what the map shows. */
export async function shopRows(
  db: CatalogueReader,
  sql: string,
  params?: SqlParams,
  onError?: RowsErrorSink,
): Promise<ShopRecord[]> {
  return fittingRows(
    ShopRowSchema,
    await db.getAll<object>(sql, params),
    ROW_TABLES.shops,
    onError,
  );
}

/** A brand id as the filters hold it; absent, null, 0 and "" mean every brand. */
export type BrandId = string | number | null | undefined;

const marks = (count: number) => Array.from({ length: count }, () => '?').join(', ');

const EXCLUDED_NAMES: SqlParams = [...shopMapExcludedCats];
const AGENT_NAMES: SqlParams = [...TIVRO_CATEGORY_NAMES];

/** The columns of a shop row (without hours). */
export const SHOP_COLUMNS = `
  s.uuid AS uuid, s.commercial_name AS shop_name, s.cashback_rate AS cashback_rate,
  l.lat AS lat, l.lng AS lng, l.label AS label, l.address AS location_address,
  b.name AS brand_name, b.logo AS brand_logo, c.name AS category_name`;

const AGENT_COLUMNS = `
  s.uuid AS uuid, s.commercial_name AS shop_name,
  l.lat AS lat, l.lng AS lng, l.label AS label, l.address AS location_address,
  b.name AS brand_name, b.logo AS brand_logo, c.name AS category_name,
  h.hour_from AS hour_from, h.hour_to AS hour_to`;

/** Shops with their brand, place and category; a shop whose brand has no category is left out. */
export const SHOP_JOINS = `
  FROM shop_shop s
  INNER JOIN brand_brand b ON b.id = s.brand_id
  INNER JOIN shop_location l ON l.id = s.location_id
  INNER JOIN brand_brandcategory c ON c.id = b.category_id`;

/** A WHERE clause of conditions joined by AND, with their parameters in the same order. */
export class Conditions {
  private readonly parts: string[] = [];
  readonly params: SqlValue[] = [];

  add(sql: string, ...params: SqlValue[]): this {
    this.parts.push(sql);
    this.params.push(...params);
    return this;
  }

  get sql(): string {
    return this.parts.length === 0 ? '' : ` WHERE ${this.parts.join(' AND ')}`;
  }
}

const hasBrand = (brandId: BrandId): brandId is string | number =>
  brandId !== null && brandId !== undefined && brandId !== '' && brandId !== 0;

/** The conditions of the shop queries: outside the excluded categories, then brand, then category. */
export function shopConditions(brandId: BrandId, category: string | null | undefined): Conditions {
  const where = new Conditions().add(
    `c.name NOT IN (${marks(EXCLUDED_NAMES.length)})`,
    ...EXCLUDED_NAMES,
  );
  if (hasBrand(brandId)) where.add('s.brand_id = ?', brandId);
  const narrowed = narrowingCategory(category);
  if (narrowed !== null) where.add('c.name = ?', narrowed);
  return where;
}

/** 1. Every row and column of the categories table. */
export async function fetchCategories(db: CatalogueReader): Promise<BrandCategoryRecord[]> {
  return fittingRows(
    CategoryRowSchema,
    await db.getAll<object>('SELECT * FROM brand_brandcategory'),
    ROW_TABLES.categories,
  );
}

/** 2. The uuids of the map's categories that have at least one shop. */
export async function getBrandCategoriesUUID(db: CatalogueReader): Promise<{ uuid: string }[]> {
  const rows = await db.getAll<object>(
    `SELECT DISTINCT c.uuid AS uuid
       FROM brand_brandcategory c
       INNER JOIN brand_brand b ON c.id = b.category_id
       INNER JOIN shop_shop s ON b.id = s.brand_id
      WHERE c.name NOT IN (${marks(EXCLUDED_NAMES.length)})`,
    EXCLUDED_NAMES,
  );
  return fittingRows(CategoryUuidRowSchema, rows, ROW_TABLES.categories);
}

/** 3. The map's shops, of one brand and one category when given; no order, no limit. */
export function fetchAllShops(
  db: CatalogueReader,
  brandId?: BrandId,
  category?: string | null,
): Promise<ShopRecord[]> {
  const where = shopConditions(brandId, category);
  return shopRows(db, `SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`, where.params);
}

/** 4. The shops of the given uuids (outside the excluded categories), of one brand when given. */
export async function fetchDealShops(
  db: CatalogueReader,
  shopUuids: readonly string[] | null | undefined,
  brandId?: BrandId,
): Promise<ShopRecord[]> {
  if (!shopUuids || shopUuids.length === 0) return [];
  const where = new Conditions()
    .add(`s.uuid IN (${marks(shopUuids.length)})`, ...shopUuids)
    .add(`c.name NOT IN (${marks(EXCLUDED_NAMES.length)})`, ...EXCLUDED_NAMES);
  if (hasBrand(brandId)) where.add('s.brand_id = ?', brandId);
  return shopRows(
    db,
    `SELECT ${SHOP_COLUMNS}
       FROM shop_shop s
       INNER JOIN brand_brand b ON b.id = s.brand_id
       INNER JOIN shop_location l ON l.id = s.location_id
       LEFT JOIN brand_brandcategory c ON c.id = b.category_id${where.sql}`,
    where.params,
  );
}

/** 5. The e-money agents with their opening hours: once per hours entry, once without any. */
export async function fetchAllTivroShops(
  db: CatalogueReader,
  category?: string | null,
): Promise<ShopRecord[]> {
  const where = new Conditions();
  if (category && category !== 'all') where.add('c.name = ?', category);
  else where.add(`c.name IN (${marks(AGENT_NAMES.length)})`, ...AGENT_NAMES);
  const rows = await db.getAll<object>(
    `SELECT ${AGENT_COLUMNS} ${SHOP_JOINS}
       LEFT JOIN shop_shop_opening_hours oh ON oh.shop_id = s.id
       LEFT JOIN shop_openinghours h ON h.id = oh.openinghours_id${where.sql}`,
    where.params,
  );
  return fittingRows(AgentRowSchema, rows, ROW_TABLES.agents);
}

/** 6. The agent categories that have at least one shop. */
export async function getTivroCategories(db: CatalogueReader): Promise<BrandCategoryRecord[]> {
  const rows = await db.getAll<object>(
    `SELECT DISTINCT c.uuid AS uuid, c.name AS name, c.label AS label, c.label_en AS label_en,
            c.label_ar AS label_ar, c.label_fr AS label_fr, c.active_image AS active_image,
            c.inactive_image AS inactive_image
       FROM brand_brandcategory c
       INNER JOIN brand_brand b ON c.id = b.category_id
       INNER JOIN shop_shop s ON b.id = s.brand_id
      WHERE c.name IN (${marks(AGENT_NAMES.length)})`,
    AGENT_NAMES,
  );
  return fittingRows(CategoryRowSchema, rows, ROW_TABLES.categories);
}

function brandRows(rows: readonly object[]): BrandRecord[] {
  return fittingRows(BrandRowSchema, rows, ROW_TABLES.brands);
}

function withLogoUrls(rows: readonly object[]): BrandRecord[] {
  return brandRows(rows).map((brand) => ({ ...brand, logo_url: brandLogoUrl(brand.logo_url) }));
}

/** 7. The brands of the given references (each carrying `uuid`), with their logo addresses. */
export async function fetchBrandsByUuids(
  brands: readonly BrandReference[] | null | undefined,
  db: CatalogueReader,
): Promise<BrandRecord[]> {
  const uuids = (brands ?? [])
    .map((brand) => brand?.uuid)
    .filter((uuid): uuid is string => typeof uuid === 'string' && uuid !== '');
  if (uuids.length === 0) return [];
  const rows = await db.getAll<object>(
    `SELECT id, name, uuid, applink_url, logo AS logo_url, category_id
       FROM brand_brand WHERE uuid IN (${marks(uuids.length)})`,
    uuids,
  );
  return withLogoUrls(rows);
}

/** 8. Every brand, without its logo. */
export async function fetchAllBrands(db: CatalogueReader): Promise<BrandRecord[]> {
  return brandRows(await db.getAll<object>('SELECT id, name, uuid, applink_url FROM brand_brand'));
}

/** 9. The brands that have a shop, of one category and one brand when given, by name. */
export async function fetchShopBrands(
  db: CatalogueReader,
  brandId?: BrandId,
  category?: string | null,
): Promise<BrandRecord[]> {
  const where = new Conditions().add(
    `c.name NOT IN (${marks(EXCLUDED_NAMES.length)})`,
    ...EXCLUDED_NAMES,
  );
  const narrowed = narrowingCategory(category);
  if (narrowed !== null) where.add('c.name = ?', narrowed);
  if (hasBrand(brandId)) where.add('b.id = ?', brandId);
  const rows = await db.getAll<object>(
    `SELECT DISTINCT b.id AS id, b.name AS name, b.applink_url AS applink_url,
            b.logo AS logo_url, c.name AS category_name
       FROM brand_brand b
       LEFT JOIN brand_brandcategory c ON c.id = b.category_id
       INNER JOIN shop_shop s ON s.brand_id = b.id${where.sql}
      ORDER BY b.name ASC`,
    where.params,
  );
  return withLogoUrls(rows);
}
