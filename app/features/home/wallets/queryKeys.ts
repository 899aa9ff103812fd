import { QueryKeys } from '../../../core/query';

/** The wallet list's cache key. */
export const WALLET_LIST_KEY = [QueryKeys.USER_WALLETS] as const;

/** The prefix of every balance key. */
export const WALLET_BALANCES_KEY = [QueryKeys.WALLET] as const;

/** The cache key of one wallet type's balance. */
export function walletBalanceQueryKey(walletType: string | null) {
  return [QueryKeys.WALLET, walletType] as const;
}
