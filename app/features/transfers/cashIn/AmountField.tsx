/*
 * Supplies the two controls of a typed cash-in amount: a bordered field with the currency after
 * it, and the button that goes on. Neither keeps state or judges the amount; the parent passes the
 * value, the handlers and the verdict as `failed` or `blocked`.
 */
import { I18nManager, StyleSheet, TextInput, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ArrowRightIcon } from '../../../icons';
import { Button, COLORS, S1St } from '../../../ui';
import { SHADES } from '../../../tokens';

/**
 * Exported so that a caption outside the field can use the same red as its border.
 */
export const AMOUNT_ERROR_RED = SHADES.transfers.amountErrorRed;
const DISABLED_GREY = SHADES.shared.lightSlate;

export interface AmountFieldProps {
  testID: string;
  accessibilityLabel: string;
  value: string;
  onChangeText(text: string): void;
  onFocus?(): void;
  onSubmitEditing?(): void;
  /** Draws the field's border in the error colour. */
  failed?: boolean;
}

/** The typed amount of a cash-in, in dirhams. */
export function AmountField({ failed = false, ...input }: AmountFieldProps) {
  // `failed` was taken out of the props, so it never reaches the `TextInput`. The keyboard
  // settings come after the spread and therefore win over anything in `input`.
  const { t } = useTranslation();
  return (
    <View style={[styles.field, failed ? styles.fieldFailed : null]}>
      <TextInput
        {...input}
        keyboardType="decimal-pad"
        inputMode="decimal"
        returnKeyType="done"
        style={styles.input}
      />
      <S1St weight="600" color={COLORS.text}>
        {t('cashIn.CustomValue.Dhs')}
      </S1St>
    </View>
  );
}

/**
 * `blocked` is required, so a parent has to decide on it; `isLoading` passes straight through to
 * the button.
 */
export interface AmountSubmitButtonProps {
  testID: string;
  accessibilityLabel?: string;
  blocked: boolean;
  isLoading?: boolean;
  onPress(): void;
}

/** The cash-in's go-on button under a typed amount; greyed and inert while the amount is refused. */
export function AmountSubmitButton({ blocked, ...button }: AmountSubmitButtonProps) {
  // `isDisabled` is set after the spread and follows `blocked` alone, which keeps the grey colour
  // and the inert state in step.
  const { t } = useTranslation();
  return (
    <Button
      {...button}
      theme="filled"
      size="large"
      fullWidth
      color={blocked ? DISABLED_GREY : COLORS.secondary}
      title={t('cashIn.CustomValue.submit')}
      iconRight={
        <View style={I18nManager.isRTL ? styles.mirrored : undefined}>
          <ArrowRightIcon size={18} color={COLORS.light[100]} />
        </View>
      }
      isDisabled={blocked}
    />
  );
}

/**
 * `fieldFailed` has to come after `field` in the style array to replace its border colour.
 * `mirrored` flips the arrow so that it points forward in right-to-left layouts.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: SHADES.shared.paleGrey,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 14,
    minHeight: 54,
  },
  fieldFailed: { borderColor: AMOUNT_ERROR_RED },
  input: { flex: 1, fontSize: 20, color: COLORS.text, paddingVertical: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
