/*
 * Checks that input bound for an API path or query is either percent-encoded or refused with an
 * error, from single segments to whole templates.
 */
import {
  apiPath,
  assertUuid,
  encodePathSegment,
  InvalidPathValueError,
  queryString,
} from './paths';

const UUID = '3f2b8c1e-9a4d-4e6f-8b2a-1c5d7e9f0a3b';

describe('path values from input', () => {
  test.each([
    ['plain', 'abc-123', 'abc-123'],
    ['slash', '12/../../admin', '12%2F..%2F..%2Fadmin'],
    ['query and fragment', 'x?role=admin#y', 'x%3Frole%3Dadmin%23y'],
    ['space and unicode', 'café noir', 'caf%C3%A9%20noir'],
    ['number', 42, '42'],
  ])('%s is one encoded segment', (_name, value, expected) => {
    expect(encodePathSegment(value)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots unchanged, so `.` and `..` would survive encoding and be
  // resolved as path steps in a URL; they must throw instead.
  test.each(['', '.', '..'])('%p is refused as a segment', (value) => {
    expect(() => encodePathSegment(value)).toThrow(InvalidPathValueError);
  });

  test('apiPath encodes every interpolated value and nothing else', () => {
    expect(apiPath`/ledger/scan/${'a/b?c'}/items/${7}`).toBe('/ledger/scan/a%2Fb%3Fc/items/7');
  });

  test.each([UUID, UUID.toUpperCase()])('assertUuid accepts %s', (value) => {
    expect(assertUuid(value)).toBe(value);
  });

  // The pattern is anchored at both ends, so a uuid with a suffix or leading space fails; 42
  // already fails the type check.
  test.each([undefined, null, '', 'not-a-uuid', `${UUID}/../x`, ` ${UUID}`, 42])(
    'assertUuid refuses %p',
    (value) => {
      expect(() => assertUuid(value, 'sale uuid')).toThrow('Invalid sale uuid for an API path');
    },
  );

  test('queryString encodes keys and values and leaves out absent ones', () => {
    // Null and undefined drop out, but the empty string stays as `empty=`.
    expect(
      queryString({ shop_uuid: 'a b&c=d', page: 2, empty: '', none: undefined, nil: null }),
    ).toBe('?shop_uuid=a%20b%26c%3Dd&page=2&empty=');
    expect(queryString({ none: undefined })).toBe('');
  });
});
