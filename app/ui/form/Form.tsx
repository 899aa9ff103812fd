import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TickIcon } from '../../icons/signup';
import { Button } from '../controls/Button';
import { COLORS } from '../../tokens';
import { ErrorPanel } from './ErrorPanel';
import { FORM_PADDING, FormInner } from './FormInner';
import { MAIN_ERROR_KEY, SUBMIT_TITLE_KEY } from './formRules';
import type { FormProps } from './types';
import { useForm } from './useForm';

/**
 * A form described as data: sections of typed fields, checked and formatted on submit, with
 * events named from `eventPrefix`. While a field is in error or the date cannot be read, the
 * form is blocked: the error line shows and the submit button is disabled.
 */
export function Form({
  sections,
  initialValues,
  onSubmit,
  isLoading = false,
  submitTitle,
  SubmitIcon = TickIcon,
  eventPrefix,
  autoFocus = false,
}: FormProps) {
  const { t } = useTranslation();
  const form = useForm({ sections, initialValues, onSubmit, eventPrefix });

  return (
    <View style={styles.form} testID="Form">
      <View style={styles.inner}>
        <FormInner
          autoFocus={autoFocus}
          errors={form.errors}
          handleSubmit={form.handleSubmit}
          isLoading={isLoading}
          sections={form.visible}
          setDateError={form.setDateError}
          trackFormEvent={form.trackFormEvent}
          updateFormData={form.updateFormData}
          values={form.values}
          startValues={form.startValues}
        />
      </View>
      {form.blocked ? <ErrorPanel title={t(form.dateError ?? MAIN_ERROR_KEY)} /> : null}
      <Button
        theme="filled"
        size="giant"
        color={COLORS.secondary}
        fullWidth
        title={submitTitle ?? t(SUBMIT_TITLE_KEY)}
        iconRight={
          <SubmitIcon size={32} color={form.blocked ? COLORS.light[100] : COLORS.secondary} />
        }
        iconContainerStyle={styles.icon}
        isDisabled={form.blocked}
        isLoading={isLoading}
        margins={[16, 0, 0, 0]}
        testID="FormSubmit"
        accessibilityLabel="FormSubmit"
        onPress={form.handleSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, padding: FORM_PADDING, backgroundColor: COLORS.light[100] },
  inner: { flexGrow: 1, marginBottom: 12 },
  icon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.light[100],
  },
});
