import * as v from 'valibot';

import { reportError } from '../crash/crashReporting';
import { platform } from '../platform';
import type { FastKeyValueStore } from '../platform/kvStore/types';
import { type AnswerSchema, describeIssues } from '../request/answer';

/** A stored copy that did not fit its schema when read back; it has been removed. */
export class InvalidStoredCopyError extends Error {
  readonly key: string;
  /** Where the copy differed, without its values. */
  readonly issues: readonly string[];

  constructor(key: string, issues: readonly string[]) {
    super(`The stored ${key} does not fit its schema`);
    this.name = 'InvalidStoredCopyError';
    this.key = key;
    this.issues = issues;
  }
}

/** A stored copy that was not written: too large for a copy, or refused by the storage. */
export class StoredCopyWriteError extends Error {
  readonly key: string;

  constructor(key: string, reason: string) {
    super(`The ${key} copy was not stored: ${reason}`);
    this.name = 'StoredCopyWriteError';
    this.key = key;
  }
}

/**
 * No stored copy is larger than this many characters of JSON: the copies are small records, and
 * one that grew past it would crowd the rest of the storage out.
 */
export const MAX_STORED_COPY_CHARS = 256 * 1024;

export interface StoredCopyOptions {
  kv?: FastKeyValueStore;
  onError?(error: InvalidStoredCopyError | StoredCopyWriteError, context: string): void;
}

/**
 * The copy kept under `key` in the fast store, checked against the schema it was written with.
 * Absent, empty or not JSON: null. One that does not fit is removed and reported once, and the
 * caller goes on as if nothing were stored.
 */
export function readStoredCopy<T>(
  schema: AnswerSchema<T>,
  key: string,
  { kv = platform().kvStore, onError = reportError }: StoredCopyOptions = {},
): T | null {
  const text = kv.getString(key);
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  kv.removeItem(key);
  onError(
    new InvalidStoredCopyError(
      key,
      value === undefined ? ['(root): expected JSON'] : describeIssues(result.issues),
    ),
    'Dropped a stored copy',
  );
  return null;
}

/**
 * Writes the copy under `key`, or reports why not and leaves the storage as it was: a copy over
 * `MAX_STORED_COPY_CHARS`, a full storage (QuotaExceededError) or any other storage failure.
 * It never throws, so no screen is lost to a copy that could not be kept. True when written.
 */
export function writeStoredCopy(
  key: string,
  value: unknown,
  { kv = platform().kvStore, onError = reportError }: StoredCopyOptions = {},
): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value) as string | undefined;
  } catch {
    text = undefined;
  }
  if (text === undefined) {
    onError(new StoredCopyWriteError(key, 'not JSON'), 'Skipped a stored copy');
    return false;
  }
  if (text.length > MAX_STORED_COPY_CHARS) {
    onError(
      new StoredCopyWriteError(key, `${text.length} characters, over ${MAX_STORED_COPY_CHARS}`),
      'Skipped a stored copy',
    );
    return false;
  }
  try {
    kv.setString(key, text);
    return true;
  } catch (error) {
    const name = error instanceof Error ? error.name : 'storage failure';
    onError(new StoredCopyWriteError(key, name), 'Skipped a stored copy');
    return false;
  }
}
