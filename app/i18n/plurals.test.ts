/*
 * Tries negative, fractional and large counts against the suffix rules directly, without a
 * translation instance.
 */
import { type Language } from './languages';
import { pluralSuffix } from './plurals';

describe('plural rules beyond the first counts', () => {
  // Signs are dropped first, so -1 is singular. Arabic looks at the last two digits from 3 up: 103
  // gives 3, hence "_3", but 102 gives 2, which falls through to "_5".
  test.each<[Language, number, string]>([
    ['en', -1, ''],
    ['en', 1.5, '_plural'],
    ['en', 1000000, '_plural'],
    ['fr', 0.5, ''],
    ['fr', 1.5, '_plural'],
    ['fr', 1000000, '_plural'],
    ['ar', 102, '_5'],
    ['ar', 103, '_3'],
    ['ar', 110, '_3'],
    ['ar', 111, '_4'],
    ['ar', 199, '_4'],
    ['ar', 1000, '_5'],
    ['ar', 1002, '_5'],
    ['ar', 2.5, '_5'],
    ['ar', -3, '_3'],
  ])('%s %p takes %p', (language, count, suffix) => {
    expect(pluralSuffix(language, count)).toBe(suffix);
  });
});
