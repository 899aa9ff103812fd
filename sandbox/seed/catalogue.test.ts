/*
 * Checks the seed file and the catalogue built on it in two groups. The first reads the seed's
 * tables directly and follows the ids from row to row (product to brand to category, shop to
 * place), since the loader itself checks only each row's table name and id. The second drives
 * catalogues through batches and checks how checkpoints are numbered, what a returning client is
 * given, and that a new catalogue never shares a checkpoint with an earlier one.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createCatalogue, freshCatalogue, loadCatalogueSeed } from './catalogue';
import { catalogueText, generateCatalogue } from './catalogue-generator';
import { CATALOGUE_TABLES, type CatalogueData } from './catalogue-tables';

/**
 * The loader caches one object per process, and `freshCatalogue` builds from the same one, so a
 * test that changed these rows would change them for the tests after it.
 */
const seed = loadCatalogueSeed();
const byId = <T extends { id: string }>(rows: T[]) => new Map(rows.map((row) => [row.id, row]));

describe('the seed catalogue', () => {
  test('is what the generator makes, so catalogue.ndjson can always be rebuilt', () => {
    // The comparison is exact text, so row order, key order and the final line break count as well
    // as the values. A change to the generator needs the file written again.
    const file = readFileSync(path.join(__dirname, 'catalogue.ndjson'), 'utf8');
    expect(catalogueText(generateCatalogue())).toBe(file);
  });

  test('has about 40 brands in the named categories, every agent category among them', () => {
    const { brand_brand: brands, brand_brandcategory: categories } = seed.tables;
    expect(brands.length).toBeGreaterThanOrEqual(35);
    expect(brands.length).toBeLessThanOrEqual(45);
    const names = categories.map((category) => category.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'deals',
        'all',
        'petrol',
        'grocery',
        'restaurant',
        'cashin',
        'cashout',
        'atm',
        'cashin-cashout',
      ]),
    );
    // A null `category_id` becomes the text "null", matches no category id, and so is reported
    // like an unknown one.
    const categoryIds = new Set(categories.map((category) => category.id));
    expect(brands.filter((brand) => !categoryIds.has(String(brand.category_id)))).toEqual([]);
  });

  test('places 2,000 shops in Casablanca, each with its brand, its place and known hours', () => {
    const { shop_shop: shops, shop_location: places } = seed.tables;
    expect(shops).toHaveLength(2000);
    const brands = byId(seed.tables.brand_brand);
    const placesById = byId(places);
    const hours = byId(seed.tables.shop_openinghours);
    // A shop without a known place gets NaN for both coordinates. Every comparison with NaN is
    // false, so the negated range checks list that shop as misplaced. A null rate turns into 0 and
    // fails `rate > 0`.
    const misplaced = shops.filter((shop) => {
      const place = placesById.get(String(shop.location_id));
      const [lat, lng, rate] = [place?.lat, place?.lng, shop.cashback_rate].map(Number);
      return (
        !brands.has(String(shop.brand_id)) ||
        !(lat !== undefined && lat > 33.45 && lat < 33.68) ||
        !(lng !== undefined && lng > -7.8 && lng < -7.42) ||
        !(rate !== undefined && rate > 0 && rate < 1)
      );
    });
    expect(misplaced).toEqual([]);
    expect(
      seed.tables.shop_shop_opening_hours.filter(
        (link) => !hours.has(String(link.openinghours_id)),
      ),
    ).toEqual([]);
    // Most shops have opening hours, some have none.
    const withHours = new Set(seed.tables.shop_shop_opening_hours.map((link) => link.shop_id));
    expect(withHours.size).toBeGreaterThan(1700);
    expect(withHours.size).toBeLessThan(2000);
  });

  test('sells products only for the brands of the purchase categories, most of them published', () => {
    const brands = byId(seed.tables.brand_brand);
    const categories = byId(seed.tables.brand_brandcategory);
    const products = seed.tables.store_product;
    expect(products.length).toBeGreaterThan(20);
    const sellingCategories = new Set(
      products.map((product) => {
        const brand = brands.get(String(product.brand_id));
        return categories.get(String(brand?.category_id))?.name;
      }),
    );
    // This list is exact, unlike the category check above: one more selling category fails it, and
    // so does a product whose brand is unknown, which adds undefined to the set.
    expect([...sellingCategories].sort()).toEqual(
      ['cashin', 'cashin-cashout', 'games-vod', 'telecom', 'top-ups'].sort(),
    );
    const published = products.filter((product) => product.is_published === 1);
    expect(published.length).toBeGreaterThan(products.length / 2);
    expect(published.length).toBeLessThan(products.length);
  });

  test('rows hold only the columns of their table', () => {
    for (const [table, rows] of Object.entries(seed.tables)) {
      const allowed = new Set(['id', ...CATALOGUE_TABLES[table as keyof CatalogueData['tables']]]);
      for (const row of rows)
        expect(Object.keys(row).filter((key) => !allowed.has(key))).toEqual([]);
    }
  });

  test('the generator scales to a larger city for the benchmark', () => {
    const large = generateCatalogue({ shops: 20_000 });
    expect(large.tables.shop_shop).toHaveLength(20_000);
    expect(large.tables.brand_brand).toEqual(seed.tables.brand_brand);
  });
});

describe('the live catalogue', () => {
  // `createCatalogue` maps over the rows of every table, so each needs at least an empty list. The
  // opening hours come after the spread to replace their empty list.
  const small: CatalogueData = {
    tables: {
      ...Object.fromEntries(Object.keys(CATALOGUE_TABLES).map((table) => [table, []])),
      shop_openinghours: [{ id: '1', hour_from: '08:00:00', hour_to: '20:00:00' }],
    } as unknown as CatalogueData['tables'],
  };

  test('numbers each batch after the base and gives a returning client only what it missed', () => {
    const catalogue = createCatalogue(small, 100);
    catalogue.apply([
      { op: 'put', table: 'shop_openinghours', id: '2', data: { hour_from: '09:00:00' } },
    ]);
    catalogue.apply([
      { op: 'put', table: 'shop_openinghours', id: '1', data: { hour_to: '22:00:00' } },
      { op: 'delete', table: 'shop_openinghours', id: '2' },
    ]);
    // Two batches on base 100 give 102, although the second holds two changes: checkpoints count
    // batches, not changes. `changesSince(101)` skips the first batch and returns both changes of
    // the second.
    expect(catalogue.checkpoint()).toBe(102);
    expect(catalogue.changesSince(101)).toEqual([
      // A put carries the whole row, the columns it did not change included.
      {
        op: 'put',
        table: 'shop_openinghours',
        id: '1',
        data: { hour_from: '08:00:00', hour_to: '22:00:00' },
      },
      { op: 'delete', table: 'shop_openinghours', id: '2' },
    ]);
    expect(catalogue.changesSince(102)).toEqual([]);
    // Null means the checkpoint is not one of this catalogue's: 99 is before the base, 103 is past
    // the current state and 100.5 is no whole number. An up-to-date client gets an empty list
    // instead.
    for (const unknown of [99, 103, 100.5]) expect(catalogue.changesSince(unknown)).toBeNull();
  });

  test('a fresh catalogue starts past every checkpoint already given, even on a still clock', () => {
    // A clock of 1,000 gives a base of 1,000,000 if nothing higher was reached before. The one
    // batch moves the first catalogue to 1,000,001, so the second starts at 1,000,002 on the same
    // clock.
    const first = freshCatalogue(1_000);
    first.apply([{ op: 'delete', table: 'shop_shop', id: '1' }]);
    const second = freshCatalogue(1_000);
    expect(second.base).toBeGreaterThan(first.checkpoint());
    expect(second.changesSince(first.checkpoint())).toBeNull();
    // The seed itself is never changed by a catalogue.
    expect(second.rows('shop_shop')).toHaveLength(2000);
  });
});
