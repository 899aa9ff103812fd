/*
 * Checks the pure rules that choose the rows of the home body and that word the expiring-points
 * warning. Flags, numbers and dates go in as plain values, so nothing is rendered or mocked.
 */
import {
  expiringPointsCount,
  formatExpiryDay,
  showsExpiryWarning,
} from './PointExpiration/expiryWarning';
import { FIXED_SECTIONS, homeSectionNames } from './sectionList';

describe('the sections of the home body', () => {
  // In the last row the number 3 becomes "" instead of being dropped, so "FAQ" stays the second
  // row.
  it.each([
    ['the flag disabled', { enabled: false, value: ['Campaigns'] }, FIXED_SECTIONS],
    ['the flag enabled with an empty list', { enabled: true, value: [] }, FIXED_SECTIONS],
    ['the flag enabled without a list', { enabled: true, value: 'Deals' }, FIXED_SECTIONS],
    [
      'three names',
      { enabled: true, value: ['Campaigns', 'Tiles', 'Deals'] },
      ['Campaigns', 'Tiles', 'Deals'],
    ],
    [
      'a name listed twice',
      { enabled: true, value: ['Deals', 'FAQ', 'Deals'] },
      ['Deals', 'FAQ', 'Deals'],
    ],
    [
      'an unknown name among known ones',
      { enabled: true, value: ['Nope', 'FAQ'] },
      ['Nope', 'FAQ'],
    ],
    [
      'unknown names alone (not the fixed ones)',
      { enabled: true, value: ['Nope', 'Other'] },
      ['Nope', 'Other'],
    ],
    ['an item that is no text', { enabled: true, value: [3, 'FAQ'] }, ['', 'FAQ']],
  ])('%s', (_case, flag, expected) => {
    expect(homeSectionNames(flag)).toEqual(expected);
  });

  // The table above compares with FIXED_SECTIONS itself and would follow a change to it; the order
  // is spelled out here so that a change shows.
  it('keeps the fixed order', () => {
    expect(FIXED_SECTIONS).toEqual([
      'GettingStarted',
      'PopularBrands',
      'NearbyShops',
      'MyCards',
      'Deals',
      'FAQ',
    ]);
  });
});

describe('the expiring-points warning', () => {
  it.each([
    [true, 12.5, true],
    [true, 0, false],
    [false, 12.5, false],
    [true, Number.NaN, false],
  ])('flag %s with %s points: shown %s', (enabled, points, shown) => {
    expect(showsExpiryWarning(enabled, points)).toBe(shown);
  });

  // 12.499 becomes 1249.9, rounds to 1250 and reads 12.5.
  it.each([
    [12.5, 12.5],
    [12.499, 12.5],
    [1, 1],
    [3.456, 3.46],
    [7.1, 7.1],
  ])('writes %s points as %s', (points, count) => {
    expect(expiringPointsCount(points)).toBe(count);
  });

  it('writes the day as DD/MM/YYYY', () => {
    // Months count from 0, so 2 is March. The date is built in local time and read back in local
    // time, so the result holds in any time zone.
    expect(formatExpiryDay(new Date(2026, 2, 5))).toBe('05/03/2026');
  });
});
