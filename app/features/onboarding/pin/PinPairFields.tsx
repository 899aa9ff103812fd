/*
 * Lays out two PIN inputs, one above the other, with a single Next button that belongs to the
 * second. It compares and checks nothing itself: each input reports its value to the parent, which
 * sends back the errors and decides whether the button is enabled.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { PINInput, TextSt } from '../../../ui';

import { pinFieldStyles } from './pinFieldStyle';
import { COLORS, SHADES } from '../../../tokens';

/**
 * Shared by both inputs, so a test has to pick them by order.
 */
const FIELD_TEST_ID = 'AuthPINSetTextInput';
const BUTTON_TEST_ID = 'AuthPINSetNextButton';
const EYE_COLOR = COLORS.text;

export interface PinPairFieldsProps {
  /**
   * Used only for the hint above the first input, for example "PIN must be 4 to 6 digits"; nothing
   * here enforces these limits.
   */
  bounds: { min: number; max: number };
  /** The error under the first field, and under the confirmation. */
  firstError: string;
  /**
   * Separate from firstError so that a parent can mark one field alone; the PIN creation screen
   * passes the same text to both.
   */
  confirmationError: string;
  isLoading?: boolean;
  /** Whether the confirmation may be sent as typed. */
  canSubmit: boolean;
  onFirstChange: (pin: string) => void;
  onConfirmationChange: (pin: string) => void;
  /**
   * Called from the confirmation input alone, since the first one hides its button and gets no
   * submit handler.
   */
  onSubmit: (pin: string) => void;
}

/** A new PIN typed twice: the PIN, then its confirmation with the Next button. */
export function PinPairFields({
  bounds,
  firstError,
  confirmationError,
  isLoading,
  canSubmit,
  onFirstChange,
  onConfirmationChange,
  onSubmit,
}: PinPairFieldsProps) {
  // The bounds are turned into strings before they fill the hint. isLoading goes to both inputs,
  // while canSubmit affects only the button of the second.
  const { t } = useTranslation();
  return (
    <View style={styles.fields}>
      <View>
        <TextSt fontSize={14} color={SHADES.shared.grey} margins={[0, 0, 7, 0]}>
          {t('auth.PINSet.subtitle', {
            PINMinLength: String(bounds.min),
            PINMaxLength: String(bounds.max),
          })}
        </TextSt>
        <PINInput
          buttonHidden
          textInputTestID={FIELD_TEST_ID}
          buttonTestID={BUTTON_TEST_ID}
          iconColor={EYE_COLOR}
          viewStyle={styles.field}
          error={firstError}
          isLoading={isLoading}
          onChange={onFirstChange}
        />
      </View>
      <View>
        <TextSt fontSize={14} color={SHADES.shared.grey} margins={[0, 0, 7, 0]}>
          {t('auth.PINSet.confirmCode')}
        </TextSt>
        <PINInput
          textInputTestID={FIELD_TEST_ID}
          buttonTestID={BUTTON_TEST_ID}
          iconColor={EYE_COLOR}
          viewStyle={styles.field}
          error={confirmationError}
          isLoading={isLoading}
          buttonTitle={t('generic.next')}
          buttonDisabled={!canSubmit}
          onChange={onConfirmationChange}
          onSubmit={onSubmit}
        />
      </View>
    </View>
  );
}

/**
 * Spreads the shared frame styles, so a change to them here would reach the other screens that use
 * pinFieldStyles only if it is made in that shared object.
 */
const styles = StyleSheet.create({ ...pinFieldStyles });
