import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { DATE_PATTERNS, formatDate } from '../../../i18n/formats';
import { ActivityIndicatorSt, COLORS, S3St, TextSt } from '../../../ui';
import { getDateLanguage } from '../../../i18n/dateFormats';

import { TransactionIcon } from '../list/TransactionIcon';
import { type DetailRow, detailBodyOf } from './detailRows';
import { returnAmountWithCurrencyByType, returnTransactionTitle } from '../list/presentation';
import type { TransactionHistoryRecord } from '../shared/types';
import { SHADES } from '../../../tokens';

// The blocks of an entry's detail sheet, which the voucher sheet shows too: header, body rows
// and the total bar.

const TEXT = COLORS.text;

export const detailStyles = StyleSheet.create({
  divider: { height: 3, backgroundColor: COLORS.dark.o[8], marginVertical: 12 },
  loadingContainer: { height: 202, alignItems: 'center', justifyContent: 'center' },
  bodyContainerItem: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: 12,
    marginTop: 4,
  },
  textLabel: { color: TEXT },
});

interface DetailsProps {
  transactionDetails: TransactionHistoryRecord;
}

/** The large spinner the sheets show while the entry's sale detail loads. */
export function DetailLoading() {
  return (
    <View style={detailStyles.loadingContainer} testID="EntrySheetLoading">
      <ActivityIndicatorSt size="large" color={COLORS.blue[500]} />
    </View>
  );
}

/** Icon, title above the date, and the amount at the end edge. */
export const TransactionDetailHeader = memo(function TransactionDetailHeader({
  transactionDetails: item,
}: DetailsProps) {
  const { t, i18n } = useTranslation();
  const date = formatDate(
    DATE_PATTERNS.dayMonthYearTime,
    item.created_at ?? '',
    getDateLanguage(i18n.language),
  );
  return (
    <View style={styles.header} testID="TransactionDetailHeader">
      <TransactionIcon item={item} />
      <View style={styles.headerTexts}>
        <TextSt fontSize={14} lineHeight={18} color={TEXT}>
          {returnTransactionTitle(item, item.mobile_number, t)}
        </TextSt>
        <TextSt fontSize={14} lineHeight={18} color={COLORS.dark[300]} margins={[5, 0, 0, 0]}>
          {date}
        </TextSt>
      </View>
      <TextSt fontSize={14} lineHeight={18} color={TEXT} testID="TransactionDetailAmount">
        {returnAmountWithCurrencyByType({ item, t }) ?? ''}
      </TextSt>
    </View>
  );
});

/** One label and value row. */
export function TransactionDetailRow({ label, value }: DetailRow) {
  return (
    <View style={detailStyles.bodyContainerItem} testID="TransactionDetailRow">
      <S3St weight="500" color={TEXT} style={styles.rowLabel}>
        {label}
      </S3St>
      <S3St color={TEXT} align="right">
        {value}
      </S3St>
    </View>
  );
}

/** A cash-out's two rows: the amount taken out, then its fees. */
export function TransactionDetailCustomerCashout({
  cashOut,
  fee,
}: {
  cashOut: DetailRow;
  fee: DetailRow;
}) {
  return (
    <>
      <TransactionDetailRow {...cashOut} />
      <TransactionDetailRow {...fee} />
    </>
  );
}

/** The rows that tell how the entry was paid or what it moved. */
export function TransactionDetailBody({ transactionDetails }: DetailsProps) {
  const { t } = useTranslation();
  // Worked out again when the record or the language (and so t) changes.
  const body = useMemo(() => detailBodyOf(transactionDetails, t), [transactionDetails, t]);
  return (
    <View style={styles.body} testID="TransactionDetailBody">
      {body.kind === 'cashout' ? (
        <TransactionDetailCustomerCashout cashOut={body.cashOut} fee={body.fee} />
      ) : (
        body.rows.map((row, index) => <TransactionDetailRow key={index} {...row} />)
      )}
    </View>
  );
}

/** The total bar: a points entry shows the money it cost. */
export function TransactionDetailFooter({ transactionDetails: item }: DetailsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.footer} testID="TransactionDetailFooter">
      <TextSt fontSize={14} lineHeight={18} color={COLORS.dark[300]}>
        {t('pay.main.total')}
      </TextSt>
      <TextSt
        fontSize={16}
        lineHeight={20}
        weight="500"
        color={COLORS.dark[700]}
        testID="TransactionDetailTotal"
      >
        {returnAmountWithCurrencyByType({ item, t, isFooter: true }) ?? ''}
      </TextSt>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerTexts: { flex: 1 },
  body: { paddingVertical: 4 },
  rowLabel: { flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: SHADES.shared.offWhite,
  },
});
