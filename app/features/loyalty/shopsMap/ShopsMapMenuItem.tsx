/*
 * Draws one row of the map's sheets and reports a press with the record it was given. The caller's
 * flags, not the record, choose the branch: a brand row shows a logo, name and category, while a
 * shop row shows a tinted square with an optional pin and leaves its text to a helper component.
 * That helper and the pin choice both look up the shop's deal, and only when the deal flag is set.
 * Labels, titles and distances come from the text rules, so the code here decides layout and which
 * lines appear.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type BrandRecord, type ShopRecord } from '../catalogue/types';
import { getShopDeal } from '../catalogue/deals';
import { useTranslation } from '../../../i18n';
import { CoinIcon, LocationIcon } from '../../../icons';
import { COLORS, directedText, S2St, S3St, ShopType, TextSt } from '../../../ui';
import { dealBonusText, getCategoryLabel, rowDistanceText, shopRowTitle } from './texts';
import { SHADES } from '../../../tokens';

/** The row pictures' backgrounds: soft tints. */
export const mapBackgrounds = [
  COLORS.blue[100],
  COLORS.teal[100],
  COLORS.yellow[100],
  COLORS.red[100],
  SHADES.shared.paleGrey2,
  SHADES.loyalty.paleGrey,
  SHADES.loyalty.palePurple,
  SHADES.loyalty.paleOrange,
];

/** A tint that looks picked at random, the same for a shop every time it is drawn. */
export function backgroundOf(key: string): string {
  // The non-zero start gives an empty key a tint too: 7 % 8 is 7, the last of the eight.
  let hash = 7;
  // Unsigned 32-bit wrapping after each character keeps the product small enough to be exact and
  // the index below never negative. For "a" it is 7 * 31 + 97 = 314, and 314 % 8 picks index 2,
  // the yellow tint.
  for (const char of key) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  // Adding, removing or reordering tints changes the colour that existing shops get.
  return mapBackgrounds[hash % mapBackgrounds.length] as string;
}

export interface ShopsMapMenuItemProps {
  /**
   * Goes into the test and accessibility labels only; it doesn't affect what is drawn.
   */
  itemIndex: number;
  item: ShopRecord | BrandRecord;
  /**
   * Has an effect on shop rows only; without it the tinted square stays empty.
   */
  withPin?: boolean;
  /**
   * Must agree with the kind of `item`, since the casts in the row check nothing at run time.
   */
  isBrand?: boolean;
  isDeal?: boolean;
  /**
   * Receives the same `item` object. The row is memoised on shallow equality, so a new function on
   * each parent render makes every row draw again.
   */
  handlePressMarker(item: ShopRecord | BrandRecord): void;
}

/**
 * The text side of a shop row. A found deal adds the bonus pill and, if it has one, its location,
 * and takes the place of the address line; with no deal the address is shown instead.
 */
function ShopLines({ shop, isDeal }: { shop: ShopRecord; isDeal: boolean }) {
  const { t } = useTranslation();
  const deal = isDeal ? getShopDeal(shop.uuid) : undefined;
  // Undefined at exactly 0 metres, so the row leaves the distance out.
  const distance = rowDistanceText(shop.distance, t);
  const directed = directedText();
  return (
    <>
      <TextSt fontSize={15} weight="600" numberOfLines={1} style={directed}>
        {shopRowTitle(shop.brand_name, shop.shop_name)}
      </TextSt>
      <View style={styles.line}>
        <S2St color={COLORS.dark[300]} flexShrink={1} numberOfLines={1}>
          {getCategoryLabel(shop.category_name, t) ?? ''}
        </S2St>
        {deal ? (
          <View style={styles.bonus}>
            <S3St fontSize={11}>{dealBonusText(deal)}</S3St>
            <CoinIcon size={15} />
          </View>
        ) : null}
      </View>
      <View style={styles.line}>
        {distance ? (
          <S2St testID="shopItemDistance" color={COLORS.secondary} weight="500">
            {distance}
          </S2St>
        ) : null}
        {deal?.shop_location ? (
          <View style={[styles.place, styles.line]}>
            <LocationIcon size={12} color={COLORS.dark[300]} />
            <S3St numberOfLines={1} flexShrink={1}>
              {deal.shop_location}
            </S3St>
          </View>
        ) : null}
      </View>
      {deal ? null : (
        <S3St color={COLORS.dark[300]} numberOfLines={1} style={directed}>
          {shop.location_address ?? ''}
        </S3St>
      )}
    </>
  );
}

/** A row of the list sheet (a shop, its pin on a tinted square) or of the brands sheet (a brand). */
export const ShopsMapMenuItem = memo(function ShopsMapMenuItem({
  itemIndex,
  item,
  withPin,
  isBrand,
  isDeal = false,
  handlePressMarker,
}: ShopsMapMenuItemProps) {
  const { t } = useTranslation();
  // Computed for both kinds of row, but only the shop branch paints it.
  const background = backgroundOf('uuid' in item ? String(item.uuid) : '');
  const brand = item as BrandRecord;
  const shop = item as ShopRecord;
  // The stored category comes first, even for a shop with a deal: "grocery" stays "grocery". Only
  // a null or undefined category gives "deal" when a deal is found, and "other" if not.
  const pinType = shop.category_name ?? (isDeal && getShopDeal(shop.uuid) ? 'deal' : 'other');
  return (
    <Pressable
      testID={isBrand ? `brandRow-${itemIndex}` : `shopItem-${itemIndex}`}
      accessibilityLabel={isBrand ? `brandRow-${itemIndex}` : `shopItem-${itemIndex}`}
      accessibilityRole="button"
      onPress={() => handlePressMarker(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {isBrand ? (
        <View style={[styles.picture, styles.logoBox]}>
          {brand.logo_url ? (
            <Image source={{ uri: brand.logo_url }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
      ) : (
        <View style={[styles.picture, { backgroundColor: background }]}>
          {withPin ? <ShopType type={pinType} isPin size={40} /> : null}
        </View>
      )}
      <View style={styles.content}>
        {isBrand ? (
          <>
            <TextSt fontSize={15} weight="600" numberOfLines={1} style={directedText()}>
              {brand.name ?? ''}
            </TextSt>
            <S2St color={COLORS.dark[300]}>{getCategoryLabel(brand.category_name, t) ?? ''}</S2St>
          </>
        ) : (
          <ShopLines shop={shop} isDeal={isDeal} />
        )}
      </View>
    </Pressable>
  );
});

/**
 * The picture box and the logo share the 100 by 100 size, and the logo box clips its corners. A
 * radius of 13 on a height of 25 gives the bonus and place pills fully round ends.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: 100,
    height: 100,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: {
    borderWidth: 1,
    borderColor: SHADES.loyalty.blackAt8,
    backgroundColor: SHADES.shared.paleGrey2,
    overflow: 'hidden',
  },
  logo: { width: 100, height: 100 },
  content: { flex: 1, gap: 3 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bonus: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLORS.yellow[200],
  },
  place: {
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: COLORS.dark[100],
    flexShrink: 1,
  },
});
