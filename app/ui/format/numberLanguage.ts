/**
 * The language whose number format the format functions follow. The localisation set-up sets it
 * whenever the app language changes.
 */
export type NumberLanguage = 'en' | 'fr' | 'ar';

let current: NumberLanguage = 'fr';

export function setNumberLanguage(language: string): void {
  current = language === 'en' || language === 'ar' ? language : 'fr';
}

export function getNumberLanguage(): NumberLanguage {
  return current;
}
