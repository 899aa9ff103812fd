import { assertUuid, encodePathSegment, queryString, request } from '../request';

import type { UserWallet, WalletBalance, WalletRef } from './types';

/** GET /wallets: the customer's wallet list. */
export function fetchAvailableWallets({ token }: { token: string }): Promise<UserWallet[]> {
  return request({ token }).get<UserWallet[]>('/wallets');
}

/** GET /wallets/{uuid}/balance?wallet_type={type}; a uuid that is not one never reaches the path. */
export async function fetchWalletBalanceByUuid({
  token,
  wallet,
}: {
  token: string;
  wallet: WalletRef;
}): Promise<WalletBalance> {
  const uuid = encodePathSegment(assertUuid(wallet.uuid, 'wallet uuid'));
  return request({ token }).get<WalletBalance>(
    `/wallets/${uuid}/balance${queryString({ wallet_type: wallet.type })}`,
  );
}
