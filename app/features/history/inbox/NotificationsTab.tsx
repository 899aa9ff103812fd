/*
 * Lists the inbox messages it is given and lets the customer pull to reload them. It fetches
 * nothing itself: the parent supplies both the grouped messages and the reload, which is used for
 * the pull and handed on to the rows for use after a message is opened. Its only state is the pull
 * indicator.
 */
import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, H6St, P2St, SafeAreaViewSt } from '../../../ui';

import { ManAndWomanWithCoinPicture } from '../shared/pictures';
import type { InboxListItem } from './inboxRules';

import { NotificationsItem } from './NotificationsItem';

export interface NotificationsTabProps {
  notifications: InboxListItem[];
  getInboxMessages: () => Promise<void>;
}

/**
 * Ids must be unique within the list, since React tells the rows apart by them.
 */
const keyOf = (item: InboxListItem) => item.id;

/**
 * Declared at module level so its identity stays the same between renders; a component made inside
 * NotificationsTab would be mounted anew on each render.
 */
function EmptyInbox() {
  const { t } = useTranslation();
  return (
    <View style={styles.empty} testID="NotificationsEmptyState">
      <ManAndWomanWithCoinPicture width={160} height={120} />
      <H6St align="center" accessibilityLabel="noNotificationLabel" testID="noNotificationLabel">
        {t('History.notification.noNotification.title')}
      </H6St>
      <P2St align="center" color={COLORS.dark[300]}>
        {t('History.notification.noNotification.description')}
      </P2St>
    </View>
  );
}

/** The inbox: its messages by day, pull to reload, or the empty state. */
export function NotificationsTab({ notifications, getInboxMessages }: NotificationsTabProps) {
  // Set only by a pull, so a reload started from a row shows no indicator. FlatList does not keep
  // this value itself and has to be given it.
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    // The reload never rejects; the indicator stops however it ends.
    void getInboxMessages().finally(() => setRefreshing(false));
  }, [getInboxMessages]);
  // Stays the same function while getInboxMessages does, which spares the list needless row
  // renders.
  const renderItem = useCallback<ListRenderItem<InboxListItem>>(
    ({ item }) => <NotificationsItem item={item} getInboxMessages={getInboxMessages} />,
    [getInboxMessages],
  );

  return (
    <SafeAreaViewSt edges={['top']} style={styles.screen} testID="NotificationsTab">
      <FlatList
        testID="NotificationsRows"
        data={notifications}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={EmptyInbox}
        contentContainerStyle={notifications.length === 0 ? styles.emptyContent : undefined}
      />
    </SafeAreaViewSt>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { width: 250, alignSelf: 'center', alignItems: 'center', gap: 12, margin: 20 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
});
