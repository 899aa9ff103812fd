import { initReactI18next } from 'react-i18next';

import { setFormatLanguage } from './formatLanguage';
import { isLanguage } from './languages';
import { createI18n } from './setup';

/**
 * The app's translation instance; screens read it through `useTranslation`. It starts without
 * texts: each language's are fetched when the app starts in it or switches to it.
 */
export const i18n = createI18n({}, undefined, [initReactI18next]);

// Figures and dates follow the texts: whatever switches the language switches their format too.
i18n.on('languageChanged', (language: string) => {
  if (isLanguage(language)) setFormatLanguage(language);
});

/** The translator of the app's instance, for code outside components. */
export const t: typeof i18n.t = i18n.t.bind(i18n);
