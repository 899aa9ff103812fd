/*
 * Draws one pressable offer tile in one of two looks: the orange custom-amount tile, or a white
 * tile with a price and perhaps extra points. The item and the two flags decide the title, the
 * points line and whether a KYC badge replaces the arrow. It holds no state and leaves the choice
 * of destination to its caller.
 */
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { type InAppPurchaseVariant, priceValue } from '../../../purchases/public';
import { useTranslation } from '../../../../i18n';
import { ArrowRightIcon, TivroIcon } from '../../../../icons';
import { COLORS, P2St, S1St } from '../../../../ui';
import { formatNumberToNumeral } from '../../../../i18n/amountFormats';
import { SHADES } from '../../../../tokens';

const CUSTOM_ORANGE = SHADES.shared.orange;
const LINE_ORANGE = SHADES.transfers.lineOrange;
const KYC_BLUE = COLORS.secondary;

export interface TivroCashinTopUpItemProps {
  item: InAppPurchaseVariant;
  customValue: boolean;
  isKycVerified: boolean;
  /**
   * Called for a locked tile as well, so the caller has to check KYC itself before it opens the
   * payment.
   */
  onPress: () => void;
}

/** One e-money offer: a fixed amount in dirhams, or the custom-amount tile. */
export function TivroCashinTopUpItem({
  item,
  customValue,
  isKycVerified,
  onPress,
}: TivroCashinTopUpItemProps) {
  const { t } = useTranslation();
  // An offer without a usable price falls back to 0, so the title still has a number to format.
  const price = priceValue(item.price) ?? 0;
  const extra = typeof item.extra_points === 'number' ? item.extra_points : 0;
  // The custom tile never shows the badge, even if its variant requires KYC. A missing
  // kyc_l2_required counts as not required.
  const locked = !customValue && item.kyc_l2_required === true && !isKycVerified;
  const title = customValue
    ? t('cashIn.customValue.title')
    : formatNumberToNumeral(t, 'generic.displayCash', price);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, customValue ? styles.custom : styles.fixed]}
    >
      <View style={styles.logo}>
        <TivroIcon size={22} />
      </View>
      <View style={styles.texts}>
        <S1St weight="600" color={customValue ? COLORS.light[100] : COLORS.black}>
          {title}
        </S1St>
        {!customValue && extra !== 0 ? (
          <P2St color={LINE_ORANGE}>{t('cashIn.Cashback.points', { Points: extra })}</P2St>
        ) : null}
      </View>
      {locked ? (
        <View style={styles.kyc}>
          <P2St color={COLORS.light[100]}>{t('cashIn.Cashback.kyc')}</P2St>
        </View>
      ) : (
        <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
          <ArrowRightIcon size={18} color={customValue ? COLORS.light[100] : COLORS.text} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The custom style has to come after tile in the style array, because its orange border overrides
 * the pale grey one. The mirrored style flips the arrow so that it points forward in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SHADES.shared.paleGrey,
  },
  custom: { backgroundColor: CUSTOM_ORANGE, borderColor: CUSTOM_ORANGE },
  fixed: { backgroundColor: COLORS.light[100] },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
  kyc: { backgroundColor: KYC_BLUE, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
