/*
 * Runs each catalogue query against a fixture database in which one row has been spoilt, then
 * checks what comes back and what is reported. The table of cases drives a single test: a case
 * supplies the altered rows, the query to call and the expected outcome. A database is opened
 * afresh for each case, and the query's report is read from the fake platform's crash reporter
 * once the query has resolved.
 */
import { BaseUrlService } from '../../../core/flags/baseUrlService';
import { fakePlatform } from '../../../core/platform/fake';
import type { SyncDatabase } from '../../../core/sync/syncDatabase';
import { fetchNearestShops } from './nearest';
import {
  type CatalogueReader,
  fetchAllBrands,
  fetchAllShops,
  fetchAllTivroShops,
  fetchBrandsByUuids,
  fetchCategories,
  fetchDealShops,
  getBrandCategoriesUUID,
  getTivroCategories,
} from './queries';
import { CATALOGUE, ORIGIN } from '../../../testing/catalogueRows';
import {
  type FixtureRow,
  type FixtureRows,
  openFixtureCatalogue,
} from '../../../core/sync/testing/fixtureCatalogue';

// Rows a broken sync could leave: a key missing, a flag column holding a text. Each query keeps
// the other rows and reports the misfits once.

beforeEach(() => BaseUrlService.update({ base_url_image_cdn: { enabled: true, value: 'cdn' } }));
// The image base address is set on a shared service, so it is cleared to keep it from leaking into
// other tests.
afterEach(() => BaseUrlService.clear());

/** The fixture catalogue with the row of `table` whose id is `id` changed. */
function withChanged(table: keyof FixtureRows, id: string, change: FixtureRow): FixtureRows {
  // A table the fixture lacks counts as empty, so the change then touches nothing.
  const rows = CATALOGUE[table] ?? [];
  // Copies the catalogue, the table and the changed row, because the cases share `CATALOGUE` and
  // must not see each other's changes. Ids are compared as text; one that matches no row leaves
  // the data as it was.
  return {
    ...CATALOGUE,
    [table]: rows.map((row) => (row.id === id ? { ...row, ...change } : row)),
  };
}

/**
 * Sorted, so the order of the query's answer is not checked and `kept` must be written in sorted
 * order. The id stands in for a null or absent uuid, but not for an empty one.
 */
const keys = (rows: readonly { uuid?: string | null; id?: string }[]) =>
  rows.map((row) => row.uuid ?? row.id).sort();

/**
 * `table` is the label expected in the report, which can carry a suffix such as "(agents)";
 * `skipped` counts rows of the query's answer, not records of the table.
 */
const CASES: {
  name: string;
  rows: FixtureRows;
  read: (db: CatalogueReader) => Promise<readonly { uuid?: string | null; id?: string }[]>;
  table: string;
  skipped: number;
  kept: string[];
}[] = [
  {
    name: 'a shop without uuid is not on the map',
    rows: withChanged('shop_shop', '2', { uuid: null }),
    read: (db) => fetchAllShops(db),
    table: 'shop_shop',
    skipped: 1,
    kept: ['shop-1', 'shop-3', 'shop-4', 'shop-5'],
  },
  {
    name: 'a deal shop with an empty uuid is left out',
    rows: withChanged('shop_shop', '1', { uuid: '' }),
    // The empty uuid is asked for as well, so that the altered shop is picked and counted as
    // skipped instead of simply not being requested.
    read: (db) => fetchDealShops(db, ['', 'shop-3']),
    table: 'shop_shop',
    skipped: 1,
    kept: ['shop-3'],
  },
  {
    name: 'an agent without uuid is left out with each of its hours',
    rows: withChanged('shop_shop', '6', { uuid: null }),
    // One altered shop gives two skipped rows, since an agent comes back once for each of its
    // opening hours.
    read: (db) => fetchAllTivroShops(db),
    table: 'shop_shop (agents)',
    skipped: 2,
    kept: ['shop-8', 'shop-9'],
  },
  {
    name: 'a category whose order is a text is not listed',
    rows: withChanged('brand_brandcategory', '4', { order: 'fourth' }),
    read: fetchCategories,
    table: 'brand_brandcategory',
    skipped: 1,
    kept: [
      'cat-all',
      'cat-atm',
      'cat-cashin',
      'cat-cashout',
      'cat-deals',
      'cat-grocery',
      'cat-petrol',
    ],
  },
  {
    name: 'an agent category without uuid is not listed',
    rows: withChanged('brand_brandcategory', '7', { uuid: null }),
    read: getTivroCategories,
    table: 'brand_brandcategory',
    skipped: 1,
    kept: ['cat-atm', 'cat-cashin'],
  },
  {
    name: 'a map category with shops but without uuid is left out',
    rows: withChanged('brand_brandcategory', '4', { uuid: null }),
    read: getBrandCategoriesUUID,
    table: 'brand_brandcategory',
    skipped: 1,
    kept: ['cat-grocery'],
  },
  {
    name: 'a brand without uuid is not among every brand',
    rows: withChanged('brand_brand', '2', { uuid: null }),
    read: fetchAllBrands,
    table: 'brand_brand',
    skipped: 1,
    kept: ['brand-1', 'brand-3', 'brand-4', 'brand-5', 'brand-6', 'brand-7', 'brand-8'],
  },
  {
    name: 'a brand by reference with an empty id is left out',
    rows: withChanged('brand_brand', '2', { id: '' }),
    // The uuid of brand 2 is left intact, so the reference still finds the row; it is the empty id
    // that gets it refused.
    read: (db) => fetchBrandsByUuids([{ uuid: 'brand-1' }, { uuid: 'brand-2' }], db),
    table: 'brand_brand',
    skipped: 1,
    kept: ['brand-1'],
  },
  {
    name: 'the nearest shops leave a shop without uuid out',
    rows: withChanged('shop_shop', '1', { uuid: null }),
    // Two shops are still expected with a limit of 2, so a skipped row must not use up one of the
    // places.
    read: (db) => fetchNearestShops(db, { origin: ORIGIN, limit: 2 }),
    table: 'shop_shop',
    skipped: 1,
    kept: ['shop-2', 'shop-4'],
  },
];

describe.each(CASES)('$name', ({ rows, read, table, skipped, kept }) => {
  let db: SyncDatabase;

  // Opened before the test body, as `read` needs the database with this case's rows.
  beforeEach(async () => {
    db = await openFixtureCatalogue(rows);
  });

  test('the other rows are read, the misfits reported once', async () => {
    // The query has to finish before the reports are looked at, since reading is what produces
    // them.
    expect(keys(await read(db))).toEqual(kept);
    const reports = fakePlatform().crashReporter.reports;
    // One report is expected even where two rows were skipped, and opening the fixture must add
    // none.
    expect(reports).toHaveLength(1);
    expect(reports[0]?.error).toMatchObject({ name: 'InvalidRowsError', table, skipped });
  });
});
