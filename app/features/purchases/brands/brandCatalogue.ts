// The brands of the in-app catalogue: one read of the local catalogue database, then a mapping in
// memory. Only table and column names are written into the statement.
import { BRAND_PICTURES_PATH, imageCdnBase, pictureUrl } from '../../loyalty/public';
import type { CatalogueReader } from '../../loyalty/public';
import { throttleAsync } from '../../../core/query/throttle';
import { fittingRows } from '../../../core/sync/rows';
import { CATALOGUE_SERVICE_IDS } from './backendServices';
import { type BrandRow, BrandRowSchema } from '../shared/purchaseSchemas';
import type { InAppPurchaseBrand } from '../shared/types';

/** Catalogue reads closer together than this share one result. */
export const BRANDS_THROTTLE_MS = 6_000;

/**
 * Brands of shown categories with their category, each with its count of published products
 * (0 unless the brand publishes its products), by category order (none first), then by name in
 * character-code order.
 */
export const BRANDS_SQL = `
  SELECT b.uuid AS uuid, b.name AS name, b.backend_service AS backend_service, b.logo AS logo,
         b.long_banner AS long_banner, b.short_banner AS short_banner,
         b.is_out_of_stock AS is_out_of_stock, b.applink_url AS applink_url,
         b.uses_applink_url AS uses_applink_url,
         c.uuid AS category_uuid, c.name AS category_name, c.label AS category_label,
         c.label_fr AS category_label_fr, c.label_ar AS category_label_ar,
         c.label_en AS category_label_en,
         CASE WHEN b.is_publish_products = 1
              THEN (SELECT count(*) FROM store_product p
                     WHERE p.brand_id = b.id AND p.is_published = 1)
              ELSE 0 END AS count_products
    FROM brand_brand b
    INNER JOIN brand_brandcategory c ON c.id = b.category_id
   WHERE c.is_shown = 1
   ORDER BY c."order" IS NOT NULL, c."order", b.name COLLATE BINARY`;

/** A stored picture's address under the brands folder; no value without a file or a base. */
function brandPicture(base: string, fileName: string | null): string | undefined {
  if (!fileName || base === '') return undefined;
  return pictureUrl(base, BRAND_PICTURES_PATH, fileName);
}

/** One row as the catalogue's brand; `base` is the image CDN's address at the time of mapping. */
export function toInAppPurchaseBrand(row: BrandRow, base: string): InAppPurchaseBrand {
  const service = row.backend_service ?? '';
  const outOfStock = row.is_out_of_stock === 1;
  const brand: InAppPurchaseBrand = {
    uuid: row.uuid,
    name: row.name,
    backend_service: CATALOGUE_SERVICE_IDS.includes(service) ? service : '',
    count_products: row.count_products,
    is_out_of_stock: outOfStock,
    is_expired: outOfStock,
    category: {
      uuid: row.category_uuid,
      name: row.category_name ?? '',
      label: row.category_label ?? '',
      label_fr: row.category_label_fr ?? '',
      label_ar: row.category_label_ar ?? '',
      label_en: row.category_label_en ?? '',
    },
  };
  const pictures = {
    logo_url: brandPicture(base, row.logo),
    long_banner_url: brandPicture(base, row.long_banner),
    short_banner_url: brandPicture(base, row.short_banner),
  };
  for (const [field, url] of Object.entries(pictures)) {
    if (url !== undefined) brand[field as keyof typeof pictures] = url;
  }
  if (row.uses_applink_url === 1 && row.applink_url) brand.applink_url = row.applink_url;
  return brand;
}

/** The rows mapped, brands without a published product left out, in the query's order. */
export function mapBrandRows(rows: readonly BrandRow[], base: string): InAppPurchaseBrand[] {
  return rows
    .map((row) => toInAppPurchaseBrand(row, base))
    .filter((brand) => brand.count_products > 0);
}

async function readBrands(db: CatalogueReader): Promise<InAppPurchaseBrand[]> {
  const rows = fittingRows(BrandRowSchema, await db.getAll<object>(BRANDS_SQL), 'brand_brand');
  // The base is read now: the flags that give it may have come in since the last read.
  return mapBrandRows(rows, imageCdnBase());
}

const perDatabase = new WeakMap<CatalogueReader, () => Promise<InAppPurchaseBrand[]>>();

/** The in-app catalogue's brands; reads of one database within 6 s share one result. */
export function getInAppPurchaseBrands(db: CatalogueReader): Promise<InAppPurchaseBrand[]> {
  let read = perDatabase.get(db);
  if (read === undefined) {
    read = throttleAsync(() => readBrands(db), BRANDS_THROTTLE_MS);
    perDatabase.set(db, read);
  }
  return read();
}
