import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ErrorCaptionSt } from '../../../ui';
import { Button } from '../../../ui/controls/Button';
import { Input } from '../../../ui/controls/Input';

export interface PinFieldProps {
  /** Translation key (or ready text) shown under the field. */
  error?: string;
  /** Passed as count to the error text when non-zero. */
  attemptsLeft?: number;
  isLoading?: boolean;
  /** Whether a value may be submitted (its length is allowed). */
  canSubmit(value: string): boolean;
  onSubmit(value: string): void;
  /** Submits by itself once the value has this many digits. */
  autoSubmitLength?: number;
}

const DIGITS = /^[0-9]*$/;
const MAX_DIGITS = 8;

/** A masked digits-only PIN field with its error line and a next button. */
export function PinField({
  error,
  attemptsLeft,
  isLoading,
  canSubmit,
  onSubmit,
  autoSubmitLength,
}: PinFieldProps) {
  const { t } = useTranslation();
  const [value, setValue] = useState('');

  const submit = (pin: string) => {
    if (isLoading || !canSubmit(pin)) return;
    setValue('');
    onSubmit(pin);
  };

  const onChangeText = (text: string) => {
    if (!DIGITS.test(text)) return;
    const next = text.slice(0, MAX_DIGITS);
    setValue(next);
    if (
      autoSubmitLength !== undefined &&
      autoSubmitLength > 0 &&
      next.length === autoSubmitLength
    ) {
      submit(next);
    }
  };

  const shownError =
    error === undefined
      ? undefined
      : typeof attemptsLeft === 'number' && attemptsLeft !== 0
        ? t(error, { count: attemptsLeft })
        : t(error);

  return (
    <View style={styles.field}>
      <Input
        type="pin"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        maxLength={MAX_DIGITS}
        hasError={shownError !== undefined}
        isLoading={isLoading}
        returnKeyType="done"
        onSubmitEditing={() => submit(value)}
        testID="PINInputTextInput"
        accessibilityLabel="PINInputTextInput"
        autoFocus
      />
      {shownError === undefined ? null : (
        <ErrorCaptionSt testID="PINInputError" margins={[8, 0, 0, 0]}>
          {shownError}
        </ErrorCaptionSt>
      )}
      <Button
        title={t('generic.next')}
        fullWidth
        margins={[24, 0, 0, 0]}
        isDisabled={!canSubmit(value)}
        isLoading={isLoading}
        testID="PINInputNextButton"
        onPress={() => submit(value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
