/*
 * Draws one inbox row and carries out what a press on it does. The item comes ready grouped, so
 * the row only checks whether it carries a day. After a press the row changes no state of its own:
 * the new read colour arrives when the reload passed in by the parent delivers a changed item.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { reportError } from '../../../core/crash';
import { platform } from '../../../core/platform';
import { useTranslation } from '../../../i18n';
import { COLORS, formatDate, TextSt } from '../../../ui';

import type { InboxListItem } from './inboxRules';
import { SHADES } from '../../../tokens';

export interface NotificationsItemProps {
  item: InboxListItem;
  getInboxMessages: () => Promise<void>;
}

const READ_COLOR = COLORS.dark[300];
const UNREAD_COLOR = COLORS.primaryText;

/**
 * One message: the band of its day when it opens one, then its title, orange while unread. A
 * press shows the message in the message centre's view, marks it read and reloads the inbox,
 * each step after the one before; a failing step ends there.
 */
export const NotificationsItem = memo(function NotificationsItem({
  item,
  getInboxMessages,
}: NotificationsItemProps) {
  const { i18n } = useTranslation();
  // A ref, not state: it changes at once, so a second quick press is turned away before any render
  // takes place.
  const opening = useRef(false);

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    const center = platform().messageCenter;
    try {
      // The order matters. If display fails, markRead is skipped and the message stays unread; the
      // reload comes last so that it can fetch the read mark just set.
      await center.display(item.id);
      await center.markRead(item.id);
      await getInboxMessages();
    } catch (error) {
      reportError(error, 'Opening an inbox message');
    } finally {
      // Runs after a failure too; otherwise the row would ignore presses until it was mounted
      // again.
      opening.current = false;
    }
  };

  // sentDate is 0 for a message that opens no band, and 0 is falsy, so the band is left out.
  // Otherwise it is a day such as "2024-12-21", formatted here for the current language.
  return (
    <View>
      {item.sentDate ? (
        <View style={styles.band} testID="notifDayBand">
          <TextSt fontSize={12} lineHeight={16} color={COLORS.light[100]}>
            {formatDate(item.sentDate, i18n.language)}
          </TextSt>
        </View>
      ) : null}
      <Pressable
        testID="notifList"
        accessibilityLabel="notifList"
        accessibilityRole="button"
        accessibilityState={{ selected: !item.isRead }}
        onPress={() => void open()}
        style={({ pressed }) => [styles.title, pressed && styles.pressed]}
      >
        <TextSt
          fontSize={15}
          lineHeight={20}
          weight="500"
          color={item.isRead ? READ_COLOR : UNREAD_COLOR}
        >
          {item.title}
        </TextSt>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: COLORS.dark[500],
  },
  title: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: COLORS.light[100] },
  pressed: { opacity: 0.7 },
  separator: { height: 8, backgroundColor: SHADES.shared.paleGreyGround },
});
