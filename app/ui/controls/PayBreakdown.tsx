/*
 * Shows an amount, its fees and their sum as three labelled rows. Both inputs first become finite
 * numbers, so the sum and the formatting never meet text or NaN. All three values then go through
 * the same formatter, and the rows' test IDs derive from the block's.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';

import { formatNumberToNumeral } from '../../i18n/amountFormats';
import { COLORS, SHADES } from '../../tokens';
import { TextSt } from '../theme/text';

const VALUE = SHADES.shared.darkGrey2;

/** A figure given as a number or a numeric text; empty, zero, absent or unreadable is 0. */
export function breakdownFigure(value: number | string | null | undefined): number {
  // `'12.5'` gives 12.5, while `'1,200'` is not a number to `Number` and gives 0, as does
  // Infinity. Negative figures pass through unchanged.
  if (value === undefined || value === null || value === '') return 0;
  const figure = Number(value);
  return Number.isFinite(figure) ? figure : 0;
}

export interface PayBreakdownProps {
  /** Translation key of the first row's label. */
  amountTitle: string;
  amount?: number | string | null;
  fees?: number | string | null;
  testID?: string;
}

function Row({
  label,
  value,
  first,
  testID,
}: {
  label: string;
  value: string;
  /**
   * Enlarges the label only, from 14 to 16; the value keeps its size.
   */
  first?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <TextSt color={COLORS.dark[300]} fontSize={first ? 16 : 14} flexShrink={1}>
        {label}
      </TextSt>
      <TextSt color={VALUE} weight="500" fontSize={14} testID={`${testID}Value`}>
        {value}
      </TextSt>
    </View>
  );
}

/** The amount, the fees and their total, each in dirhams. */
export function PayBreakdown({
  amountTitle,
  amount,
  fees,
  testID = 'PayBreakdown',
}: PayBreakdownProps) {
  const { t } = useTranslation();
  // Converted before adding, since `+` on two texts would join them: `'10'` and `'2.5'` must total
  // 12.5.
  const sent = breakdownFigure(amount);
  const fee = breakdownFigure(fees);
  const cash = (value: number) => formatNumberToNumeral(t, 'generic.displayCash', value);
  // The total is rounded to two decimals to drop binary residue: 0.1 + 0.2 is 0.30000000000000004,
  // which becomes 30 hundredths, then 0.3.
  return (
    <View style={styles.block} testID={testID}>
      <Row label={t(amountTitle)} value={cash(sent)} first testID={`${testID}Amount`} />
      <Row label={t('pay.breakdown.fees')} value={cash(fee)} testID={`${testID}Fees`} />
      <Row
        label={t('pay.main.total')}
        value={cash(Math.round((sent + fee) * 100) / 100)}
        testID={`${testID}Total`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', marginVertical: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 7,
  },
});
