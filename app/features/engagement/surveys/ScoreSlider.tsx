import { useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  I18nManager,
  StyleSheet,
  View,
} from 'react-native';

import { COLORS, useArrowKeySteps } from '../../../ui';

export interface ScoreSliderProps {
  value: number;
  minimumValue: number;
  maximumValue: number;
  onValueChange: (value: number) => void;
  width?: number;
  testID?: string;
}

const THUMB = 24;

/**
 * A slider for a whole-number score: a press or drag anywhere on the track takes the value under
 * the finger; the accessibility increment and decrement actions and, in a browser, the arrow keys
 * move it by one. It is one stop in the Tab order.
 */
export function ScoreSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  width = 250,
  testID,
}: ScoreSliderProps) {
  const [trackWidth, setTrackWidth] = useState(width);
  const span = maximumValue - minimumValue;
  const share = span > 0 ? (value - minimumValue) / span : 0;
  const usable = Math.max(trackWidth - THUMB, 1);

  const valueAt = (event: GestureResponderEvent) => {
    const x = event.nativeEvent.locationX - THUMB / 2;
    const fromStart = I18nManager.isRTL ? usable - x : x;
    const ratio = Math.min(1, Math.max(0, fromStart / usable));
    onValueChange(minimumValue + Math.round(ratio * span));
  };
  const stepBy = (step: 1 | -1) => {
    const next = Math.min(maximumValue, Math.max(minimumValue, value + step));
    if (next !== value) onValueChange(next);
  };
  const onAction = (event: AccessibilityActionEvent) => {
    stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1);
  };
  const arrowKeysRef = useArrowKeySteps(stepBy);

  return (
    <View
      ref={arrowKeysRef}
      testID={testID}
      accessibilityLabel={testID}
      accessible
      focusable
      accessibilityRole="adjustable"
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={valueAt}
      onResponderMove={valueAt}
      style={[styles.area, { width }]}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.filled, { width: THUMB / 2 + share * usable }]} />
      </View>
      {/* The thumb sits after a gap in a row, which runs from the right in a right-to-left
          layout as the filled part of the track does. */}
      <View pointerEvents="none" style={styles.thumbRow}>
        <View style={{ width: share * usable }} />
        <View style={styles.thumb} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.dark[100],
    overflow: 'hidden',
  },
  filled: { height: 4, backgroundColor: COLORS.secondary },
  thumbRow: { position: 'absolute', top: 8, left: 0, right: 0, flexDirection: 'row' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.light[100],
    borderWidth: 2,
    borderColor: COLORS.secondary,
  },
});
