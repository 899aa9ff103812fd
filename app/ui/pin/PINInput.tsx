import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAnalytics } from '../../core/analytics';
import { EyeSlashIcon, EyeSolidIcon, NextArrowIcon, NextArrowRtlIcon } from '../../icons/signup';
import { Button, BUTTON_SIZES, BUTTON_THEMES } from '../controls/Button';
import { Input, type InputProps } from '../controls/Input';
import { COLORS } from '../../tokens';
import { ErrorCaptionSt } from '../theme/text';

/** The longest PIN the field takes. */
export const PIN_MAX_DIGITS = 8;
export const PIN_DIGITS_ERROR = 'auth.PINSet.errors.digitsOnly';
/** The arrow of a disabled next button. */
export const DISABLED_ARROW_COLOR = COLORS.dark.o[32];

const ASCII_DIGITS = /^[0-9]*$/;
const SHAKE_OFFSET = 6;
const SHAKE_LEG_MS = 50;
// Animations run on the display thread where the platform has one.
const NATIVE_DRIVER = Platform.select({ web: false, default: true });

export interface PINInputProps extends Omit<
  InputProps,
  'onChange' | 'onSubmit' | 'inputStyle' | 'error'
> {
  buttonHidden?: boolean;
  /** Remaining attempts; a non-zero count is given to the error text (plural forms). */
  attemptsLeft?: number;
  /** Submits by itself once the value has exactly `length` digits. */
  autoSubmit?: boolean;
  buttonTestID?: string;
  /** Translation key or ready text shown under the field; wins over the digits error. */
  error?: string;
  /** The field is read-only and the button shows its spinner. */
  isLoading?: boolean;
  length?: number;
  /** Receives the current value: at mount, on each change, and when a handler prop changes. */
  onChange: (value: string) => void;
  /** Receives the PIN on submit. */
  onSubmit?: (value: string) => void;
  textInputTestID?: string;
  /** Tracked, without properties, after each submit. */
  nextEventName?: string;
  isAutoFocus?: boolean;
  buttonDisabled?: boolean;
  eyeDisabled?: boolean;
  /** Already translated; the text of "generic.next" by default. */
  buttonTitle?: string;
  inputStyle?: StyleProp<TextStyle>;
  iconColor?: string;
}

/**
 * The field through which the app collects a PIN: ASCII digits only, at most eight, masked
 * unless revealed, with its error line and a next button. It hands the clear PIN to its
 * caller and keeps no copy after a submit.
 */
export function PINInput({
  buttonHidden,
  attemptsLeft,
  autoSubmit,
  buttonTestID,
  error,
  isLoading,
  length,
  onChange,
  onSubmit,
  textInputTestID,
  nextEventName,
  isAutoFocus = false,
  buttonDisabled,
  eyeDisabled,
  buttonTitle,
  inputStyle,
  iconColor = COLORS.dark[200],
  ...fieldProps
}: PINInputProps) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const [value, setValue] = useState('');
  const [visible, setVisible] = useState(false);
  const [digitsError, setDigitsError] = useState<string>();
  const [shake] = useState(() => new Animated.Value(0));
  // Each accepted edit starts a new fill; a fill is submitted by itself at most once.
  const fill = useRef(0);
  const autoSubmittedFill = useRef(-1);
  const shownError = useRef<string>(undefined);
  const latest = useRef({ onSubmit, nextEventName, track });

  const effectiveError = error || digitsError;

  useEffect(() => {
    latest.current = { onSubmit, nextEventName, track };
  });

  useEffect(() => {
    onChange(value);
    if (!autoSubmit || value.length !== length || autoSubmittedFill.current === fill.current) {
      return;
    }
    autoSubmittedFill.current = fill.current;
    const { onSubmit: submitTo, nextEventName: eventName, track: send } = latest.current;
    submitTo?.(value);
    fill.current += 1;
    // The kept value is emptied once the PIN is handed over.
    setValue('');
    if (eventName) send(eventName);
  }, [value, autoSubmit, length, onChange]);

  useEffect(() => {
    const previous = shownError.current;
    shownError.current = effectiveError;
    if (!effectiveError || effectiveError === previous) return;
    const leg = (toValue: number) =>
      Animated.timing(shake, { toValue, duration: SHAKE_LEG_MS, useNativeDriver: NATIVE_DRIVER });
    Animated.sequence([leg(SHAKE_OFFSET), leg(0), leg(SHAKE_OFFSET), leg(0)]).start();
  }, [effectiveError, shake]);

  const onChangeText = (text: string) => {
    if (!ASCII_DIGITS.test(text)) {
      setDigitsError(PIN_DIGITS_ERROR);
      return;
    }
    setDigitsError(undefined);
    const next = text.slice(0, PIN_MAX_DIGITS);
    if (next !== value) fill.current += 1;
    setValue(next);
  };

  const submit = () => {
    onSubmit?.(value);
    fill.current += 1;
    setValue('');
    if (nextEventName) track(nextEventName);
  };

  const errorText =
    effectiveError === undefined || effectiveError === ''
      ? undefined
      : typeof attemptsLeft === 'number' && attemptsLeft !== 0
        ? t(effectiveError, { count: attemptsLeft })
        : t(effectiveError);

  const arrowColor = buttonDisabled ? DISABLED_ARROW_COLOR : COLORS.secondary;
  const Arrow = i18n.language === 'ar' ? NextArrowRtlIcon : NextArrowIcon;
  const fieldTestID = textInputTestID ?? 'PINInputTextInput';

  return (
    <View style={styles.container}>
      <Animated.View style={{ transform: [{ translateX: shake }] }} testID="PINInputFieldGroup">
        <Input
          type="pin"
          maxLength={PIN_MAX_DIGITS}
          returnKeyType="done"
          autoFocus={isAutoFocus}
          hasError={Boolean(errorText)}
          isLoading={isLoading}
          secureTextEntry={!visible}
          testID={fieldTestID}
          accessibilityLabel="PINInputTextInput"
          inputStyle={inputStyle}
          value={value}
          onChangeText={onChangeText}
          icon={
            eyeDisabled ? undefined : visible ? (
              <EyeSolidIcon size={22} color={iconColor} />
            ) : (
              <EyeSlashIcon size={22} color={iconColor} />
            )
          }
          onIconPress={() => setVisible((shown) => !shown)}
          {...fieldProps}
        />
        {errorText ? <ErrorCaptionSt testID="PINInputError">{errorText}</ErrorCaptionSt> : null}
      </Animated.View>
      {buttonHidden ? null : (
        <Button
          fullWidth
          size={BUTTON_SIZES.large}
          theme={BUTTON_THEMES.filled}
          color={COLORS.secondary}
          margins={[24, 0, 0, 0]}
          iconContainerStyle={styles.arrowBackground}
          iconRight={<Arrow size={18} color={arrowColor} testID="PINInputNextArrow" />}
          isDisabled={buttonDisabled}
          isLoading={isLoading}
          testID={buttonTestID ?? 'PINInputNextButton'}
          accessibilityLabel="PINInputNextButton"
          title={buttonTitle ?? t('generic.next')}
          onPress={submit}
        />
      )}
    </View>
  );
}

export default PINInput;

const styles = StyleSheet.create({
  container: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'space-between' },
  arrowBackground: {
    backgroundColor: COLORS.light[100],
    borderRadius: 14,
    width: 28,
    height: 28,
  },
});
