import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { auth } from '../../../core/stores';
import { sessionToken } from '../../../core/request';
import { getTransfersSummary } from '../../transfers/public';
import { replaceTransactionHistory } from '../shared/historyService';

/**
 * Each time the merchant home comes to the front: the period totals (a failure keeps the earlier
 * figures) and page 1 of the history (a failure opens the error page), side by side.
 */
export function useMerchantRefresh(navigation: AppNavigation): void {
  useFocusEffect(
    useCallback(() => {
      const token = sessionToken();
      const uuid = auth.get.uuid();
      getTransfersSummary({ token, uuid }).catch(() => undefined);
      replaceTransactionHistory({ timezone: platform().device.getTimeZone() }).catch(() =>
        navigation.navigate('GenericError'),
      );
    }, [navigation]),
  );
}
