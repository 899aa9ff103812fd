export { authorizeCashOut, getCashInOutLocations, preAuthCashOut } from './cashOut';
export {
  figureOf,
  getTransferableBalance,
  getTransfersSummary,
  isRecipientRegistered,
} from './recipients';
export {
  transfer,
  TRANSFER_STORE_NAME,
  type TransferState,
  transferStoreInitialStates,
} from './store';
export {
  authorizeCreditsTransfer,
  authorizeTivroTransfer,
  authorizeTransfer,
  preAuthCreditsTransfer,
  preAuthTivroTransfer,
  preAuthTransfer,
  TIVRO_TRANSFER_NOTE,
} from './transfers';
export type * from './types';
export { parseAmount } from './amountText';
export type * from './params';
