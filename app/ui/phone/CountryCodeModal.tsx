/*
 * Shows a bottom sheet with one radio button for each entry of COUNTRY_CODES. It holds no choice
 * of its own: the caller passes the current code, opens the sheet through the ref it owns, and
 * receives the pressed code before the sheet closes. The mark therefore moves only once the caller
 * passes the new code back in.
 */
import { type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RadioButtonIcon } from '../../icons/signup';
import { BottomSheetSt, type BottomSheetStHandle } from '../controls/BottomSheetSt';
import { useSpaceKeyPress } from '../controls/keyboardPress';
import { COLORS } from '../../tokens';
import { H6St, S1St } from '../theme/text';
import { COUNTRY_CODES, type CountryCode } from './countryCodes';
import { countryCodeLabelKey } from './PhoneInput';

/**
 * countryCode is a plain string, while the callback hands out a CountryCode. A code outside the
 * list, such as '+99', is accepted and leaves every row unmarked.
 */
export interface CountryCodeModalProps {
  /** The code marked as chosen. */
  countryCode: string;
  onCountryCodePressed: (code: CountryCode) => void;
  /** The owner presents the sheet through it; a choice closes it. */
  bottomSheetModalRef: RefObject<BottomSheetStHandle | null>;
}

/** The sheet listing `COUNTRY_CODES`, the chosen one marked. */
export function CountryCodeModal({
  countryCode,
  onCountryCodePressed,
  bottomSheetModalRef,
}: CountryCodeModalProps) {
  const { t } = useTranslation();

  // Pressing the code already chosen also reports it and closes the sheet. If no sheet is attached
  // to the ref, the choice is still reported and the closing is skipped.
  const choose = (code: CountryCode) => {
    onCountryCodePressed(code);
    bottomSheetModalRef.current?.close();
  };
  // One text names the sheet and the radio group and is also the visible heading.
  const title = t('generic.phoneInput.selectCountryCodeModal.title');

  return (
    <BottomSheetSt
      ref={bottomSheetModalRef}
      testID="PhoneInputSelectCountryModal"
      accessibilityLabel={title}
    >
      <View style={styles.content}>
        <S1St color={COLORS.dark[300]}>{title}</S1St>
        <View style={styles.list} role="radiogroup" aria-label={title}>
          {COUNTRY_CODES.map((code) => (
            <CountryCodeButton
              key={code}
              label={t(countryCodeLabelKey, { context: code })}
              testID={`PhoneInputSelectCountryModalCountryButton_${code}`}
              active={code === countryCode}
              onPress={() => choose(code)}
            />
          ))}
        </View>
      </View>
    </BottomSheetSt>
  );
}

/** One code of the list, a radio button. */
function CountryCodeButton({
  label,
  testID,
  active,
  onPress,
}: {
  label: string;
  testID: string;
  /**
   * Drives both aria-checked and the drawn radio icon, so the announced state and the visible one
   * agree.
   */
  active: boolean;
  onPress: () => void;
}) {
  const spaceRef = useSpaceKeyPress(onPress);
  return (
    <TouchableOpacity
      ref={spaceRef}
      accessibilityRole="radio"
      aria-checked={active}
      testID={testID}
      accessibilityLabel={testID}
      onPress={onPress}
      style={styles.item}
    >
      <H6St>{label}</H6St>
      <RadioButtonIcon isActive={active} />
    </TouchableOpacity>
  );
}

export default CountryCodeModal;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20 },
  list: { marginTop: 18, marginBottom: 12, gap: 6 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderWidth: 1,
    borderColor: COLORS.dark.o[24],
    borderRadius: 12,
  },
});
