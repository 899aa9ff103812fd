/*
 * Draws a single still tile in place of the shop list, with the real tile's dimensions so that the
 * section keeps its height when the shops arrive.
 */
import { StyleSheet, View } from 'react-native';

import { TILE_HEIGHT, TILE_WIDTH } from './ShopItemList';
import { COLORS, SHADES } from '../../../../tokens';

const WHITE = COLORS.light[100];

/** The grey tile shown while the nearby shops are not known yet. */
export function NearbyShopsSkeleton() {
  // The two accessibility props do one job on two platforms: the first hides the shapes from
  // screen readers on iOS, the second on Android.
  return (
    <View
      style={styles.tile}
      testID="NearbyShopsSkeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.upper} />
      <View style={styles.row}>
        <View style={styles.logo} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: 50, height: 10 }]} />
          <View style={[styles.bar, { width: 110, height: 7 }]} />
        </View>
      </View>
    </View>
  );
}

/**
 * The side margin of 15 equals the list's padding, so the first real tile lands where this one
 * stood. Of the 149 height, the upper block takes about 82 and the row the remaining 67.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    marginHorizontal: 15,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: SHADES.home.paleGrey,
  },
  upper: { height: '55%', backgroundColor: WHITE, opacity: 0.6 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 10, padding: 12 },
  logo: { width: 44, height: 44, borderRadius: 8, backgroundColor: WHITE },
  bars: { gap: 8, paddingBottom: 6 },
  bar: { borderRadius: 4, backgroundColor: WHITE },
});
