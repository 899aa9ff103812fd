import { memo } from 'react';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import { GenericErrorView } from '../../../core/screens/GenericErrorView';

import { TransactionsList } from './TransactionsList';

const LIST_FLAGS = [FLAGS.CUSTOMER_TRANSACTION_HISTORY_LIST] as const;

/** The error page in place of the list while its flag is absent or off (no buttons). */
export const FETCH_DISABLED_ERROR = 'transactionHistory.fetchDisabled.error';

/** The transactions tab: the list, while the remote flag allows it. */
export const TransactionTab = memo(function TransactionTab() {
  const enabled = useJsonFlags(LIST_FLAGS)[FLAGS.CUSTOMER_TRANSACTION_HISTORY_LIST].enabled;
  return enabled ? (
    <TransactionsList />
  ) : (
    <GenericErrorView errorKey={FETCH_DISABLED_ERROR} actions={[]} />
  );
});
