import * as v from 'valibot';

import type { DunoraWalletSubscriptionForm } from './dunoraForm';

export type SubscriberType = 'individual' | 'company';

export const SUBSCRIBER_TYPES: readonly SubscriberType[] = ['individual', 'company'];

/** One input of the billing form. */
export interface FormInput {
  /** Translation key of the label. */
  label: string;
  required: boolean;
  /** The record field it edits. */
  name: string;
  inputType?: 'numeric';
}

export const dunoraWalletSubscriptionCompanyFormInputs: readonly FormInput[] = [
  { label: 'dunoraWallet.subscribe.company.name', required: true, name: 'name' },
  { label: 'dunoraWallet.subscribe.company.address', required: true, name: 'address' },
  {
    label: 'dunoraWallet.subscribe.company.ice',
    required: true,
    name: 'ice',
    inputType: 'numeric',
  },
];

export const dunoraWalletSubscriptionIndividualFormInputs: readonly FormInput[] = [
  { label: 'dunoraWallet.subscribe.individual.name', required: true, name: 'name' },
  { label: 'dunoraWallet.subscribe.individual.address', required: true, name: 'address' },
  {
    label: 'dunoraWallet.subscribe.individual.patente',
    required: false,
    name: 'patente',
    inputType: 'numeric',
  },
];

export function formInputsOf(type: SubscriberType): readonly FormInput[] {
  return type === 'company'
    ? dunoraWalletSubscriptionCompanyFormInputs
    : dunoraWalletSubscriptionIndividualFormInputs;
}

export const ICE_LENGTH_ERROR = 'dunoraWallet.subscribe.iceLengthError';
export const ICE_INVALID = 'dunoraWallet.subscribe.iceInvalid';
export const REQUIRED = 'dunoraWallet.form.required';
export const PATENTE_MAX_LENGTH = 8;

/**
 * The company-id key check, kept exactly as the backend checks it: fifteen decimal digits, and
 * the last two (K) equal 97 - ((P x 1,000,000) mod 97), P being the number of the first nine.
 * Digits 10 to 13 do not count; a key of 00, 98 or 99 never passes.
 */
export function iceValidation(text: string): boolean {
  if (!/^[0-9]{15}$/.test(text)) return false;
  const first = BigInt(text.slice(0, 9));
  const key = Number(text.slice(13, 15));
  return 97 - Number((first * 1_000_000n) % 97n) === key;
}

/** A required text: blanks at either end go before it is checked. */
const requiredText = v.pipe(v.string(REQUIRED), v.trim(), v.nonEmpty(REQUIRED));

export const dunoraWalletSubscriptionFormCompanySchema = v.object({
  name: requiredText,
  address: requiredText,
  ice: v.pipe(
    v.string(REQUIRED),
    v.trim(),
    v.nonEmpty(REQUIRED),
    v.length(15, ICE_LENGTH_ERROR),
    v.check(iceValidation, ICE_INVALID),
  ),
});

export const dunoraWalletSubscriptionFormIndividualSchema = v.object({
  name: requiredText,
  address: requiredText,
  patente: v.nullish(v.pipe(v.string(), v.trim())),
});

export type FormValues = Readonly<Record<string, string | null | undefined>>;
export type FieldErrors = Readonly<Record<string, string>>;

export type Validation =
  { valid: true; values: Record<string, string | null> } | { valid: false; errors: FieldErrors };

/**
 * The form's values checked with the type's schema: the first failing rule's message per field;
 * on success, the fields that hold a value (trimmed), those of other types left out.
 */
export function validateBillingForm(type: SubscriberType, values: FormValues): Validation {
  const schema =
    type === 'company'
      ? dunoraWalletSubscriptionFormCompanySchema
      : dunoraWalletSubscriptionFormIndividualSchema;
  const result = v.safeParse(schema, values, { abortPipeEarly: true });
  if (!result.success) {
    const errors: Record<string, string> = {};
    for (const issue of result.issues) {
      const key = issue.path?.[0]?.key;
      if (typeof key === 'string' && errors[key] === undefined) errors[key] = issue.message;
    }
    return { valid: false, errors };
  }
  const checked = result.output as Record<string, string | null | undefined>;
  const out: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    out[name] = name in checked ? (checked[name] ?? null) : value;
  }
  return { valid: true, values: out };
}

/** The ice line shows only for the length and key messages, never for a required failure. */
export function iceErrorLine(error: string | undefined): string | null {
  return error === ICE_LENGTH_ERROR || error === ICE_INVALID ? error : null;
}

/** The patente's hint while it holds 1 to 7 characters. */
export function showsPatenteHint(text: string | null | undefined): boolean {
  const length = (text ?? '').length;
  return length > 0 && length < PATENTE_MAX_LENGTH;
}

/** The subscriber type the form opens on: the stored record's, else "company". */
export function initialSubscriberType(
  formData: DunoraWalletSubscriptionForm | null | undefined,
): SubscriberType {
  const stored = formData?.type_subscriber;
  return stored === 'individual' || stored === 'company' ? stored : 'company';
}

/** The stored record's fields as form values, when it is of the shown type. */
export function prefillValues(
  formData: DunoraWalletSubscriptionForm | null | undefined,
  type: SubscriberType,
): FormValues | null {
  if (!formData || formData.type_subscriber !== type) return null;
  const values: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(formData)) {
    if (typeof value === 'string' || value === null) values[name] = value;
    else if (typeof value === 'number') values[name] = String(value);
  }
  return values;
}

/**
 * The body sent: the inputs' names in order and "type_subscriber", each present in data, an
 * empty or null value as "".
 */
export function getPreparedBody(
  formInputs: readonly FormInput[],
  data: FormValues,
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const name of [...formInputs.map((input) => input.name), 'type_subscriber']) {
    if (!(name in data)) continue;
    const value = data[name];
    if (value === undefined) continue;
    body[name] = value ?? '';
  }
  return body;
}
