/*
 * Checks two pure rules of the PIN step: the length check against given bounds, and the draw of a
 * security question. The draw takes its random source as a function, so each row can fix the
 * number and expect one exact question.
 */
import {
  drawQuestion,
  PIN_MAX_LENGTH_ERROR,
  PIN_MIN_LENGTH_ERROR,
  pinLengthError,
} from './pinRules';

const QUESTIONS = [
  { label: 'First school?', value: 'q-1' },
  { label: 'Mother born in?', value: 'q-2' },
  { label: 'First pet?', value: 'q-3' },
];

describe('the PIN length check', () => {
  test.each([
    ['4-6: 3 digits', '482', { min: 4, max: 6 }, PIN_MIN_LENGTH_ERROR],
    ['4-6: 4 digits', '4826', { min: 4, max: 6 }, null],
    ['4-6: 6 digits', '482615', { min: 4, max: 6 }, null],
    ['4-6: 7 digits', '4826157', { min: 4, max: 6 }, PIN_MAX_LENGTH_ERROR],
    ['5-8: 4 digits', '4826', { min: 5, max: 8 }, PIN_MIN_LENGTH_ERROR],
    ['5-8: 8 digits', '48261573', { min: 5, max: 8 }, null],
  ])('%s', (_case, pin, bounds, key) => {
    const refusal = pinLengthError(pin, bounds);
    expect(refusal?.key ?? null).toBe(key);
    if (refusal) {
      expect(refusal.values).toEqual({
        PINMinLength: String(bounds.min),
        PINMaxLength: String(bounds.max),
      });
    }
  });
});

describe('the drawn security question', () => {
  // With three questions the index is floor(r * 3): 0 gives 0, 0.34 gives floor(1.02) = 1, and
  // 0.999999 gives floor(2.999997) = 2, the last entry.
  test.each([
    [0, 'q-1'],
    [0.34, 'q-2'],
    [0.999999, 'q-3'],
  ])('r = %s draws %s with the fixed answer', (r, question) => {
    expect(drawQuestion(QUESTIONS, 'zitoun', () => r)).toEqual({ question, answer: 'zitoun' });
  });

  test.each([[undefined], [[]]])(
    'without a list (%j) there is no question and no answer',
    (list) => {
      expect(drawQuestion(list, 'zitoun', () => 0.5)).toEqual({ question: '', answer: '' });
    },
  );
});
