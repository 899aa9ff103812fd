/*
 * Draws one saved payment card at a fixed size from three plain values, without reading any store
 * of cards. CardListItem picks the background from the card type and hands the same props to
 * CardInfos, which lays out the logo, the masked number and the holder. The type is tested in
 * three places (background, logo, spacing above the number), so a new kind of card has to be
 * considered in each.
 */
import { I18nManager, StyleSheet, View } from 'react-native';

import { CardType } from '../../../account/public';
import { useChangeLanguage } from '../../../../i18n';
import { CreditCardIconV2, DunoraIcon } from '../../../../icons';
import { COLORS, type GradientColors, GradientViewSt, TextSt } from '../../../../ui';
import { maskedCardNumber } from './myCards';
import { SHADES } from '../../../../tokens';

export interface CardListItemProps {
  /**
   * When undefined, the number keeps its three masked groups and ends with nothing after them.
   */
  lastFourDigit: string | undefined;
  /**
   * Compared with the CardType values; a type that matches none of the tests gets the navy
   * background and no logo.
   */
  cardType: string;
  /**
   * Undefined or empty leaves the holder's line out altogether, margin included.
   */
  cardHolder: string | undefined;
}

export const CARD_WIDTH = 195;
export const CARD_HEIGHT = 126;
const NAVY = SHADES.home.navy;
const GOLD: GradientColors = [SHADES.home.gold, SHADES.home.brown];

/** The card's own logo, where its kind has one. */
function CardLogo({ cardType }: { cardType: string }) {
  if (cardType === CardType.CMICard) {
    return <CreditCardIconV2 size={28} color={COLORS.light[100]} testID="CardLogoCmi" />;
  }
  if (cardType === CardType.DunoraCard) {
    return <DunoraIcon size={28} color={COLORS.light[100]} testID="CardLogoDunora" />;
  }
  // Drawing nothing here goes with the larger top margin that CardInfos uses when hasLogo is
  // false.
  return null;
}

/** The texts of a card: logo, masked number, cardholder. */
export function CardInfos({ lastFourDigit, cardType, cardHolder }: CardListItemProps) {
  const [language] = useChangeLanguage('MyCards');
  // Arabic content sits on the right; a right-to-left layout already puts the start there.
  const alignItems = language === 'ar' && !I18nManager.isRTL ? 'flex-end' : 'flex-start';
  // Has to name the same types as CardLogo: it sets the number 16 below a logo, or 25 from the top
  // padding when there is none.
  const hasLogo = cardType === CardType.CMICard || cardType === CardType.DunoraCard;
  return (
    <View style={[styles.infos, { alignItems }]}>
      <CardLogo cardType={cardType} />
      <TextSt
        fontSize={15}
        weight="300"
        color={COLORS.light[100]}
        style={{ marginTop: hasLogo ? 16 : 25 }}
      >
        {maskedCardNumber(lastFourDigit)}
      </TextSt>
      {cardHolder ? (
        <TextSt fontSize={12} color={COLORS.light[100]} style={styles.holder}>
          {cardHolder}
        </TextSt>
      ) : null}
    </View>
  );
}

/** A saved card drawn as a small dark card; the gold card on its gold background. */
export function CardListItem(props: CardListItemProps) {
  // The plain style is left off here, since the gradient supplies the background.
  if (props.cardType === CardType.SmartCardGold) {
    return (
      <GradientViewSt colors={GOLD} style={styles.card} testID="CardGoldBackground">
        <CardInfos {...props} />
      </GradientViewSt>
    );
  }
  return (
    <View style={[styles.card, styles.plain]}>
      <CardInfos {...props} />
    </View>
  );
}

/**
 * The hidden overflow clips whatever a card holds to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 20, overflow: 'hidden' },
  plain: { backgroundColor: NAVY },
  infos: { flex: 1, paddingHorizontal: 16, paddingVertical: 14 },
  holder: { opacity: 0.65, marginTop: 6 },
});
