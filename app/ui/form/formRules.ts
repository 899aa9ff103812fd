import { toTitleCase } from './fields';
import { isAcceptedEmail } from './emailRule';
import type {
  FieldControlType,
  FieldErrors,
  FormField,
  FormSection,
  FormValue,
  FormValues,
} from './types';

// The rules of the form engine, apart from any drawing: which values are held, which sections
// show, how an update and a submit change the values and the errors, and how events are named.
// A few field ids and section keys of the profile form carry rules of their own; they apply to
// any form that uses them.

export const FIELD_IDS = {
  EMAIL: 'email',
  DISTRICT: 'district',
  CHILDREN: 'children',
  NUMBER_OF_CHILDREN: 'numberOfChildren',
  GAS_PAYMENT_CARD: 'gas_payment_card',
  GAS_PAYMENT_BRAND: 'gas_payment_brand',
} as const;

/** Shown only while "children" is "true". */
export const CHILDREN_SECTION_KEY = 'account.addData.fieldSet11Title';
/** Shown only while "gas_payment_card" is "true". */
export const GAS_BRAND_SECTION_KEY = 'account.addData.fieldSet10Title';

export const INVALID_EMAIL_KEY = 'account.main.invalidEmail';
export const MAIN_ERROR_KEY = 'generic.form.mainError';
export const SUBMIT_TITLE_KEY = 'generic.form.submitButton';

export const FORM_EVENTS = {
  SUBMITTED: 'Submitted',
  RADIO_BUTTON_PRESSED: 'RadioButtonPressed',
  PICKER_CHANGED: 'PickerChanged',
  CHECKBOX_CHANGED: 'CheckboxChanged',
  RELATED_PICKERS_GROUP_CHANGED: 'RelatedPickersGroupChanged',
  DATE_INPUT_SUBMITTED: 'DateInputSubmitted',
  FIELD_ERRORS: 'FieldErrors',
  SUBMIT_BUTTON_PRESSED: 'SubmitButtonPressed',
} as const;

const CONTROL_TYPES: readonly FieldControlType[] = [
  'radio',
  'relatedPickersGroup',
  'date',
  'picker',
  'custom-picker',
  'checkbox',
];

/** A field drawn as a text field: no type, or a type without a control of its own. */
export function isTextField(field: FormField): boolean {
  return !CONTROL_TYPES.includes(field.type as FieldControlType);
}

/** The value keys of a field: its id, and the two sub ids of related pickers. */
function keysOf(field: FormField): string[] {
  const keys = [field.id];
  if (field.type === 'relatedPickersGroup') {
    if (field.primarySubId) keys.push(field.primarySubId);
    if (field.secondarySubId) keys.push(field.secondarySubId);
  }
  return keys;
}

function allFields(sections: readonly FormSection[]): FormField[] {
  return sections.flatMap((section) => section.fields);
}

/**
 * The values held from a new form or new initial values: every value key of every section takes
 * its initial value (nothing when missing); other members of the initial values are not taken.
 */
export function initialFormValues(
  sections: readonly FormSection[],
  initialValues?: FormValues,
): Record<string, FormValue> {
  const values: Record<string, FormValue> = {};
  for (const key of allFields(sections).flatMap(keysOf)) {
    values[key] = initialValues ? initialValues[key] : undefined;
  }
  return values;
}

/** The sections shown, in order: the two conditional ones only while their question is "true". */
export function visibleSections(
  sections: readonly FormSection[],
  values: FormValues,
): FormSection[] {
  return sections.filter((section) => {
    if (section.titleKey === CHILDREN_SECTION_KEY) return values[FIELD_IDS.CHILDREN] === 'true';
    if (section.titleKey === GAS_BRAND_SECTION_KEY) {
      return values[FIELD_IDS.GAS_PAYMENT_CARD] === 'true';
    }
    return true;
  });
}

/** One field of the visible sections with its number (from 1, in display order). */
export interface NumberedField {
  field: FormField;
  number: number;
}

/** The visible sections' fields numbered in display order, whatever their type. */
export function numberFields(visible: readonly FormSection[]): NumberedField[][] {
  let number = 0;
  return visible.map((section) =>
    section.fields.map((field) => {
      number += 1;
      return { field, number };
    }),
  );
}

/** The held values after one control's report (see the order of the steps below). */
export function applyUpdate(
  values: FormValues,
  key: string,
  value: FormValue,
): Record<string, FormValue> {
  const next: Record<string, FormValue> = { ...values };
  let given = value;
  if (key === FIELD_IDS.DISTRICT && given === null) given = '';
  if (key === FIELD_IDS.CHILDREN && given === 'false') next[FIELD_IDS.NUMBER_OF_CHILDREN] = '';
  if (key === FIELD_IDS.GAS_PAYMENT_CARD && given === 'false') {
    next[FIELD_IDS.GAS_PAYMENT_BRAND] = '';
  }
  // Nothing and null leave the held value; anything else, "" and false included, is held.
  if (given !== null && given !== undefined) next[key] = given;
  return next;
}

/** The field errors after an update of `key`: its entry goes, and "false" for the fuel card clears the brand's. */
export function errorsAfterUpdate(errors: FieldErrors, key: string, value: FormValue): FieldErrors {
  const cleared = new Set([key]);
  if (key === FIELD_IDS.GAS_PAYMENT_CARD && value === 'false') {
    cleared.add(FIELD_IDS.GAS_PAYMENT_BRAND);
  }
  if (![...cleared].some((id) => id in errors)) return errors;
  return Object.fromEntries(Object.entries(errors).filter(([id]) => !cleared.has(id)));
}

function messageOf(error: unknown): string | null {
  return error instanceof Error && error.message !== '' ? error.message : null;
}

/** The held values with the texts of text fields trimmed. */
export function trimmedTexts(
  sections: readonly FormSection[],
  values: FormValues,
): Record<string, FormValue> {
  const next: Record<string, FormValue> = { ...values };
  for (const field of allFields(sections)) {
    const value = next[field.id];
    if (isTextField(field) && typeof value === 'string') next[field.id] = value.trim();
  }
  return next;
}

/**
 * The checks of a submit over every section, shown or not: for each field the first rule that
 * fits it. An empty map means every check passed.
 */
export function checkFields(sections: readonly FormSection[], values: FormValues): FieldErrors {
  const errors: Record<string, string | null> = {};
  for (const field of allFields(sections)) {
    const value = values[field.id];
    if (field.id === FIELD_IDS.EMAIL) {
      if (!isAcceptedEmail(value)) errors[field.id] = INVALID_EMAIL_KEY;
    } else if (field.validate) {
      try {
        field.validate(value);
      } catch (error) {
        errors[field.id] = messageOf(error);
      }
    } else if (field.id === FIELD_IDS.GAS_PAYMENT_CARD) {
      if (value === null) errors[field.id] = null;
    } else if (field.id === FIELD_IDS.GAS_PAYMENT_BRAND) {
      if ((value === null || value === '') && values[FIELD_IDS.GAS_PAYMENT_CARD] === 'true') {
        errors[field.id] = null;
      }
    }
  }
  return errors;
}

/** The held values each replaced by its field's format; a thrown error becomes an entry. */
export function formatFields(
  sections: readonly FormSection[],
  values: FormValues,
): { values: Record<string, FormValue>; errors: FieldErrors } {
  const next: Record<string, FormValue> = { ...values };
  const errors: Record<string, string | null> = {};
  for (const field of allFields(sections)) {
    if (!field.format) continue;
    try {
      next[field.id] = field.format(next[field.id]);
    } catch (error) {
      errors[field.id] = messageOf(error);
    }
  }
  return { values: next, errors };
}

/** What `onSubmit` receives: a null district is handed over as the empty text. */
export function submittedValues(values: FormValues): Record<string, FormValue> {
  return values[FIELD_IDS.DISTRICT] === null ? { ...values, [FIELD_IDS.DISTRICT]: '' } : values;
}

export function hasEntries(errors: FieldErrors): boolean {
  return Object.keys(errors).length > 0;
}

/** prefix + field id with its first character upper-cased (when the event is a field's) + suffix. */
export function formEventName(prefix: string, suffix: string, id?: string): string {
  return `${prefix}${id ? toTitleCase(id) : ''}${suffix}`;
}

/** Whether a value counts as filled in: anything but nothing, null, the empty text and an unticked box. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

/** The value keys filled in and those left empty; what form events say of the whole form. */
export function completeness(values: FormValues): { filled: string[]; empty: string[] } {
  const keys = Object.keys(values);
  return {
    filled: keys.filter((key) => isFilled(values[key])),
    empty: keys.filter((key) => !isFilled(values[key])),
  };
}
