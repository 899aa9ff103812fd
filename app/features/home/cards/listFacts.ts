import type { UserWallet } from '../wallets/types';

/** is_active of the first item of that type; false when the list has none. */
export function firstOfTypeIsActive(
  list: readonly UserWallet[] | undefined,
  type: string,
): boolean {
  return list?.find((wallet) => wallet.type === type)?.is_active === true;
}
