import { useMemo } from 'react';

import { newIdempotencyId } from '../../../core/request';
import { home } from '../../../core/stores';
import { useTranslation } from '../../../i18n';

import { transactionFilters } from './filterRules';
import type { HistoryWalletFilter } from '../shared/historyStoreTypes';

/** The filters of the filter sheet, made again with fresh ids when the language or wallets change. */
export function useTransactionFilters(): { filters: HistoryWalletFilter[] } {
  const { t } = useTranslation();
  const wallets = home.use.availableWallets();
  const filters = useMemo(() => transactionFilters(wallets, t, newIdempotencyId), [wallets, t]);
  return { filters };
}
