// Field checks that the backend answers with its validation error, as the app expects for input
// typed by the user (an ill-formed number, an unknown language or question).
import { text, type JsonObject } from '../../body';
import { HttpError } from '../../http';
import { LOCALES, PHONE, type Locale } from '../../seed';
import { type SandboxState } from '../../state';

export const VALIDATION_ERROR = 'generic.errors.ValidationError';

export function invalidField(field: string, expected: string): HttpError {
  return new HttpError(400, VALIDATION_ERROR, { field, expected });
}

/** The body's mobile_number in international form ("+212" and nine digits for Morocco). */
export function mobileNumber(body: JsonObject): string {
  const value = text(body, 'mobile_number');
  if (!PHONE.test(value)) {
    throw invalidField('mobile_number', 'an international number such as +212612345678');
  }
  return value;
}

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

export function locale(value: unknown, field = 'locale'): Locale {
  if (!isLocale(value)) throw invalidField(field, `one of ${LOCALES.join(', ')}`);
  return value;
}

/** The uuid of a known security question. */
export function securityQuestion(state: SandboxState, value: unknown, field = 'question'): string {
  const known = state.securityQuestions.some((question) => question.uuid === value);
  if (typeof value !== 'string' || !known) throw invalidField(field, 'a security question uuid');
  return value;
}

/** The answer to a security question: any non-empty text, kept as typed. */
export function securityAnswer(value: unknown, field = 'answer'): string {
  if (typeof value !== 'string' || value === '') throw invalidField(field, 'a non-empty text');
  return value;
}
