/*
 * Lays two confetti pictures over the parent's left and right edges, letting touches through to
 * what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { ConfettiIcon } from '../../../icons';

export interface ConfettiBackgroundProps {
  /**
   * May be negative, which starts the pattern above the parent's top.
   */
  topOffset: number;
  size: number;
}

/** The confetti pattern at both edges: upright at the start, turned round at the end. */
export function ConfettiBackground({ topOffset, size }: ConfettiBackgroundProps) {
  // Each side is half as wide as it is high: a size of 300 gives 150 by 300.
  const box = { top: topOffset, width: size / 2, height: size };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      <View style={[styles.side, box, styles.start]}>
        <ConfettiIcon width={size / 2} height={size} />
      </View>
      <View style={[styles.side, box, styles.end, styles.turned]}>
        <ConfettiIcon width={size / 2} height={size} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { position: 'absolute', opacity: 0.7 },
  start: { left: 0 },
  end: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
