import i18next, { type i18n as I18n, type Module } from 'i18next';

import { FALLBACK_LANGUAGE, type Language, LANGUAGES } from './languages';
import { createCatalogueLookup } from './lookup';
import { AMOUNT_PATTERN, formatNumberIn } from './numbers';
import { type TranslationTree } from './types';

export type Catalogues = Record<Language, TranslationTree>;

/**
 * A translation instance over the given catalogues (the others can be added later), ready at once:
 * French fallback, a key missing everywhere returned as itself, values printed as given and not
 * escaped (React escapes), "{{x, number}}" written as an amount of the text's language (grouped
 * thousands, two decimals), so a text and the format functions write a figure the same way.
 */
export function createI18n(
  catalogues: Partial<Catalogues>,
  language: Language = FALLBACK_LANGUAGE,
  modules: Module[] = [],
): I18n {
  const instance = i18next.createInstance();
  instance.use(createCatalogueLookup());
  modules.forEach((module) => instance.use(module));
  void instance.init({
    resources: Object.fromEntries(
      Object.entries(catalogues).map(([code, texts]) => [code, { translation: texts }]),
    ),
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    supportedLngs: [...LANGUAGES],
    load: 'languageOnly',
    initAsync: false,
    // Keys are paths joined by points; a ready text given as a key may hold a colon.
    nsSeparator: false,
    keySeparator: '.',
    // An empty text counts as none, so a list of keys moves on to the next one.
    returnEmptyString: false,
    interpolation: { escapeValue: false },
  });
  instance.services.formatter?.add('number', (value: unknown, lng: string | undefined) =>
    formatNumberIn(
      LANGUAGES.find((code) => code === lng) ?? FALLBACK_LANGUAGE,
      value,
      AMOUNT_PATTERN,
    ),
  );
  return instance;
}
