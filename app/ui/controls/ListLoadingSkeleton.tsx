/*
 * Draws a fixed set of placeholder rows, each a disc beside two bars, with no state, timer or
 * animation; the caller decides when to show it.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../tokens';

/**
 * Built once for the module; the rows never change order, so the index serves as a stable key.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** The placeholder of a list while it loads: ten grey rows, announced as a busy progress bar. */
export function ListLoadingSkeleton({ testID = 'ListLoadingSkeleton' }: { testID?: string }) {
  return (
    <View testID={testID} role="progressbar" aria-label={testID} aria-busy style={styles.list}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.disc} />
          <View style={styles.lines}>
            <View style={[styles.line, styles.long]} />
            <View style={[styles.line, styles.short]} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Each radius is half its height, which makes the disc a circle and the bars round-ended. Ten rows
 * of 64, nine gaps of 8 and the padding add up to 728 in height.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: 12,
    borderRadius: 12,
    backgroundColor: COLORS.dark.o[8],
    gap: 12,
  },
  disc: { width: 34, height: 34, borderRadius: 17, backgroundColor: COLORS.dark.o[8] },
  lines: { flex: 1, gap: 8 },
  line: { height: 10, borderRadius: 5, backgroundColor: COLORS.dark.o[8] },
  long: { width: '70%' },
  short: { width: '40%' },
});
