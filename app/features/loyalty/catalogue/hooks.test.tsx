/*
 * Runs the catalogue hooks against a fixture database and checks the lists, their order and their
 * loading flags, then the resets of the shopsMap store. The hooks take their inputs from two
 * shared stores, `home` for the fix and `shopsMap` for the filters and deals, so a test steers
 * them by setting a store inside `act` and waiting for the list to follow. `render` opens the
 * database before mounting, and its `synced` option decides whether the hooks may read it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearStorage } from '../../../core/session/clearStorage';
import { home } from '../../../core/stores/home';
import {
  useBrands,
  useCategory,
  useFetchClosestShops,
  useFetchDealShops,
  useFetchNearestShops,
  useFetchPopularBrands,
  useFetchShops,
} from './hooks';
import { shopsMap } from './store';
import { CATALOGUE, ORIGIN } from '../../../testing/catalogueRows';
import { openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';
import { catalogueWrapper, clearCatalogueCaches } from '../../../core/sync/testing/providers';
import type { DealRecord } from './types';

const at = (fix: { lat: number; lng: number }) => home.set.gpsCoords({ ...fix, source: 'gps' });

// The stores are module-level and outlive a test; without the reset, a fix or a category set by
// one test would steer the next.
beforeEach(() => {
  shopsMap.reset();
  home.reset();
});
afterEach(clearCatalogueCaches);

/**
 * Each call opens its own database, so it must be awaited before the hook's result can be read.
 */
async function render<T>(hook: () => T, { synced = true } = {}) {
  const database = await openFixtureCatalogue(CATALOGUE, { synced });
  return renderHook(hook, { wrapper: catalogueWrapper(database) });
}

describe('the shop hooks', () => {
  test('read the shops before any fix for the pins, and give them nearest first once one comes', async () => {
    const { result } = await render(() => useFetchShops(true));
    expect(result.current.shops).toEqual([]);
    expect(result.current.isAwaitingShops).toBe(true);
    await waitFor(() => expect(result.current.placedShops).toHaveLength(5));
    expect(result.current.isAwaitingShops).toBe(false);
    // Before a fix the distance is undefined, not yet measured; after one, null marks a shop
    // without coordinates, as for shop-5 below.
    expect(result.current.placedShops.every((shop) => shop.distance === undefined)).toBe(true);
    expect(result.current.shops).toEqual([]);
    act(() => at(ORIGIN));
    await waitFor(() => expect(result.current.shops).toHaveLength(5));
    expect(result.current.shops.map((shop) => [shop.uuid, shop.distance])).toEqual([
      ['shop-1', 100],
      ['shop-4', 300],
      ['shop-2', 900],
      ['shop-3', 2000],
      ['shop-5', null],
    ]);
  });

  test('nothing runs before the first sync', async () => {
    at(ORIGIN);
    const { result } = await render(() => useFetchShops(true), { synced: false });
    // No change is expected, so there is nothing to wait for; the pause gives a query started by
    // mistake the time to show up in the result.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toEqual({
      shops: [],
      placedShops: [],
      isLoadingShops: false,
      isAwaitingShops: false,
    });
  });

  test('follow the store: a category re-keys the list, a disabled one reads what is cached', async () => {
    at(ORIGIN);
    // Both hooks share one query cache: the disabled one starts no read, yet shows the rows that
    // the enabled one fetched under the same key.
    const { result } = await render(() => ({ on: useFetchShops(true), off: useFetchShops(false) }));
    await waitFor(() => expect(result.current.off.shops).toHaveLength(5));
    act(() => shopsMap.set.selectedCategoryName('restaurant'));
    await waitFor(() =>
      expect(result.current.off.shops.map((shop) => shop.uuid)).toEqual(['shop-4', 'shop-5']),
    );
  });

  test('distances follow the fix without a new query', async () => {
    at(ORIGIN);
    const { result } = await render(() => useFetchShops(true));
    await waitFor(() => expect(result.current.shops[0]?.uuid).toBe('shop-1'));
    // 0.018 degrees of latitude is about 2,001 m, which brings the fix close to shop-3, 2,000 m
    // from ORIGIN. The check follows at once, without waitFor, so the new order has to come from
    // rows already read.
    act(() => at({ lat: ORIGIN.lat - 0.018, lng: ORIGIN.lng }));
    expect(result.current.shops[0]?.uuid).toBe('shop-3');
  });

  test('the nearest shops: three when three can be shown, nearest first', async () => {
    at(ORIGIN);
    // shop-4 and shop-5 are the "restaurant" shops of the test above, so a list that obeyed this
    // filter would lose them.
    shopsMap.set.selectedCategoryName('grocery');
    const { result } = await render(() => useFetchNearestShops(true));
    await waitFor(() => expect(result.current.shops.length).toBeGreaterThan(0));
    // The home list ignores the map's filter: five of every category the map shows.
    expect(result.current.shops.map((shop) => shop.uuid)).toEqual([
      'shop-1',
      'shop-4',
      'shop-2',
      'shop-3',
      'shop-5',
    ]);
  });

  test('the closest shops come by pages and say when the filter holds no more', async () => {
    // The hook's closure reads this variable at each render, so a new value counts only after
    // `rerender`.
    let pages = 1;
    at(ORIGIN);
    shopsMap.set.selectedBrandId('1');
    const { result, rerender } = await render(() => useFetchClosestShops(true, pages));
    await waitFor(() => expect(result.current.closestShops).toHaveLength(1));
    expect(result.current.isComplete).toBe(false);
    pages = 100;
    rerender({});
    // The first page stays on screen while the longer list loads.
    expect(result.current.closestShops.map((shop) => shop.uuid)).toEqual(['shop-1']);
    // Completeness is known only once the longer list has arrived, so it is awaited before the
    // list is compared.
    await waitFor(() => expect(result.current.isComplete).toBe(true));
    expect(result.current.closestShops.map((shop) => shop.uuid)).toEqual(['shop-1', 'shop-2']);
  });

  test('the deal shops stay off outside the "deals" category and without deal shops', async () => {
    at(ORIGIN);
    const deal: DealRecord = {
      brand: { uuid: 'brand-1', shops: [{ uuid: 'shop-2' }, { uuid: 'shop-6' }] },
    };
    // The conditions are met one at a time: first neither, then the category without deals, then
    // both. The list must stay empty until the last step.
    const { result } = await render(() => useFetchDealShops());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.dealShops).toEqual([]);
    act(() => shopsMap.set.selectedCategoryName('deals'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.dealShops).toEqual([]);
    act(() => shopsMap.set.shopDeals([deal]));
    // The deal also names shop-6, which is not expected: being listed in a deal does not by itself
    // put a shop in the result.
    await waitFor(() =>
      expect(result.current.dealShops.map((shop) => shop.uuid)).toEqual(['shop-2']),
    );
  });
});

describe('the category and brand hooks', () => {
  test('categories load once synced; the lists with placeholders never count as loading', async () => {
    const { result } = await render(() =>
      useCategory({ shouldFetchCategories: true, shouldFetchBrandCategories: true }),
    );
    // Read straight after mounting, before any answer can be awaited, to show that these two flags
    // do not start as true.
    expect(result.current.isLoadingBrandCategoriesUUID).toBe(false);
    expect(result.current.isLoadingTivroCategories).toBe(false);
    await waitFor(() => expect(result.current.isLoadingCategories).toBe(false));
    expect(result.current.categories).toHaveLength(8);
    await waitFor(() => expect(result.current.brandCategoriesUUID).toHaveLength(2));
    expect(result.current.tivroCategories).toEqual([]);
  });

  test('the popular brands follow the brands_list flag: off or without a value, none', async () => {
    // "off" carries a usable value and "empty" is enabled, so each fails on one condition alone.
    const flags = {
      off: { enabled: false, value: [{ uuid: 'brand-1' }] },
      empty: { enabled: true, value: null },
      on: { enabled: true, value: [{ uuid: 'brand-3' }] },
    };
    for (const [name, flag] of Object.entries(flags)) {
      const { result } = await render(() => useFetchPopularBrands(true, flag));
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      const names = result.current.popularBrands.map((brand) => brand.name);
      // The case name is compared along with the brands so that a failure in the loop tells which
      // flag caused it.
      expect([name, names]).toEqual([name, name === 'on' ? ['Dar Tajine'] : []]);
    }
  });

  test('the popular brands load until the first read after the first sync has ended', async () => {
    const flag = { enabled: true, value: [{ uuid: 'brand-3' }] };
    const waiting = await render(() => useFetchPopularBrands(true, flag), { synced: false });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Unlike the shop hooks, which report no loading before the first sync, this one counts the
    // wait for the sync as loading.
    expect(waiting.result.current).toEqual({ popularBrands: [], isLoadingBrands: true });
    // Drops what the unsynced render left in the caches, so that the second render starts its own
    // read.
    clearCatalogueCaches();
    const { result } = await render(() => useFetchPopularBrands(true, flag));
    await waitFor(() => expect(result.current.isLoadingBrands).toBe(false));
    expect(result.current.popularBrands.map((brand) => brand.name)).toEqual(['Dar Tajine']);
  });

  test('every brand, loading until the first answer', async () => {
    const { result } = await render(() => useBrands());
    expect(result.current.isLoadingBrands).toBe(true);
    await waitFor(() => expect(result.current.brands).toHaveLength(8));
  });
});

describe('the "shopsMap" store', () => {
  const deal: DealRecord = { brand: { uuid: 'brand-1', shops: [{ uuid: 'shop-1' }] } };
  // Gives the deals and the map's own choices values to lose, so that a reset that misses one of
  // them shows.
  const filled = () =>
    shopsMap.merge({
      shopDeals: [deal],
      dealsBrands: [{ uuid: 'brand-1' }],
      selectedShop: null,
      selectedBrandId: '1',
      selectedCategoryName: 'grocery',
      isShopMapMenuModalVisible: true,
      isShopMapBrandsModalVisible: true,
    });

  test('clearing the map state keeps the deals', () => {
    filled();
    shopsMap.set.clearShopsMapState();
    // Built from initialState, so a field added to the store later is covered here too, unless it
    // should survive like the deals.
    expect(shopsMap.getState()).toEqual({
      ...shopsMap.initialState,
      shopDeals: [deal],
      dealsBrands: [{ uuid: 'brand-1' }],
    });
  });

  test('the end of a session resets it whole', async () => {
    filled();
    // The store is not touched directly: clearStorage has to reach it by itself, and here the
    // deals go as well.
    await clearStorage({ isDisconnected: true });
    expect(shopsMap.getState()).toEqual(shopsMap.initialState);
  });
});
