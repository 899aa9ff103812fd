/*
 * Checks clustering on two far-apart groups of markers, from one bubble per city down to single
 * markers, and then the conversion of a region's width in degrees to a zoom.
 */
import { createClusterIndex } from './clusters';
import type { MapMarker } from './types';
import { MAX_ZOOM, MIN_ZOOM, zoomForDelta } from './zoom';

/** 30 markers in a 200 m square of Casablanca, 5 at Rabat, one without a place. */
const MARKERS: MapMarker[] = [
  ...Array.from({ length: 30 }, (_, n) => ({
    key: `casa-${n}`,
    latitude: 33.5928 + (n % 6) * 0.0003,
    longitude: -7.6192 + Math.floor(n / 6) * 0.0003,
    pin: 'grocery',
  })),
  ...Array.from({ length: 5 }, (_, n) => ({
    key: `rabat-${n}`,
    latitude: 34.02 + n * 0.0004,
    longitude: -6.84,
  })),
  { key: 'nowhere', latitude: Number.NaN, longitude: -7.6 },
];
const MOROCCO = [-10, 30, -5, 36] as const;

describe('the clusters', () => {
  test('far out, each city is one bubble counting its markers; the marker without a place is left out', () => {
    const items = createClusterIndex(MARKERS).itemsIn(MOROCCO, 8);
    // A lone marker counts as 1, so one left outside its city's bubble would show up as an extra
    // entry.
    const counts = items
      .map((item) => (item.kind === 'cluster' ? item.count : 1))
      .sort((a, b) => a - b);
    expect(counts).toEqual([5, 30]);
  });

  test('a bubble opens at its expansion zoom, and close in every marker stands alone', () => {
    const index = createClusterIndex(MARKERS);
    const [bubble] = index.itemsIn(MOROCCO, 8).filter((item) => item.kind === 'cluster');
    if (bubble?.kind !== 'cluster') throw new Error('no bubble');
    const zoom = index.expansionZoom(bubble.id);
    expect(zoom).toBeGreaterThan(8);
    expect(index.itemsIn(MOROCCO, zoom).length).toBeGreaterThan(index.itemsIn(MOROCCO, 8).length);
    // Zoom 18 is past `CLUSTER_MAX_ZOOM`, 16, so nothing gathers: 30 and 5 markers give 35 points.
    const close = index.itemsIn(MOROCCO, 18);
    expect(close).toHaveLength(35);
    expect(close.every((item) => item.kind === 'point')).toBe(true);
  });
});

describe('the zoom of a region', () => {
  // A delta ten times smaller adds log2(10), about 3.3, to the zoom: 12.4 becomes 15.7. The last
  // two rows run into the limits; a delta of 0 must not give an infinite zoom.
  test.each([
    [0.1, 390, 12.4],
    [0.01, 390, 15.7],
    [0, 390, MAX_ZOOM],
    [200, 390, MIN_ZOOM],
  ])('a delta of %p degrees over %p px is zoom %p', (delta, width, zoom) => {
    expect(zoomForDelta(delta, width)).toBeCloseTo(zoom, 1);
  });
});
