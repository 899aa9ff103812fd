/*
 * Pins down the pure rules that the survey sheets rely on, without rendering anything. The first
 * group goes from route params to the sheet shown, the param reset, the watched trigger, the
 * support switch and the launch event. The second goes from an answer to the next sheet, with the
 * slider clean-up and the payment toggle. Tables hold the values at each edge, so moving a
 * threshold by one breaks a row.
 */
import {
  afterCsatAnswer,
  afterNpsScore,
  firstSheetView,
  paramToReset,
  sendsLaunch,
  switchOnOpen,
  toScore,
  togglePaymentMethod,
  triggerValue,
  type SurveyParams,
} from './surveyRules';

describe('which survey the params start', () => {
  // Each row holds the params, the sheet expected and the param its close must reset. The rows
  // with two params fix the precedence; the one with NPS at 'false' shows that a reset param lets
  // the next survey through.
  test.each<[string, SurveyParams | undefined, ReturnType<typeof firstSheetView>, string | null]>([
    ['no params', undefined, null, null],
    ['NPS', { NPS: 'true' }, 'nps', 'NPS'],
    ['csNPS', { csNPS: 'true' }, 'csat', 'csNPS'],
    ['PaymentMethod', { PaymentMethod: 'true' }, 'paymentMethod', 'PaymentMethod'],
    ['csNPS over NPS', { NPS: 'true', csNPS: 'true' }, 'csat', 'csNPS'],
    ['NPS over PaymentMethod', { PaymentMethod: 'true', NPS: 'true' }, 'nps', 'NPS'],
    [
      'a param already reset',
      { NPS: 'false', PaymentMethod: 'true' },
      'paymentMethod',
      'PaymentMethod',
    ],
    ['a value other than "true"', { NPS: 'yes' }, null, null],
  ])('%s', (_, params, view, reset) => {
    expect(firstSheetView(params)).toBe(view);
    // Checked on the same params as the view because the two functions each spell out the
    // precedence. If they drifted apart, closing a sheet would reset a param other than the one
    // that opened it.
    expect(paramToReset(params)).toBe(reset);
  });

  test('the trigger changes with each new survey and is off once every param is reset', () => {
    // Both params hold 'true', so only the name in front tells them apart: 'NPS=true' against
    // 'csNPS=true'.
    expect(triggerValue({ NPS: 'true' })).not.toBe(triggerValue({ csNPS: 'true' }));
    expect(triggerValue({ NPS: 'false', csNPS: 'false' })).toBeNull();
    expect(triggerValue({})).toBeNull();
  });

  test('the support switch and the launch event follow the survey shown', () => {
    // The second argument is the switch's present state. The first two cases start from the
    // opposite of the expected result, which proves the switch is set and not just passed through.
    expect(switchOnOpen({ csNPS: 'true' }, false)).toBe(true);
    expect(switchOnOpen({ NPS: 'true' }, true)).toBe(false);
    expect(switchOnOpen({ PaymentMethod: 'true' }, true)).toBe(true);
    expect(sendsLaunch({ PaymentMethod: 'true' })).toBe(false);
    expect(sendsLaunch({ csNPS: 'true' })).toBe(true);
  });
});

describe('where a rating leads', () => {
  // 6 is the lowest score that earns thanks and 5 the highest that asks for feedback.
  test.each([
    [10, 'thanks'],
    [6, 'thanks'],
    [5, 'feedback'],
    [1, 'feedback'],
  ] as const)('score %i leads to %s', (score, sheet) => {
    expect(afterNpsScore(score)).toBe(sheet);
  });

  // This scale runs the other way from the score above: low answers are the satisfied ones, so 3
  // is the last to get thanks.
  test.each([
    [1, 'thanks'],
    [3, 'thanks'],
    [4, 'feedback'],
    [5, 'feedback'],
  ] as const)('CSAT answer %i leads to %s', (answer, sheet) => {
    expect(afterCsatAnswer(answer)).toBe(sheet);
  });

  // 5.9 must become 5, since rounding up to 6 would change the next sheet from feedback to thanks.
  // 0 and 12 are pulled to the ends of the range, and NaN falls back to the default of 9.
  test.each([
    [5.9, 5],
    [6.2, 6],
    [0, 1],
    [12, 10],
    [Number.NaN, 9],
  ])('a slider value of %d is the score %i', (value, score) => {
    expect(toScore(value)).toBe(score);
  });

  test('tapping the chosen payment option clears it', () => {
    expect(togglePaymentMethod(null, 'paymentMethodsCash')).toBe('paymentMethodsCash');
    expect(togglePaymentMethod('paymentMethodsCash', 'paymentMethodsCash')).toBeNull();
    expect(togglePaymentMethod('paymentMethodsCash', 'paymentMethodsBankcard')).toBe(
      'paymentMethodsBankcard',
    );
  });
});
