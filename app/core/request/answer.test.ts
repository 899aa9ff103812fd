/*
 * Checks how an answer is held against its schema: a fitting one comes back whole, and one that
 * does not fit throws `InvalidAnswerError`. The recording environment shows the difference between
 * the two entry points, since `parseAnswer` reports the error before throwing it and `checkAnswer`
 * leaves reporting alone.
 */
import * as v from 'valibot';

import {
  answerRecord,
  checkAnswer,
  figure,
  INVALID_ANSWER,
  InvalidAnswerError,
  parseAnswer,
} from './answer';
import { RequestError } from './errors';
import { installRecordingRequestEnvironment } from './testing';

const Schema = answerRecord({
  uuid: v.string(),
  amount: figure,
  note: v.optional(v.string()),
});

describe('parseAnswer', () => {
  test('an answer that fits comes back with the fields it does not name', () => {
    const env = installRecordingRequestEnvironment();
    expect(parseAnswer(Schema, { uuid: 'a', amount: 12.5, extra: [1] }, 'GET /x')).toEqual({
      uuid: 'a',
      amount: 12.5,
      extra: [1],
    });
    expect(env.errors).toEqual([]);
  });

  // The last column is the path that must open the first issue; a body that is no record at all
  // has no field to point at and gives `(root)`.
  test.each([
    ['a list', [{ uuid: 'a', amount: 1 }], '(root)'],
    ['null', null, '(root)'],
    ['a text', 'x', '(root)'],
    ['a missing field', { amount: 1 }, 'uuid'],
    ['a figure written as text', { uuid: 'a', amount: 'NaN' }, 'amount'],
    ['an optional field of the wrong type', { uuid: 'a', amount: 1, note: 4 }, 'note'],
  ])('%s is an InvalidAnswerError, reported once without the values', (_, body, where) => {
    const env = installRecordingRequestEnvironment();
    let thrown: unknown;
    try {
      parseAnswer(Schema, body, 'GET /x');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidAnswerError);
    expect(thrown).toBeInstanceOf(RequestError);
    expect(thrown).toMatchObject({
      message: INVALID_ANSWER,
      call: 'GET /x',
      data: { status: 0, body: {} },
    });
    // The parentheses of `(root)` are escaped, or the pattern would read them as a group and look
    // for `root: `.
    expect((thrown as InvalidAnswerError).issues[0]).toMatch(
      new RegExp(`^${where.replace(/[()]/g, '\\$&')}: `),
    );
    expect(env.errors).toHaveLength(1);
    expect(env.errors[0]?.error).toBe(thrown);
    expect(env.errors[0]?.context).toEqual({
      call: 'GET /x',
      issues: (thrown as InvalidAnswerError).issues,
    });
    // Matters for the row whose amount is the text 'NaN': the report may name the field and the
    // expected type, not what was received.
    expect(JSON.stringify(env.errors[0]?.context)).not.toContain('NaN');
  });

  test('checkAnswer throws the same error without reporting it', () => {
    const env = installRecordingRequestEnvironment();
    expect(() => checkAnswer(Schema, {}, 'GET /x')).toThrow(InvalidAnswerError);
    expect(env.errors).toEqual([]);
  });
});
