/*
 * Draws one pressable row of the cash-in list, whose right-hand side takes one of three forms: an
 * arrow for the custom amount, a verification pill for a locked offer, or the cash price. For a
 * fixed offer one price feeds both figures, the points on the left and the cash on the right. The
 * row only reports a press through `onPress`, locked or not, so the caller decides where it leads.
 */
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { priceValue } from '../../purchases/public';
import type { InAppPurchaseVariant } from '../../purchases/public';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, CoinIcon, VerifiedIcon } from '../../../icons';
import { COLORS, P2St, S1St } from '../../../ui';
import { decimalToLocaleString, formatNumberToNumeral } from '../../../i18n/amountFormats';
import { tileTestId } from './offers';
import { SHADES } from '../../../tokens';

export const OFFER_ORANGE = SHADES.transfers.lineOrange;
const KYC_BLUE = COLORS.secondary;

export interface CashinTopUpItemProps {
  /** The variant of the tile: the custom variant for the custom tile. */
  item: InAppPurchaseVariant;
  /**
   * This alone picks the custom form; the row does not work it out from the item.
   */
  customValue: boolean;
  /**
   * Matters only for fixed offers, as the custom tile never shows the pill.
   */
  isKycVerified: boolean;
  onPress: () => void;
}

/** One offer of the cash-in list: a fixed offer in points, or the custom-amount tile. */
export function CashinTopUpItem({
  item,
  customValue,
  isKycVerified,
  onPress,
}: CashinTopUpItemProps) {
  const { t } = useTranslation();
  // A price that yields no number counts as 0, so the row still renders.
  const price = priceValue(item.price) ?? 0;
  // The share is a fraction: 0.05 becomes 5. Rounding also removes floating-point residue, as 0.07
  // * 100 is slightly above 7. Anything but a number gives 0, which hides the bonus line of the
  // custom tile.
  const percent = Math.round(
    (typeof item.extra_percent === 'number' ? item.extra_percent : 0) * 100,
  );
  const testID = tileTestId(customValue ? undefined : item);
  // Only an explicit true locks an offer, so a variant without the field shows its price to an
  // unverified customer as well.
  const locked = !customValue && item.kyc_l2_required === true && !isKycVerified;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
    >
      <CoinIcon size={32} />
      <View style={styles.texts}>
        <S1St weight="600" color={COLORS.text}>
          {customValue
            ? t('cashIn.customValue.title')
            : formatNumberToNumeral(t, 'generic.displayPts', price)}
        </S1St>
        {customValue ? (
          percent !== 0 ? (
            <P2St color={OFFER_ORANGE}>{t('cashIn.Cashback.extra_percent', { X: percent })}</P2St>
          ) : null
        ) : (
          <P2St color={OFFER_ORANGE}>
            {t('cashIn.Cashback.points', { Points: decimalToLocaleString(item.extra_points ?? 0) })}
          </P2St>
        )}
      </View>
      {customValue ? (
        <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
          <ArrowRightIcon size={18} color={COLORS.text} />
        </View>
      ) : locked ? (
        <View style={styles.pill}>
          <VerifiedIcon size={14} color={COLORS.light[100]} />
          <P2St color={COLORS.light[100]}>{t('cashIn.Cashback.kyc')}</P2St>
        </View>
      ) : (
        <S1St weight="600" color={COLORS.text}>
          {formatNumberToNumeral(t, 'generic.displayCash', price)}
        </S1St>
      )}
    </Pressable>
  );
}

/**
 * The text column takes the free width and so pushes the arrow, pill or price to the far edge. The
 * negative scale flips the arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    backgroundColor: COLORS.light[100],
    borderColor: SHADES.shared.paleGrey,
    borderWidth: 1,
    borderRadius: 8,
  },
  texts: { flex: 1, gap: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: KYC_BLUE,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
