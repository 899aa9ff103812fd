/*
 * Offers the fuel statement and counts the interest in it. There are two ways to the sheet: a
 * press, which starts a timer held here, and a flag in the history store, which the sheet itself
 * answers while this component only sends the event. The feature flag decides whether the row and
 * the sheet are mounted at all. Losing focus or unmounting cancels a wait that is still running.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { account } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { DunoraTransactionIcon, FrameDownloadIcon, RightCarrotIcon } from '../../../icons';
import { type BottomSheetStHandle, COLORS, TextSt } from '../../../ui';

import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import { GasStatementModal, STATEMENT_EVENTS } from './GasStatementModal';
import { SHADES } from '../../../tokens';

/**
 * Held outside the component so that each render passes the same array to the flags hook.
 */
const STATEMENT_FLAGS = [FLAGS.GAS_STATEMENT_ENABLED] as const;

/** The wait between a press on the row and its sheet. */
export const STATEMENT_SHEET_DELAY_MS = 1_500;

/**
 * The fuel statement row, with its sheet beside it, while its flag is on. A press sends its
 * event and presents the sheet a moment later; the wait ends with the screen's focus.
 */
export const GasStatementCta = memo(function GasStatementCta() {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const enabled = useJsonFlags(STATEMENT_FLAGS)[FLAGS.GAS_STATEMENT_ENABLED].enabled;
  const sheet = useRef<BottomSheetStHandle>(null);
  const requested = transactionHistoryStore.use.openGasStatement();
  // A ref, not state: starting or clearing the wait needs no render, and the callbacks read the
  // current handle. Null means that no wait is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Harmless when nothing is pending. Its empty dependency list keeps its identity fixed, so it
  // can serve as a cleanup without making the effects below run again.
  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The phone number is read when the event is sent, not when the callback is made.
  const trackClick = useCallback(
    () => track(STATEMENT_EVENTS.clicked, { phoneNumber: account.get.phoneNumber() }),
    [track],
  );
  // Each press is counted but restarts the wait: presses at 0 and 1,000 ms send two events and
  // present the sheet once, at 2,500 ms.
  const openLater = useCallback(() => {
    trackClick();
    stopTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      sheet.current?.present();
    }, STATEMENT_SHEET_DELAY_MS);
  }, [stopTimer, trackClick]);

  // A statement asked for from outside counts as a press; the sheet presents itself at once, so
  // no later present could bring it back after the customer has closed it.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again when a dependency changes while the screen has focus, so a
      // request that arrives on an open history is counted too. Once the request is cleared, the
      // rerun sends nothing.
      if (enabled && requested) trackClick();
      // As the cleanup on blur it stops a late sheet: a customer who leaves 1,000 ms after the
      // press does not get it 500 ms later over another screen.
      return stopTimer;
    }, [enabled, requested, stopTimer, trackClick]),
  );
  useEffect(() => stopTimer, [stopTimer]);

  // Must stay below the hooks, which have to run in the same order whether the flag is on or off.
  if (!enabled) return null;
  return (
    <>
      <Pressable
        testID="gazStatementDownloadBtn"
        accessibilityLabel="gazStatementDownloadBtn"
        accessibilityRole="button"
        onPress={openLater}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View style={styles.icons}>
          <View style={[styles.disc, styles.back]}>
            <DunoraTransactionIcon color={COLORS.light[100]} size={18} />
          </View>
          <View style={[styles.disc, styles.front]}>
            <FrameDownloadIcon color={COLORS.blue[500]} size={16} />
          </View>
        </View>
        <TextSt fontSize={14} lineHeight={18} weight="500" style={styles.text}>
          {t('transaction.statement.title')}
        </TextSt>
        <RightCarrotIcon
          color={COLORS.dark[200]}
          size={14}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
      <GasStatementModal modalRef={sheet} />
    </>
  );
});

/**
 * The discs overlap by 10: the front one starts at 24 and, being 34 wide, ends at 58, the width of
 * the icons box. Positions use start, so the pair follows the layout direction, while the arrow
 * has to be flipped by hand.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: COLORS.blue[100],
  },
  pressed: { opacity: 0.7 },
  icons: { width: 58, height: 34 },
  disc: {
    position: 'absolute',
    top: 0,
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { start: 0, backgroundColor: SHADES.history.fuelIcon },
  front: {
    start: 24,
    backgroundColor: COLORS.light[100],
    borderWidth: 2,
    borderColor: COLORS.blue[100],
  },
  text: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
