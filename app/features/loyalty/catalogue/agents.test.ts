/*
 * Checks that oneRowPerAgent groups rows by uuid, even when another agent's row lies between them,
 * and drops repeated hours.
 */
import { oneRowPerAgent } from './agents';
import type { ShopRecord } from './types';

const row = (uuid: string, hour_from: string | null, hour_to: string | null): ShopRecord => ({
  uuid,
  shop_name: uuid,
  lat: '33.5',
  lng: '-7.6',
  label: null,
  location_address: null,
  brand_name: null,
  brand_logo: null,
  category_name: 'cashin',
  hour_from,
  hour_to,
});

describe('oneRowPerAgent', () => {
  it('joins the rows of one agent and keeps each opening-hours entry once, in read order', () => {
    // The fourth row repeats the first, so "a" ends with two entries; "b" has null hours and keeps
    // its place with an empty list.
    const places = oneRowPerAgent([
      row('a', '08:00', '13:00'),
      row('b', null, null),
      row('a', '15:00', '19:00'),
      row('a', '08:00', '13:00'),
    ]);
    expect(places.map(({ uuid, hours }) => [uuid, hours])).toEqual([
      [
        'a',
        [
          { from: '08:00', to: '13:00' },
          { from: '15:00', to: '19:00' },
        ],
      ],
      ['b', []],
    ]);
    expect(places[0]).not.toHaveProperty('hour_from');
  });
});
