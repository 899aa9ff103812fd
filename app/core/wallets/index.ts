export type { TransferWallet, UserWallet, WalletBalance, WalletRef } from './types';
export { fetchAvailableWallets, fetchWalletBalanceByUuid } from './walletService';
export { useBalance, type BalanceState, type UseBalanceOptions } from './useBalance';
export { useWallet } from './useWallet';
export { isShowableFigure, shownBalance } from './walletRules';
export { AVAILABLE_WALLETS_KEY, walletBalanceKey } from './storage';
export { WALLET_BALANCES_KEY, WALLET_LIST_KEY, walletBalanceQueryKey } from './queryKeys';
export { FUEL_WALLET_COLOR, transferWalletOf, transferWallets } from './transferWallets';
