import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ContactsIcon } from '../../icons/history';
import { ChevronDownIcon } from '../../icons/signup';
import { Input, type InputProps } from '../controls/Input';
import { COLORS } from '../../tokens';
import { H6St } from '../theme/text';

export interface PhoneInputProps extends Omit<
  InputProps,
  'type' | 'icon' | 'paddings' | 'onIconPress'
> {
  /** The code shown in the selector, one of `COUNTRY_CODES`. */
  countryCode: string;
  onCountryCodeSelectorPressed: () => void;
  /** Given, the field ends with a contact-book button that calls it. */
  onIconPress?: () => void;
}

/** Left spacing of the field before the selector has been measured. */
const UNMEASURED_LEFT_SPACING = 102;
const SELECTOR_GAP = 12;

/** The translation of a country code's label: its flag and code. */
export const countryCodeLabelKey = 'generic.phoneInput.selectCountryCodeModal.countryButton';

/**
 * A phone field with its country-code selector laid over the field's left end. The typed text
 * starts after the selector, however wide its label; what is typed is not filtered.
 */
export function PhoneInput({
  countryCode,
  hasError,
  isLoading,
  onCountryCodeSelectorPressed,
  onIconPress,
  inputStyle,
  ...fieldProps
}: PhoneInputProps) {
  const { t } = useTranslation();
  const [leftSpacing, setLeftSpacing] = useState(UNMEASURED_LEFT_SPACING);
  const selectorColor = isLoading ? COLORS.dark.o[24] : COLORS.dark[300];

  const onSelectorLayout = (event: LayoutChangeEvent) => {
    setLeftSpacing(event.nativeEvent.layout.width + SELECTOR_GAP);
  };

  return (
    <View>
      <Input
        {...fieldProps}
        type="phone"
        hasError={hasError}
        isLoading={isLoading}
        paddings={[13, 16, 13, leftSpacing]}
        inputStyle={[styles.text, inputStyle]}
        icon={
          onIconPress ? (
            <ContactsIcon size={24} color={COLORS.secondary} style={styles.icon} />
          ) : undefined
        }
        onIconPress={onIconPress}
      />
      <TouchableOpacity
        accessibilityRole="button"
        testID="PhoneInputCountryCodeSelectorButton"
        accessibilityLabel="PhoneInputCountryCodeSelectorButton"
        onPress={onCountryCodeSelectorPressed}
        onLayout={onSelectorLayout}
        style={styles.selector}
      >
        <H6St color={selectorColor} margins={[0, 4, 0, 0]}>
          {t(countryCodeLabelKey, { context: countryCode })}
        </H6St>
        <ChevronDownIcon size={14} color={selectorColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.dark[300] },
  icon: { marginRight: 3 },
  selector: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    zIndex: 1,
    minWidth: 90,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 0,
    paddingRight: 8,
    paddingBottom: 0,
    paddingLeft: 12,
    borderRightWidth: 1,
    borderRightColor: COLORS.dark.o[8],
  },
});
