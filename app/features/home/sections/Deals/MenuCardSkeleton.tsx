/*
 * Draws a still outline of a deal card from plain blocks, without props or state, for DealsSection
 * to show in place of its row.
 */
import { StyleSheet, View } from 'react-native';
import { COLORS, SHADES } from '../../../../tokens';

/** A placeholder deal card while the deals are not there yet. */
export function MenuCardSkeleton() {
  return (
    <View style={styles.card} testID="MenuCardSkeleton">
      <View style={styles.top}>
        <View style={[styles.block, styles.logo]} />
        <View style={[styles.block, styles.pill]} />
      </View>
      <View style={[styles.block, styles.text]} />
      <View style={[styles.block, styles.thin, { width: 180 }]} />
      <View style={[styles.block, styles.thin, { width: 200 }]} />
      <View style={[styles.block, styles.bottom]} />
    </View>
  );
}

/**
 * Inside the padding 212 of the 240 height remain. The blocks take 135 and the four gaps 48, which
 * leaves 29; the automatic top margin of the last block absorbs that and pins it to the lower
 * edge. The side margin of 15 matches the row's padding in DealsSection.
 */
const styles = StyleSheet.create({
  card: {
    width: 280,
    height: 240,
    marginHorizontal: 15,
    padding: 14,
    gap: 12,
    borderRadius: 12,
    backgroundColor: SHADES.home.paleGrey2,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  block: { backgroundColor: COLORS.light[100], borderRadius: 6 },
  logo: { width: 60, height: 60, borderRadius: 10 },
  pill: { width: 74, height: 24, borderRadius: 12 },
  text: { width: 130, height: 15 },
  thin: { height: 10 },
  bottom: { height: 40, marginTop: 'auto' },
});
