/*
 * Runs the catalogue brand query and its row mapping against a fixture database. The builders
 * below make valid rows, and CATALOGUE breaks one condition at a time, so that a missing brand
 * points to the rule that dropped it. Some tests read through getInAppPurchaseBrands; others run
 * BRANDS_SQL directly, to map the same rows with a chosen image base.
 */
import { resetThrottles } from '../../../core/query/throttle';
import type { FixtureRow } from '../../../core/sync/testing/fixtureCatalogue';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { installFakePlatform } from '../../../core/platform/fake';
import { BRANDS_SQL, getInAppPurchaseBrands, mapBrandRows } from './brandCatalogue';
import type { BrandRow } from '../shared/purchaseSchemas';

const BASE = 'http://cdn.test';

/**
 * A shown category whose order equals its id; extra comes last and so overrides any default.
 */
const category = (id: string, extra: FixtureRow = {}): FixtureRow => ({
  id,
  uuid: `cat-${id}`,
  name: `category-${id}`,
  label: `Catégorie ${id}`,
  label_en: `Category ${id}`,
  label_fr: `Catégorie ${id}`,
  label_ar: `الفئة ${id}`,
  is_shown: 1,
  order: Number(id),
  ...extra,
});

/**
 * A brand that passes the filters as long as its category is shown and it has a published product.
 */
const brand = (id: string, name: string, categoryId: string | null, extra: FixtureRow = {}) => ({
  id,
  uuid: `brand-${id}`,
  name,
  backend_service: null,
  logo: `logo-${id}.png`,
  long_banner: `long-${id}.png`,
  short_banner: '',
  is_out_of_stock: 0,
  uses_applink_url: 0,
  applink_url: null,
  category_id: categoryId,
  is_publish_products: 1,
  ...extra,
});

/** Published products of a brand, and unpublished ones. */
const products = (brandId: string, published: number, unpublished = 0): FixtureRow[] =>
  Array.from({ length: published + unpublished }, (_, n) => ({
    id: `${brandId}-${n}`,
    brand_id: brandId,
    is_published: n < published ? 1 : 0,
  }));

/**
 * Four brands must drop out, each for one reason: Hidden sits in a category that is not shown,
 * Orphan has no category, Unpublished has its own publish flag off despite three published
 * products, and Nothing published has two products that are both unpublished. Category 4 has no
 * order, to pin down where such a category sorts.
 */
const CATALOGUE = {
  brand_brandcategory: [
    category('1'),
    category('2'),
    category('3', { is_shown: 0 }),
    category('4', { order: null }),
  ],
  brand_brand: [
    brand('1', 'alpha', '2'),
    brand('2', 'Beta', '2', { backend_service: 'inwi' }),
    brand('3', 'Gamma', '1', { backend_service: 'netflix', is_out_of_stock: 1 }),
    brand('4', 'Hidden', '3'),
    brand('5', 'Orphan', null),
    brand('6', 'Unpublished', '1', { is_publish_products: 0 }),
    brand('7', 'Nothing published', '1'),
    brand('8', 'Linked', '4', {
      uses_applink_url: 1,
      applink_url: 'https://linked.example/app',
      logo: null,
    }),
    brand('9', 'Link off', '1', { applink_url: 'https://off.example/app' }),
  ],
  store_product: [
    ...products('1', 1),
    ...products('2', 2, 1),
    ...products('3', 1),
    ...products('4', 1),
    ...products('5', 1),
    ...products('6', 3),
    ...products('7', 0, 2),
    ...products('8', 1),
    ...products('9', 1),
  ],
};

beforeEach(() => installFakePlatform());
// Reads share their result for a while, so without this reset a test could receive the brands of
// the previous test's database.
afterEach(resetThrottles);

describe('the catalogue brand query', () => {
  test('lists the brands of shown categories with published products, by category order then name', async () => {
    const db = await openFixtureCatalogue(CATALOGUE);
    // Comparing the full list of names checks the filters and the order together. "Beta" comes
    // before "alpha" because the comparison is by character code, where B is 66 and a is 97.
    const brands = await getInAppPurchaseBrands(db);
    // No order first, then order 1 (Gamma, Link off), then order 2: upper case before lower case.
    expect(brands.map((item) => item.name)).toEqual([
      'Linked',
      'Gamma',
      'Link off',
      'Beta',
      'alpha',
    ]);
    // Beta has two published products and one unpublished, so a count of 3 would mean the
    // unpublished one was included.
    expect(brands.find((item) => item.name === 'Beta')?.count_products).toBe(2);
  });

  test('maps one row into the brand the screens read', async () => {
    const db = await openFixtureCatalogue(CATALOGUE);
    const rows = await db.getAll<BrandRow>(BRANDS_SQL);
    // Picks the three brands by name, so this test does not depend on the sort order.
    const [gamma, linked, beta] = ['Gamma', 'Linked', 'Beta'].map((name) =>
      mapBrandRows(rows, BASE).find((item) => item.name === name),
    );
    // Gamma's service id is not among CATALOGUE_SERVICE_IDS, so it is not carried over, and its
    // stock flag of 1 sets both is_out_of_stock and is_expired. The plain label is the French one
    // here.
    expect(gamma).toEqual({
      uuid: 'brand-3',
      name: 'Gamma',
      backend_service: '',
      logo_url: `${BASE}/brands/logo-3.png`,
      long_banner_url: `${BASE}/brands/long-3.png`,
      count_products: 1,
      is_out_of_stock: true,
      is_expired: true,
      category: {
        uuid: 'cat-1',
        name: 'category-1',
        label: 'Catégorie 1',
        label_fr: 'Catégorie 1',
        label_ar: 'الفئة 1',
        label_en: 'Category 1',
      },
    });
    // A service id that is on the list comes through unchanged.
    expect(beta?.backend_service).toBe('inwi');
    expect(linked).toMatchObject({ applink_url: 'https://linked.example/app' });
    // A null logo leaves the key out altogether, so the card can test for its presence.
    expect(linked).not.toHaveProperty('logo_url');
    // Link off has an address but its uses_applink_url is 0, so the address must not reach the
    // brand.
    expect(mapBrandRows(rows, BASE).find((item) => item.name === 'Link off')).not.toHaveProperty(
      'applink_url',
    );
  });

  test('takes the image base at each mapping: pictures follow flags that came in later', async () => {
    const db = await openFixtureCatalogue(CATALOGUE);
    // The rows are read once and mapped twice, so the difference in logo_url can come from the
    // base alone.
    const rows = await db.getAll<BrandRow>(BRANDS_SQL);
    expect(mapBrandRows(rows, '').find((item) => item.name === 'alpha')).not.toHaveProperty(
      'logo_url',
    );
    expect(mapBrandRows(rows, BASE).find((item) => item.name === 'alpha')?.logo_url).toBe(
      `${BASE}/brands/logo-1.png`,
    );
  });

  test('reads within 6 s share one result, and a corrupt row is left out', async () => {
    // Brand 10 has a shown category and a published product, so its uuid is the one thing that can
    // keep it out.
    const db = await openFixtureCatalogue({
      ...CATALOGUE,
      brand_brand: [...CATALOGUE.brand_brand, brand('10', 'No uuid', '1', { uuid: '' })],
      store_product: [...CATALOGUE.store_product, ...products('10', 1)],
    });
    // The spy is in place before the first read, so the count below covers both reads.
    const spy = jest.spyOn(db, 'getAll');
    const first = await getInAppPurchaseBrands(db);
    const second = await getInAppPurchaseBrands(db);
    // Checks for the same array object, not an equal one: the second read returns the first result
    // without querying again.
    expect(second).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(first.map((item) => item.name)).not.toContain('No uuid');
  });
});
