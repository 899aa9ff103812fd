/*
 * Runs the catalogue queries against a small fixture database, so that the SQL, its bound
 * parameters and the row schemas are exercised together. The image base URL is set before each
 * test, because logo addresses are built from it when brands are read, and cleared afterwards so
 * that it does not carry over.
 */
import { BaseUrlService } from '../../../core/flags/baseUrlService';
import type { SyncDatabase } from '../../../core/sync/syncDatabase';
import {
  fetchAllBrands,
  fetchAllShops,
  fetchAllTivroShops,
  fetchBrandsByUuids,
  fetchCategories,
  fetchDealShops,
  fetchShopBrands,
  getBrandCategoriesUUID,
  getTivroCategories,
} from './queries';
import { CATALOGUE } from '../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import type { ShopRecord } from './types';

const CDN = 'http://127.0.0.1:8181/cdn';
let db: SyncDatabase;

beforeEach(async () => {
  BaseUrlService.update({ base_url_image_cdn: { enabled: true, value: CDN } });
  db = await openFixtureCatalogue(CATALOGUE);
});

afterEach(() => BaseUrlService.clear());

/**
 * Sorted because the queries it is used on have no ORDER BY, so their row order is not part of the
 * result.
 */
const uuids = (rows: readonly { uuid?: string }[]) => rows.map((row) => row.uuid).sort();

describe('the shop queries', () => {
  test('the map shows the shops of every category outside the six left out, with their columns', async () => {
    const shops = await fetchAllShops(db);
    expect(uuids(shops)).toEqual(['shop-1', 'shop-2', 'shop-3', 'shop-4', 'shop-5']);
    // toEqual fails on an extra defined property, so this also shows that a shop row has no
    // distance yet and keeps brand_logo as the stored file name, where the brand queries complete
    // the address.
    expect(shops.find((shop) => shop.uuid === 'shop-4')).toEqual<ShopRecord>({
      uuid: 'shop-4',
      shop_name: 'Shop 4',
      cashback_rate: '0.05',
      lat: expect.any(String),
      lng: expect.any(String),
      label: 'Place 4',
      location_address: '4 Rue des Orangers, Casablanca',
      brand_name: 'Dar Tajine',
      brand_logo: 'logo-3.png',
      category_name: 'restaurant',
    });
  });

  // The excluded categories are left out whatever the filter, so 'cashin' yields the map's shops
  // rather than agents, and brand 4 yields nothing. Brand and category are joined by AND. The text
  // with the quote is bound as one value and equals no category name.
  test.each<[string, string | null | undefined, string | undefined, string[]]>([
    [
      '"deals" narrows nothing',
      undefined,
      'deals',
      ['shop-1', 'shop-2', 'shop-3', 'shop-4', 'shop-5'],
    ],
    ['"all" narrows nothing', undefined, 'all', ['shop-1', 'shop-2', 'shop-3', 'shop-4', 'shop-5']],
    [
      'an agent category narrows nothing',
      undefined,
      'cashin',
      ['shop-1', 'shop-2', 'shop-3', 'shop-4', 'shop-5'],
    ],
    ['a category keeps its shops', undefined, 'grocery', ['shop-1', 'shop-2', 'shop-3']],
    ['the name compares exactly', undefined, 'Grocery', []],
    ['a brand keeps its shops', '1', undefined, ['shop-1', 'shop-2']],
    ['brand and category together', '3', 'grocery', []],
    ['an agent brand is never shown', '4', undefined, []],
    ['a quote in the filter is a value, not SQL', undefined, "grocery' OR '1'='1", []],
  ])('%s', async (_case, brand, category, expected) => {
    expect(uuids(await fetchAllShops(db, brand, category))).toEqual(expected);
  });

  // This query joins categories with a LEFT JOIN, yet a shop whose brand has no category is still
  // dropped: NULL NOT IN (...) is not true in SQL.
  test('the deal shops are the listed ones the map may show, of the brand when given', async () => {
    const listed = ['shop-1', 'shop-3', 'shop-6', 'shop-7', 'shop-99'];
    expect(uuids(await fetchDealShops(db, listed))).toEqual(['shop-1', 'shop-3']);
    expect(uuids(await fetchDealShops(db, listed, '2'))).toEqual(['shop-3']);
  });

  test('no deal shop uuid gives nothing without a query', async () => {
    const getAll = jest.spyOn(db, 'getAll');
    expect(await fetchDealShops(db, [])).toEqual([]);
    expect(await fetchDealShops(db, undefined)).toEqual([]);
    expect(await fetchBrandsByUuids([], db)).toEqual([]);
    // References with an empty or absent uuid are dropped first, which leaves an empty list and an
    // early return.
    expect(await fetchBrandsByUuids([{ uuid: '' }, {}], db)).toEqual([]);
    expect(getAll).not.toHaveBeenCalled();
  });

  test('the agents come once per opening hours entry, once without any, of every agent category', async () => {
    const agents = await fetchAllTivroShops(db);
    // shop-6 has two hours entries and so two rows; shop-9 has none, and the LEFT JOINs keep it
    // with null hours. sort() compares each pair as text, such as 'shop-6,08:00:00', which puts
    // the rows of shop-6 in time order.
    expect(agents.map((shop) => [shop.uuid, shop.hour_from]).sort()).toEqual([
      ['shop-6', '08:00:00'],
      ['shop-6', '15:00:00'],
      ['shop-8', '08:00:00'],
      ['shop-9', null],
    ]);
    expect(agents[0]).not.toHaveProperty('cashback_rate');
    expect(await fetchAllTivroShops(db, 'all')).toHaveLength(4);
    expect(uuids(await fetchAllTivroShops(db, 'cashout'))).toEqual(['shop-8']);
  });
});

describe('the category queries', () => {
  test('every category row with every column', async () => {
    const categories = await fetchCategories(db);
    expect(categories).toHaveLength(8);
    expect(categories[0]).toEqual(
      expect.objectContaining({ name: 'deals', order: 1, is_shown: 1 }),
    );
  });

  test('the map categories with shops, and the agent categories with shops', async () => {
    // The joins produce a row per shop and DISTINCT folds them: grocery has three shops but
    // appears once.
    expect(uuids(await getBrandCategoriesUUID(db))).toEqual(['cat-grocery', 'cat-restaurant']);
    const agents = await getTivroCategories(db);
    expect(agents.map((row) => row.name).sort()).toEqual(['atm', 'cashin', 'cashout']);
    expect(Object.keys(agents[0] ?? {}).sort()).toEqual([
      'active_image',
      'inactive_image',
      'label',
      'label_ar',
      'label_en',
      'label_fr',
      'name',
      'uuid',
    ]);
  });
});

describe('the brand queries', () => {
  test('brands by reference, once each, with the logo address completed or left empty', async () => {
    // brand-1 is asked for twice, but IN matches its row once. An empty logo stays empty instead
    // of becoming an address that ends at the folder.
    const brands = await fetchBrandsByUuids(
      [{ uuid: 'brand-1' }, { uuid: 'brand-2' }, { uuid: 'brand-1' }],
      db,
    );
    expect(brands.sort((a, b) => a.id.localeCompare(b.id))).toEqual([
      expect.objectContaining({
        id: '1',
        uuid: 'brand-1',
        logo_url: `${CDN}/brands/logo-1.png`,
        category_id: '3',
      }),
      expect.objectContaining({ id: '2', logo_url: '' }),
    ]);
  });

  test('every brand without its logo', async () => {
    const brands = await fetchAllBrands(db);
    // No join or filter applies here, so agent brands and brands without shops count too: eight,
    // against three from fetchShopBrands.
    expect(brands).toHaveLength(8);
    expect(Object.keys(brands[0] ?? {}).sort()).toEqual(['applink_url', 'id', 'name', 'uuid']);
  });

  test.each<[string, string | undefined, string | undefined, (string | null)[]]>([
    [
      'brands with shops, capitals first',
      undefined,
      undefined,
      ['Dar Tajine', 'Zitoun Market', 'anfa Bio'],
    ],
    ['of one category', undefined, 'restaurant', ['Dar Tajine']],
    ['"deals" narrows nothing', undefined, 'deals', ['Dar Tajine', 'Zitoun Market', 'anfa Bio']],
    ['at most the selected brand', '2', undefined, ['anfa Bio']],
    ['the selected brand outside the category', '2', 'restaurant', []],
  ])('%s', async (_case, brand, category, names) => {
    // Names are compared in the order returned, since the query sorts them. SQLite's default
    // collation goes by byte value, so 'anfa Bio' follows 'Zitoun Market': 'Z' is 90 and 'a' is
    // 97.
    const brands = await fetchShopBrands(db, brand, category);
    expect(brands.map((row) => row.name)).toEqual(names);
  });

  test('shop brands carry their category name and logo address, no uuid', async () => {
    const [dar] = await fetchShopBrands(db, '3');
    // The whole object is compared, so selecting uuid or category_id as well would fail here.
    expect(dar).toEqual({
      id: '3',
      name: 'Dar Tajine',
      applink_url: 'https://dar-tajine.example/menu',
      logo_url: `${CDN}/brands/logo-3.png`,
      category_name: 'restaurant',
    });
  });
});
