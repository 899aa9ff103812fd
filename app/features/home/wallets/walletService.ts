/*
 * Fetches the wallet list and a single wallet's balance. Both calls go out with the customer's
 * token, and each raw answer passes through parseAnswer with its schema before a caller sees it.
 */
import {
  assertUuid,
  encodePathSegment,
  parseAnswer,
  queryString,
  request,
} from '../../../core/request';

import type { UserWallet, WalletBalance, WalletRef } from './types';
import { WalletBalanceSchema, WalletListSchema } from './walletSchemas';

/** GET /wallets: the customer's wallet list. */
export async function fetchAvailableWallets({ token }: { token: string }): Promise<UserWallet[]> {
  const answer = await request({ token }).get('/wallets');
  return parseAnswer(WalletListSchema, answer, 'GET /wallets');
}

/** GET /wallets/{uuid}/balance?wallet_type={type}; a uuid that is not one never reaches the path. */
export async function fetchWalletBalanceByUuid({
  token,
  wallet,
}: {
  token: string;
  wallet: WalletRef;
}): Promise<WalletBalance> {
  // The check wraps the raw value before it is encoded, and both come before the request is built
  // from it.
  const uuid = encodePathSegment(assertUuid(wallet.uuid, 'wallet uuid'));
  const answer = await request({ token }).get(
    `/wallets/${uuid}/balance${queryString({ wallet_type: wallet.type })}`,
  );
  return parseAnswer(WalletBalanceSchema, answer, 'GET /wallets/{uuid}/balance');
}
