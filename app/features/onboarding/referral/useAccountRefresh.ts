import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useFetchUserAccountData } from '../../account/public';

export const ACCOUNT_FETCH_EVENTS = {
  successEvent: 'AccountMainFetchPaymentSuccess',
  errorEvent: 'AccountMainFetchPaymentError',
} as const;

/** The account data fetched again each time the screen gains the focus. */
export function useAccountRefresh() {
  const fetchAccount = useFetchUserAccountData(ACCOUNT_FETCH_EVENTS);
  const { execute } = fetchAccount;
  useFocusEffect(
    useCallback(() => {
      void execute();
    }, [execute]),
  );
  return fetchAccount;
}
