/*
 * Draws a picture as a grid of clipped tiles and stops drawing those the finger has passed over.
 * Each touch event becomes a stroke from the last point to the new one; the grid in a ref works
 * out which tiles it newly wipes, and state holds their indexes so the surface draws again.
 * Lifting the finger ends the stroke.
 */
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, Image, StyleSheet, View } from 'react-native';

import {
  createScratchGrid,
  type ScratchPoint,
  scratchStroke,
  wipedPercent,
} from './scratchCoverage';
import type { ScratchOffProps } from './types';

/** Tiles of the picture that the finger lifts away, in points. */
const CELL = 18;

/**
 * The picture cut into tiles, each lifted away once the finger's brush passes over it, so a
 * phone needs no drawing surface of its own; reports the wiped share in percent.
 */
export function ScratchOff({
  source,
  width,
  height,
  brushWidth,
  onScratch,
  testID,
  accessibilityLabel,
}: ScratchOffProps) {
  const grid = useRef(createScratchGrid(width, height, CELL));
  const [wiped, setWiped] = useState<ReadonlySet<number>>(() => new Set());
  const last = useRef<ScratchPoint | null>(null);
  const report = useRef(onScratch);
  useEffect(() => {
    // Kept in a ref so that a stroke calls the latest callback.
    report.current = onScratch;
  }, [onScratch]);

  const stroke = (event: GestureResponderEvent) => {
    const to = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
    // The first touch has no earlier point, so the stroke starts and ends in the same place and
    // wipes just what lies under the brush.
    const from = last.current ?? to;
    last.current = to;
    const fresh = scratchStroke(grid.current, from, to, brushWidth);
    // A stroke over tiles already wiped neither draws again nor reports.
    if (fresh.length > 0) {
      setWiped((before) => new Set([...before, ...fresh]));
      report.current(wipedPercent(grid.current));
    }
  };
  const lift = () => {
    // Without this the next touch would wipe a line from where the finger last left.
    last.current = null;
  };

  const cell = CELL;
  // Rounded up so a partial tile covers the edge: a width of 100 gives 6 columns. At least one
  // column and row remain even for a size of 0.
  const columns = Math.max(1, Math.ceil(width / cell));
  const rows = Math.max(1, Math.ceil(height / cell));
  const tiles = [];
  for (let index = 0; index < columns * rows; index++) {
    if (wiped.has(index)) continue;
    // Tiles are numbered row by row. With 5 columns, index 7 sits at left 36 and top 18, and its
    // full-size image is shifted back by the same amounts so the pieces line up.
    const left = (index % columns) * cell;
    const top = Math.floor(index / columns) * cell;
    tiles.push(
      <View key={index} style={[styles.tile, { left, top, width: cell, height: cell }]}>
        <Image
          source={{ uri: source }}
          resizeMode="cover"
          style={{ position: 'absolute', left: -left, top: -top, width, height }}
        />
      </View>,
    );
  }

  return (
    <View
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={stroke}
      onResponderMove={stroke}
      onResponderRelease={lift}
      onResponderTerminate={lift}
      testID={testID}
      accessible
      role="img"
      accessibilityLabel={accessibilityLabel ?? testID}
      style={{ width, height }}
    >
      {tiles}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { position: 'absolute', overflow: 'hidden' },
});
