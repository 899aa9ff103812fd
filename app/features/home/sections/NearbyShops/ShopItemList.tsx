/*
 * Draws a shop as a pressable tile: a map picture behind, and a dark band in front with the logo,
 * the shortened name and the distance. The logo address is put together from a CDN base shared by
 * all the tiles and the shop's own picture name. A tap passes the shop to the map screen through
 * the shopsMap store, not through navigation parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import {
  BRAND_PICTURES_PATH,
  imageCdnBase,
  pictureUrl,
  shopsMap,
  type ShopRecord,
} from '../../../loyalty/public';
import type { AppNavigation } from '../../../../core/navigation/types';
import { useTranslation } from '../../../../i18n';
import { ShopTileMapPicture, SmallMapPinIcon } from '../../../../icons';
import { COLORS, TextSt } from '../../../../ui';
import { nearbyDistanceText, shownShopLabel } from './nearbyTexts';
import { SHADES } from '../../../../tokens';

/**
 * The skeleton takes its size from these two values as well, so a change here resizes both.
 */
export const TILE_WIDTH = 267;
export const TILE_HEIGHT = 149;

/**
 * Lives as long as the module: once filled, it is not read again, and a base that changes later
 * goes unnoticed until the script is reloaded.
 */
let cdnBase = '';

/** The image CDN's base, taken the first time a tile is built (kept once it is known). */
function tileCdnBase(): string {
  if (cdnBase === '') cdnBase = imageCdnBase();
  return cdnBase;
}

/** One nearby shop as a tile over a map picture; a tap opens the map on that shop. */
export function ShopItemList({ item }: { item: ShopRecord }) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // The shortened text also serves as test id and accessibility label: "Pharmacie Centrale" has 18
  // characters and becomes "Pharmacie Centr ..." in all three places.
  const name = shownShopLabel(item.label);
  const logo = pictureUrl(tileCdnBase(), BRAND_PICTURES_PATH, item.brand_logo ?? '');

  const open = () => {
    track('HomeNearestShopsShop');
    // Stored before navigating, so the selection is already in place when the map screen first
    // reads it.
    shopsMap.set.selectedShop(item);
    navigation.navigate('ShopsMapMain');
  };

  // The picture comes first so the band is painted over it. A shop without a usable distance keeps
  // its pin with no text beside it.
  return (
    <Pressable
      testID={name}
      accessibilityLabel={name}
      accessibilityRole="button"
      onPress={open}
      style={styles.tile}
    >
      <ShopTileMapPicture width={TILE_WIDTH} height={TILE_HEIGHT} style={styles.map} />
      <View style={styles.band}>
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" />
        <View style={styles.texts}>
          <TextSt weight="600" color={COLORS.light[100]} numberOfLines={1}>
            {name}
          </TextSt>
          <View style={styles.distance}>
            <SmallMapPinIcon size={12} />
            <TextSt fontSize={12} color={COLORS.light[100]} numberOfLines={1}>
              {nearbyDistanceText(item.distance, t)}
            </TextSt>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The map is positioned absolutely and takes no room in the layout, which leaves the band as the
 * one child that flex-end pushes to the bottom. At 45% of 149 the band is about 67 high.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  map: { position: 'absolute', top: 0, left: 0 },
  band: {
    height: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    backgroundColor: SHADES.home.darkBlueAt72,
  },
  logo: { width: 44, height: 44, borderRadius: 8, backgroundColor: COLORS.light[100] },
  texts: { flex: 1, gap: 4 },
  distance: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
