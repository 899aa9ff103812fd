/*
 * Draws a still row of placeholders in the logos' size, hidden from screen readers on both
 * platforms.
 */
import { StyleSheet, View } from 'react-native';

import { LOGO_SIZE } from './BrandItem';
import { SHADES } from '../../../../tokens';

/**
 * Seven places need 7 × 70 + 6 × 12 + 2 × 15 = 592, more than a usual phone's width in portrait,
 * so the row runs past the edge.
 */
const PLACES = [0, 1, 2, 3, 4, 5, 6];

/** Seven grey logo places, each over a grey name bar. */
export function PopularBrandsSkeleton() {
  return (
    <View
      style={styles.row}
      testID="PopularBrandsSkeleton"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {PLACES.map((place) => (
        <View key={place} style={styles.place}>
          <View style={styles.circle} />
          <View style={styles.bar} />
        </View>
      ))}
    </View>
  );
}

/**
 * The row doesn't scroll; its hidden overflow cuts off the places that don't fit. Gap and side
 * padding equal those of the loaded list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 15, overflow: 'hidden' },
  place: { alignItems: 'center', gap: 6 },
  circle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    backgroundColor: SHADES.home.paleGrey,
  },
  bar: { width: 57, height: 15, borderRadius: 4, backgroundColor: SHADES.home.paleGrey },
});
