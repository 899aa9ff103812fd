// What the spin wheel screen shows, from the eligibility check's failure and the spin's reward.
import { RequestError } from '../../../core/request';

const SERIALIZER_ERRORS = 'serializer.errors';

/** The wheel's error name of a failed check ("SpinWheelDisabledException"), or undefined. */
export function spinWheelErrorName(error: unknown): string | undefined {
  if (!(error instanceof RequestError)) return undefined;
  const detail = error.data.body.detail;
  if (typeof detail !== 'string' || !detail.includes(SERIALIZER_ERRORS)) return undefined;
  const name = detail.split('.')[2];
  return name ? name : undefined;
}

const ERROR_TEXTS: ReadonlyMap<string, string> = new Map([
  ['SpinWheelDisabledException', 'spinWheel.error.spinWheelDisabled'],
  ['CustomerSpinMaxDailyAttemptsException', 'spinWheel.error.outOfSpins'],
]);

/** The text key of the wheel's pill for an error name. */
export function spinWheelErrorText(name: string): string {
  return ERROR_TEXTS.get(name) ?? 'auth.errors.generic';
}

export type SpinWheelMiddle = 'wheel' | 'win' | 'loss' | 'nothing';

/** What stands in the middle of the screen for the spin's reward. */
export function spinWheelMiddle(reward: number | undefined): SpinWheelMiddle {
  if (reward === undefined) return 'wheel';
  if (reward > 0) return 'win';
  if (reward === 0) return 'loss';
  return 'nothing';
}

/** The bottom button: back home once there is a result or an error, else the Spin button. */
export function spinWheelButton(
  reward: number | undefined,
  errorName: string | undefined,
): 'backHome' | 'spin' {
  return reward !== undefined || errorName !== undefined ? 'backHome' : 'spin';
}

/** The reward a spin's answer gives the screen: a whole number, or no value. */
export function rewardOf(answer: { reward?: number | null }): number | undefined {
  const { reward } = answer;
  return typeof reward === 'number' && Number.isInteger(reward) ? reward : undefined;
}
