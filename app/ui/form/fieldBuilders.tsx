/*
 * Turns one field description into the control the user sees. `FieldControl` receives the context
 * from the form, `buildField` chooses a builder by the field's type, and the builder narrows the
 * loosely typed options and held values to what its control accepts. Changes travel back through
 * the context's callbacks, mostly by way of `report`; nothing is stored here, so a control shows a
 * new value once the form renders again with it.
 */
import type { ReactElement } from 'react';

import { CheckboxLabel } from '../controls/CheckboxLabel';
import type { CustomPickerChoice } from '../controls/CustomPicker';
import { CustomPicker } from '../controls/CustomPicker';
import { CustomerPicker } from '../controls/CustomerPicker';
import { Input, type InputHandle } from '../controls/Input';
import { RelatedPickersGroup, type RelatedOptionTree } from '../controls/RelatedPickersGroup';
import type { PickerOption } from './fields';
import { DateInput } from '../inputs/DateInput';
import { FORM_EVENTS, FIELD_IDS } from './formRules';
import { FormRadioGroup } from './FormRadioGroup';
import type { FieldOptions, FormField, FormValue, FormValues } from './types';

// One builder per field type: each draws its control and reports through the form's
// `trackFormEvent` (with the suffix of its type) and `updateFormData`.

export type TrackFormEvent = (suffix: string, value: FormValue, id?: string) => void;
/**
 * The key is the field's id, except for the related pickers, which report under one of their two
 * sub ids.
 */
export type UpdateFormData = (key: string, value: FormValue) => void;

/** What the form gives the builder of one field. */
export interface FieldBuildContext {
  field: FormField;
  /** The field's number among the visible fields, from 1. */
  number: number;
  values: FormValues;
  /** The values the form started from (the date boxes take their date from here). */
  startValues: FormValues;
  isLoading: boolean;
  hasError: boolean;
  /** Translates a key; a missing key gives the empty text. */
  text: (key: string | undefined) => string;
  trackFormEvent: TrackFormEvent;
  updateFormData: UpdateFormData;
  setDateError: (key: string | null) => void;
  /** Text fields: where the field's focus handle is kept. */
  keepFocusHandle: (number: number, handle: InputHandle | null) => void;
  /** Text fields: the return key of field `number`. */
  onReturn: (number: number) => void;
  /**
   * True only for a text field that is also the last visible field; a last field of another type
   * gets false, and only `createTextInput` reads it.
   */
  isLastField: boolean;
  autoFocus: boolean;
}

/**
 * The null test is needed because `typeof null` is also 'object', and the `in` and property checks
 * of the callers would throw or misread without it.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * `FieldOptions` covers several option shapes, so entries are checked one by one and those of
 * another shape are dropped instead of failing. A missing list gives an empty one.
 */
function pickerOptions(options: FieldOptions | undefined): PickerOption[] {
  return (options ?? []).filter(
    (option): option is PickerOption =>
      isRecord(option) &&
      typeof option.id === 'string' &&
      typeof option.value === 'string' &&
      typeof option.label === 'string',
  );
}

/**
 * Asks for no id, unlike `pickerOptions`: an option with just a label and a value passes here and
 * is dropped there.
 */
function choiceOptions(options: FieldOptions | undefined): CustomPickerChoice[] {
  return (options ?? []).filter(
    (option): option is CustomPickerChoice =>
      isRecord(option) && typeof option.label === 'string' && typeof option.value === 'string',
  );
}

/**
 * A tree is told from a flat choice by having no `label` member, so a tree that gained one would
 * vanish from the related pickers.
 */
function optionTrees(options: FieldOptions | undefined): RelatedOptionTree[] {
  return (options ?? []).filter(
    (option): option is RelatedOptionTree => isRecord(option) && !('label' in option),
  );
}

/**
 * Booleans, null and undefined all become null, which the pickers and the date box receive as
 * "nothing chosen".
 */
function asText(value: FormValue): string | null {
  return typeof value === 'string' ? value : null;
}

/** Reports a control's value: the event first, then the held value. */
function report(context: FieldBuildContext, suffix: string, key: string, value: FormValue) {
  context.trackFormEvent(suffix, value, key);
  context.updateFormData(key, value);
}

/**
 * Passing an id makes `FormRadioGroup` call back with (id, value). It compares with `===` against
 * option values that are text, so a held 'true' marks the option 'true' while a held boolean true
 * marks none.
 */
export function createRadioGroup(context: FieldBuildContext): ReactElement {
  const { field, values, isLoading } = context;
  return (
    <FormRadioGroup
      id={field.id}
      options={pickerOptions(field.options)}
      value={values[field.id]}
      isLoading={isLoading}
      onChange={(id, value) => report(context, FORM_EVENTS.RADIO_BUTTON_PRESSED, id, value)}
    />
  );
}

/**
 * This field holds nothing under its own id. With sub ids 'city' and 'district', the two choices
 * are read from and reported to `values.city` and `values.district`, so each change names the sub
 * id it belongs to.
 */
export function createRelatedPickersGroup(context: FieldBuildContext): ReactElement {
  const { field, values, isLoading } = context;
  const primary = field.primarySubId ?? '';
  const secondary = field.secondarySubId ?? '';
  return (
    <RelatedPickersGroup
      options={optionTrees(field.options)}
      primaryPicker={primary}
      secondaryPicker={secondary}
      primaryPickerFieldLabelKey={field.primaryPickerFieldLabelKey ?? ''}
      secondaryPickerFieldLabelKey={field.seondaryPickerFieldLabelKey ?? ''}
      selectedPrimaryValue={asText(values[primary])}
      selectedSecondaryValue={asText(values[secondary])}
      isLoading={isLoading}
      onValueChange={(subId, value) =>
        report(context, FORM_EVENTS.RELATED_PICKERS_GROUP_CHANGED, subId, value)
      }
    />
  );
}

/**
 * The box is given the starting date, not the held one, so a reported date does not come back into
 * it through this prop. An unreadable date only sets the error; the value held before stays.
 */
export function createDateInput(context: FieldBuildContext): ReactElement {
  const { field, startValues, isLoading, setDateError } = context;
  return (
    <DateInput
      initialValue={asText(startValues[field.id])}
      isLoading={isLoading}
      onSubmit={(date) => {
        // Clears an earlier date error, which would otherwise keep the form blocked after a
        // readable date has been entered.
        setDateError(null);
        report(context, FORM_EVENTS.DATE_INPUT_SUBMITTED, field.id, date);
      }}
      onError={(key) => setDateError(key)}
    />
  );
}

export function createPicker(context: FieldBuildContext): ReactElement {
  const { field, values, isLoading } = context;
  return (
    <CustomerPicker
      options={pickerOptions(field.options)}
      selectedValue={asText(values[field.id])}
      labelKey={field.labelKey}
      isLoading={isLoading}
      testID={field.id}
      onValueChange={(value) => report(context, FORM_EVENTS.PICKER_CHANGED, field.id, value)}
    />
  );
}

/**
 * The control hands back the whole choice, of which only `value` is reported. The button gets
 * translated text, whereas `createPicker` passes the key itself.
 */
export function createCustomPicker(context: FieldBuildContext): ReactElement {
  const { field, text } = context;
  return (
    <CustomPicker
      options={choiceOptions(field.options)}
      buttonText={text(field.labelKey)}
      testID={field.id}
      ressourceId={field.id}
      onChange={(choice) => report(context, FORM_EVENTS.PICKER_CHANGED, field.id, choice.value)}
    />
  );
}

export function createCheckbox(context: FieldBuildContext): ReactElement {
  const { field, values, isLoading, text } = context;
  // Only the boolean true counts as checked, so a field not yet answered shows unchecked and its
  // first press reports true.
  const checked = values[field.id] === true;
  return (
    <CheckboxLabel
      isChecked={checked}
      isLoading={isLoading}
      testID={field.id}
      label={text(field.labelKey)}
      linkText={text(field.linkTextKey)}
      linkUrl={text(field.linkUrlKey)}
      onPress={() => report(context, FORM_EVENTS.CHECKBOX_CHANGED, field.id, !checked)}
    />
  );
}

/**
 * Typing updates the held value without an event; the event is sent by `onReturn` when the return
 * key is pressed. Before the last field, 'submit' leaves the focus where it is, so that `onReturn`
 * can move it to the next input or close the keyboard itself. Autofocus reaches only field number
 * 1, and only if that field is a text field.
 */
export function createTextInput(context: FieldBuildContext): ReactElement {
  const { field, number, values, isLoading, hasError, text, isLastField, autoFocus } = context;
  return (
    <Input
      ref={(handle) => context.keepFocusHandle(number, handle)}
      type={field.type}
      placeholder={text(field.labelKey)}
      value={asText(values[field.id]) ?? ''}
      onChangeText={(typed) => context.updateFormData(field.id, typed)}
      autoCapitalize={field.id === FIELD_IDS.EMAIL ? 'none' : 'sentences'}
      maxLength={field.maxLength}
      suffixKey={field.suffixKey}
      viewStyle={field.viewStyle}
      margins={[0, 0, 16, 0]}
      hasError={hasError}
      isLoading={isLoading}
      testID={field.id}
      accessibilityLabel={field.id}
      returnKeyType={isLastField ? 'done' : 'next'}
      submitBehavior={isLastField ? 'blurAndSubmit' : 'submit'}
      blurOnSubmit={isLastField}
      autoFocus={autoFocus && number === 1}
      onSubmitEditing={() => context.onReturn(number)}
    />
  );
}

/** The control of a field, by its type; any other type is a text field. */
export function buildField(context: FieldBuildContext): ReactElement {
  // A new control type needs its own case, or it is drawn as a text input. `isTextField` must
  // agree with the default branch, because `FormInner` uses it to decide whether the last field
  // gets the closing return key.
  switch (context.field.type) {
    case 'radio':
      return createRadioGroup(context);
    case 'relatedPickersGroup':
      return createRelatedPickersGroup(context);
    case 'date':
      return createDateInput(context);
    case 'picker':
      return createPicker(context);
    case 'custom-picker':
      return createCustomPicker(context);
    case 'checkbox':
      return createCheckbox(context);
    default:
      return createTextInput(context);
  }
}

/** `buildField` as a component, so that the form's handlers reach it as props. */
export function FieldControl(context: FieldBuildContext): ReactElement {
  return buildField(context);
}
