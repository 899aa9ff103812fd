/*
 * Draws the points option as a checkbox row, with the colours and tick it shares with the card
 * rows through CardItem. It keeps no state of its own: the tick, the fill and the amount follow
 * `isPointsPaymentEnabled`. A press asks the owner for the opposite value, so the row changes only
 * once the owner passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { CoinIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';

import { ACTIVE_BORDER, ACTIVE_FILL, INACTIVE_FILL, RowTick } from './CardItem';
import { SHADES } from '../../../tokens';

export interface QarvelWalletPaymentOptionProps {
  /** The points balance. */
  balance: number;
  /** The points the payment uses. */
  amount: number;
  isPointsPaymentEnabled: boolean;
  /**
   * Receives the wanted value, not a bare signal to toggle.
   */
  setIsPointsPaymentEnabled: (enabled: boolean) => void;
}

const BALANCE_COLOR = SHADES.scanPay.darkBlueAt70;

/** The points option: a press ticks or unticks paying with points. */
export function QarvelWalletPaymentOption({
  balance,
  amount,
  isPointsPaymentEnabled,
  setIsPointsPaymentEnabled,
}: QarvelWalletPaymentOptionProps) {
  const { t } = useTranslation();
  // Both figures of this row are written as points, while the summary below writes the same used
  // amount as cash.
  const points = (value: number) => formatNumberToNumeral(t, 'generic.displayPoints', value);
  return (
    <Pressable
      testID="QarvelWalletPaymentOption"
      accessibilityRole="checkbox"
      accessibilityLabel={`${t('transactionHistory.earn')}, ${points(balance)}`}
      accessibilityState={{ checked: isPointsPaymentEnabled }}
      aria-checked={isPointsPaymentEnabled}
      onPress={() => setIsPointsPaymentEnabled(!isPointsPaymentEnabled)}
      style={[styles.row, isPointsPaymentEnabled ? styles.on : styles.off]}
    >
      <RowTick checked={isPointsPaymentEnabled} />
      <CoinIcon size={28} />
      <View style={styles.texts}>
        <TextSt fontSize={14} weight="600" color={COLORS.text}>
          {t('transactionHistory.earn')}
        </TextSt>
        <TextSt fontSize={11} color={BALANCE_COLOR} testID="QarvelWalletBalance">
          {points(balance)}
        </TextSt>
      </View>
      {isPointsPaymentEnabled ? (
        <TextSt fontSize={14} weight="600" color={COLORS.text} testID="QarvelWalletAmount">
          {points(amount)}
        </TextSt>
      ) : null}
    </Pressable>
  );
}

/**
 * The unticked row keeps a transparent border of the same width, 2, so ticking it changes the
 * colour without shifting the content.
 */
const styles = StyleSheet.create({
  row: {
    height: 65,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderWidth: 2,
  },
  on: { borderColor: ACTIVE_BORDER, backgroundColor: ACTIVE_FILL },
  off: { borderColor: COLORS.transparent, backgroundColor: INACTIVE_FILL },
  texts: { flex: 1, gap: 2 },
});
