import * as v from 'valibot';

import { requestEnvironment } from './environment';
import { RequestError } from './errors';

/** A schema of an answer: anything in, the service's own type out. */
export type AnswerSchema<T> = v.GenericSchema<unknown, T>;

/** The message of every `InvalidAnswerError`. */
export const INVALID_ANSWER = 'The answer does not fit its schema';

/** What did not fit, as field paths and expected types only: never a value of the answer. */
export function describeIssues(issues: readonly v.BaseIssue<unknown>[]): string[] {
  return issues.map(
    (issue) => `${v.getDotPath(issue) ?? '(root)'}: expected ${issue.expected ?? issue.type}`,
  );
}

/**
 * An answer below 300 that does not fit the schema of its call. It is a `RequestError` with no
 * HTTP status of its own (0) and an empty body, so that screens show their usual error state.
 */
export class InvalidAnswerError extends RequestError {
  /** The call whose answer it was ("GET /wallets"). */
  readonly call: string;
  /** Where the answer differed, without its values. */
  readonly issues: readonly string[];

  constructor(call: string, issues: readonly string[]) {
    super(INVALID_ANSWER, { status: 0, body: {} });
    this.name = 'InvalidAnswerError';
    this.call = call;
    this.issues = issues;
  }
}

export function isInvalidAnswerError(error: unknown): error is InvalidAnswerError {
  return error instanceof InvalidAnswerError;
}

/** The answer when it fits, or an `InvalidAnswerError`; nothing is reported. */
export function checkAnswer<T>(schema: AnswerSchema<T>, body: unknown, call: string): T {
  const result = v.safeParse(schema, body);
  if (result.success) return result.output;
  throw new InvalidAnswerError(call, describeIssues(result.issues));
}

/**
 * The answer of a service call checked against the schema beside the call. One that does not
 * fit is reported to crash reporting here, once, and thrown as `InvalidAnswerError`; callers do
 * not report it again.
 */
export function parseAnswer<T>(schema: AnswerSchema<T>, body: unknown, call: string): T {
  try {
    return checkAnswer(schema, body, call);
  } catch (error) {
    try {
      requestEnvironment().reportError(error as InvalidAnswerError, {
        call,
        issues: (error as InvalidAnswerError).issues,
      });
    } catch {
      // Crash reporting itself failed: the caller still gets the error.
    }
    throw error;
  }
}

// Shapes several answers share.

/** Any value but a list or null that is an object: a record. */
const notAList = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
  'a record, not a list',
);

/**
 * A record with these fields; fields it does not name pass through. Unlike a bare object schema
 * it refuses a list, which is an object too.
 */
export function answerRecord<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.looseObject(entries));
}

/** A number that can be shown and added: never NaN nor infinite. */
export const figure = v.pipe(v.number(), v.finite());

/** A text that is there: not empty. */
export const filledText = v.pipe(v.string(), v.nonEmpty());
