/** The languages of the app, in menu order. */
export const LANGUAGES = ['en', 'fr', 'ar'] as const;

export type Language = (typeof LANGUAGES)[number];

/** Fast-store key of the language the user chose. */
export const STORAGE_LANGUAGE_KEY = '@qarvel_language';

/** The language used when a text is missing in the current one, and the last resort at start. */
export const FALLBACK_LANGUAGE: Language = 'fr';

export function isLanguage(value: unknown): value is Language {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

/** Arabic is written right to left; English and French left to right. */
export function isRightToLeft(language: Language): boolean {
  return language !== 'en' && language !== 'fr';
}
