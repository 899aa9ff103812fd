import { useEffect, useMemo } from 'react';
import { skipToken, useQuery } from '@tanstack/react-query';

import { useWhileFocused } from '../../../core/navigation/useWhileFocused';
import { getQueryClient } from '../../../core/query';
import { sessionToken, useSessionToken } from '../../../core/request';

import { mirrorBalance, mirrorWalletList } from './mirror';
import { storedCopy, walletStaleTime } from './openingReads';
import { readStoredBalance, readStoredWallets } from './storage';
import type { UserWallet, WalletBalance, WalletRef } from './types';
import { fetchAvailableWallets, fetchWalletBalanceByUuid } from './walletService';
import { withShownBalance } from './walletRules';
import { homeKeys } from '../homeKeys';

export interface UseBalanceOptions {
  /** Only the home wallet area fetches the list; every other reader observes it. */
  shouldFetchAvailableWallets?: boolean;
  /** The wallet whose balance is wanted, as `useWallet` gives it. */
  wallet?: WalletRef;
}

export interface BalanceState {
  /** The last list fetch failed. */
  isErrorAvailableWallets: boolean;
  /** The last balance fetch of this wallet failed. */
  isWalletBalanceError: boolean;
  /** No record is known for this wallet and no fetch of it has failed since. */
  isWalletBalanceLoading: boolean;
  /** A balance request is running, a refresh of a shown record included. */
  isWalletBalanceFetching: boolean;
  /** The record with the shown balance. */
  walletBalance: WalletBalance | undefined;
  /** The stored, received or empty placeholder list; absent after a failed first fetch. */
  availWallets: UserWallet[] | undefined;
}

/** Stands in for the list while nothing is known and no fetch has failed. */
const NO_WALLETS: UserWallet[] = [];

/**
 * The wallet list and one wallet's balance, from the stored copies first and then the server.
 * Every reader mirrors what it holds into the "home" store and the stored copies. A balance is
 * fetched only while the reader's screen is focused.
 */
export function useBalance({
  shouldFetchAvailableWallets = false,
  wallet,
}: UseBalanceOptions = {}): BalanceState {
  const token = useSessionToken();
  const client = getQueryClient();
  const signedIn = token !== '';

  const listQuery = useQuery<UserWallet[]>(
    {
      queryKey: homeKeys.walletList(),
      queryFn: () => fetchAvailableWallets({ token: sessionToken() }),
      enabled: shouldFetchAvailableWallets && signedIn,
      staleTime: walletStaleTime,
      initialData: storedCopy(homeKeys.walletList(), readStoredWallets),
      placeholderData: NO_WALLETS,
    },
    client,
  );

  const type = wallet?.type ?? null;
  const uuid = wallet?.uuid;
  const balanceKey = homeKeys.walletBalance(type);
  const whileFocused = useWhileFocused(balanceKey, client, walletStaleTime);
  const balanceQuery = useQuery<WalletBalance>(
    {
      queryKey: balanceKey,
      queryFn:
        type !== null && uuid
          ? () => fetchWalletBalanceByUuid({ token: sessionToken(), wallet: { type, uuid } })
          : skipToken,
      enabled: uuid && signedIn ? whileFocused : false,
      staleTime: walletStaleTime,
      initialData:
        type === null ? undefined : storedCopy(balanceKey, () => readStoredBalance(type)),
    },
    client,
  );

  const list = listQuery.data;
  useEffect(() => {
    if (list) mirrorWalletList(list);
  }, [list]);

  const record = balanceQuery.data;
  const walletBalance = useMemo(
    () => (record && type !== null ? withShownBalance(type, record) : undefined),
    [record, type],
  );
  useEffect(() => {
    if (record && walletBalance && type !== null)
      mirrorBalance(type, record, walletBalance.balance);
  }, [record, walletBalance, type]);

  return {
    isErrorAvailableWallets: listQuery.isError,
    isWalletBalanceError: balanceQuery.isError,
    isWalletBalanceLoading: balanceQuery.isPending,
    isWalletBalanceFetching: balanceQuery.isFetching,
    walletBalance,
    availWallets: list,
  };
}
