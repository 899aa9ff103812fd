/*
 * Draws one history entry as a single row for the sheets: the icon, then the title over its date,
 * then the amount. The texts come from the shared presentation rules and the date formatter, so
 * the row follows the record and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { DATE_PATTERNS, formatDate, useTranslation } from '../../../i18n';
import { COLORS, getDateLanguage, P2St, TextSt } from '../../../ui';

import { TransactionIcon } from '../components/TransactionIcon';
import { returnAmountWithCurrencyByType, returnTransactionTitle } from '../rules/presentation';
import type { TransactionHistoryRecord } from '../services/types';

/** The entry a sheet shows, as its row reads: icon, title, date and amount. */
export function EntrySummary({ item }: { item: TransactionHistoryRecord }) {
  // The two values go different ways: t translates the title and the amount, while the language
  // picks the date's locale. When the amount rule returns null or undefined, the amount text stays
  // in the row, empty.
  const { t, i18n } = useTranslation();
  return (
    <View style={styles.summary} testID="EntrySummary">
      <TransactionIcon item={item} />
      <View style={styles.texts}>
        <TextSt fontSize={15} lineHeight={20} weight="600">
          {returnTransactionTitle(item, item.mobile_number, t)}
        </TextSt>
        <P2St color={COLORS.dark[300]}>
          {formatDate(
            DATE_PATTERNS.dayMonthYearTime,
            item.created_at ?? '',
            getDateLanguage(i18n.language),
          )}
        </P2St>
      </View>
      <TextSt fontSize={15} lineHeight={20} weight="600" testID="EntrySummaryAmount">
        {returnAmountWithCurrencyByType({ item, t }) ?? ''}
      </TextSt>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
});
