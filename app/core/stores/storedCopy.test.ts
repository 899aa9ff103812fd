import * as v from 'valibot';

import { installFakePlatform } from '../platform/fake';
import { answerRecord } from '../request/answer';
import { readStoredCopy } from './storedCopy';

const Schema = answerRecord({ lat: v.number(), lng: v.number() });
const KEY = 'somePlace';

describe('readStoredCopy', () => {
  test('a copy that fits is read back; an absent or empty one is none', () => {
    const fake = installFakePlatform();
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    fake.kvStore.setString(KEY, '');
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    fake.kvStore.setItem(KEY, { lat: 33.5, lng: -7.6 });
    expect(readStoredCopy(Schema, KEY)).toEqual({ lat: 33.5, lng: -7.6 });
    expect(fake.crashReporter.reports).toEqual([]);
  });

  test.each([
    ['not JSON', '{lat:'],
    ['a list', '[{"lat":1,"lng":2}]'],
    ['a field of the wrong type', '{"lat":"33.5","lng":-7.6}'],
    ['null', 'null'],
  ])('a copy that is %s is removed and reported once', (_, text) => {
    const fake = installFakePlatform();
    fake.kvStore.setString(KEY, text);
    fake.kvStore.setItem('other', 1);
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    expect(fake.kvStore.keys()).toEqual(['other']);
    expect(fake.crashReporter.reports).toHaveLength(1);
    expect(fake.crashReporter.reports[0]).toMatchObject({
      context: 'Dropped a stored copy',
      error: { name: 'InvalidStoredCopyError', key: KEY },
    });
    expect(String(fake.crashReporter.reports[0]?.error)).not.toContain('33.5');
  });
});
