/*
 * Turns a chosen year and month into a download of the fuel statement. Choosing a year sets both
 * the month list and the moment that list is worked out for. The download hook receives the
 * request and the completion step, and hands back the busy and failed states the sheet draws. A
 * flag in the history store presents the sheet through an effect and is lowered here once the
 * sheet is open.
 */
import { type RefObject, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { account } from '../../../core/stores';
import { sessionToken } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { DownloadStatementIcon, DunoraTransactionIcon, FrameDownloadIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  ErrorCaptionSt,
  P1St,
} from '../../../ui';

import { useDownloadAction } from './useDownloadAction';
import { keptMonth, statementMonths, statementYears } from './downloadRules';
import { getGazStatementPDF } from './downloadService';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import { StatementDropdown } from './StatementDropdown';
import { SHADES } from '../../../tokens';

/**
 * The row that leads here sends the clicked event; this sheet sends the others. Year and month go
 * out together when a download starts, not when their fields are filled.
 */
export const STATEMENT_EVENTS = {
  clicked: 'StatementTransactionHistoryClicked',
  year: 'StatementYearInputFilled',
  month: 'StatementMonthInputFilled',
  downloaded: 'StatementDownloaded',
} as const;

// The years offered are worked out once per run of the app.
const YEARS = statementYears(new Date());

export interface GasStatementModalProps {
  /**
   * Owned by the parent, which presents the sheet through it; this component presents and closes
   * through the same handle.
   */
  modalRef: RefObject<BottomSheetStHandle | null>;
}

/**
 * The fuel statement sheet: a year, then a month of it, then Download. It opens by itself when
 * the history store asks for it. A download that fails leaves the sheet open with a message;
 * only a saved statement closes it and counts as downloaded. Dismissing clears the choices.
 */
export function GasStatementModal({ modalRef }: GasStatementModalProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const requested = transactionHistoryStore.use.openGasStatement();
  const [year, setYear] = useState<string | null>(null);
  const [month, setMonth] = useState<string | null>(null);
  // The moment the month list is based on. A new Date made on each render would defeat the memo
  // below, so it is kept in state and renewed with each choice of a year.
  const [chosenAt, setChosenAt] = useState(() => new Date());
  // No year gives no months. On 14 March 2025, "2025" gives "03", "02", "01", and "2024" gives all
  // twelve.
  const months = useMemo(() => statementMonths(year, chosenAt), [year, chosenAt]);

  // Presenting waits for an effect because the ref is not yet filled during the first render. It
  // depends on the flag's value, so renders that leave the flag set do not present the sheet
  // again.
  useEffect(() => {
    if (requested) modalRef.current?.present();
  }, [modalRef, requested]);

  const chooseYear = (value: string) => {
    // One moment serves both the stored date and the check of the held month, so the two lists
    // cannot disagree when a month turns. Going from "11" of 2024 to 2025 in March leaves the
    // month null, which disables Download again.
    const now = new Date();
    setChosenAt(now);
    setYear(value);
    // A month the new year does not offer is dropped.
    setMonth((held) => keptMonth(held, statementMonths(value, now)));
  };

  const download = useCallback(async () => {
    // The button is disabled in this case too; the check also narrows both values to strings for
    // the calls below.
    if (year === null || month === null) return;
    const phoneNumber = account.get.phoneNumber();
    // Both events precede the request, so they are sent for a download that then fails, and sent
    // again on a retry.
    track(STATEMENT_EVENTS.year, { year, phoneNumber });
    track(STATEMENT_EVENTS.month, { month, phoneNumber });
    // The token is read at the press, so it belongs to the session of that moment. Awaiting the
    // request passes its rejection on to the download hook.
    await getGazStatementPDF({ token: sessionToken(), month, year });
  }, [month, track, year]);
  const downloaded = useCallback(() => {
    modalRef.current?.close();
    track(STATEMENT_EVENTS.downloaded, { phoneNumber: account.get.phoneNumber() });
  }, [modalRef, track]);
  const { start, isDownloading, hasFailed, reset } = useDownloadAction(download, downloaded);

  return (
    <BottomSheetSt
      ref={modalRef}
      testID="GasStatementModal"
      onChange={(index) => {
        // The request is used up when the sheet reports index 0, not when it is presented. If it
        // stayed true, a later request would change nothing and the effect above would not run,
        // while a remount would present the sheet unasked.
        if (index === 0) transactionHistoryStore.set.openGasStatement(false);
      }}
      onDismiss={() => {
        // The date in chosenAt may stay as it is: without a year the month list is empty, and the
        // next choice of a year renews it.
        setYear(null);
        setMonth(null);
        reset();
      }}
    >
      <View style={styles.content}>
        <View style={styles.pictures}>
          <View style={styles.fuelDisc}>
            <DunoraTransactionIcon color={COLORS.light[100]} size={44} />
          </View>
          <View style={styles.downloadDisc}>
            <FrameDownloadIcon color={COLORS.blue[500]} size={26} />
          </View>
        </View>
        <P1St align="center" weight="600" color={COLORS.text} margins={[12, 0, 4, 0]}>
          {t('transaction.statement.modalText')}
        </P1St>
        <StatementDropdown
          testID="DDYear"
          placeholder={t('transaction.statement.modalDDYear')}
          value={year}
          options={YEARS}
          onChange={chooseYear}
        />
        <StatementDropdown
          testID="DDMonth"
          placeholder={t('transaction.statement.modalDDMonth')}
          value={month}
          options={months}
          onChange={setMonth}
          disabled={year === null}
        />
        {hasFailed ? (
          <ErrorCaptionSt align="center" testID="statementDownloadError" margins={[12, 0, 0, 0]}>
            {t('transaction.statement.downloadError')}
          </ErrorCaptionSt>
        ) : null}
        <Button
          testID="downloadBtn"
          title={t('transaction.statement.download')}
          theme="filled"
          size="large"
          color={COLORS.secondary}
          fullWidth
          iconRight={<DownloadStatementIcon size={20} color={COLORS.light[100]} />}
          isDisabled={year === null || month === null}
          isLoading={isDownloading}
          margins={[20, 0, 0, 0]}
          onPress={() => void start()}
        />
      </View>
    </BottomSheetSt>
  );
}

/**
 * In the 120 by 90 box the large disc covers 0 to 90 across and the small one 70 to 120, so they
 * overlap by 20. The small disc is drawn later and lies on top, its border setting it apart.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, alignItems: 'center' },
  pictures: { width: 120, height: 90 },
  fuelDisc: {
    position: 'absolute',
    start: 0,
    top: 0,
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: SHADES.history.fuelIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadDisc: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.light[100],
    borderWidth: 2,
    borderColor: COLORS.blue[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
});
