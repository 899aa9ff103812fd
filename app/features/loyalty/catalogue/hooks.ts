// The catalogue hooks: cached queries under `loyaltyKeys`, run only once the catalogue has synced
// and, where distances matter, once a fix is known.
import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import type { JsonFlag } from '../../../core/flags/flagValues';
import { useLocation } from '../../../core/location/useLocation';
import { useSyncDatabase } from '../../../core/sync/SyncDatabaseProvider';
import { DEALS_CATEGORY } from './categories';
import { type AgentPlace, oneRowPerAgent } from './agents';
import { dealsShopUuids } from './deals';
import { sortByDistance } from './distance';
import { fetchNearestShops } from './nearest';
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
import { shopsMap } from './store';
import type {
  BrandCategoryRecord,
  BrandRecord,
  BrandReference,
  GeoPoint,
  ShopRecord,
} from './types';
import { loyaltyKeys } from '../loyaltyKeys';

const NO_ROWS: never[] = [];

/**
 * Whether the catalogue has had its first complete sync; its caller draws again only when that
 * changes, not for each change of the stream's connection or checkpoint.
 */
export function useHasSynced(): boolean {
  const database = useSyncDatabase();
  const hasSynced = useCallback(() => database.getStatus().hasSynced, [database]);
  return useSyncExternalStore(database.subscribe, hasSynced, hasSynced);
}

/**
 * The fix of the "home" store, read without ever asking for one; the same point while the
 * position is the same (a fresh fix where the stored one was changes nothing).
 */
function useFix(): GeoPoint | null {
  const { gpsCoords } = useLocation({ mandatory: true });
  const lat = gpsCoords?.lat;
  const lng = gpsCoords?.lng;
  return useMemo(() => (lat !== undefined && lng !== undefined ? { lat, lng } : null), [lat, lng]);
}

/** Rows with their distance from the current fix, nearest first (recomputed when either changes). */
function useByDistance(rows: ShopRecord[] | undefined, fix: GeoPoint | null): ShopRecord[] {
  return useMemo(() => (rows && fix ? sortByDistance(rows, fix) : NO_ROWS), [rows, fix]);
}

export interface UseCategoryOptions {
  shouldFetchCategories?: boolean;
  shouldFetchBrandCategories?: boolean;
  shouldFetchTivroCategories?: boolean;
}

/** The categories table, the uuids of the map's categories with shops, the agent categories. */
export function useCategory({
  shouldFetchCategories = false,
  shouldFetchBrandCategories = false,
  shouldFetchTivroCategories = false,
}: UseCategoryOptions = {}) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const categories = useQuery({
    queryKey: loyaltyKeys.categories(),
    queryFn: () => fetchCategories(db),
    enabled: shouldFetchCategories && synced,
  });
  const withShops = useQuery({
    queryKey: loyaltyKeys.brandCategories(),
    queryFn: () => getBrandCategoriesUUID(db),
    enabled: shouldFetchBrandCategories && synced,
    placeholderData: NO_ROWS,
  });
  const agents = useQuery({
    queryKey: loyaltyKeys.tivroCategories(),
    queryFn: () => getTivroCategories(db),
    enabled: shouldFetchTivroCategories && synced,
    placeholderData: NO_ROWS,
  });
  return {
    categories: categories.data as BrandCategoryRecord[] | undefined,
    isLoadingCategories: categories.isPending,
    brandCategoriesUUID: withShops.data ?? NO_ROWS,
    isLoadingBrandCategoriesUUID: withShops.isPending,
    tivroCategories: agents.data ?? NO_ROWS,
    isLoadingTivroCategories: agents.isPending,
  };
}

/** The brands with shops in the map's category, limited to its brand, by name. */
export function useFetchShopsBrand(enabled: boolean) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const brand = shopsMap.use.selectedBrandId();
  const category = shopsMap.use.selectedCategoryName();
  const query = useQuery({
    queryKey: loyaltyKeys.shopBrands(brand, category),
    queryFn: () => fetchShopBrands(db, brand, category),
    enabled: enabled && synced,
    placeholderData: NO_ROWS,
  });
  return {
    shopBrands: (query.data ?? NO_ROWS) as BrandRecord[],
    isLoadingShopBrands: query.isPending,
  };
}

/** The brands of a flag's value: a list of objects carrying `uuid`. */
function brandReferences(value: unknown): BrandReference[] {
  return Array.isArray(value)
    ? value.filter((item): item is BrandReference => typeof item === 'object' && item !== null)
    : [];
}

/** The popular brands of the brands_list flag. */
export function useFetchPopularBrands(enabled: boolean, brandsList: JsonFlag | undefined) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const query = useQuery({
    queryKey: loyaltyKeys.popularBrands(),
    queryFn: () => fetchBrandsByUuids(brandReferences(brandsList?.value), db),
    enabled: brandsList?.enabled === true && enabled && synced,
    placeholderData: NO_ROWS,
  });
  return {
    popularBrands: (query.data ?? NO_ROWS) as BrandRecord[],
    // The empty placeholder is no answer: loading lasts until the first read has ended.
    isLoadingBrands: query.isPending || query.isPlaceholderData,
  };
}

/** The brands of the current deals, in database order. */
export function useFetchDealsBrands({
  shouldFetchData = false,
}: { shouldFetchData?: boolean } = {}) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const dealsBrands = shopsMap.use.dealsBrands();
  return useQuery({
    queryKey: loyaltyKeys.dealsBrands(dealsBrands),
    queryFn: () => fetchBrandsByUuids(dealsBrands, db),
    enabled: shouldFetchData && synced,
    placeholderData: NO_ROWS as BrandRecord[],
  });
}

/** Every brand, without logos. */
export function useBrands() {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const query = useQuery({
    queryKey: loyaltyKeys.brands(),
    queryFn: () => fetchAllBrands(db),
    enabled: synced,
  });
  return { brands: query.data, isLoadingBrands: query.isPending };
}

/**
 * Every shop of the map's brand and category, with its distance, nearest first, once a fix is
 * known; `placedShops` holds them as soon as they are read, fix or not, in catalogue order and
 * without distance (what pins need). Disabled, it runs nothing and shows what an enabled one of
 * the same filter has cached.
 */
export function useFetchShops(enabled: boolean) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const fix = useFix();
  const brand = shopsMap.use.selectedBrandId();
  const category = shopsMap.use.selectedCategoryName();
  const query = useQuery({
    queryKey: loyaltyKeys.shops(brand, category),
    queryFn: () => fetchAllShops(db, brand, category),
    enabled: enabled && synced,
    placeholderData: NO_ROWS as ShopRecord[],
  });
  return {
    shops: useByDistance(query.data, fix),
    placedShops: query.data ?? NO_ROWS,
    isLoadingShops: query.isPending,
    /** The filter's first read is under way: its rows are still to come. */
    isAwaitingShops: query.isPlaceholderData && query.isFetching,
  };
}

/** The shops of the current deals (in the "deals" category), of the map's brand, nearest first. */
export function useFetchDealShops() {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const fix = useFix();
  const deals = shopsMap.use.shopDeals();
  const brand = shopsMap.use.selectedBrandId();
  const category = shopsMap.use.selectedCategoryName();
  const queryKey = loyaltyKeys.dealShops(brand, category);
  const uuids = useMemo(() => dealsShopUuids(deals), [deals]);
  const query = useQuery({
    queryKey,
    queryFn: () => fetchDealShops(db, uuids, brand),
    enabled: uuids.length > 0 && category === DEALS_CATEGORY && fix !== null && synced,
    placeholderData: NO_ROWS as ShopRecord[],
  });
  return { dealShops: useByDistance(query.data, fix), isLoadingDealShops: query.isPending };
}

/** How many nearest shops the home screen shows. */
export const NEAREST_SHOPS_COUNT = 5;

/** The five shops nearest to the fix, of every category the map shows. */
export function useFetchNearestShops(enabled: boolean) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const fix = useFix();
  const query = useQuery({
    queryKey: loyaltyKeys.nearestShops(NEAREST_SHOPS_COUNT, fix),
    queryFn: () => fetchNearestShops(db, { origin: fix as GeoPoint, limit: NEAREST_SHOPS_COUNT }),
    enabled: enabled && fix !== null && synced,
    placeholderData: keepPreviousData,
  });
  return {
    shops: useByDistance(query.data, fix),
    isLoadingShops: query.isPending,
    /** The last read failed (the shops shown, if any, are older ones). */
    isShopsError: query.isError,
    refetchShops: query.refetch,
  };
}

/**
 * The `count` shops of the map's brand and category nearest to the fix, nearest first; the
 * rows shown before stay while a longer list or another filter loads. `isComplete` once the
 * filter holds no more shops than these.
 */
export function useFetchClosestShops(enabled: boolean, count: number) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const fix = useFix();
  const brand = shopsMap.use.selectedBrandId();
  const category = shopsMap.use.selectedCategoryName();
  const query = useQuery({
    queryKey: loyaltyKeys.closestShops(count, brand, category, fix),
    queryFn: () =>
      fetchNearestShops(db, { origin: fix as GeoPoint, limit: count, brandId: brand, category }),
    enabled: enabled && fix !== null && synced,
    placeholderData: keepPreviousData,
  });
  const shops = useByDistance(query.data, fix);
  return {
    closestShops: shops,
    isLoadingClosestShops: query.isPending,
    isComplete: !query.isPlaceholderData && query.data !== undefined && query.data.length < count,
  };
}

/**
 * The e-money agents of a category ("all" for every agent category) from the catalogue, one row
 * per agent, nearest first (a place without coordinates last). Each category is cached apart;
 * nothing runs before the first sync and a known position.
 */
export function useFetchTivroShops(category: string) {
  const db = useSyncDatabase();
  const synced = useHasSynced();
  const { gpsCoords } = useLocation({ enabled: true, mandatory: true });
  const fix = useMemo(
    () => (gpsCoords ? { lat: gpsCoords.lat, lng: gpsCoords.lng } : null),
    [gpsCoords],
  );
  const query = useQuery({
    queryKey: loyaltyKeys.tivroShops(category),
    queryFn: async () => oneRowPerAgent(await fetchAllTivroShops(db, category)),
    enabled: fix !== null && synced,
    placeholderData: NO_ROWS as AgentPlace[],
  });
  const shops = useMemo(
    () => (fix ? sortByDistance(query.data ?? NO_ROWS, fix) : []),
    [query.data, fix],
  );
  return {
    shops,
    isLoadingShops: query.isPlaceholderData && !query.isError,
    isShopsError: query.isError,
  };
}
