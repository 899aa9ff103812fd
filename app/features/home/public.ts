export { mirrorBalance, mirrorWalletList } from './wallets/mirror';
export { MWalletOpenModal } from './wallets/tivro/MWalletOpenModal';
export {
  checkTivroWalletCashOut,
  confirmTivroWalletCashOut,
  purchaseTivroCustomVariant,
} from './wallets/tivro/mWalletService';
export { tivroTermsUrl } from './wallets/tivro/termsPage';
export { useMWallet } from './wallets/tivro/useMWallet';
export { transferWalletOf, transferWallets } from './wallets/transferWallets';
export { type TransferWallet } from './wallets/types';
export { useBalance } from './wallets/useBalance';
export { useWallet } from './wallets/useWallet';
export { shownBalance } from './wallets/walletRules';
export { fetchAvailableWallets, fetchWalletBalanceByUuid } from './wallets/walletService';
export { LogoHeader } from './header/LogoHeader';
export { homeKeys } from './homeKeys';
