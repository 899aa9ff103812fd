/*
 * Shows a row that opens a bottom sheet, by a press or by a request in the history store. The flag
 * gates both ways in: with it off, nothing is rendered and a request is left waiting. The request
 * stays in the store until the sheet reports that it is open, which clears it and makes room for
 * the next one.
 */
import { useEffect, useRef } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { FLAGS, useJsonFlags } from '../../../core/flags';
import { useTranslation } from '../../../i18n';
import { DunoraTransactionIcon, FrameDownloadIcon, RightCarrotIcon } from '../../../icons';
import { BottomSheetSt, type BottomSheetStHandle, COLORS, P2St, TextSt } from '../../../ui';

import { transactionHistoryStore } from '../store/transactionHistoryStore';

/**
 * Held outside the component so that each render passes the same array; a literal in the body
 * would be a new one every time.
 */
const STATEMENT_FLAGS = [FLAGS.GAS_STATEMENT_ENABLED] as const;

/**
 * The fuel statement row, shown while its flag is on. Until the statement sheet lands, the row
 * opens a sheet that says so; a statement asked for from outside opens it too.
 */
export function GasStatementCta() {
  const { t } = useTranslation();
  const enabled = useJsonFlags(STATEMENT_FLAGS)[FLAGS.GAS_STATEMENT_ENABLED].enabled;
  // Null until the sheet is mounted, which happens only while the flag is on, hence the optional
  // calls.
  const sheet = useRef<BottomSheetStHandle>(null);
  const requested = transactionHistoryStore.use.openGasStatement();
  // Runs after the render is committed, so when the flag has just come on the sheet is already
  // mounted and its ref filled. With the flag among the dependencies, a request made while it was
  // off opens the sheet once it turns on.
  useEffect(() => {
    if (enabled && requested) sheet.current?.present();
  }, [enabled, requested]);

  // Has to stay below the hooks, which must run in the same order on every render whether the flag
  // is on or off.
  if (!enabled) return null;
  return (
    <>
      <Pressable
        testID="gazStatementDownloadBtn"
        accessibilityLabel="gazStatementDownloadBtn"
        accessibilityRole="button"
        onPress={() => sheet.current?.present()}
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
      <BottomSheetSt
        ref={sheet}
        testID="GasStatementModal"
        onChange={(index) => {
          // Index 0 is the sheet's open position. Setting the request back to false lets a later
          // one change the value again; left at true, asking a second time would not re-run the
          // effect. The re-run caused by this reset does nothing.
          if (index === 0) transactionHistoryStore.set.openGasStatement(false);
        }}
      >
        <P2St align="center" color={COLORS.dark[300]} margins={[8, 16, 16]}>
          {t('generic.placeholder.subtitle')}
        </P2St>
      </BottomSheetSt>
    </>
  );
}

/**
 * The discs overlap by 10: the front one starts at 24 while the back one is 34 wide, and it ends
 * at 24 + 34 = 58, the width of the icons box. Using start instead of left mirrors the pair in a
 * right-to-left layout, where the arrow is flipped by scaleX.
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
  back: { start: 0, backgroundColor: '#017DAF' },
  front: {
    start: 24,
    backgroundColor: COLORS.light[100],
    borderWidth: 2,
    borderColor: COLORS.blue[100],
  },
  text: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
