/*
 * Runs stripOrder over one small catalogue with a table of flag shapes, and compares the resulting
 * uuids in order. A missing, extra or misplaced brand therefore fails the same assertion.
 */
import type { InAppPurchaseBrand } from '../../../purchases/public';
import { stripOrder } from './stripOrder';

const brand = (uuid: string, backend_service = ''): InAppPurchaseBrand => ({
  uuid,
  name: uuid,
  backend_service,
  count_products: 1,
  is_out_of_stock: false,
  is_expired: false,
  category: { uuid: 'c', name: 'games-vod', label: '', label_fr: '', label_ar: '', label_en: '' },
});

/**
 * K is the one brand given a service of its own, and no expected list contains it.
 */
const CATALOGUE = [brand('A'), brand('B'), brand('C'), brand('D'), brand('K', 'cashin')];
/**
 * The cast lets a case carry a value of any shape, such as a bare text.
 */
const on = (value: unknown) => ({ enabled: true, value }) as never;

describe('the order of the home strip', () => {
  // First case traced: C and A are picked, "nobody" matches nothing, B, D and K follow, then K is
  // filtered out.
  test.each<[string, unknown, string[]]>([
    ['the flag first, an unknown uuid skipped', on(['C', 'A', 'nobody']), ['C', 'A', 'B', 'D']],
    ['an excluded brand stays out even when listed', on(['K', 'B']), ['B', 'A', 'C', 'D']],
    ['the flag off', { enabled: false, value: ['C'] }, ['A', 'B', 'C', 'D']],
    ['an empty list', on([]), ['A', 'B', 'C', 'D']],
    ['a value that is not a list', on('C'), ['A', 'B', 'C', 'D']],
    ['no flag', undefined, ['A', 'B', 'C', 'D']],
    ['a uuid listed twice', on(['D', 'D']), ['D', 'A', 'B', 'C']],
  ])('%s', (_, flag, expected) => {
    expect(stripOrder(CATALOGUE, flag as never).map((item) => item.uuid)).toEqual(expected);
  });

  test('no catalogue gives no brands', () => {
    expect(stripOrder(undefined, on(['A']))).toEqual([]);
  });
});
