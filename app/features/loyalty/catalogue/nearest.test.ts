/*
 * Checks the widening box search against the plain answer: every shop of the filter read and
 * sorted by distance. A repeatable pseudo-random city fills a fresh fixture database before each
 * test, and both paths read that same database. The last group tests the box geometry alone.
 */
import type { SyncDatabase } from '../../../core/sync/syncDatabase';
import { distanceInMetres, sortByDistance } from './distance';
import { boxAround, fetchNearestShops } from './nearest';
import { fetchAllShops } from './queries';
import { CATALOGUE, ORIGIN, placeAt } from '../../../testing/catalogueRows';
import { type FixtureRow, openFixtureCatalogue } from '../../../core/sync/testing/fixtureCatalogue';

/** 600 shops of three brands around five centres of a city, and four shops without a place. */
function cityRows() {
  // A fixed seed gives the same city on every run, so a failure repeats. The largest product,
  // about 1.04e14, stays below 2^53 and is therefore exact.
  let state = 7;
  const next = () => {
    state = (state * 48_271) % 2_147_483_647;
    return state / 2_147_483_647;
  };
  const centres = [
    [0, 0],
    [-3_000, 2_000],
    [4_000, -6_000],
    [8_000, 9_000],
    [-12_000, -4_000],
  ] as const;
  const locations: FixtureRow[] = [];
  const shops: FixtureRow[] = [];
  for (let n = 1; n <= 604; n++) {
    const [north, east] = centres[n % centres.length] ?? [0, 0];
    // Shops 601 to 604 have no usable coordinates: the even ones hold null, the odd ones an empty
    // latitude and the text 'x'.
    const place =
      n > 600
        ? { lat: n % 2 === 0 ? null : '', lng: n % 2 === 0 ? null : 'x' }
        : placeAt(north + (next() - 0.5) * 2_500, east + (next() - 0.5) * 2_500);
    locations.push({ id: String(n), ...place, label: null, address: null });
    shops.push({
      id: String(n),
      uuid: `shop-${String(n).padStart(3, '0')}`,
      commercial_name: `Shop ${n}`,
      cashback_rate: '0.02',
      brand_id: String((n % 3) + 1),
      location_id: String(n),
    });
  }
  return { ...CATALOGUE, shop_location: locations, shop_shop: shops };
}

let db: SyncDatabase;
beforeEach(async () => {
  db = await openFixtureCatalogue(cityRows());
});

/**
 * The last origin lies roughly 40 km from ORIGIN, so the first boxes, of 500 m, 2 km and 8 km, are
 * too small and the search must widen.
 */
const origins = {
  'the centre': ORIGIN,
  'a crowded district': { lat: ORIGIN.lat - 0.027, lng: ORIGIN.lng + 0.0216 },
  'the edge of town': { lat: ORIGIN.lat + 0.3, lng: ORIGIN.lng - 0.3 },
};

describe('the nearest shops', () => {
  test.each(
    Object.entries(origins).flatMap(([where, origin]) =>
      (
        [
          [5, undefined, undefined],
          [100, undefined, undefined],
          [200, '2', undefined],
          [100, undefined, 'restaurant'],
          [700, undefined, undefined],
        ] as const
      ).map(([limit, brand, category]) => ({ where, origin, limit, brand, category })),
    ),
  )('from $where, $limit of brand $brand in $category: the rows of a full sort', async (query) => {
    // The limit of 200 for brand 2 takes exactly its 200 shops with coordinates. 700 exceeds the
    // 600 placed shops, so no box suffices and the search falls back to the full read, giving all
    // 604.
    const { origin, limit, brand, category } = query;
    const everything = sortByDistance(await fetchAllShops(db, brand, category), origin);
    const nearest = await fetchNearestShops(db, { origin, limit, brandId: brand, category });
    expect(nearest).toEqual(everything.slice(0, limit));
  });

  test('a first page in a crowded district reads only the shops of a small box', async () => {
    const getAll = jest.spyOn(db, 'getAll');
    const nearest = await fetchNearestShops(db, { origin: ORIGIN, limit: 5 });
    // The spy records promises, so they are awaited before counting. Both kinds of read count: the
    // box's places, then the shops of a batch of at most ceil(5 * 1.6) + 4 = 12 places.
    const read = await Promise.all(getAll.mock.results.map((result) => result.value));
    expect(nearest).toHaveLength(5);
    expect(read.flat().length).toBeLessThan(100);
  });

  test('shops without a place come after every shop with one, without a distance', async () => {
    const all = await fetchNearestShops(db, { origin: ORIGIN, limit: 1_000 });
    expect(all).toHaveLength(604);
    expect(all.slice(600).map((shop) => shop.distance)).toEqual([null, null, null, null]);
    expect(all.slice(0, 600).every((shop) => typeof shop.distance === 'number')).toBe(true);
    const distances = all.slice(0, 600).map((shop) => shop.distance as number);
    // The copy matters: sort works in place and would otherwise reorder the very list it is
    // compared with.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  test('pages of 100 grow by the next nearest shops, the earlier ones unchanged', async () => {
    const one = await fetchNearestShops(db, { origin: ORIGIN, limit: 100 });
    const two = await fetchNearestShops(db, { origin: ORIGIN, limit: 200 });
    expect(two.slice(0, 100)).toEqual(one);
    expect(two).toHaveLength(200);
  });
});

describe('the search box', () => {
  test.each([
    ['at Casablanca', ORIGIN],
    ['near the equator', { lat: 1, lng: 30 }],
    ['far north', { lat: 70, lng: 20 }],
  ])('%s holds every point within its half side', (_where, origin) => {
    const radius = 5_000;
    const box = boxAround(origin, radius);
    expect(box).not.toBeNull();
    if (!box) return;
    // Each edge lies at least the half side away from the centre, along its parallel or meridian.
    expect(distanceInMetres(origin, { lat: box.north, lng: origin.lng })).toBeGreaterThan(radius);
    expect(distanceInMetres(origin, { lat: box.south, lng: origin.lng })).toBeGreaterThan(radius);
    // A degree of longitude is shortest at the edge nearer the pole, so the sides are measured at
    // three latitudes.
    for (const lat of [box.south, origin.lat, box.north]) {
      expect(distanceInMetres(origin, { lat, lng: box.east })).toBeGreaterThan(radius);
      expect(distanceInMetres(origin, { lat, lng: box.west })).toBeGreaterThan(radius);
    }
  });

  // With the margin, 50 km is about 0.45 degrees, so 88.9 reaches 89.35, past the limit of 89; 5
  // km is about 0.045 degrees, so 179.99 passes 180. On null the caller stops widening and reads
  // the whole filter.
  test('gives up near a pole and across the date line', () => {
    expect(boxAround({ lat: 88.9, lng: 0 }, 50_000)).toBeNull();
    expect(boxAround({ lat: 0, lng: 179.99 }, 5_000)).toBeNull();
  });
});
