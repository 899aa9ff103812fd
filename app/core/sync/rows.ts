import * as v from 'valibot';

import { reportError } from '../crash/crashReporting';
import { type AnswerSchema, describeIssues } from '../request/answer';

/** Catalogue rows that did not fit what the app maps; they were left out of the result. */
export class InvalidRowsError extends Error {
  readonly table: string;
  readonly skipped: number;
  /** Where the first of them differed, without its values. */
  readonly issues: readonly string[];

  constructor(table: string, skipped: number, issues: readonly string[]) {
    super(`${skipped} ${table} row(s) do not fit their schema`);
    this.name = 'InvalidRowsError';
    this.table = table;
    this.skipped = skipped;
    this.issues = issues;
  }
}

/**
 * The rows of a catalogue query that fit the schema of what the app maps from them. The others
 * are left out as if absent (the next sync replaces them) and reported once for the whole read.
 */
export function fittingRows<T>(
  schema: AnswerSchema<T>,
  rows: readonly unknown[],
  table: string,
  onError: (error: InvalidRowsError, context: string) => void = reportError,
): T[] {
  const kept: T[] = [];
  let skipped = 0;
  let firstIssues: readonly string[] = [];
  for (const row of rows) {
    const result = v.safeParse(schema, row);
    if (result.success) {
      kept.push(result.output);
    } else {
      if (skipped === 0) firstIssues = describeIssues(result.issues);
      skipped += 1;
    }
  }
  if (skipped > 0) onError(new InvalidRowsError(table, skipped, firstIssues), 'Catalogue rows');
  return kept;
}
