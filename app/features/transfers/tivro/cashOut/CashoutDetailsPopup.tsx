/*
 * Draws the lower panel of the cash-out confirmation from the figures its parent passes in; it
 * keeps no state and makes no call itself. The amount is known from the code and shows at once,
 * while the fee and the total come from the server's check and read as zero until it has answered.
 * The short and loading flags decide which figures appear, whether the notice shows and whether
 * the button can be pressed. A press is handed back to the parent, which goes on to the PIN.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { TivroIcon } from '../../../../icons';
import {
  ActivityIndicatorSt,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  TextSt,
} from '../../../../ui';
import { decimalToLocaleString, formatNumberToNumeral } from '../../../../i18n/amountFormats';

import type { CashOutCheck } from './cashOutRules';
import { SHADES } from '../../../../tokens';

// The pay screen's green, darkened so that white text on it reads well.
const PAY_GREEN = SHADES.shared.darkGreen;

export interface CashoutDetailsPopupProps {
  /**
   * The amount read from the code, without the fee.
   */
  amount: number;
  /**
   * Undefined until a check has succeeded. While a later check runs it still holds the previous
   * answer, because the hook does not clear it.
   */
  tivroCashoutData: CashOutCheck | undefined;
  isLoading: boolean;
  /**
   * Set when the balance is below the amount, except while an unanswered confirmation waits to be
   * sent again.
   */
  isShort: boolean;
  onConfirm: () => void;
}

/**
 * One line of the breakdown. A string gets the row's text style and the test id; any other node is
 * drawn as it is, so the fee row's id is absent from the screen while its spinner shows.
 */
function Row({
  label,
  value,
  bold = false,
  testID,
}: {
  label: string;
  value: React.ReactNode;
  bold?: boolean;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <TextSt
        fontSize={12}
        color={bold ? COLORS.text : COLORS.dark[500]}
        weight={bold ? '700' : '400'}
      >
        {label}
      </TextSt>
      {typeof value === 'string' ? (
        <TextSt
          fontSize={12}
          color={bold ? COLORS.text : COLORS.dark[500]}
          weight={bold ? '700' : '400'}
          testID={testID}
        >
          {value}
        </TextSt>
      ) : (
        value
      )}
    </View>
  );
}

/** The lower panel: the e-money wallet, the amount, the fee and the total, and the button. */
export function CashoutDetailsPopup({
  amount,
  tivroCashoutData,
  isLoading,
  isShort,
  onConfirm,
}: CashoutDetailsPopupProps) {
  const { t } = useTranslation();
  // A short balance hides whatever an earlier check answered, so the fee and the total both read
  // zero. Otherwise the total is the one worked out from the check: 100 with a fee of 4.50 shows
  // 104.50, with no second sum here that could differ.
  const fee = isShort ? 0 : (tivroCashoutData?.fee ?? 0);
  const total = isShort ? 0 : (tivroCashoutData?.totalAmount ?? 0);
  const cash = (value: number) => formatNumberToNumeral(t, 'generic.displayCash', value);
  // The button needs a finished check with a result. After a failed check the loading flag is
  // already off, so the undefined result is what keeps the button locked.
  return (
    <View style={styles.panel} testID="CashoutDetailsPopup">
      <View style={styles.wallet} testID="TivroCashOutWallet">
        <View style={styles.walletIcon}>
          <TivroIcon size={22} />
        </View>
        <TextSt fontSize={14} weight="600" style={styles.walletName}>
          {t('addCard.tivroWallet.subtitle')}
        </TextSt>
        <TextSt fontSize={14} weight="700">
          {cash(total)}
        </TextSt>
      </View>
      <View style={styles.rows}>
        <Row
          label={t('tivro.cashout.amount')}
          value={cash(amount)}
          testID="TivroCashOutRowAmount"
        />
        <Row
          label={t('pay.breakdown.fees')}
          value={
            isLoading && !isShort ? (
              <ActivityIndicatorSt
                size="small"
                color={COLORS.secondary}
                testID="TivroCashOutFeeLoading"
              />
            ) : (
              cash(fee)
            )
          }
          testID="TivroCashOutRowFee"
        />
        <Row
          label={t('tivro.cashout.transaction.total')}
          value={cash(total)}
          bold
          testID="TivroCashOutRowTotal"
        />
      </View>
      {isShort ? (
        <View style={styles.short} testID="InsufficientBalance" accessibilityRole="alert">
          <TextSt fontSize={13} weight="500" color={COLORS.light[100]} align="center">
            {t('pay.main.insufficientBalance')}
          </TextSt>
        </View>
      ) : null}
      <Button
        theme={BUTTON_THEMES.filled}
        size={BUTTON_SIZES.large}
        color={PAY_GREEN}
        fullWidth
        title={t('tivro.cashout.confirm', { count: decimalToLocaleString(total) })}
        isDisabled={isShort || isLoading || tivroCashoutData === undefined}
        isLoading={isLoading && !isShort}
        testID="TivroCashOutConfirmButton"
        accessibilityLabel="TivroCashOutConfirmButton"
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The wallet's name takes the free width, which pushes the total to the end of its line.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.light[100],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 32,
  },
  wallet: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.secondary,
    backgroundColor: SHADES.shared.paleBlue,
    borderRadius: 12,
    padding: 14,
    gap: 12,
  },
  walletIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletName: { flex: 1 },
  rows: {
    marginVertical: 18,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.dark.o[8],
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  short: {
    alignSelf: 'center',
    backgroundColor: SHADES.shared.pureRed,
    borderRadius: 50,
    paddingVertical: 4,
    paddingHorizontal: 14,
    marginBottom: 10,
  },
});
