import { enrichDeals } from './enrich';
import type { DealBrandShop, DealRecord } from './types';

const HERE = { lat: 33.5928, lng: -7.6192 };
/** A place about `metres` north of HERE. */
const north = (metres: number) => ({ lat: HERE.lat + metres / 111_195, lng: HERE.lng });

const shop = (uuid: string, metres?: number, type = 'grocery'): DealBrandShop => ({
  uuid,
  type,
  ...(metres === undefined ? {} : { coordinates: north(metres) }),
});

const deal = (uuid: string, shops: DealBrandShop[]): DealRecord => ({
  uuid,
  brand: { name: uuid, shops },
  is_active: true,
  is_activated: false,
  extra_cashback_rate: 0,
  extra_cashback_amount: 0,
});

const answer = [
  deal('far', [shop('far-1', 3_200), shop('far-2', 5_000)]),
  deal('two-shops', [shop('a', 3_200), shop('b', 800)]),
  deal('no-place', [shop('c')]),
  deal('no-shops', []),
  deal('two-shops', [shop('d', 400)]),
];

describe('the deals with their nearest shop', () => {
  test('without a position: the brand’s first shop, no distance, the answer order', () => {
    const { deals, records } = enrichDeals(answer, null);
    expect(deals.map((item) => item.shop?.uuid)).toEqual(['far-1', 'a', 'c', undefined, 'd']);
    expect(deals.every((item) => !('distance' in item))).toBe(true);
    expect(records).toEqual(deals);
  });

  test('with a position: the nearest shop and its distance, nearest deal first, unknown last', () => {
    const { deals, records, dealsPerBrandOnly } = enrichDeals(answer, HERE);
    expect(records.map((item) => [item.uuid, item.shop?.uuid, item.distance])).toEqual([
      ['far', 'far-1', 3_200],
      ['two-shops', 'b', 800],
      ['no-place', 'c', null],
      ['no-shops', undefined, null],
      ['two-shops', 'd', 400],
    ]);
    expect(deals.map((item) => item.shop?.uuid)).toEqual(['d', 'b', 'far-1', 'c', undefined]);
    // The same deal twice: the nearer copy stays.
    expect(dealsPerBrandOnly.map((item) => item.shop?.uuid)).toEqual([
      'd',
      'far-1',
      'c',
      undefined,
    ]);
    // The answer's records are left as they were.
    expect(answer[1]).not.toHaveProperty('shop');
  });

  test('a shop without coordinates takes its place from the catalogue', () => {
    const { records } = enrichDeals(
      [deal('no-place', [shop('c'), shop('e', 2_000)])],
      HERE,
      (uuid) => (uuid === 'c' ? north(150) : null),
    );
    expect(records[0]).toMatchObject({ shop: { uuid: 'c' }, distance: 150 });
  });

  test('an empty answer gives no deals', () => {
    expect(enrichDeals([], HERE)).toEqual({ records: [], deals: [], dealsPerBrandOnly: [] });
  });
});
