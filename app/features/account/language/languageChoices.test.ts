/*
 * Checks the names offered for each language and how an action sheet index maps back to a
 * language.
 */
import { i18n } from '../../../i18n';
import { languageChoices, languageOfSheetIndex } from './languageChoices';

test('each language is named in its own words, whatever the current language', async () => {
  await i18n.changeLanguage('ar');
  const t = i18n.t.bind(i18n) as (key: string, options?: { lng: string }) => string;
  expect(languageChoices(t).map(({ id, label }) => [id, label])).toEqual([
    ['language-en', 'English'],
    ['language-fr', 'Français'],
    ['language-ar', 'العربية'],
  ]);
  await i18n.changeLanguage('en');
});

// Index 0 is Cancel, so index 2 reads LANGUAGES[1], 'fr'; 4 and -1 fall outside the list.
it.each([
  [0, null],
  [1, 'en'],
  [2, 'fr'],
  [3, 'ar'],
  [4, null],
  [-1, null],
])('the action sheet option %p chooses %p', (index, language) => {
  expect(languageOfSheetIndex(index)).toBe(language);
});
