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

export interface StoredCopyOptions {
  kv?: FastKeyValueStore;
  onError?(error: InvalidStoredCopyError, context: string): void;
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
