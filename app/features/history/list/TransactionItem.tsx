import { memo } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { DATE_PATTERNS, formatDate } from '../../../i18n/formats';
import { RightCarrotIcon } from '../../../icons';
import { COLORS, P2St, S3St, TextSt, ViewAllButton } from '../../../ui';
import { getDateLanguage } from '../../../i18n/dateFormats';

import { returnAmountWithCurrencyByType, returnTransactionTitle } from './presentation';
import { amountColor, isRowEnabled, rowPills, statusTextKey } from './rowRules';
import type { TransactionHistoryRecord } from '../shared/types';

import { TransactionIcon } from './TransactionIcon';
import { SHADES } from '../../../tokens';

export interface TransactionItemProps {
  item: TransactionHistoryRecord;
  /** The last entry of its bucket has no rule under it. */
  isLastItem: boolean;
  /** Called with the entry when the row or one of its pills is pressed. */
  onOpenTransactionDetail: (item: TransactionHistoryRecord) => void;
}

const PILL_KEYS = {
  invoice: 'transactionHistory.sale.downloadInvoice',
  voucher: 'voucher.showCodeCTA',
} as const;

/** One history entry: icon, title and date, amount with its status and pills, chevron. */
export const TransactionItem = memo(function TransactionItem({
  item,
  isLastItem,
  onOpenTransactionDetail,
}: TransactionItemProps) {
  const { t, i18n } = useTranslation();
  const enabled = isRowEnabled(item);
  const colour = amountColor(item);
  const status = statusTextKey(item);
  const pills = rowPills(item);
  const open = () => onOpenTransactionDetail(item);
  const date = formatDate(
    DATE_PATTERNS.dayMonthYearTime,
    item.created_at ?? '',
    getDateLanguage(i18n.language),
  );

  // The pills are buttons of their own: they sit beside the row's button, never inside it.
  return (
    <View style={styles.entry}>
      <Pressable
        testID={`transaction_${item.type ?? ''}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={open}
        style={({ pressed }) => [
          styles.row,
          pills.length > 0 && styles.rowAbovePills,
          pressed && styles.pressed,
        ]}
      >
        <TransactionIcon item={item} />
        <View style={styles.texts}>
          <TextSt fontSize={14} lineHeight={18} color={COLORS.text} numberOfLines={2}>
            {returnTransactionTitle(item, item.mobile_number, t)}
          </TextSt>
          <P2St color={COLORS.dark[300]} testID="TransactionDate">
            {date}
          </P2St>
        </View>
        <View style={styles.end}>
          <TextSt
            fontSize={14}
            lineHeight={18}
            weight="600"
            color={colour}
            align="right"
            testID="TransactionAmount"
          >
            {returnAmountWithCurrencyByType({ item, t }) ?? ''}
          </TextSt>
          {status ? (
            <S3St fontSize={12} color={colour} testID="TransactionStatus">
              {t(status)}
            </S3St>
          ) : null}
        </View>
        {enabled ? (
          <View
            testID="TransactionChevron"
            style={[styles.chevron, I18nManager.isRTL && styles.mirrored]}
          >
            <RightCarrotIcon color={COLORS.dark[200]} size={14} />
          </View>
        ) : null}
      </Pressable>
      {pills.length > 0 ? (
        <View style={styles.pills}>
          {pills.map((pill) => (
            <ViewAllButton
              key={pill}
              testID={`TransactionPill_${pill}`}
              title={t(PILL_KEYS[pill])}
              onClick={open}
              customStyle={styles.pill}
            />
          ))}
          {/* Under the amount, clear of the chevron's column, as the row runs. */}
          {enabled ? <View style={styles.chevronColumn} /> : null}
        </View>
      ) : null}
      {isLastItem ? null : <View style={styles.rule} testID="TransactionRule" />}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: { backgroundColor: COLORS.light[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowAbovePills: { paddingBottom: 0 },
  pills: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 6,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  chevronColumn: { width: 16 },
  pressed: { opacity: 0.7 },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  end: { alignItems: 'flex-end', maxWidth: '40%' },
  pill: { marginTop: 5 },
  // The gap sits between the amount and the chevron, on either side as the layout runs.
  chevron: { marginStart: 8 },
  // The chevron points ahead in the reading direction.
  mirrored: { transform: [{ scaleX: -1 }] },
  rule: { height: 3, backgroundColor: SHADES.shared.paleGreyGround },
});
