/*
 * Lays out the sections it is given and hands each field to `FieldControl`, which picks the
 * control. Values, errors and handlers arrive as props and pass straight down; what is held here
 * is a map from field number to focus handle, filled by the text inputs and read when a return key
 * is pressed. The numbers are worked out again on each render from the sections then visible, so
 * focus order and the last-field test rest on one count.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { InputHandle } from '../controls/Input';
import { ErrorCaptionSt, H6St } from '../theme/text';
import { FieldControl, type TrackFormEvent, type UpdateFormData } from './fieldBuilders';
import { FORM_EVENTS, isTextField, numberFields } from './formRules';
import type { FieldErrors, FormSection, FormValues } from './types';
import { SHADES } from '../../tokens';

export interface FormInnerProps {
  autoFocus: boolean;
  /**
   * Keyed by field id. The presence of a key means the field is in error; its value is the
   * caption's translation key, or null for an error without a caption.
   */
  errors: FieldErrors;
  handleSubmit: () => void;
  isLoading: boolean;
  /** The visible sections. */
  sections: readonly FormSection[];
  /**
   * Takes a translation key while the date cannot be read and null once it can; this state is kept
   * apart from `errors`.
   */
  setDateError: (key: string | null) => void;
  trackFormEvent: TrackFormEvent;
  updateFormData: UpdateFormData;
  values: FormValues;
  startValues: FormValues;
}

/** Side padding of the form: the separator band reaches across it. */
export const FORM_PADDING = 32;

/**
 * The visible sections with their fields, numbered from 1 in display order. A text field keeps
 * its focus handle under its number; its return key moves the focus to the next field when that
 * one is a text field, closes the keyboard otherwise, and submits from the form's last field.
 */
export function FormInner({
  autoFocus,
  errors,
  handleSubmit,
  isLoading,
  sections,
  setDateError,
  trackFormEvent,
  updateFormData,
  values,
  startValues,
}: FormInnerProps) {
  const { t } = useTranslation();
  // A ref, so that storing a handle causes no render. Only text fields register here, so a number
  // without an entry stands for a field that cannot take the keyboard.
  const focusHandles = useRef(new Map<number, InputHandle>());
  const numbered = numberFields(sections);
  // The sections' lists joined into one, in which field number n sits at index n - 1.
  const all = numbered.flat();
  const fieldCount = all.length;
  const text = (key: string | undefined) => (key ? t(key) : '');

  const onReturn = (number: number) => {
    const entry = all[number - 1];
    if (!entry) return;
    trackFormEvent(FORM_EVENTS.SUBMITTED, values[entry.field.id], entry.field.id);
    // With five visible fields, return in field 5 submits. Return in field 2 looks up number 3: a
    // text field there gets the focus, while a picker has no handle and the keyboard closes.
    if (number === fieldCount) {
      handleSubmit();
      return;
    }
    const next = focusHandles.current.get(number + 1);
    if (next) next.focus();
    else Keyboard.dismiss();
  };

  // A ref callback receives null when its handle goes away. Dropping the entry then keeps
  // `onReturn` from focusing a field that a hidden section took with it.
  const keepFocusHandle = (number: number, handle: InputHandle | null) => {
    if (handle) focusHandles.current.set(number, handle);
    else focusHandles.current.delete(number);
  };

  return (
    <>
      {sections.map((section, index) => {
        const isLast = index === sections.length - 1;
        // `numbered` runs parallel to `sections`, so the same index gives this section's fields
        // with their form-wide numbers.
        const fields = numbered[index] ?? [];
        return (
          <View key={section.titleKey ?? `section${index}`}>
            {section.titleKey ? (
              <H6St testID={section.titleKey} margins={[0, 0, 16, 0]}>
                {t(section.titleKey)}
              </H6St>
            ) : null}
            <View style={section.areFieldsInline ? styles.inline : null}>
              {fields.map(({ field, number }) => {
                // May be null although the field is in error. That is why `hasError` below tests
                // for the key with `in`, while the caption needs a message to translate.
                const error = errors[field.id];
                return (
                  <View
                    key={field.id}
                    style={section.areFieldsInline ? styles.inlineField : styles.stackedField}
                  >
                    <FieldControl
                      field={field}
                      number={number}
                      values={values}
                      startValues={startValues}
                      isLoading={isLoading}
                      hasError={field.id in errors}
                      text={text}
                      trackFormEvent={trackFormEvent}
                      updateFormData={updateFormData}
                      setDateError={setDateError}
                      keepFocusHandle={keepFocusHandle}
                      onReturn={onReturn}
                      isLastField={number === fieldCount && isTextField(field)}
                      autoFocus={autoFocus}
                    />
                    {error ? (
                      <ErrorCaptionSt testID={`${field.id}Error`}>{t(error)}</ErrorCaptionSt>
                    ) : null}
                  </View>
                );
              })}
            </View>
            {isLast || section.noBottomSeparator ? (
              <View style={styles.smallSpacing} />
            ) : (
              <View style={styles.separator} testID="FormSectionHRSt" />
            )}
          </View>
        );
      })}
    </>
  );
}

/**
 * Two inline fields at 45% each leave a tenth of the row free between them.
 */
const styles = StyleSheet.create({
  inline: { flexDirection: 'row', justifyContent: 'space-between' },
  inlineField: { width: '45%' },
  stackedField: { width: '100%' },
  smallSpacing: { height: 24 },
  // 50 below the section, 8 high, then the next section 64 below the section's end.
  separator: {
    height: 8,
    marginTop: 50,
    marginBottom: 6,
    marginHorizontal: -FORM_PADDING,
    backgroundColor: SHADES.ui.paleGrey,
  },
});
