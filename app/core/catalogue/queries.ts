// The read queries over the local catalogue database. Every value that varies is a bound
// positional parameter; only table and column names are written into the statements.
import type { SqlParams, SqlValue } from '../platform/database/types';
import { narrowingCategory, shopMapExcludedCats, TIVRO_CATEGORY_NAMES } from './categories';
import { brandLogoUrl } from './pictures';
import type { BrandCategoryRecord, BrandRecord, BrandReference, ShopRecord } from './types';

/** What the queries need of the database: one read with parameters. */
export interface CatalogueReader {
  getAll<T extends object>(sql: string, params?: SqlParams): Promise<T[]>;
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
export function fetchCategories(db: CatalogueReader): Promise<BrandCategoryRecord[]> {
  return db.getAll<BrandCategoryRecord>('SELECT * FROM brand_brandcategory');
}

/** 2. The uuids of the map's categories that have at least one shop. */
export function getBrandCategoriesUUID(db: CatalogueReader): Promise<{ uuid: string }[]> {
  return db.getAll<{ uuid: string }>(
    `SELECT DISTINCT c.uuid AS uuid
       FROM brand_brandcategory c
       INNER JOIN brand_brand b ON c.id = b.category_id
       INNER JOIN shop_shop s ON b.id = s.brand_id
      WHERE c.name NOT IN (${marks(EXCLUDED_NAMES.length)})`,
    EXCLUDED_NAMES,
  );
}

/** 3. The map's shops, of one brand and one category when given; no order, no limit. */
export function fetchAllShops(
  db: CatalogueReader,
  brandId?: BrandId,
  category?: string | null,
): Promise<ShopRecord[]> {
  const where = shopConditions(brandId, category);
  return db.getAll<ShopRecord>(`SELECT ${SHOP_COLUMNS} ${SHOP_JOINS}${where.sql}`, where.params);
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
  return db.getAll<ShopRecord>(
    `SELECT ${SHOP_COLUMNS}
       FROM shop_shop s
       INNER JOIN brand_brand b ON b.id = s.brand_id
       INNER JOIN shop_location l ON l.id = s.location_id
       LEFT JOIN brand_brandcategory c ON c.id = b.category_id${where.sql}`,
    where.params,
  );
}

/** 5. The e-money agents with their opening hours: once per hours entry, once without any. */
export function fetchAllTivroShops(
  db: CatalogueReader,
  category?: string | null,
): Promise<ShopRecord[]> {
  const where = new Conditions();
  if (category && category !== 'all') where.add('c.name = ?', category);
  else where.add(`c.name IN (${marks(AGENT_NAMES.length)})`, ...AGENT_NAMES);
  return db.getAll<ShopRecord>(
    `SELECT ${AGENT_COLUMNS} ${SHOP_JOINS}
       LEFT JOIN shop_shop_opening_hours oh ON oh.shop_id = s.id
       LEFT JOIN shop_openinghours h ON h.id = oh.openinghours_id${where.sql}`,
    where.params,
  );
}

/** 6. The agent categories that have at least one shop. */
export function getTivroCategories(db: CatalogueReader): Promise<BrandCategoryRecord[]> {
  return db.getAll<BrandCategoryRecord>(
    `SELECT DISTINCT c.uuid AS uuid, c.name AS name, c.label AS label, c.label_en AS label_en,
            c.label_ar AS label_ar, c.label_fr AS label_fr, c.active_image AS active_image,
            c.inactive_image AS inactive_image
       FROM brand_brandcategory c
       INNER JOIN brand_brand b ON c.id = b.category_id
       INNER JOIN shop_shop s ON b.id = s.brand_id
      WHERE c.name IN (${marks(AGENT_NAMES.length)})`,
    AGENT_NAMES,
  );
}

function withLogoUrls(brands: BrandRecord[]): BrandRecord[] {
  return brands.map((brand) => ({ ...brand, logo_url: brandLogoUrl(brand.logo_url) }));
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
  const rows = await db.getAll<BrandRecord>(
    `SELECT id, name, uuid, applink_url, logo AS logo_url, category_id
       FROM brand_brand WHERE uuid IN (${marks(uuids.length)})`,
    uuids,
  );
  return withLogoUrls(rows);
}

/** 8. Every brand, without its logo. */
export function fetchAllBrands(db: CatalogueReader): Promise<BrandRecord[]> {
  return db.getAll<BrandRecord>('SELECT id, name, uuid, applink_url FROM brand_brand');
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
  const rows = await db.getAll<BrandRecord>(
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
