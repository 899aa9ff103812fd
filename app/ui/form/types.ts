import type { StyleProp, ViewStyle } from 'react-native';

import type { IconComponent } from '../../icons';
import type { CustomPickerChoice } from '../controls/CustomPicker';
import type { RelatedOptionTree } from '../controls/RelatedPickersGroup';
import type { PickerOption } from './fields';

/** A held value: a text, a checkbox's boolean, or nothing. */
export type FormValue = string | boolean | null | undefined;

/** The held values by value key. */
export type FormValues = Readonly<Record<string, FormValue>>;

/**
 * The error of each field by field id: a translation key, or null for an entry that blocks the
 * form without a caption.
 */
export type FieldErrors = Readonly<Record<string, string | null>>;

/** Replaces the whole field-error map. */
export type SetFieldErrors = (errors: FieldErrors) => void;

/** The field types with a control of their own; any other type is a text field. */
export type FieldControlType =
  'radio' | 'relatedPickersGroup' | 'date' | 'picker' | 'custom-picker' | 'checkbox';

/** The choices a field offers, by the type of its control. */
export type FieldOptions =
  readonly PickerOption[] | readonly CustomPickerChoice[] | readonly RelatedOptionTree[];

export interface FormField {
  /** Key of the value and of the error, test id of the control, middle of the event names. */
  id: string;
  /** A control type, else a text field whose keyboard preset this names ("email", "number"...). */
  type?: FieldControlType | (string & {});
  /** Placeholder, prompt, button text or checkbox label, by type. */
  labelKey?: string;
  /** Radio and picker: `PickerOption`s; custom picker: {label, value}; related pickers: one tree. */
  options?: FieldOptions;
  /** Throws an error whose message is a translation key when the value is not acceptable. */
  validate?: (value: FormValue) => void;
  /** The value to hand over in place of the held one; may throw like `validate`. */
  format?: (value: FormValue) => FormValue;
  maxLength?: number;
  suffixKey?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** Related pickers: the value keys of the two pickers (the field's own id holds no value). */
  primarySubId?: string;
  secondarySubId?: string;
  primaryPickerFieldLabelKey?: string;
  seondaryPickerFieldLabelKey?: string;
  /** Checkbox: a link under the label and the address it opens, both translation keys. */
  linkTextKey?: string;
  linkUrlKey?: string;
}

export interface FormSection {
  /** Heading, and the key the conditional sections are found by. */
  titleKey?: string;
  fields: readonly FormField[];
  /** The fields side by side in one row. */
  areFieldsInline?: boolean;
  /** No separator band and a small bottom spacing after the section. */
  noBottomSeparator?: boolean;
}

export interface FormProps {
  sections: readonly FormSection[];
  initialValues?: FormValues;
  /** Called with the checked and formatted values. */
  onSubmit: (values: FormValues, setFieldErrors: SetFieldErrors) => void;
  /** The caller is busy: controls locked, the button spinning. */
  isLoading?: boolean;
  /** Already translated; "generic.form.submitButton" when absent. */
  submitTitle?: string;
  SubmitIcon?: IconComponent;
  /** First part of every event name. */
  eventPrefix?: string;
  /** The first field takes the focus when shown, if it is a text field. */
  autoFocus?: boolean;
}
