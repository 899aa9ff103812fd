/*
 * Checks the wheel's rules as plain functions, with tables of inputs and no rendering or requests.
 * One group turns a failed check into an error name and a text key; the other turns a spin's
 * answer into a reward, and a reward into the middle picture and the bottom button.
 */
import { networkError, RequestError } from '../../../core/request/errors';
import {
  rewardOf,
  spinWheelButton,
  spinWheelErrorName,
  spinWheelErrorText,
  spinWheelMiddle,
} from './spinWheelRules';

/**
 * The cast lets a test put a detail of the wrong type, such as 42, into the body.
 */
const refused = (detail: unknown) =>
  new RequestError('x', { status: 400, body: { detail } as { detail?: string } });

describe('the eligibility check’s error', () => {
  // The name is the third part between dots. The 'constructor' row would go wrong with a plain
  // object as lookup table, which inherits that key; a Map gives undefined and so the generic
  // text.
  test.each([
    [
      refused('serializer.errors.CustomerSpinMaxDailyAttemptsException'),
      'CustomerSpinMaxDailyAttemptsException',
      'spinWheel.error.outOfSpins',
    ],
    [
      refused('serializer.errors.SpinWheelDisabledException'),
      'SpinWheelDisabledException',
      'spinWheel.error.spinWheelDisabled',
    ],
    [refused('serializer.errors.SomethingNew'), 'SomethingNew', 'auth.errors.generic'],
    [refused('serializer.errors.constructor'), 'constructor', 'auth.errors.generic'],
  ])('%p is named %p and shows %p', (error, name, text) => {
    expect(spinWheelErrorName(error)).toBe(name);
    expect(spinWheelErrorText(name)).toBe(text);
  });

  // The prefix alone splits into two parts, so there is no third one to serve as a name.
  test.each([
    ['a detail without the prefix', refused('auth.errors.generic')],
    ['the prefix alone', refused('serializer.errors')],
    ['a detail that is no text', refused(42)],
    ['no body', new RequestError('x', { status: 500, body: {} })],
    ['a network failure', networkError()],
    ['nothing', null],
  ])('%s gives no name', (_, error) => {
    expect(spinWheelErrorName(error)).toBeUndefined();
  });
});

describe('the spin’s outcome', () => {
  // A negative reward is neither win nor loss: the middle stays empty, yet the customer still gets
  // the way home.
  test.each([
    [undefined, undefined, 'wheel', 'spin'],
    [undefined, 'SpinWheelDisabledException', 'wheel', 'backHome'],
    [25, undefined, 'win', 'backHome'],
    [0, undefined, 'loss', 'backHome'],
    [-5, undefined, 'nothing', 'backHome'],
  ] as const)('reward %p with error %p shows %p and %p', (reward, error, middle, button) => {
    expect(spinWheelMiddle(reward)).toBe(middle);
    expect(spinWheelButton(reward, error)).toBe(button);
  });

  test.each([
    [{ reward: 25 }, 25],
    [{ reward: 0 }, 0],
    [{ reward: null }, undefined],
    [{}, undefined],
  ])('the answer %p gives the reward %p', (answer, reward) => {
    expect(rewardOf(answer)).toBe(reward);
  });
});
