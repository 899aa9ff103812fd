/*
 * Draws the rows of the payment details and the earn details: a label on one side, a cash or
 * points figure on the other. Both tables and the total band are built from one row component and
 * one points figure, so spacing, coin and sign look the same throughout. Figures come in through
 * props and are only formatted here, with zero standing in for some missing values. Nothing keeps
 * state: a press on the card goes back through a callback, and the earn sheet is opened and closed
 * by whoever holds its ref.
 */
import { type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { BurnDiscount, PaymentOption, PointsBrandShare } from '../ledger/types';
import type { PaySuccessParams } from '../ledger/successParams';
import { useTranslation } from '../../../i18n';
import { CoinIcon, EditIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  getGenericCardType,
  TextSt,
} from '../../../ui';
import {
  formatArabicNumbers,
  formatTransactionAmount,
  formatTransactionAmountwithoutSign,
  type Translate,
} from '../../../i18n/amountFormats';

import {
  type BonusLine,
  type DetailsTotal,
  discountPercent,
  earnSheetTotal,
  pointsText,
} from './successRules';
import { SHADES } from '../../../tokens';

/**
 * Reaches both total rows, the one in DetailsTotalRow and the one at the foot of
 * PaymentDetailsSheet, through styles.totalBand.
 */
const TOTAL_BAND = SHADES.shared.offWhite;

/** Dirhams without blanks: 120 reads 120DH. */
export function compactCash(t: Translate, amount: number | string | null | undefined): string {
  // A null or undefined amount is formatted as 0, so the row still shows a figure. An empty string
  // is not caught by ?? and goes to the formatter as it is.
  return formatArabicNumbers(
    formatTransactionAmountwithoutSign(t, 'generic.displayCash', amount ?? 0),
  );
}

/**
 * A string label gets the row's own text style; any other node is drawn as given, which lets the
 * split table put a pressable card name there. The children sit in a flex row of their own, so a
 * points figure and its coin stay side by side.
 */
function Row({
  label,
  children,
  indented,
  testID,
}: {
  label: ReactNode;
  children?: ReactNode;
  /**
   * Marks a sub-line: padding at the start, and a different text colour that applies to string
   * labels only.
   */
  indented?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, indented && styles.indented]} testID={testID}>
      {typeof label === 'string' ? (
        <TextSt flexShrink={1} color={indented ? COLORS.dark[400] : COLORS.text}>
          {label}
        </TextSt>
      ) : (
        label
      )}
      <View style={styles.figure}>{children}</View>
    </View>
  );
}

/**
 * The prefix is pasted before the formatted text and does not change the value, so callers pass
 * the plain amount and choose "-" for points spent or "+" for points earned. The left-to-right
 * style keeps that sign in front of the digits in a right-to-left language.
 */
function Points({ value, prefix = '' }: { value: number; prefix?: string }) {
  return (
    <>
      <TextSt weight="700" style={styles.ltr}>{`${prefix}${pointsText(value)}`}</TextSt>
      <CoinIcon size={16} />
    </>
  );
}

/** The content of the payment details sheet in its white block. */
export function PayDetailsTable({ info }: { info?: ReactNode }) {
  // Without info the padded block is still drawn, empty.
  return <View style={styles.optionInfo}>{info}</View>;
}

export interface SplitPaymentTableProps {
  /**
   * False dims the whole table to half opacity, hides the brand rows and disables the press on the
   * card.
   */
  active: boolean;
  /**
   * Decides whether the pen is drawn; a press needs active as well.
   */
  canChangeCard?: boolean;
  /**
   * Its sign does not matter: the row shows the negative of the absolute value, so 50 and -50 both
   * come out as minus 50.
   */
  cardAmount?: number;
  cardToUse?: PaymentOption;
  /**
   * Without it the card row is left out, whatever cardAmount and cardToUse hold.
   */
  hasSplitPaymentOption?: boolean;
  onChangeCardPressed?: () => void;
  /**
   * The amount feeds the points row and the breakdown the rows per brand; the two are shown as
   * given and not compared with each other.
   */
  pointsBreakdown?: { amount?: number | string; breakdown?: PointsBrandShare[] };
  originalPrice?: number | null;
  /**
   * When present, the original price is struck through, the points row shows a percentage instead
   * of points, and the brand rows lose their minus and take the "price paid" label.
   */
  burnDiscount?: BurnDiscount;
}

/** The card's label as the split row names it. */
export function cardLabel(t: Translate, card: PaymentOption | undefined): string {
  if (card === undefined) return t('pay.success.card');
  // Missing last digits go in as an empty string, so the translation gets a string in either case.
  return t(getGenericCardType(card.type), {
    context: 'uppercase',
    lastDigits: card.cc_last_four_digits ?? '',
  });
}

/** The points part of a payment, per brand, and the card part of a split. */
export function SplitPaymentTable({
  active,
  canChangeCard = false,
  cardAmount = 0,
  cardToUse,
  hasSplitPaymentOption = false,
  onChangeCardPressed,
  pointsBreakdown,
  originalPrice,
  burnDiscount,
}: SplitPaymentTableProps) {
  const { t } = useTranslation();
  // The per-brand rows show while the table is active.
  const showDetail = active;
  // Checked at run time because map below would throw on anything but an array; such a value
  // simply gives no brand rows.
  const shares = Array.isArray(pointsBreakdown?.breakdown) ? pointsBreakdown.breakdown : [];
  // The amount may be a string: "12.5" becomes 12.5 and a missing one 0. Text that is no number
  // gives NaN, which the isFinite check in the points row turns into 0.
  const pointsUsed = Number(pointsBreakdown?.amount ?? 0);
  // With canChangeCard but not active, the pen is still drawn, in its other colour, while the
  // Pressable is disabled.
  const changeable = active && canChangeCard;
  // For example, an amount of 30 with one share of 30 and a cardAmount of 70 shows minus 30
  // points, an indented minus 30 under the brand and a card row of minus 70. The index in each key
  // keeps two shares of the same brand apart.
  return (
    <View style={{ opacity: active ? 1 : 0.5 }} testID="SplitPaymentTable">
      <TextSt weight="700" fontSize={17} margins={[0, 0, 12, 0]}>
        {t('pay.details.paymentDetails')}
      </TextSt>
      <Row label={t('pay.main.originalPrice')} testID="SplitPaymentTablePrice">
        <TextSt weight="700" style={burnDiscount ? styles.struck : undefined}>
          {compactCash(t, originalPrice)}
        </TextSt>
      </Row>
      <Row
        label={burnDiscount ? t('pay.details.discountUsed') : t('pay.details.pointsUsed')}
        testID="SplitPaymentTablePoints"
      >
        {burnDiscount ? (
          <TextSt weight="700" style={styles.ltr}>
            {`-${discountPercent(burnDiscount.discount)}%`}
          </TextSt>
        ) : (
          <Points value={Number.isFinite(pointsUsed) ? pointsUsed : 0} prefix="-" />
        )}
      </Row>
      {showDetail
        ? shares.map((share, index) => (
            <Row
              key={`${index}-${share.brand}`}
              indented
              label={burnDiscount ? t('pay.details.pricePaid') : `- ${share.brand}`}
              testID="SplitPaymentTableShare"
            >
              <Points value={share.amount} prefix={burnDiscount ? '' : '-'} />
            </Row>
          ))
        : null}
      {hasSplitPaymentOption ? (
        <View style={showDetail ? styles.rule : undefined}>
          <Row
            testID="SplitPaymentTableCard"
            label={
              <Pressable
                onPress={onChangeCardPressed}
                disabled={!changeable}
                style={styles.cardLabel}
                testID="SplitPaymentTableChangeCard"
                role="button"
                aria-disabled={!changeable}
              >
                <TextSt weight="500">{cardLabel(t, cardToUse)}</TextSt>
                {canChangeCard ? (
                  <View testID="SplitPaymentTablePen">
                    <EditIcon size={16} color={active ? COLORS.secondary : COLORS.dark[200]} />
                  </View>
                ) : null}
              </Pressable>
            }
          >
            <TextSt weight="700" style={styles.ltr}>
              {formatTransactionAmount(t, 'generic.displayCash', -Math.abs(cardAmount))}
            </TextSt>
          </Row>
        </View>
      ) : null}
    </View>
  );
}

/** The total on its light band: points with a coin, a bare number or dirhams. */
export function DetailsTotalRow({ total }: { total: DetailsTotal }) {
  const { t } = useTranslation();
  // The "points" and "number" kinds share pointsText and differ by the coin; what is left is
  // formatted as cash. The PayDetailsTotalValue test ID exists only for the last two, since Points
  // takes none.
  return (
    <View style={styles.totalBand} testID="PayDetailsTotal">
      <Row label={t('pay.main.total')}>
        {total.kind === 'points' ? (
          <Points value={total.value} />
        ) : (
          <TextSt weight="700" testID="PayDetailsTotalValue">
            {total.kind === 'number'
              ? pointsText(total.value)
              : formatTransactionAmountwithoutSign(t, 'generic.displayCash', total.value)}
          </TextSt>
        )}
      </Row>
    </View>
  );
}

export interface PaymentDetailsSheetProps {
  /**
   * Taken as an ordinary prop and handed straight to the bottom sheet.
   */
  ref: Ref<BottomSheetStHandle>;
  paymentDetail: PaySuccessParams;
  /**
   * Drawn after the brand's own line in the order given; an empty list adds no line.
   */
  extraPointsEarnedBreakdown: readonly BonusLine[];
}

/** The earn details sheet: the amount, the points earned line by line, the total. */
export function PaymentDetailsSheet({
  ref,
  paymentDetail,
  extraPointsEarnedBreakdown,
}: PaymentDetailsSheetProps) {
  const { t } = useTranslation();
  // Anything but a number counts as 0 in the brand's own line. The earned total is not summed from
  // the lines drawn here: earnSheetTotal works it out from paymentDetail, so changing
  // extraPointsEarnedBreakdown alone does not move it.
  const pointsEarned =
    typeof paymentDetail.pointsEarned === 'number' ? paymentDetail.pointsEarned : 0;
  // The total at the bottom repeats the sale amount in dirhams; the points earned are not part of
  // it.
  return (
    <BottomSheetSt ref={ref} testID="PaymentDetailsSheet">
      <View>
        <View style={styles.sheet}>
          <TextSt weight="700" fontSize={17} margins={[0, 0, 12, 0]}>
            {t('pay.details.paymentDetails')}
          </TextSt>
          <Row label={t('pay.main.originalPrice')} testID="PaymentDetailsSheetAmount">
            <TextSt weight="700">{compactCash(t, paymentDetail.amount)}</TextSt>
          </Row>
          <Row label={t('pay.details.pointsEarned')} testID="PaymentDetailsSheetEarned">
            <Points value={earnSheetTotal(paymentDetail)} prefix="+" />
          </Row>
          <Row
            indented
            label={`+ ${paymentDetail.brandName ?? ''}`}
            testID="PaymentDetailsSheetLine"
          >
            <Points value={pointsEarned} />
          </Row>
          {extraPointsEarnedBreakdown.map((line, index) => (
            <Row
              key={`${index}-${line.label}`}
              indented
              label={`+ ${line.label}`}
              testID="PaymentDetailsSheetLine"
            >
              <Points value={line.amount} />
            </Row>
          ))}
        </View>
        <View style={styles.totalBand} testID="PayDetailsTotal">
          <Row label={t('pay.main.total')}>
            <TextSt weight="700" testID="PayDetailsTotalValue">
              {compactCash(t, paymentDetail.amount)}
            </TextSt>
          </Row>
        </View>
      </View>
    </BottomSheetSt>
  );
}

/**
 * paddingStart follows the layout direction, so sub-lines are indented on the side where the text
 * starts.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    gap: 8,
  },
  indented: { paddingStart: 16 },
  figure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  optionInfo: { backgroundColor: COLORS.light[100], padding: 18 },
  struck: { textDecorationLine: 'line-through' },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.dark[100],
    marginTop: 8,
  },
  cardLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  totalBand: { backgroundColor: TOTAL_BAND, paddingHorizontal: 18, paddingVertical: 12 },
  sheet: { padding: 18 },
  // Signed figures read left to right in every language.
  ltr: { writingDirection: 'ltr' },
});
