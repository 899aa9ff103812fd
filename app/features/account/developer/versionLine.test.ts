/*
 * Checks that a null or empty label leaves only the version and build number.
 */
import { versionLine } from './versionLine';

it.each([
  ['1.4.0', '212', null, '1.4.0 (212)'],
  ['1.4.0', '212', '', '1.4.0 (212)'],
  ['1.4.0', '212', 'v17', '1.4.0 (212) (v17)'],
])('version %s, build %s, update %p: %s', (version, build, ota, line) => {
  expect(versionLine(version, build, ota)).toBe(line);
});
