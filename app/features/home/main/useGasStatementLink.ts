import { useEffect } from 'react';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { HomeTabNavigation } from '../../../core/navigation';
import { getRegisteredStore } from '../../../core/stores';

import { HISTORY_STORE_NAME } from '../shared/historyFilter';

export interface GasStatementLinkParams {
  /** "true" when the fuel-statement link opened the home tab. */
  openGasStatement?: string | boolean;
}

/**
 * The fuel-statement link: the home tab clears its parameter, asks the history for the
 * statement sheet and opens the history tab, once per link.
 */
export function useGasStatementLink(): void {
  const navigation = useNavigation<HomeTabNavigation>();
  const route = useRoute<RouteProp<Record<string, GasStatementLinkParams | undefined>>>();
  const asked = route.params?.openGasStatement === 'true';
  useEffect(() => {
    if (!asked) return;
    // On the next task: when the link opened the app, the tabs mount with this screen, and a
    // navigation asked for before they have taken their first state would be lost.
    const timer = setTimeout(() => {
      navigation.setParams({ openGasStatement: 'false' });
      getRegisteredStore(HISTORY_STORE_NAME)?.merge({ openGasStatement: true });
      navigation.navigate('TransactionHistoryMain');
    }, 0);
    return () => clearTimeout(timer);
  }, [asked, navigation]);
}
