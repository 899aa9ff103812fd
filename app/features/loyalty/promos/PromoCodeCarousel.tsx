import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** The time before the first move, and between moves. */
export const CAROUSEL_START_DELAY_MS = 1_000;
export const CAROUSEL_INTERVAL_MS = 3_000;

export interface PromoCodeCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  itemWidth?: number;
  sliderWidth?: number;
}

/**
 * One item at a time in a box the user cannot scroll; it moves on to the next item by itself
 * after a first delay, and goes round.
 */
export function PromoCodeCarousel<T>({
  data,
  renderItem,
  itemWidth = 100,
  sliderWidth = 100,
}: PromoCodeCarouselProps<T>) {
  const [index, setIndex] = useState(0);
  const count = data.length;
  useEffect(() => {
    if (count < 2) return undefined;
    let interval: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      setIndex((current) => (current + 1) % count);
      interval = setInterval(
        () => setIndex((current) => (current + 1) % count),
        CAROUSEL_INTERVAL_MS,
      );
    }, CAROUSEL_START_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (interval !== undefined) clearInterval(interval);
    };
  }, [count]);
  const shown = data[index % Math.max(count, 1)];
  return (
    <View style={[styles.box, { width: sliderWidth }]} testID="promoCodeCarousel">
      {shown === undefined ? null : (
        <View style={{ width: itemWidth }}>{renderItem(shown, index % count)}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
