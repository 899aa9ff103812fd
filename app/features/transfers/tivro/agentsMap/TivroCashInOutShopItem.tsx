/*
 * Draws the rows of the agents list and the placeholders shown while it loads. A row turns one
 * place into a logo, a title, an address, category tags and a distance, with the shared map rules
 * choosing the title and the look of the tags. It keeps no state: a press hands the place back to
 * the parent. The placeholders reuse the row's own styles, so the layout stays close when real
 * places replace them.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type AgentPlace, brandLogoUrl, distanceText } from '../../../loyalty/public';
import { useTranslation } from '../../../../i18n';
import { COLORS, TextSt } from '../../../../ui';

import { categoryTags, placeTitle, tagLook } from './agentsMapRules';
import { SHADES } from '../../../../tokens';

/** One coloured tag of a place's category. */
export function TivroCashInOutShopItemCategoryTag({ category }: { category: string }) {
  const { t } = useTranslation();
  // A category with no known look still draws its tag, as a small box without colour or text,
  // instead of failing.
  const look = tagLook(category);
  return (
    <View style={[styles.tag, look ? { backgroundColor: look.background } : null]}>
      {look ? (
        <TextSt fontSize={12} color={look.color}>
          {t(look.key)}
        </TextSt>
      ) : null}
    </View>
  );
}

export interface TivroCashInOutShopItemProps {
  shop: AgentPlace & { distance?: number | null };
  onMarkerPressed: (shop: AgentPlace) => void;
}

/** A place of the list: logo, names, address, category tags and distance. */
export const TivroCashInOutShopItem = memo(function TivroCashInOutShopItem({
  shop,
  onMarkerPressed,
}: TivroCashInOutShopItemProps) {
  // The row is memoised: it skips a render while `shop` and `onMarkerPressed` are the same
  // references. A parent that passes a new function at every render would lose this, which is why
  // the map screen wraps its handler in `useCallback`.
  const { t } = useTranslation();
  // Without a brand logo the image is left out and the grey circle behind it remains, so the texts
  // of all rows start at the same place.
  const logo = shop.brand_logo ? brandLogoUrl(shop.brand_logo) : null;
  const title = placeTitle(shop);
  // The whole row is the press target. Tags use their own name as key, so `categoryTags` must not
  // give the same tag twice for one place. A missing address or distance becomes an empty text,
  // which keeps the columns in position.
  return (
    <Pressable
      accessibilityRole="button"
      testID="TivroCashInOutShopItem"
      onPress={() => onMarkerPressed(shop)}
      style={styles.row}
    >
      <View style={styles.logo}>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logoImage} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.middle}>
        <TextSt fontSize={14} weight="600" numberOfLines={1}>
          {title}
        </TextSt>
        <TextSt fontSize={12} color={COLORS.dark[500]} numberOfLines={1}>
          {shop.location_address ?? ''}
        </TextSt>
        <View style={styles.tags}>
          {categoryTags(shop.category_name).map((tag) => (
            <TivroCashInOutShopItemCategoryTag key={tag} category={tag} />
          ))}
        </View>
      </View>
      <TextSt fontSize={12} color={COLORS.dark[500]} align="right" style={styles.distance}>
        {distanceText(shop.distance, 1, t) ?? ''}
      </TextSt>
    </Pressable>
  );
});

/**
 * Built once for the module; the numbers 0 to 9 serve only as row keys.
 */
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

/**
 * A grey block sized by the caller, standing for one line of text or one tag.
 */
function Bar({ width, height }: { width: number; height: number }) {
  return <View style={[styles.bar, { width, height }]} />;
}

/** Ten placeholder rows while the places load. */
export function TivroCashInOutShopItemSkeletonList() {
  // Bars of 180 and 140 stand for the title and the address, the pair under them for tags, and the
  // right-hand group for the distance.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="TivroCashInOutShopItemSkeletonList">
      {SKELETON_ROWS.map((row) => (
        <View key={row} style={[styles.row, styles.skeletonRow]}>
          <View style={[styles.logo, styles.bar]} />
          <View style={styles.middle}>
            <Bar width={180} height={16} />
            <Bar width={140} height={14} />
            <View style={styles.tags}>
              <Bar width={60} height={20} />
              <Bar width={70} height={20} />
            </View>
          </View>
          <View style={styles.skeletonEnd}>
            <Bar width={50} height={14} />
            <Bar width={80} height={14} />
            <Bar width={60} height={14} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 20 is more than half of the 39-wide logo box, which makes it a circle, and the
 * hidden overflow clips the image to it. The tag's radius of 11 is half its least height of 22,
 * giving round ends. `middle` takes the width left over, so long titles are cut before they push
 * the distance out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: SHADES.shared.lightGreyBorder,
  },
  skeletonRow: { marginBottom: 7 },
  logo: {
    width: 39,
    height: 39,
    borderRadius: 20,
    backgroundColor: COLORS.dark.o[8],
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoImage: { width: 39, height: 39 },
  middle: { flex: 1, gap: 4 },
  tags: { flexDirection: 'row', gap: 6, flexWrap: 'wrap' },
  tag: {
    minHeight: 22,
    minWidth: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  distance: { maxWidth: 110 },
  bar: { borderRadius: 6, backgroundColor: COLORS.dark.o[8] },
  skeletonEnd: { alignItems: 'flex-end', gap: 6 },
});
