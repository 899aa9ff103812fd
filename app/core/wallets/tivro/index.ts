export {
  checkTivroWalletCashOut,
  confirmTivroWalletCashOut,
  confirmTivroWalletDefaultOtp,
  createTivroWallet,
  hyphenatedCode,
  purchaseTivroCustomVariant,
  requestTivroWalletDefaultOtp,
  sendTivroKycForm,
  TIVRO_KYC_FORM_PATH,
  type TivroKycForm,
} from './mWalletService';
export { useMWallet } from './useMWallet';
