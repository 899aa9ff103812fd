import type { SecurityQuestionOption } from '../../../core/session';

export const PIN_MISMATCH_ERROR = 'auth.PINConfirm.errors.mismatch';
export const PIN_MIN_LENGTH_ERROR = 'auth.PINSet.errors.minLength';
export const PIN_MAX_LENGTH_ERROR = 'auth.PINSet.errors.maxLength';

/** The lengths the confirm button accepts, whatever the configured bounds. */
const BUTTON_MIN_DIGITS = 4;
const BUTTON_MAX_DIGITS = 8;

/** The mismatch text once the confirmation is as long as the first entry and differs from it. */
export function mismatchError(first: string, confirmation: string): string {
  return confirmation.length === first.length && confirmation !== first ? PIN_MISMATCH_ERROR : '';
}

export function canConfirm(first: string, confirmation: string): boolean {
  return (
    first.length >= BUTTON_MIN_DIGITS && first.length <= BUTTON_MAX_DIGITS && first === confirmation
  );
}

export interface PinBounds {
  min: number;
  max: number;
}

/** Why a PIN is refused for its length, as a translation key with its values; null when fine. */
export function pinLengthError(
  pin: string,
  { min, max }: PinBounds,
): { key: string; values: Record<string, string> } | null {
  const values = { PINMinLength: String(min), PINMaxLength: String(max) };
  if (pin.length < min) return { key: PIN_MIN_LENGTH_ERROR, values };
  if (pin.length > max) return { key: PIN_MAX_LENGTH_ERROR, values };
  return null;
}

export interface DrawnQuestion {
  question: string;
  answer: string;
}

/**
 * One question of the list drawn at random with the fixed answer; nothing while no list is held.
 * `random` gives a number in [0, 1).
 */
export function drawQuestion(
  questions: readonly SecurityQuestionOption[] | undefined,
  fixedAnswer: string,
  random: () => number = Math.random,
): DrawnQuestion {
  if (!questions || questions.length === 0) return { question: '', answer: '' };
  const index = Math.min(Math.floor(random() * questions.length), questions.length - 1);
  return { question: questions[index]?.value ?? '', answer: fixedAnswer };
}
