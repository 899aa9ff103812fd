import { act, renderHook, waitFor } from '@testing-library/react-native';

import { type CatalogueLoaders, useTextsOf } from './catalogueLoad';
import { LANGUAGES } from './languages';
import { createI18n } from './setup';

const NAMES = { en: 'English', fr: 'Français', ar: 'العربية' };

/** An instance holding the French texts alone, as the browser has them at a French start. */
function frenchOnly() {
  const i18n = createI18n({ fr: { language: NAMES.fr } }, 'fr');
  const fetched: string[] = [];
  const loader = (language: keyof typeof NAMES) => () => {
    fetched.push(language);
    return Promise.resolve({ language: NAMES[language] });
  };
  const loaders: CatalogueLoaders = { en: loader('en'), fr: loader('fr'), ar: loader('ar') };
  return { i18n, fetched, loaders };
}

test('every language’s texts are fetched once; each then names itself in its own words', async () => {
  const { i18n, fetched, loaders } = frenchOnly();
  const names = () => LANGUAGES.map((language) => i18n.t('language', { lng: language }));
  // Without their texts, the other languages fall back to the French words.
  expect(names()).toEqual([NAMES.fr, NAMES.fr, NAMES.fr]);

  const { result, rerender } = renderHook(() => useTextsOf(LANGUAGES, i18n, loaders));
  await waitFor(() => expect(result.current).toBe(true));
  expect(fetched.sort()).toEqual(['ar', 'en']);
  expect(names()).toEqual([NAMES.en, NAMES.fr, NAMES.ar]);

  act(() => rerender(undefined));
  expect(fetched).toHaveLength(2);
});
