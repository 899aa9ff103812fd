import { platform } from '../../../core/platform';
import { LANGUAGES, useChangeLanguage, useTextsOf, useTranslation } from '../../../i18n';
import { EyeIcon } from '../../../icons';
import { MenuItem } from '../../../ui';
import { LANGUAGE_SWITCH_SOURCE, languageChoices, languageOfSheetIndex } from './languageChoices';

/** The language row of the account tab on iOS: the system action sheet lists the languages. */
export function LanguageSwitcherIOS() {
  const { t } = useTranslation();
  const [, change] = useChangeLanguage(LANGUAGE_SWITCH_SOURCE);
  // Each language is listed under its own name, from its own texts.
  useTextsOf(LANGUAGES);
  const open = () => {
    const names = languageChoices(t).map((choice) => choice.label);
    platform().alert.showActionSheet(
      { options: [t('account.main.deleteCancelPrompt'), ...names], cancelButtonIndex: 0 },
      (index) => {
        const language = languageOfSheetIndex(index);
        // The current language too: its choice is stored and sent again.
        if (language) change(language);
      },
    );
  };
  return (
    <MenuItem
      title={t('account.language')}
      leftIcon={<EyeIcon size={32} />}
      testID="changeLanguageBtn"
      onPress={open}
    />
  );
}
