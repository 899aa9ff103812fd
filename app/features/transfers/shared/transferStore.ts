import { createStore } from '../../../core/stores/createStore';

/** The figures some transfer calls bring back; only transferRecipients outlives the launch. */
export interface TransferState {
  /** Kept across launches by the persisted slice; nothing in the app adds to it. */
  transferRecipients: unknown[];
  /** Points the customer may transfer now; no value when the last answer gave none. */
  transBalance: number | undefined;
  /** The customer's transfer totals, from the last summary; no value for a field it lacked. */
  totalTransfersAmount: number | undefined;
  monthTransfersAmount: number | undefined;
  weekTransfersAmount: number | undefined;
  dayTransfersAmount: number | undefined;
  hasLoadedFromStorage: boolean;
}

export const TRANSFER_STORE_NAME = 'transfer';

export const transferStoreInitialStates: TransferState = {
  transferRecipients: [],
  transBalance: 0,
  totalTransfersAmount: 0,
  monthTransfersAmount: 0,
  weekTransfersAmount: 0,
  dayTransfersAmount: 0,
  hasLoadedFromStorage: false,
};

export const transfer = createStore(TRANSFER_STORE_NAME)<TransferState>(transferStoreInitialStates);
