import { type RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RadioButtonIcon } from '../../icons/signup';
import { BottomSheetSt, type BottomSheetStHandle } from '../controls/BottomSheetSt';
import { COLORS } from '../theme/colors';
import { H6St, S1St } from '../theme/text';
import { COUNTRY_CODES, type CountryCode } from './countryCodes';
import { countryCodeLabelKey } from './PhoneInput';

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

  const choose = (code: CountryCode) => {
    onCountryCodePressed(code);
    bottomSheetModalRef.current?.close();
  };

  return (
    <BottomSheetSt ref={bottomSheetModalRef} testID="PhoneInputSelectCountryModal">
      <View style={styles.content}>
        <S1St color={COLORS.dark[300]}>{t('generic.phoneInput.selectCountryCodeModal.title')}</S1St>
        <View style={styles.list}>
          {COUNTRY_CODES.map((code) => {
            const testID = `PhoneInputSelectCountryModalCountryButton_${code}`;
            const active = code === countryCode;
            return (
              <TouchableOpacity
                key={code}
                accessibilityRole="radio"
                accessibilityState={{ selected: active }}
                testID={testID}
                accessibilityLabel={testID}
                onPress={() => choose(code)}
                style={styles.item}
              >
                <H6St>{t(countryCodeLabelKey, { context: code })}</H6St>
                <RadioButtonIcon isActive={active} />
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </BottomSheetSt>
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
