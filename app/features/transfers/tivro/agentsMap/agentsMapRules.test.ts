/*
 * Checks the agents map rules as pure functions, from category name to pin, tags, markers and
 * chips. A place factory supplies a valid record, so each case changes only the fields it is
 * about.
 */
import type { AgentPlace, BrandCategoryRecord } from '../../../loyalty/public';
import { agentChips, agentMarkers, categoryTags, markerPin, tagLook } from './agentsMapRules';

const place = (overrides: Partial<AgentPlace>): AgentPlace => ({
  uuid: 'u',
  shop_name: 'Shop',
  lat: '33.5',
  lng: '-7.6',
  label: null,
  location_address: null,
  brand_name: 'Brand',
  brand_logo: null,
  category_name: 'cashin',
  hours: [],
  ...overrides,
});

describe('agents map rules', () => {
  // Pins match the whole name in any case, so the combined "cashin-cashout" gets none even though
  // both halves have one.
  it.each([
    ['cashin', 'cashin'],
    ['CASHOUT', 'cashout'],
    ['atm', 'atm'],
    ['cashin-cashout', undefined],
    [null, undefined],
  ])('category %s gets the pin %s', (name, pin) => {
    expect(markerPin(name)).toBe(pin);
  });

  it.each([
    ['cashin-cashout', ['Cashin', 'Cashout']],
    ['ATM', ['Atm']],
    ['', []],
    [null, []],
  ])('category %s shows the tags %j', (name, tags) => {
    expect(categoryTags(name)).toEqual(tags);
  });

  it('an unknown tag is an empty pill', () => {
    expect(tagLook('Cashout')?.key).toBe('home.Cashout.title ');
    expect(tagLook('Other')).toBeNull();
  });

  // Skipped places still use up a position: indexes 1 and 2 lack a coordinate, so the last
  // marker's key is "3", not "1".
  it('draws a marker only for places with both coordinates, keyed by their position', () => {
    const markers = agentMarkers([
      place({ category_name: 'atm' }),
      place({ lat: '' }),
      place({ lng: null }),
      place({ category_name: 'cashin-cashout' }),
    ]);
    expect(markers).toEqual([
      { key: '0', latitude: 33.5, longitude: -7.6, pin: 'atm' },
      { key: '3', latitude: 33.5, longitude: -7.6 },
    ]);
  });

  it('puts the catalogue category "all" first when there is one', () => {
    const category = (name: string) => ({ uuid: name, name }) as BrandCategoryRecord;
    const agents = [category('cashin'), category('atm')];
    expect(agentChips([category('grocery'), category('all')], agents).map((c) => c.name)).toEqual([
      'all',
      'cashin',
      'atm',
    ]);
    // Without an "all" category, "grocery" is still dropped; while the catalogue is undefined
    // there are no chips.
    expect(agentChips([category('grocery')], agents).map((c) => c.name)).toEqual(['cashin', 'atm']);
    expect(agentChips(undefined, agents)).toEqual([]);
  });
});
