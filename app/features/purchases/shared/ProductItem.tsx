/*
 * Draws one pressable row for any record that has at least a uuid and a label. The component is
 * generic, so onPress receives the caller's own item type back. Expiry and the disabled prop both
 * block the press, but only expiry changes the background and puts the pill where the price would
 * be.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { OUT_OF_STOCK_RED } from '../brands/InAppPurchaseItem';
import type { ServerPrice } from './types';
import { useTranslation } from '../../../i18n';
import { COLORS, S1St, S2St, TextSt } from '../../../ui';
import { formatNumberToNumeral } from '../../../i18n/amountFormats';
import { SHADES } from '../../../tokens';

/** What a product or variant row shows. */
export interface ProductItemRecord {
  /**
   * Names the row for tests and accessibility when no testID is given.
   */
  uuid: string;
  label: string;
  description?: string | null;
  price?: ServerPrice;
  logo_url?: string | null;
  /**
   * Only true counts as expired; null or a missing value leaves the row available.
   */
  is_expired?: boolean | null;
}

export interface ProductItemProps<T extends ProductItemRecord> {
  item: T;
  /**
   * Without a handler the row cannot be pressed, though it is not announced as disabled.
   */
  onPress?: (item: T) => void;
  /** "productView" shows the larger logo. */
  from?: string;
  /**
   * Blocks the press and rounds the corners more (12 instead of 8), without the out-of-stock look.
   */
  disabled?: boolean;
  showDescription?: boolean;
  /**
   * False hides the price but has no effect on the out-of-stock pill.
   */
  showPrice?: boolean;
  /**
   * Also serves as the accessibility label, so a screen reader announces this text for the row.
   */
  testID?: string;
}

/** Description text: a dark orange that reads on white. */
const DESCRIPTION_ORANGE = SHADES.purchases.bannerText;

/** One product or variant: its picture, its name, and its price or the out-of-stock pill. */
export function ProductItem<T extends ProductItemRecord>({
  item,
  onPress,
  from,
  disabled = false,
  showDescription = true,
  showPrice = true,
  testID,
}: ProductItemProps<T>) {
  const { t } = useTranslation();
  const expired = item.is_expired === true;
  // Any other origin, or none, gives the 32-point logo.
  const logoSize = from === 'productView' ? 46 : 32;
  // Compared with null and undefined rather than tested for truth, so a price of 0 is still shown.
  const hasPrice = item.price !== null && item.price !== undefined;
  const inactive = disabled || expired;
  return (
    <Pressable
      testID={testID ?? `ProductItem_${item.uuid}`}
      accessibilityRole="button"
      accessibilityLabel={testID ?? `ProductItem_${item.uuid}`}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive || onPress === undefined}
      onPress={() => onPress?.(item)}
      style={[
        styles.row,
        { borderRadius: disabled ? 12 : 8 },
        expired ? styles.expired : styles.available,
      ]}
    >
      {item.logo_url ? (
        <Image
          source={{ uri: item.logo_url }}
          style={{ width: logoSize, height: logoSize, borderRadius: 4 }}
        />
      ) : (
        <View style={{ width: logoSize, height: logoSize }} />
      )}
      <View style={styles.texts}>
        <S1St weight="600" color={COLORS.text}>
          {item.label}
        </S1St>
        {showDescription && item.description ? (
          <S2St color={DESCRIPTION_ORANGE}>{item.description}</S2St>
        ) : null}
      </View>
      {expired ? (
        <View style={styles.pill} testID="ProductItemOutOfStock">
          <TextSt fontSize={11} weight="600" color={COLORS.light[100]}>
            {t('inAppPurchase.outOfStock')}
          </TextSt>
        </View>
      ) : showPrice && hasPrice ? (
        <S1St weight="600" color={COLORS.text} testID="ProductItemPrice">
          {formatNumberToNumeral(t, 'generic.displayCash', item.price as number)}
        </S1St>
      ) : null}
    </Pressable>
  );
}

/**
 * The available and expired styles differ only in background; the corner radius is set inline
 * because it depends on the disabled prop.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.dark.o[16],
    padding: 12,
  },
  available: { backgroundColor: COLORS.light[100] },
  expired: { backgroundColor: SHADES.shared.paleGrey },
  texts: { flex: 1, gap: 2 },
  pill: {
    backgroundColor: OUT_OF_STOCK_RED,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
