import { type AvailableWallets, WalletTypeEnum, type WalletKind } from '../../../core/stores';

import { ALL_WALLETS_LABEL_KEY } from '../shared/transactionHistoryStore';
import type { HistoryWalletFilter } from '../shared/historyStoreTypes';

type Translate = (key: string) => string;

/** The wallet filters after "All", in their order, each shown when its wallet has a uuid. */
export const WALLET_FILTERS: readonly { walletType: WalletKind; labelKey: string }[] = [
  { walletType: WalletTypeEnum.Tivro, labelKey: 'transactionHistory.filter.mwallet' },
  { walletType: WalletTypeEnum.DunoraCredits, labelKey: 'transactionHistory.filter.dunoraWallet' },
  { walletType: WalletTypeEnum.Points, labelKey: 'transactionHistory.filter.qarvelWallet' },
];

/** The filters the sheet offers: "All", then each wallet the customer holds. */
export function transactionFilters(
  wallets: AvailableWallets,
  t: Translate,
  newId: () => string,
): HistoryWalletFilter[] {
  const all: HistoryWalletFilter = {
    id: newId(),
    label: t(ALL_WALLETS_LABEL_KEY),
    value: { uuid: null, walletType: WalletTypeEnum.All },
  };
  return [
    all,
    ...WALLET_FILTERS.flatMap(({ walletType, labelKey }) => {
      const uuid = wallets[walletType]?.uuid;
      return uuid ? [{ id: newId(), label: t(labelKey), value: { uuid, walletType } }] : [];
    }),
  ];
}
