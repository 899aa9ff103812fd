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
export { forgetMove, keepSentMove, KEPT_MOVES_KEY, readKeptMoves } from './keptMoves';
export {
  type FetchedOutcome,
  fetchMoveOutcome,
  outcomeOfLostAnswer,
  settleLostMove,
} from './outcome';
export {
  type KeptMove,
  type MoveCandidate,
  type MoveKind,
  type MoveOutcome,
  movesUnderWay,
  REPEAT_GUARD_MS,
} from './outcomeRules';
