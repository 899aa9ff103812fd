import { useMemo } from 'react';

import { useTranslation } from '../../../i18n';
import { deviceLocale } from '../../../i18n/startLanguage';

/**
 * The chat's language: Arabic whenever the device is set to Arabic, else the app's language.
 * The device's language is the part of its locale before the first "_" (or "-", as browsers
 * write it), lower-cased.
 */
export function chatLocale(device: string | null, appLanguage: string): string {
  const language = (device ?? '').split(/[_-]/)[0]?.toLowerCase() ?? '';
  return language === 'ar' ? 'ar' : appLanguage;
}

/** {selectedLocale}: the chat's language, following the app's language. */
export function useSelectedLanguage(): { selectedLocale: string } {
  const { i18n } = useTranslation();
  const language = i18n.language;
  return useMemo(() => ({ selectedLocale: chatLocale(deviceLocale(), language) }), [language]);
}
