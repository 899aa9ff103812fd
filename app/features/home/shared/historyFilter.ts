import { HISTORY_STORE_NAME } from '../../history/public';
import { getRegisteredStore, home, type WalletKind } from '../../../core/stores';
import { newIdempotencyId } from '../../../core/request';

/** The history tab's store, written by name: the history feature owns it. */
export { HISTORY_STORE_NAME };

export interface HistoryWalletFilter {
  id: string;
  label: string;
  value: { uuid?: string; walletType: WalletKind };
}

/**
 * Points the history tab at one wallet: its transactions tab, filtered on that wallet. Each call
 * makes a new filter id, so the tab sees every press.
 */
export function writeHistoryFilter(walletType: WalletKind, label: string): void {
  const uuid = home.get.availableWallets()[walletType]?.uuid;
  const selectedWallet: HistoryWalletFilter = {
    // A fresh random (version 4) uuid.
    id: newIdempotencyId(),
    label,
    value: uuid ? { uuid, walletType } : { walletType },
  };
  getRegisteredStore(HISTORY_STORE_NAME)?.merge({
    currentTab: 'transactionTab',
    walletType,
    selectedWallet,
  });
}
