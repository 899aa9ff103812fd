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
export { tivroTermsUrl } from './termsPage';
export { MWalletOpenModal } from './MWalletOpenModal';
