import { newIdempotencyId } from '../../../core/request';
import { createStore, WalletTypeEnum } from '../../../core/stores';
import { t } from '../../../i18n';

import type { TransactionHistoryRecord } from './types';

import { HISTORY_TABS, type HistoryTab, type HistoryWalletFilter } from './historyStoreTypes';

/** The registered name, spelt so: the screens that lead into the history write it by name. */
import { HISTORY_STORE_NAME } from './historyStore';

export { HISTORY_STORE_NAME };

export const ALL_WALLETS_LABEL_KEY = 'transactionHistory.filter.all';

/** The filter of every wallet, with a fresh id and the current translation of its name. */
export function allWalletsFilter(): HistoryWalletFilter {
  return {
    id: newIdempotencyId(),
    label: t(ALL_WALLETS_LABEL_KEY),
    value: { uuid: null, walletType: WalletTypeEnum.All },
  };
}

/**
 * What the history shares with the screens that lead into it. Memory only: it lives for the
 * app's run and the end of a session resets it with every other store.
 */
export interface TransactionHistoryState {
  /** Page 1 of every wallet, in the server's order (the merchant transfer list reads it). */
  transactions: TransactionHistoryRecord[];
  currentTab: HistoryTab;
  /** The wallet type the home wallet sheets wrote with their filter. */
  walletType: WalletTypeEnum;
  /** The entry whose detail or voucher sheet is open, possibly merged with its sale detail. */
  selectedTransaction: TransactionHistoryRecord | null;
  /** A request to open the fuel statement sheet when the history shows. */
  openGasStatement: boolean;
  /** The revealed code of the voucher in selectedTransaction; null once its sheet closed. */
  voucherCode: string | null;
  /** The wallet filter of the transactions list. */
  selectedWallet: HistoryWalletFilter;
}

export const transactionHistoryStore = createStore(HISTORY_STORE_NAME)<TransactionHistoryState>({
  transactions: [],
  currentTab: HISTORY_TABS.transactions,
  walletType: WalletTypeEnum.All,
  selectedTransaction: null,
  openGasStatement: false,
  voucherCode: '',
  selectedWallet: allWalletsFilter(),
});
