import {
  categoryCirclesOf,
  categoryNamesOf,
  linkStep,
  shownDealsOf,
  tabDealsOf,
  tabEvent,
} from './dealsViewRules';
import type { EnrichedDeal } from './types';

const RUNNING = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b61';
const OTHER = '4be0d6a2-7f51-4c3e-9a0b-1d2e3f4a5b62';

const deal = (uuid: string, types: string[], chosen: string, activated = false): EnrichedDeal => ({
  uuid,
  brand: { name: uuid, shops: types.map((type, index) => ({ uuid: `${uuid}-${index}`, type })) },
  shop: { uuid: `${uuid}-chosen`, type: chosen },
  is_active: true,
  is_activated: activated,
  extra_cashback_rate: 0,
  extra_cashback_amount: 0,
});

const deals = [
  deal(RUNNING, ['grocery'], 'grocery'),
  // A brand whose first shop is a restaurant, but whose nearest is a grocery.
  deal(OTHER, ['restaurant', 'grocery'], 'grocery', true),
];

describe('tabs and categories', () => {
  test('the activated tab keeps the activated deals only', () => {
    expect(tabDealsOf(deals, 'activatedDeals').map((item) => item.uuid)).toEqual([OTHER]);
    expect(tabDealsOf([deals[0] as EnrichedDeal], 'activatedDeals')).toEqual([]);
  });

  test('circles come from each brand’s first shop, in the catalogue’s order; none without deals', () => {
    expect(categoryNamesOf(deals)).toEqual(['all', 'grocery', 'restaurant']);
    expect(categoryNamesOf([])).toEqual([]);
    const catalogue = [
      { name: 'all' },
      { name: 'petrol' },
      { name: 'restaurant' },
      { name: 'grocery' },
    ];
    expect(categoryCirclesOf(catalogue, categoryNamesOf(deals))).toEqual([
      { name: 'all' },
      { name: 'restaurant' },
      { name: 'grocery' },
    ]);
  });

  test('a category filters by the deal’s chosen shop', () => {
    expect(shownDealsOf(deals, 'grocery')).toHaveLength(2);
    expect(shownDealsOf(deals, 'restaurant')).toEqual([]);
    expect(shownDealsOf(deals, 'all')).toHaveLength(2);
  });

  test.each([
    ['allDeals', 'DealsListAllDeals'],
    ['activatedDeals', 'DealsListActivatedDeals'],
  ] as const)('a press while %s shows sends %s', (showing, event) => {
    expect(tabEvent(showing)).toBe(event);
  });
});

describe('the link parameters', () => {
  const none = new Set<string>();
  test.each([
    ['a deal of the list: activate', { dealToActivate: RUNNING }, deals, none, 'activate'],
    ['before the list has an answer: wait', { dealToActivate: RUNNING }, undefined, none, 'wait'],
    ['a value that is no uuid: drop', { dealToActivate: 'x; DROP' }, deals, none, 'drop'],
    [
      'a uuid not in the list: drop',
      { dealToActivate: '00000000-0000-4000-8000-000000000000' },
      deals,
      none,
      'drop',
    ],
    ['a value already taken: drop', { dealToActivate: RUNNING }, deals, new Set([RUNNING]), 'drop'],
    ['a deal to open once deals show', { dealUUID: OTHER }, deals, none, 'open'],
    ['no parameters', undefined, deals, none, 'wait'],
  ])('%s', (_, params, fetched, done, kind) => {
    expect(linkStep({ params, fetched, shown: deals, done }).kind).toBe(kind);
  });

  test('a deal to open waits while nothing shows', () => {
    expect(linkStep({ params: { dealUUID: OTHER }, fetched: [], shown: [], done: none })).toEqual({
      kind: 'wait',
    });
  });
});
