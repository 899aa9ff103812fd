/*
 * Feeds fittingRows hand-made rows through a shop schema and checks both of its outputs: the rows
 * it returns, in their order, and the single error it hands to the callback. An empty read gives
 * an empty result and no error.
 */
import * as v from 'valibot';

import { answerRecord } from '../request/answer';
import { fittingRows, type InvalidRowsError } from './rows';

const Shop = answerRecord({
  id: v.string(),
  commercial_name: v.string(),
  lat: v.nullable(v.string()),
});

describe('fittingRows', () => {
  test('keeps the rows that fit, leaves the others out and reports them once for the read', () => {
    const errors: InvalidRowsError[] = [];
    const rows = [
      { id: 'a', commercial_name: 'Marché Bleu', lat: '33.5' },
      { id: 'b', commercial_name: null, lat: null },
      { id: 'c', commercial_name: 'Hammam Nour', lat: null },
      { id: 'd', commercial_name: 'x', lat: 33.5 },
    ];
    expect(fittingRows(Shop, rows, 'shop_shop', (error) => errors.push(error))).toEqual([
      rows[0],
      rows[2],
    ]);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ table: 'shop_shop', skipped: 2 });
    // Row b failed first, so its null name is what the issues tell; row d, with a number for lat,
    // only raises skipped to 2.
    expect(errors[0]?.issues).toEqual(['commercial_name: expected string']);
  });

  test('nothing is reported when every row fits', () => {
    const onError = jest.fn();
    expect(fittingRows(Shop, [], 'shop_shop', onError)).toEqual([]);
    expect(onError).not.toHaveBeenCalled();
  });
});
