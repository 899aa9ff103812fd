export { Form } from './Form';
export { FormInner, type FormInnerProps } from './FormInner';
export { FormRadioGroup, type FormRadioGroupProps } from './FormRadioGroup';
export { ErrorPanel, type ErrorPanelProps } from './ErrorPanel';
export { isAcceptedEmail } from './emailRule';
export {
  CHILDREN_SECTION_KEY,
  FIELD_IDS,
  FORM_EVENTS,
  GAS_BRAND_SECTION_KEY,
  INVALID_EMAIL_KEY,
  MAIN_ERROR_KEY,
  SUBMIT_TITLE_KEY,
  completeness,
  formEventName,
} from './formRules';
export type {
  FieldControlType,
  FieldErrors,
  FieldOptions,
  FormField,
  FormProps,
  FormSection,
  FormValue,
  FormValues,
  SetFieldErrors,
} from './types';
