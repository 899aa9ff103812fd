import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { fetchDealShops } from '../catalogue/queries';
import { type GeoPoint } from '../catalogue/types';
import { pointOf } from '../catalogue/distance';
import { shopsMap } from '../catalogue/store';
import { useLocation } from '../../../core/location';
import { sessionToken, useSessionToken } from '../../../core/request';
import { useSyncDatabase } from '../../../core/sync';
import { useHasSynced } from '../catalogue/hooks';
import { activateDeal, getDeals, refreshDeals } from './dealsService';
import { type DealLists, enrichDeals, shopsWithoutPlace } from './enrich';
import type { DealRecord, EnrichedDeal } from './types';
import { loyaltyKeys } from '../loyaltyKeys';

/** Activates one deal; resolves once the server agreed, rejects with its `RequestError`. */
export type ActivateDeal = (dealUuid: string) => Promise<void>;

export interface UseDealsOptions {
  /** false: nothing fetched and no fix taken; the cached list and the activation stay. */
  shouldFetchDeals?: boolean;
}

export interface DealsState {
  deals: EnrichedDeal[];
  dealsPerBrandOnly: EnrichedDeal[];
  isLoadingDeals: boolean;
  isFetchingDeals: boolean;
  isFetched: boolean;
  /** The list has an answer (a failure alone is none). */
  hasAnswer: boolean;
  activateDealMutation: ActivateDeal;
  /** `activateDealMutation` is under way. */
  isActivating: boolean;
}

const NO_DEALS: EnrichedDeal[] = [];
const NO_LISTS: DealLists = { records: NO_DEALS, deals: NO_DEALS, dealsPerBrandOnly: NO_DEALS };

/**
 * Fetches the deals again at once, past the throttle window (after an activation, from a reload
 * button); the screens holding the list see it refetch. A failure keeps the list shown.
 */
export function refetchDealsNow(queryClient: QueryClient): Promise<void> {
  const token = sessionToken();
  if (token === '') return Promise.resolve();
  return queryClient
    .fetchQuery({ queryKey: loyaltyKeys.deals(), queryFn: () => refreshDeals(token), staleTime: 0 })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The position of the "home" store as a point, or null. */
function usePosition(shouldFetch: boolean): GeoPoint | null {
  const { gpsCoords } = useLocation({ enabled: shouldFetch, silent: true });
  const lat = gpsCoords?.lat;
  const lng = gpsCoords?.lng;
  return useMemo(
    () => (typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null),
    [lat, lng],
  );
}

/** Places from the local catalogue for the deal shops the answer sends without coordinates. */
function useCataloguePlaces(answer: readonly DealRecord[] | undefined) {
  const db = useSyncDatabase();
  const hasSynced = useHasSynced();
  const missing = useMemo(() => shopsWithoutPlace(answer), [answer]);
  const query = useQuery({
    queryKey: loyaltyKeys.dealShopPlaces(missing),
    queryFn: () => fetchDealShops(db, missing),
    enabled: hasSynced && missing.length > 0,
  });
  const rows = query.data;
  return useMemo(() => {
    const places = new Map<string, GeoPoint | null>();
    for (const row of rows ?? []) places.set(row.uuid, pointOf(row));
    return (uuid: string) => places.get(uuid) ?? null;
  }, [rows]);
}

/**
 * The customer's deals: fetched through the app's one deals throttle, each with its nearest shop
 * and distance, written into the shops map's store; and an activation of its own.
 */
export function useDeals({ shouldFetchDeals = true }: UseDealsOptions = {}): DealsState {
  const queryClient = useQueryClient();
  const token = useSessionToken();
  const query = useQuery({
    queryKey: loyaltyKeys.deals(),
    queryFn: () => getDeals(token),
    enabled: shouldFetchDeals && token !== '',
  });
  const position = usePosition(shouldFetchDeals);
  const placeOf = useCataloguePlaces(query.data);
  const lists = useMemo(
    () => (query.data ? enrichDeals(query.data, position, placeOf) : NO_LISTS),
    [query.data, position, placeOf],
  );

  useEffect(() => {
    if (!query.data) return;
    shopsMap.merge({
      shopDeals: lists.records,
      dealsBrands: lists.records.map((deal) => deal.brand),
    });
  }, [query.data, lists]);

  const mutation = useMutation({
    mutationKey: loyaltyKeys.activateDeal(),
    mutationFn: (dealUuid: string) => activateDeal(dealUuid, sessionToken()),
    onSuccess: () => {
      void refetchDealsNow(queryClient);
    },
  });
  const { mutateAsync } = mutation;
  const activateDealMutation = useCallback<ActivateDeal>(
    (dealUuid) => mutateAsync(dealUuid),
    [mutateAsync],
  );

  return {
    deals: lists.deals,
    dealsPerBrandOnly: query.isPending ? NO_DEALS : lists.dealsPerBrandOnly,
    isLoadingDeals: query.isPending,
    isFetchingDeals: query.isFetching,
    isFetched: query.isFetched,
    hasAnswer: query.data !== undefined,
    activateDealMutation,
    isActivating: mutation.isPending,
  };
}
