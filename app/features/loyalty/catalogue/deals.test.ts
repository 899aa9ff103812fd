/*
 * Checks the deal lookups, the parsing of text coordinates and the map region built around a fix.
 * The lookup by shop reads its deals from the shopsMap store, so its cases fill that store first;
 * the other functions get their input as arguments.
 */
import { dealsShopUuids, getShopDeal } from './deals';
import { pointOf } from './distance';
import { regionAround } from './region';
import { shopsMap } from './store';
import type { DealRecord } from './types';

const brandWith = (...uuids: (string | null)[]) => ({
  uuid: 'b',
  shops: uuids.map((uuid) => ({ uuid })),
});

const FIRST: DealRecord = { uuid: 'd1', brand: brandWith('s1', 's2') };
/**
 * Shares s1 and s2 with FIRST, which shows both that duplicates stay and that the earlier deal
 * wins a lookup.
 */
const SECOND: DealRecord = { uuid: 'd2', brand: brandWith('s2', null, 's3', 's1') };
const NO_BRAND: DealRecord = { uuid: 'd3', brand: null };

describe('the deal functions', () => {
  test.each<[string, DealRecord[] | undefined, string[]]>([
    ['deal then shop order, duplicates kept', [FIRST, SECOND], ['s1', 's2', 's2', 's3', 's1']],
    [
      'deals without a brand and shops without a uuid skipped',
      [NO_BRAND, SECOND],
      ['s2', 's3', 's1'],
    ],
    ['no deals', undefined, []],
  ])('shop uuids: %s', (_case, deals, uuids) => {
    expect(dealsShopUuids(deals)).toEqual(uuids);
  });

  test.each<[string | undefined, string | undefined]>([
    ['s2', 'd1'],
    ['s3', 'd2'],
    ['s9', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the deal of shop %p is %p', (shop, deal) => {
    // NO_BRAND comes first so that the search has to pass over a deal without a brand.
    shopsMap.set.shopDeals([NO_BRAND, FIRST, SECOND]);
    expect(getShopDeal(shop)?.uuid).toBe(deal);
  });
});

describe('places', () => {
  // Zero is a real coordinate, while blank text is none; 91 and 181 lie just past the limits of 90
  // and 180.
  test.each<[unknown, unknown, { lat: number; lng: number } | null]>([
    ['33.5928', '-7.6192', { lat: 33.5928, lng: -7.6192 }],
    ['0', '0', { lat: 0, lng: 0 }],
    ['', '-7.6', null],
    [null, '-7.6', null],
    ['abc', '-7.6', null],
    ['91', '0', null],
    ['10', '181', null],
  ])('(%p, %p) is %p', (lat, lng, point) => {
    expect(pointOf({ lat, lng })).toEqual(point);
  });

  test('a map region keeps the default deltas around the fix, 0 for a missing coordinate', () => {
    expect(regionAround(null)).toEqual({
      latitude: 33.60409868,
      longitude: -7.492645606,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
    // The missing longitude becomes 0 alone, without falling back to the default centre.
    expect(regionAround({ lat: 33.5, lng: Number.NaN })).toEqual(
      expect.objectContaining({ latitude: 33.5, longitude: 0, latitudeDelta: 0.1 }),
    );
  });
});
