/*
 * Draws a brand card and hands a tap on it to GetVariantEventClick, together with the navigation,
 * the tap source and the tracker. The card is memoised, so it draws again when a prop changes
 * identity or when one of its own hooks reports a change. An expired brand stays visible, but
 * faded, badged and not pressable.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { COLORS, LabelSt, S1St, S2St, TextSt } from '../../../ui';
import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { type BrandTapSource, GetVariantEventClick } from './getVariantEventClick';
import type { InAppPurchaseBrand } from '../shared/types';

/**
 * The memo compares these props one by one by identity, so a parent that builds a new item or
 * navigation object on each render loses its benefit.
 */
export interface InAppPurchaseItemProps {
  item: InAppPurchaseBrand;
  /**
   * Narrowed to navigate, the one navigation call a tap may make from here.
   */
  navigation: Pick<AppNavigation, 'navigate'>;
  /** The card's width; as wide as its container when absent. */
  width?: number;
  /**
   * Where the card is shown; it is passed on with the tap and does not affect the drawing.
   */
  source: BrandTapSource;
  /** The long banner; the short one otherwise. */
  showLongImage?: boolean;
}

/**
 * Kept outside the component so that the hook receives the same array on each render.
 */
const CHIP_FLAGS = [FLAGS.INAPP_PURCHASE_VARIANTS_COUNTER_CHIP] as const;
/**
 * Set on both the container and the image, so the card keeps its height while a picture loads or
 * when the brand has none.
 */
const BANNER_HEIGHT = 161;
/** Out-of-stock pills: white on this red reads at 4.8:1. */
export const OUT_OF_STOCK_RED = COLORS.red[700];

/**
 * One brand of the catalogue: its banner, logo, name and category; a tap opens its offers. A strip
 * that draws again with the same brands (the home's, as its tab loses the focus) leaves its cards.
 */
export const InAppPurchaseItem = memo(function InAppPurchaseItem({
  item,
  navigation,
  width,
  source,
  showLongImage = false,
}: InAppPurchaseItemProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags(CHIP_FLAGS);
  // There is no fallback from one banner to the other: if the chosen one is absent, the tinted
  // background shows alone.
  const banner = showLongImage ? item.long_banner_url : item.short_banner_url;
  // Zero and one both take the singular text: counts 0 and 1 read "offer", 2 reads "offers".
  const count = item.count_products;
  // The disabled state, the faded banner and the out-of-stock badge all follow is_expired;
  // is_out_of_stock is not read here. A missing logo leaves an empty box of the same size, so the
  // names stay aligned.
  return (
    <Pressable
      testID={item.name}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: item.is_expired }}
      disabled={item.is_expired}
      onPress={() => GetVariantEventClick({ item, navigation, source, track })}
      style={[styles.card, width === undefined ? styles.fullWidth : { width }]}
    >
      <View style={styles.banner}>
        {banner ? (
          <Image
            source={{ uri: banner }}
            style={[styles.bannerImage, item.is_expired && styles.faded]}
            resizeMode="cover"
          />
        ) : null}
        {flags[FLAGS.INAPP_PURCHASE_VARIANTS_COUNTER_CHIP].enabled ? (
          <View style={styles.chip} testID="InAppPurchaseItemCount">
            <LabelSt color={COLORS.text}>
              {`${count} ${t(count <= 1 ? 'inAppPurchase.offer' : 'inAppPurchase.offers')}`}
            </LabelSt>
          </View>
        ) : null}
        {item.is_expired ? (
          <View style={styles.badgeRow} pointerEvents="none">
            <View style={styles.badge} testID="InAppPurchaseItemOutOfStock">
              <TextSt fontSize={11} weight="600" color={COLORS.light[100]}>
                {t('inAppPurchase.outOfStock')}
              </TextSt>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.footer}>
        {item.logo_url ? (
          <Image source={{ uri: item.logo_url }} style={styles.logo} />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.names}>
          <S1St color={COLORS.text} weight="600" numberOfLines={1}>
            {item.name}
          </S1St>
          <S2St color={COLORS.dark[300]} numberOfLines={1}>
            {item.category.label}
          </S2St>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Hidden overflow cuts the banner to the card's rounded corners. Start and end are used in place
 * of left and right, so the chip changes side in a right-to-left layout. The badge row spans the
 * full width to centre its pill, and its top of 70 puts the pill near the middle of the 161 high
 * banner.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: COLORS.light[100],
    borderWidth: 1,
    borderColor: COLORS.dark.o[8],
    overflow: 'hidden',
  },
  fullWidth: { alignSelf: 'stretch' },
  banner: { height: BANNER_HEIGHT, backgroundColor: COLORS.blue[100] },
  bannerImage: { width: '100%', height: BANNER_HEIGHT },
  faded: { opacity: 0.5 },
  chip: {
    position: 'absolute',
    top: 8,
    end: 8,
    backgroundColor: COLORS.light[100],
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  badgeRow: { position: 'absolute', top: 70, start: 0, end: 0, alignItems: 'center' },
  badge: {
    backgroundColor: OUT_OF_STOCK_RED,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  logo: { width: 33, height: 33, borderRadius: 3 },
  names: { flex: 1 },
});
