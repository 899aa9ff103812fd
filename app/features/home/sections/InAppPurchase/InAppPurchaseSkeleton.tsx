/*
 * Draws a fixed, side-scrolling row of placeholder cards from a small index array and the style
 * sheet below. It takes no props and holds no state or timer, so the parent alone decides when it
 * appears and when the real strip replaces it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLORS } from '../../../../ui';

/**
 * Built once at load as 0 to 6; the row never reorders, so each index can serve as its card's key.
 */
const CARDS = Array.from({ length: 7 }, (_, index) => index);

/** Seven pale cards shaped like brand cards, while the strip's brands are not in. */
export function InAppPurchaseSkeleton() {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="InAppPurchaseSkeleton"
      contentContainerStyle={styles.row}
    >
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.banner}>
            <View style={styles.logo} />
            <View style={styles.lines}>
              <View style={[styles.line, styles.long]} />
              <View style={[styles.line, styles.short]} />
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * A banner leaves 230 - 20 padding - 33 logo - 8 gap = 169 for the lines, so they come out about
 * 135 and 85 wide.
 */
const styles = StyleSheet.create({
  row: { gap: 12, paddingHorizontal: 16 },
  card: { width: 230 },
  banner: {
    height: 204,
    borderRadius: 12,
    backgroundColor: COLORS.dark.o[8],
    justifyContent: 'flex-end',
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 10,
    gap: 8,
  },
  logo: { width: 33, height: 33, borderRadius: 3, backgroundColor: COLORS.dark.o[16] },
  lines: { flex: 1, gap: 6 },
  line: { height: 10, borderRadius: 5, backgroundColor: COLORS.dark.o[16] },
  long: { width: '80%' },
  short: { width: '50%' },
});
