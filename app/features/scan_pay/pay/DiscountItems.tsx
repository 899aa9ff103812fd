/*
 * Draws the two discount banners of the pay screen: a red one for a discount being missed and a
 * gold one for a discount in force. Both only display a finished label, so the caller formats the
 * discount and decides which banner to show.
 */
import { StyleSheet, View } from 'react-native';

import { CoinIcon } from '../../../icons';
import { COLORS, GRADIENTS, GradientViewSt, TextSt } from '../../../ui';
import { type Translate } from '../../../i18n/amountFormats';

interface DiscountProps {
  /** The discount's label: "10%" or "10.00 DH". */
  discount: string;
  /**
   * Handed in by the caller, so the banners call no translation hook themselves.
   */
  t: Translate;
}

/**
 * Spread before the other props, so a later prop wins: the applied discount's value is drawn with
 * weight 700 instead of 500.
 */
const BANNER_TEXT = { fontSize: 14, lineHeight: 24, weight: '500' } as const;

/** A discount the customer misses while points are off. */
export function DiscountItem({ discount, t }: DiscountProps) {
  return (
    <GradientViewSt
      colors={GRADIENTS.red}
      locations={[0.03, 0.85]}
      style={styles.banner}
      testID="DiscountItem"
    >
      <TextSt {...BANNER_TEXT} color={COLORS.light[100]} align="center">
        {t('pay.main.discountMissed', { discount })}
      </TextSt>
    </GradientViewSt>
  );
}

/** A discount that applies because points are on. */
export function DiscountAppliedItem({ discount, t }: DiscountProps) {
  return (
    <GradientViewSt
      colors={GRADIENTS.gold}
      locations={[0.03, 0.85]}
      style={[styles.banner, styles.applied]}
      testID="DiscountAppliedItem"
    >
      <View style={styles.side}>
        <CoinIcon size={20} />
        <TextSt {...BANNER_TEXT} color={COLORS.text}>
          {t('pay.main.discountApplied')}
        </TextSt>
      </View>
      <TextSt {...BANNER_TEXT} weight="700" color={COLORS.text}>
        {discount}
      </TextSt>
    </GradientViewSt>
  );
}

/**
 * The applied style must follow banner in the style array, because its space-between replaces the
 * centred justifyContent.
 */
const styles = StyleSheet.create({
  banner: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  applied: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
