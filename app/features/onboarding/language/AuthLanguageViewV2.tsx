/*
 * Shows the language picker above a Next button that leads to the marketing pages. A choice goes
 * two ways: into local state, which decides the selected option, and to the change function from
 * useChangeLanguage, which switches the app's texts. The new translation function then rebuilds
 * the option labels, so the picker and the rest of the screen change language together.
 */
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation';
import { LANGUAGES, useChangeLanguage, useTranslation, type Language } from '../../../i18n';
import { QarvelBlackBackIcon } from '../../../icons';
import { COLORS, NextButton, PickerV2, SafeAreaViewSt, type CustomPickerChoice } from '../../../ui';
import { MarketingLoginPicture } from '../marketing/pictures';

/**
 * Handed to the Next button as nextEventName, so the press handler on this screen only has to
 * navigate.
 */
export const LANGUAGE_STEP_COMPLETED_EVENT = 'OnboardingLangStepCompleted';
/** The "Source" of the language switch made here. */
export const LANGUAGE_SWITCH_SOURCE = 'Onboarding';

/** The key of a language's name: "account.language" followed by its code in capitals. */
export function languageLabelKey(language: Language): string {
  // For example, "fr" gives "account.languageFR"; every entry of LANGUAGES needs such a key in the
  // translations, or its label has no proper text.
  return `account.language${language.toUpperCase()}`;
}

/** The first screen signed out: the language of the app, then the marketing pages. */
export function AuthLanguageViewV2({ navigation }: ScreenProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [language, changeLanguage] = useChangeLanguage(LANGUAGE_SWITCH_SOURCE);
  // The current language is only the starting value; later changes come from onSelect, not from
  // the hook.
  const [chosen, setChosen] = useState<Language>(language);

  // Labelled in the language of the texts, so they follow a switch at once.
  const options = useMemo<CustomPickerChoice<Language>[]>(
    () => LANGUAGES.map((value) => ({ value, label: t(languageLabelKey(value)) })),
    [t],
  );
  // The option is looked up by value on each render instead of being stored, so its label stays
  // current: with "fr" chosen, French becomes Français. Null, when nothing matches, disables Next.
  const chosenOption = options.find((option) => option.value === chosen) ?? null;
  // Both sides of the picture come from the window height, which keeps it square: a height of 840
  // gives 350. It follows the window when its size changes.
  const pictureSide = height / 2.4;

  return (
    <SafeAreaViewSt edges={['bottom']} testID="AuthLanguageView">
      <StatusBar translucent backgroundColor={COLORS.transparent} barStyle="dark-content" />
      <View style={styles.upper}>
        <View style={styles.logo}>
          <QarvelBlackBackIcon width={141} height={35} testID="AuthLanguageLogo" />
        </View>
        <View style={styles.picture}>
          <MarketingLoginPicture
            width={pictureSide}
            height={pictureSide}
            testID="AuthLanguagePicture"
          />
        </View>
      </View>
      <View style={styles.lower}>
        <PickerV2<Language>
          placeholder={t('account.main.selectLanguage')}
          label={t('auth.languageScreen.languageSwitcherLabel')}
          options={options}
          selectedOption={chosenOption}
          onSelect={(option) => setChosen(option.value)}
          setLanguage={changeLanguage}
        />
        <NextButton
          testID="onBoardingNextButton"
          margins={[27, 0, 33, 0]}
          isDisabled={chosenOption === null}
          nextEventName={LANGUAGE_STEP_COMPLETED_EVENT}
          onClick={() => navigation.navigate('MarketingOnboardingNavigation')}
        />
      </View>
    </SafeAreaViewSt>
  );
}

/**
 * The same component is exported by name and as default, so both kinds of import give one screen.
 */
export default AuthLanguageViewV2;

const styles = StyleSheet.create({
  upper: { flex: 1, backgroundColor: COLORS.light[100], paddingTop: 70, alignItems: 'center' },
  logo: { flex: 1, justifyContent: 'center' },
  picture: { borderRadius: 14, overflow: 'hidden' },
  lower: { paddingHorizontal: 16 },
});
