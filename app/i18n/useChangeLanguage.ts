import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeLanguage } from './changeLanguage';
import { FALLBACK_LANGUAGE, isLanguage, type Language } from './languages';

/**
 * [the language in use, change(locale)]. source names the screen or control that offers the
 * switch (the "Source" of "Language_switched"); change returns at once.
 */
export function useChangeLanguage(source: string): [Language, (locale: Language) => void] {
  const { i18n } = useTranslation();
  const language = isLanguage(i18n.language) ? i18n.language : FALLBACK_LANGUAGE;
  const change = useCallback((locale: Language) => changeLanguage(locale, source), [source]);
  return [language, change];
}
