import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, type PressableProps, StyleSheet } from 'react-native';

import type { HomeTabNavigation } from '../../../core/navigation';
import { platform } from '../../../core/platform';
import { getRegisteredStore } from '../../../core/stores';
import { NotifOffIcon, NotifOnIcon } from '../../../icons';
import { COLORS } from '../../../ui';
import { HISTORY_STORE_NAME } from '../../history/public';

export const NOTIFICATIONS_TAB = 'notificationTab';

/**
 * Whether the inbox holds an unread message, read when the bell mounts; every push received
 * afterwards turns it on. It never turns off while the bell stays mounted.
 */
function useHasUnread(): boolean {
  const [hasUnread, setHasUnread] = useState(false);
  useEffect(() => {
    let live = true;
    platform()
      .messageCenter.getMessages()
      .then(
        (messages) => {
          if (live && messages.some((message) => !message.isRead)) setHasUnread(true);
        },
        // A failed read leaves the bell off.
        () => undefined,
      );
    const stop = platform().push.onForegroundMessage(() => setHasUnread(true));
    return () => {
      live = false;
      stop();
    };
  }, []);
  return hasUnread;
}

/** The bell of the home header: opens the notifications tab of the history. */
export function NotificationButton(props: Omit<PressableProps, 'onPress'>) {
  const navigation = useNavigation<HomeTabNavigation>();
  const hasUnread = useHasUnread();
  const Icon = hasUnread ? NotifOnIcon : NotifOffIcon;
  return (
    <Pressable
      {...props}
      style={styles.button}
      onPress={() => {
        navigation.navigate('TransactionHistoryMain');
        // After the switch, so the history tab reads it while in front.
        getRegisteredStore(HISTORY_STORE_NAME)?.merge({ currentTab: NOTIFICATIONS_TAB });
      }}
      testID="notificationButton"
      accessibilityLabel="notificationButton"
      accessibilityRole="button"
      accessible
    >
      <Icon size={22} testID={hasUnread ? 'NotifOnIcon' : 'NotifOffIcon'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.dark.o[8],
  },
});
