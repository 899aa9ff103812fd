import { LANGUAGES, type Language } from '../../../i18n';

export const LANGUAGE_SWITCH_SOURCE = 'Account';

type Translate = (key: string, options?: { lng: string }) => string;

/** Each language under its own name, in menu order: the labels never follow the current one. */
export function languageChoices(t: Translate): { id: string; value: Language; label: string }[] {
  return LANGUAGES.map((language) => ({
    id: `language-${language}`,
    value: language,
    label: t('account.language', { lng: language }),
  }));
}

/** The action sheet's options: "Cancel" first, then the languages; the language of an index. */
export function languageOfSheetIndex(index: number): Language | null {
  return index >= 1 ? (LANGUAGES[index - 1] ?? null) : null;
}
