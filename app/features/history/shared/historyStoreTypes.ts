import type { WalletTypeEnum } from '../../../core/stores';

/** The two tabs of the history screen. */
export const HISTORY_TABS = {
  transactions: 'transactionTab',
  notifications: 'notificationTab',
} as const;

export type HistoryTab = (typeof HISTORY_TABS)[keyof typeof HISTORY_TABS];

export function isHistoryTab(value: string): value is HistoryTab {
  return value === HISTORY_TABS.transactions || value === HISTORY_TABS.notifications;
}

/** One wallet filter of the transactions list. */
export interface HistoryWalletFilter {
  /** A fresh random uuid, made with the filter; the key of its row in the filter sheet. */
  id: string;
  /** The translated name of the filter. */
  label: string;
  value: {
    /** The wallet whose history is shown; null (or absent) for every wallet. */
    uuid?: string | null;
    walletType: WalletTypeEnum;
  };
}

/** The uuid a filter chooses; two filters are the same choice when these agree. */
export function filterWalletUuid(filter: HistoryWalletFilter | null | undefined): string | null {
  const uuid = filter?.value.uuid;
  return typeof uuid === 'string' && uuid !== '' ? uuid : null;
}

export function isSameFilterChoice(
  a: HistoryWalletFilter | null | undefined,
  b: HistoryWalletFilter | null | undefined,
): boolean {
  return filterWalletUuid(a) === filterWalletUuid(b);
}
