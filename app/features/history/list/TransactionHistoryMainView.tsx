/*
 * Draws the history screen's two tabs and supplies its header buttons. The chosen tab lives in
 * transactionHistoryStore, not in the component, so a caller can pick it before the screen mounts;
 * it decides the body drawn, what a refresh reloads and whether the inbox hook is active. One
 * effect hands the buttons to the navigator and another reacts to the tab and to the loss of
 * focus.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import type { HomeTabNavigation, ScreenProps } from '../../../core/navigation';
import { useTranslation } from '../../../i18n';
import { COLORS, HeaderTabs } from '../../../ui';

import { TransactionTab } from './TransactionTab';
import { invalidateTransactions } from '../shared/queryKeys';
import { useInboxMessages } from '../inbox/useInboxMessages';
import { NotificationsTab } from '../inbox/NotificationsTab';
import { setCurrentTab } from '../shared/historyService';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';
import { HISTORY_TABS, type HistoryTab, isHistoryTab } from '../shared/historyStoreTypes';

import { HistoryBackButton, HistoryRefreshButton } from './HeaderButtons';

export const REFRESH_PRESSED_EVENT = 'TransactionHistoryRefreshPressed';
export const NOTIFICATIONS_OPENED_EVENT = 'NotificationHistoryOpened';

/**
 * Typed over HistoryTab, so a new tab without a label fails to compile. The order of the keys is
 * the order of the tabs.
 */
const TAB_LABELS: Record<HistoryTab, string> = {
  transactionTab: 'History.tab.transaction',
  notificationTab: 'History.tab.notifications',
};

/**
 * The history screen: the transactions and notifications tabs under the header's back and
 * refresh buttons. Leaving the screen always brings it back to the transactions tab.
 */
export function TransactionHistoryMainView({ navigation }: ScreenProps) {
  // The back button leaves the history tab for the home tab.
  const homeTabs = useNavigation<HomeTabNavigation>();
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const isFocused = useIsFocused();
  const currentTab = transactionHistoryStore.use.currentTab();
  // Called here and not in NotificationsTab because the header's refresh needs the same reload
  // function. The argument is false on the transactions tab, which keeps the inbox unread there.
  const { messages, getInboxMessages } = useInboxMessages(
    currentTab === HISTORY_TABS.notifications,
  );

  // The refresh button reloads the tab on show.
  const refresh = useCallback(() => {
    if (currentTab === HISTORY_TABS.notifications) {
      void getInboxMessages();
      return;
    }
    track(REFRESH_PRESSED_EVENT);
    void invalidateTransactions();
  }, [currentTab, getInboxMessages, track]);

  // The navigator draws the header, so the buttons reach it as options. refresh changes with the
  // tab: were it left out of the dependencies, the button would go on reloading the tab shown
  // earlier.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HistoryBackButton onPress={() => homeTabs.navigate('HomeMain')} />,
      headerRight: () => <HistoryRefreshButton onPress={refresh} />,
    });
  }, [navigation, homeTabs, refresh]);

  useEffect(() => {
    if (currentTab === HISTORY_TABS.notifications) track(NOTIFICATIONS_OPENED_EVENT);
    if (!isFocused) setCurrentTab({ currentTab: HISTORY_TABS.transactions });
  }, [currentTab, isFocused, track]);

  const tabs = (Object.keys(TAB_LABELS) as HistoryTab[]).map((tab) => ({
    tabLabel: t(TAB_LABELS[tab]),
    tabTestId: tab,
  }));

  return (
    <View style={styles.screen} testID="TransactionHistoryMainView">
      <HeaderTabs
        tabs={tabs}
        currentTab={currentTab}
        changeView={(tab) => {
          // The guard narrows the value to HistoryTab; anything else leaves the store as it is.
          if (isHistoryTab(tab)) setCurrentTab({ currentTab: tab });
        }}
      />
      {currentTab === HISTORY_TABS.transactions ? (
        <TransactionTab />
      ) : (
        <NotificationsTab notifications={messages} getInboxMessages={getInboxMessages} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
});
