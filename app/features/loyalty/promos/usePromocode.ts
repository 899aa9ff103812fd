import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { MutationKeys, QueryKeys } from '../../../core/query';
import { sessionToken, useSessionToken } from '../../../core/request';
import {
  getPromocodes,
  redeemPromocode,
  type RedeemVariables,
  refreshPromocodes,
} from './promoService';
import type { PromoCodeRecord } from './types';

export const PROMOCODES_QUERY_KEY = [QueryKeys.PROMOCODES] as const;

/** A screen's one redeem operation, shared by all of its cards. */
export interface RedeemPromocode {
  /** Resolves with the record redeemed once the list has been read again; rejects with the failure. */
  run(variables: RedeemVariables): Promise<PromoCodeRecord>;
  isPending: boolean;
}

export interface UsePromocodeOptions {
  /** false: nothing fetched by this caller; the cached list and the redeem stay. */
  enableFetchingPublicPromocodes: boolean;
  shopUuid?: string;
}

export interface PromocodeState {
  publicPromocodes: PromoCodeRecord[] | undefined;
  /** No answer and no failure yet (also while fetching is off and nothing is cached). */
  isPublicPromocodesLoading: boolean;
  redeemPromocodeMutation: RedeemPromocode;
}

/** Reads the promo codes again at once, past the throttle window; a failure keeps the list. */
export function refetchPromocodesNow(queryClient: QueryClient, shopUuid = ''): Promise<void> {
  const token = sessionToken();
  if (token === '') return Promise.resolve();
  return queryClient
    .fetchQuery({
      queryKey: PROMOCODES_QUERY_KEY,
      queryFn: () => refreshPromocodes(token, shopUuid),
      staleTime: 0,
    })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The customer's promo codes through the app's one throttle, and a redeem of its own. */
export function usePromocode({
  enableFetchingPublicPromocodes,
  shopUuid = '',
}: UsePromocodeOptions): PromocodeState {
  const queryClient = useQueryClient();
  const token = useSessionToken();
  const query = useQuery({
    queryKey: PROMOCODES_QUERY_KEY,
    queryFn: () => getPromocodes(token, shopUuid),
    enabled: enableFetchingPublicPromocodes && token !== '',
  });

  const mutation = useMutation({
    mutationKey: [MutationKeys.REDEEM_PROMOCODE],
    mutationFn: redeemPromocode,
    // The caller's own success step waits for the list read again.
    onSuccess: () => refetchPromocodesNow(queryClient, shopUuid),
  });
  const { mutateAsync, isPending } = mutation;
  const run = useCallback((variables: RedeemVariables) => mutateAsync(variables), [mutateAsync]);
  const redeemPromocodeMutation = useMemo(() => ({ run, isPending }), [run, isPending]);

  return {
    publicPromocodes: query.data,
    isPublicPromocodesLoading: query.isPending && query.error === null,
    redeemPromocodeMutation,
  };
}
