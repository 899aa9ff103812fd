// The wallet read layer lives in the core, where every money screen reads it; the home tab adds
// the wallets a transfer draws on.
export type { TransferWallet, UserWallet, WalletBalance, WalletRef } from '../../../core/wallets';
export {
  AVAILABLE_WALLETS_KEY,
  type BalanceState,
  fetchAvailableWallets,
  fetchWalletBalanceByUuid,
  isShowableFigure,
  shownBalance,
  useBalance,
  type UseBalanceOptions,
  useWallet,
  WALLET_BALANCES_KEY,
  WALLET_LIST_KEY,
  walletBalanceKey,
  walletBalanceQueryKey,
} from '../../../core/wallets';
export {
  transferWallets,
  transferWalletOf,
  FUEL_WALLET_COLOR,
} from '../../../core/wallets/transferWallets';
