/*
 * Checks that a stored copy survives a round trip and that a bad read or a refused write ends in
 * one crash report instead of an exception. Tests install a fake platform, whose `kvStore` and
 * `crashReporter` serve as the defaults of both functions. The read cases plant raw text and
 * follow its removal; the write cases seed a good copy, then try to replace it.
 */
import * as v from 'valibot';

import { installFakePlatform } from '../platform/fake';
import { createFakeFastStore } from '../platform/kvStore/fake';
import type { FastKeyValueStore } from '../platform/kvStore/types';
import { answerRecord } from '../request/answer';
import { MAX_STORED_COPY_CHARS, readStoredCopy, writeStoredCopy } from './storedCopy';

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

  // Unparsable text becomes `undefined`, which the schema refuses; the other three parse as JSON
  // and fail on shape.
  test.each([
    ['not JSON', '{lat:'],
    ['a list', '[{"lat":1,"lng":2}]'],
    ['a field of the wrong type', '{"lat":"33.5","lng":-7.6}'],
    ['null', 'null'],
  ])('a copy that is %s is removed and reported once', (_, text) => {
    const fake = installFakePlatform();
    fake.kvStore.setString(KEY, text);
    // An unrelated entry, to show that only the bad key is removed.
    fake.kvStore.setItem('other', 1);
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    // The first read removed the entry, so this one returns null early and adds no report.
    expect(readStoredCopy(Schema, KEY)).toBeNull();
    expect(fake.kvStore.keys()).toEqual(['other']);
    expect(fake.crashReporter.reports).toHaveLength(1);
    expect(fake.crashReporter.reports[0]).toMatchObject({
      context: 'Dropped a stored copy',
      error: { name: 'InvalidStoredCopyError', key: KEY },
    });
    // The wrong-type case stores "33.5"; the error text may name the key but must not carry stored
    // values into a crash report.
    expect(String(fake.crashReporter.reports[0]?.error)).not.toContain('33.5');
  });
});

describe('writeStoredCopy', () => {
  const refusing = (error: Error): FastKeyValueStore => ({
    ...createFakeFastStore(),
    setString: () => {
      throw error;
    },
  });
  // The writer reports an error's `name`, not its message, so the name is what the table expects.
  const quota = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });

  test('a copy is written as JSON and read back', () => {
    const fake = installFakePlatform();
    expect(writeStoredCopy(KEY, { lat: 33.5, lng: -7.6 })).toBe(true);
    expect(readStoredCopy(Schema, KEY)).toEqual({ lat: 33.5, lng: -7.6 });
    expect(fake.crashReporter.reports).toEqual([]);
  });

  // The oversized copy is 262,144 x's plus 18 characters of JSON around them, 262,162 in all.
  // `undefined` makes `JSON.stringify` return `undefined` without throwing. A null store means the
  // fake platform's own.
  test.each([
    ['a full storage', { lat: 1, lng: 2 }, refusing(quota), 'QuotaExceededError'],
    ['a failing storage', { lat: 1, lng: 2 }, refusing(new Error('disk I/O')), 'Error'],
    [
      'a copy over the size bound',
      { lat: 1, big: 'x'.repeat(MAX_STORED_COPY_CHARS) },
      null,
      'over',
    ],
    ['a value that is no JSON', undefined, null, 'not JSON'],
  ])('%s: nothing thrown, the old copy kept, one report', (_, value, kv, reason) => {
    const fake = installFakePlatform();
    const store = kv ?? fake.kvStore;
    fake.kvStore.setItem(KEY, { lat: 33.5, lng: -7.6 });
    expect(writeStoredCopy(KEY, value, { kv: store })).toBe(false);
    expect(fake.kvStore.getItem(KEY)).toEqual({ lat: 33.5, lng: -7.6 });
    expect(fake.crashReporter.reports).toHaveLength(1);
    expect(fake.crashReporter.reports[0]).toMatchObject({
      context: 'Skipped a stored copy',
      error: { name: 'StoredCopyWriteError', key: KEY },
    });
    expect(String(fake.crashReporter.reports[0]?.error)).toContain(reason);
  });
});
