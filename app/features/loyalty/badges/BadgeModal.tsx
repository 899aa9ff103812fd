import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CloseIcon } from '../../../icons';
import { Button, COLORS, S2St, TextSt, Modal } from '../../../ui';
import { BadgeShowcase } from './BadgeShowcase';
import { useFetchBadgesUnlockedQueueData } from './useBadges';
import type { BadgeRecord } from './types';
import { SHADES } from '../../../tokens';

const PANEL = SHADES.badges.panel;

/** The badge of the queue to announce: its last entry that can be acknowledged. */
export function badgeToAnnounce(queue: readonly BadgeRecord[]): BadgeRecord | undefined {
  return queue.filter((badge) => badge.unlocked !== null).at(-1);
}

/**
 * The announcement of newly unlocked badges, one at a time from the end of the queue. "Got it!"
 * acknowledges the badge shown (the button waits while the call runs) and the next one slides
 * in once the queue is fetched again; the close button, the back action and the backdrop hide
 * it without acknowledging, so a failing acknowledgement never holds the app.
 */
export function BadgeModal() {
  const { t } = useTranslation();
  const { data, unlockedBadge } = useFetchBadgesUnlockedQueueData({
    shouldFetchUnlockedBadges: true,
  });
  const [shown, setShown] = useState<BadgeRecord | null>(null);
  const [failed, setFailed] = useState(false);

  // Each new queue answer: its last entry comes in; no queue at all hides the modal; an empty
  // one leaves it as it is.
  const [queueSeen, setQueueSeen] = useState<readonly BadgeRecord[] | undefined | null>(null);
  if (data !== queueSeen) {
    setQueueSeen(data);
    const next = data === undefined ? null : badgeToAnnounce(data);
    if (data === undefined) setShown(null);
    else if (next) {
      setShown(next);
      setFailed(false);
    }
  }

  const { mutate, isPending } = unlockedBadge;
  const acknowledge = () => {
    const unlock = shown?.unlocked;
    if (!unlock || isPending) return;
    setFailed(false);
    mutate(
      { badgeUuid: unlock.uuid },
      { onSuccess: () => setShown(null), onError: () => setFailed(true) },
    );
  };
  const close = () => {
    setShown(null);
    setFailed(false);
  };

  return (
    <Modal visible={shown !== null} onClose={close} contentStyle={styles.content}>
      <View style={styles.panel} testID="BadgeModal">
        <View style={styles.titleRow}>
          <TextSt
            fontSize={24}
            lineHeight={30}
            weight="700"
            color={COLORS.light[100]}
            align="center"
            style={styles.title}
            role="heading"
          >
            {t('generic.badges.newBadgeUnlocked')}
          </TextSt>
          <Pressable
            testID="BadgeModalClose"
            accessibilityLabel="BadgeModalClose"
            accessibilityRole="button"
            hitSlop={8}
            onPress={close}
            style={styles.close}
          >
            <CloseIcon size={24} color={COLORS.light[100]} />
          </Pressable>
        </View>
        <View style={styles.box}>{shown ? <BadgeShowcase item={shown} isFromModal /> : null}</View>
      </View>
      {failed ? (
        <View style={styles.error} testID="BadgeModalError">
          <S2St align="center" color={COLORS.red[700]}>
            {t('badges.modal.confirmFailed')}
          </S2St>
        </View>
      ) : null}
      <Button
        testID="BadgeModalGotIt"
        title={t('generic.badges.gotIt')}
        color={COLORS.light[100]}
        isLoading={isPending}
        style={styles.gotIt}
        onPress={acknowledge}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { backgroundColor: COLORS.transparent, padding: 0, alignItems: 'center' },
  panel: {
    width: '90%',
    backgroundColor: PANEL,
    borderRadius: 24,
    padding: 12,
    paddingTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { flex: 1, paddingHorizontal: 28 },
  close: { position: 'absolute', end: 0, top: 0, padding: 4 },
  box: { backgroundColor: COLORS.light[100], borderRadius: 16, paddingBottom: 16 },
  error: {
    marginTop: 12,
    backgroundColor: COLORS.light[100],
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  gotIt: { width: '80%', marginTop: 16 },
});
