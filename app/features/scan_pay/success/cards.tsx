/*
 * Builds the cards that show points and money on the success screen. EarnedPointsCard puts a title
 * and a signed figure inside CardContainer, which chooses the white or the gold frame.
 * paymentCardDetails shows what was paid, either as a dark card or as a struck-through price over
 * a large Tag, and adds gold EarnedPointsCards for the bonus lines. Points figures go through
 * pointsText, so they share one number format.
 */
import { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BurnDiscount } from '../ledger/types';
import { CoinIcon, GiftIcon } from '../../../icons';
import { COLORS, TextSt } from '../../../ui';
import { formatNumberToNumeral, type Translate } from '../../../i18n/amountFormats';

import { BonusBackgroundPicture } from './pictures';
import { type BonusLine, pointsText } from './successRules';
import { SHADES } from '../../../tokens';

const NAVY = SHADES.shared.darkNavy;

/** A points figure and a coin: large under a discounted price, small in a card. */
export function Tag({ points, burnDiscount }: { points: number; burnDiscount?: BurnDiscount }) {
  // The discount serves only as a size switch here; the figure shown is points, which the caller
  // takes from the discounted amount.
  const large = burnDiscount !== undefined;
  return (
    <View style={styles.tag} testID="PaySuccessTag">
      <TextSt
        color={COLORS.light[100]}
        fontSize={large ? 39 : 16}
        lineHeight={large ? 46 : 20}
        weight="700"
        testID="PaySuccessTagPoints"
      >
        {pointsText(points)}
      </TextSt>
      <CoinIcon size={large ? 40 : 32} />
    </View>
  );
}

/** "+ " and the points, then a coin. */
export function EarnedPointsTag({ points }: { points: number; bonus?: boolean }) {
  // The sign is part of the text and the figure style fixes its direction, so the plus stays in
  // front of the number in a right-to-left language.
  return (
    <View style={styles.tag}>
      <TextSt weight="700" fontSize={16} style={styles.figure} testID="EarnedPointsTagPoints">
        {`+ ${pointsText(points)}`}
      </TextSt>
      <CoinIcon />
    </View>
  );
}

export interface CardContainerProps {
  bonus?: boolean;
  /**
   * The whole bonus list, needed only to tell whether this card is the last one; the figures on
   * the card come from its children.
   */
  extraPointsEarned?: readonly BonusLine[];
  elementIndex?: number;
  children?: ReactNode;
}

/** The frame of an earned-points card: gold for a bonus line, white otherwise. */
export function CardContainer({
  bonus,
  extraPointsEarned = [],
  elementIndex = 0,
  children,
}: CardContainerProps) {
  // The list and the index play no part in the white frame.
  if (!bonus) return <View style={[styles.card, styles.white]}>{children}</View>;
  // With two lines, index 1 is the last because 1 + 1 equals 2. With the defaults, 1 is compared
  // with 0, so a gold card given no list does not count as last.
  const last = elementIndex + 1 === extraPointsEarned.length;
  // The picture precedes the children so that they paint over it, and it lets touches through. It
  // is drawn 400 wide, and the card's hidden overflow cuts off what passes the rounded corners.
  return (
    <View style={[styles.card, styles.gold, last && styles.lastGold]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <BonusBackgroundPicture width={400} height={44} />
      </View>
      {children}
    </View>
  );
}

export interface EarnedPointsCardProps {
  bonus?: boolean;
  title: string;
  extraPointsEarned?: readonly BonusLine[];
  pointsEarned: number;
  elementIndex?: number;
}

/** A card of points earned: the cashback on white, or a bonus line on gold with a gift. */
export function EarnedPointsCard({
  bonus,
  title,
  extraPointsEarned,
  pointsEarned,
  elementIndex,
}: EarnedPointsCardProps) {
  // The bonus flag picks the frame, the gift icon and the test id together. A long title shrinks
  // to one line, which leaves room for the points at the right.
  return (
    <CardContainer bonus={bonus} extraPointsEarned={extraPointsEarned} elementIndex={elementIndex}>
      <View style={styles.cardRow} testID={bonus ? 'EarnedPointsBonusCard' : 'EarnedPointsCard'}>
        <View style={styles.cardTitle}>
          <TextSt weight="500" flexShrink={1} numberOfLines={1}>
            {title}
          </TextSt>
          {bonus ? <GiftIcon size={18} color={COLORS.red[600]} testID="EarnedPointsGift" /> : null}
        </View>
        <EarnedPointsTag points={pointsEarned} bonus={bonus} />
      </View>
    </CardContainer>
  );
}

export interface PaymentCardDetailsProps {
  title: string;
  /**
   * Used by the dark card only; undefined and 0 both leave the coin and its figure out.
   */
  points?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Dirhams for the dark card. Undefined, null and 0 show no figure, though the card and its title
   * remain.
   */
  amount?: number | null;
  /**
   * Its presence switches to the struck-through layout, which ignores title, points, amount and
   * style.
   */
  burnDiscount?: BurnDiscount;
  originalAmount?: number | null;
  /**
   * Opens the way for the bonus cards and is not itself displayed; the lucky figure shown comes
   * from its line in the breakdown.
   */
  luckyQrAmount?: number;
  extraPointsEarnedBreakdown?: readonly BonusLine[];
  /**
   * Passed in because paymentCardDetails is called as a plain function during render and uses no
   * hooks.
   */
  t: Translate;
}

/**
 * What was paid: a dark card with the title, the points and the dirhams, or, for a discounted
 * points payment, the struck-through price above the points paid; then the bonus cards once
 * lucky points were won.
 */
export function paymentCardDetails({
  title,
  points,
  style,
  amount,
  burnDiscount,
  originalAmount,
  luckyQrAmount,
  extraPointsEarnedBreakdown = [],
  t,
}: PaymentCardDetailsProps): ReactElement {
  // Lucky points of 0 hold back every bonus card, extra points included: a 5 point extra line
  // alone gives none, while the same line with 3 lucky points gives two cards. The index in the
  // key keeps lines with equal labels apart.
  const bonusCards =
    luckyQrAmount !== undefined && luckyQrAmount !== 0 && extraPointsEarnedBreakdown.length > 0
      ? extraPointsEarnedBreakdown.map((line, index) => (
          <EarnedPointsCard
            key={`${index}-${line.label}`}
            bonus
            elementIndex={index}
            extraPointsEarned={extraPointsEarnedBreakdown}
            title={line.label}
            pointsEarned={line.amount ?? 0}
          />
        ))
      : null;
  // The bonus cards sit outside the choice between the two layouts, so they follow either one.
  return (
    <View testID="PaymentCardDetails">
      {burnDiscount ? (
        <View style={styles.discounted} testID="PaymentCardDetailsDiscounted">
          <TextSt
            color={COLORS.dark[300]}
            fontSize={32}
            lineHeight={38}
            weight="700"
            style={styles.struck}
            testID="PaymentCardDetailsOriginalAmount"
          >
            {`${originalAmount ?? ''}`}
          </TextSt>
          <TextSt
            color={COLORS.dark[300]}
            fontSize={32}
            lineHeight={38}
            weight="700"
            style={styles.struck}
          >
            DH
          </TextSt>
          <Tag burnDiscount={burnDiscount} points={burnDiscount.discounted_amount} />
        </View>
      ) : (
        <View style={[styles.darkCard, style]}>
          <TextSt color={COLORS.light[100]} weight="500" flexShrink={1} numberOfLines={1}>
            {title}
          </TextSt>
          <View style={styles.tag}>
            {points !== undefined && points !== 0 ? <Tag points={points} /> : null}
            {amount !== undefined && amount !== null && amount !== 0 ? (
              <TextSt
                color={COLORS.light[100]}
                weight="700"
                fontSize={16}
                testID="PaymentCardDetailsAmount"
              >
                {formatNumberToNumeral(t, 'generic.displayCash', amount)}
              </TextSt>
            ) : null}
          </View>
        </View>
      )}
      {bonusCards}
    </View>
  );
}

/**
 * Both 44 high frames match the height of the bonus picture. The struck style is set on the price
 * and on its currency, so both are crossed out.
 */
const styles = StyleSheet.create({
  tag: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: {
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 14,
    justifyContent: 'center',
    overflow: 'hidden',
    width: '100%',
  },
  white: { backgroundColor: COLORS.light[100] },
  gold: { backgroundColor: COLORS.yellow[500], marginVertical: 10 },
  lastGold: { borderRadius: 10 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  darkCard: {
    backgroundColor: NAVY,
    height: 44,
    borderRadius: 10,
    width: '100%',
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  discounted: { alignItems: 'center', gap: 4 },
  struck: { textDecorationLine: 'line-through' },
  // A signed figure reads left to right in every language.
  figure: { writingDirection: 'ltr' },
});
