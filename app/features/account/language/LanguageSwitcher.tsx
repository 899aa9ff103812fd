/*
 * Lists the languages in a picker, each in its own name, and applies the customer's choice. The
 * hook from i18n supplies both the current language, which feeds the picker, and the function that
 * changes it, so the new selection comes back through the hook and no local state is kept.
 */
import { StyleSheet, View } from 'react-native';

import {
  isLanguage,
  LANGUAGES,
  useChangeLanguage,
  useTextsOf,
  useTranslation,
} from '../../../i18n';
import { EyeIcon } from '../../../icons';
import { COLORS, CustomerPicker } from '../../../ui';
import { LANGUAGE_SWITCH_SOURCE, languageChoices } from './languageChoices';

/** The language drop-down of the account tab (every platform but iOS). */
export function LanguageSwitcher() {
  const { t } = useTranslation();
  const [language, change] = useChangeLanguage(LANGUAGE_SWITCH_SOURCE);
  // Each language is listed under its own name, from its own texts.
  useTextsOf(LANGUAGES);
  return (
    <View style={styles.box}>
      <EyeIcon size={32} />
      <View style={styles.picker}>
        <CustomerPicker
          testID="changeLanguageBtn"
          labelKey="account.main.selectLanguage"
          withBlank={false}
          options={languageChoices(t)}
          selectedValue={language}
          onValueChange={(value) => {
            // Null, the language already in use and any value that isLanguage refuses are dropped,
            // so picking the current entry changes nothing.
            if (value !== null && value !== language && isLanguage(value)) change(value);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 13,
    backgroundColor: COLORS.light[100],
  },
  picker: { flex: 1 },
});
