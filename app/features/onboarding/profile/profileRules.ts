import type { DataFieldsOptions } from '../../account/public';
import type { GenericErrorParams } from '../../../core/screens/GenericErrorView';
import type { GenericPINEntryParams } from '../../../core/screens/pin/GenericPINEntryView';
import {
  isAbortError,
  PIN_VERIFICATION_REQUIRED,
  refusedFieldName,
  RequestError,
} from '../../../core/request';
import {
  type FieldErrors,
  type FormSection,
  type FormValues,
  mapBackendFieldToJSField,
} from '../../../ui';
import { optionTree } from './addDataFieldsSet';

// The rules of the profile screen beyond the form's own: the date check, what makes the profile
// incomplete, and where a failed load leads.

export const MISSING_VALUE_KEY = 'generic.form.missingValueError';
export const REFUSED_VALUE_KEY = 'generic.form.refusedValueError';
export const INVALID_PIN_KEY = 'auth.errors.InvalidPinException';
export const PIN_CONTEXT = 'addData';

/** A date of birth is a "YYYY-MM-DD" text. */
const DATE_LENGTH = 10;

/** The screen's own check of the date of birth; null when it passes. */
export function dateOfBirthErrors(values: FormValues): FieldErrors | null {
  const { dob } = values;
  if (dob === undefined || dob === null || dob === '') return null;
  return typeof dob === 'string' && dob.length === DATE_LENGTH ? null : { dob: MISSING_VALUE_KEY };
}

/** Members that never make the profile incomplete. */
const NEVER_MISSING = new Set(['email', 'locations']);

/** The districts listed for a city in the city and district tree. */
function districtCount(options: DataFieldsOptions | null, city: unknown): number {
  const districts: unknown = optionTree(options?.locations)?.districts;
  if (typeof city !== 'string' || typeof districts !== 'object' || districts === null) return 0;
  if (Array.isArray(districts) || !Object.hasOwn(districts, city)) return 0;
  const list = (districts as Readonly<Record<string, unknown>>)[city];
  return Array.isArray(list) ? list.length : 0;
}

/**
 * The members that leave the profile incomplete: every one that is null or absent (the empty
 * text counts as answered), except the e-mail, the city and district group, and a district the
 * held city has no list of districts for.
 */
export function missingMembers(values: FormValues, options: DataFieldsOptions | null): string[] {
  return Object.keys(values).filter((member) => {
    if (NEVER_MISSING.has(member)) return false;
    const value = values[member];
    if (value !== null && value !== undefined) return false;
    if (member === 'district') return districtCount(options, values.city) > 0;
    return true;
  });
}

/**
 * The error under the field that a refused save names (the backend's field name, or one of the
 * two pickers of the city and district group); null when it names no field of the form.
 */
export function refusedFieldErrors(
  error: unknown,
  sections: readonly FormSection[],
): FieldErrors | null {
  const name = refusedFieldName(error);
  if (name === null) return null;
  const key = mapBackendFieldToJSField(name);
  const field = sections
    .flatMap((section) => section.fields)
    .find(({ id, primarySubId, secondarySubId }) =>
      [id, primarySubId, secondarySubId].includes(key),
    );
  return field ? { [field.id]: REFUSED_VALUE_KEY } : null;
}

/** Where a failed profile load leads. */
export type LoadFailure =
  | { kind: 'ignored' }
  | { kind: 'error'; params?: GenericErrorParams }
  | { kind: 'pin'; params: Omit<GenericPINEntryParams, 'callback'> };

export function readLoadFailure(error: unknown): LoadFailure {
  if (isAbortError(error)) return { kind: 'ignored' };
  const body = error instanceof RequestError ? error.data.body : {};
  const detail = typeof body.detail === 'string' && body.detail !== '' ? body.detail : undefined;
  if (detail === undefined) return { kind: 'error' };
  if (detail !== PIN_VERIFICATION_REQUIRED) return { kind: 'error', params: { errorKey: detail } };
  const attemptsLeft = body.remaining_attempts;
  return {
    kind: 'pin',
    params:
      typeof attemptsLeft === 'number' && attemptsLeft < 3
        ? {
            context: PIN_CONTEXT,
            error: INVALID_PIN_KEY,
            attemptsLeft,
            canResetPin: body.can_reset_pin === true,
          }
        : { context: PIN_CONTEXT },
  };
}

/** The profile bonus of the bonuses flag: its complete_profile member, when it is a number. */
export function profileBonus(value: unknown): number | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const bonus = (value as { complete_profile?: unknown }).complete_profile;
  return typeof bonus === 'number' && Number.isFinite(bonus) ? bonus : undefined;
}
