import { type I18nFormatModule, type i18n } from 'i18next';

import { FALLBACK_LANGUAGE, isLanguage, type Language } from './languages';
import { isPluralCount, PLURAL_SUFFIX, pluralSuffix } from './plurals';

interface LookupOptions {
  count?: unknown;
  context?: unknown;
}

function contextOf(options: LookupOptions): string | null {
  const { context } = options;
  if (typeof context === 'number' || (typeof context === 'string' && context !== '')) {
    return String(context);
  }
  return null;
}

/**
 * The keys one language is searched for, best first: key_context_plural, key_context, key_plural,
 * key. The plural suffix follows the catalogues' own rules ("_plural" in English and French,
 * "_0" to "_5" in Arabic); a count that is not a number reads the base texts. A key asking for the
 * English-style plural ("x_plural") reads the Arabic form of the count ("_5" without one).
 */
export function lookupKeys(key: string, language: Language, options: LookupOptions): string[] {
  const plural = isPluralCount(options.count) ? pluralSuffix(language, options.count) : '';
  const context = contextOf(options);
  const keys: string[] = [];
  if (context !== null) {
    const contextKey = `${key}_${context}`;
    if (plural) keys.push(contextKey + plural);
    keys.push(contextKey);
  }
  if (plural) keys.push(key + plural);
  if (language === 'ar' && key.endsWith(PLURAL_SUFFIX)) {
    keys.push(key.slice(0, -PLURAL_SUFFIX.length) + (plural || '_5'));
  }
  keys.push(key);
  return keys;
}

function languageOfCode(code: string): Language {
  const primary = code.split('-')[0];
  return isLanguage(primary) ? primary : FALLBACK_LANGUAGE;
}

interface LookupModule extends I18nFormatModule {
  handleAsObject: boolean;
  init(instance: i18n): void;
  addLookupKeys(found: string[], key: string, code: string, ns: string, options: object): void;
  getResource(code: string, ns: string, key: string, options: object): string | undefined;
}

/**
 * Hands i18next the lookup keys above in place of its own plural forms, and lets only texts count
 * as found (a key naming a group of texts is missing, so a list of keys moves on). One module per
 * translation instance.
 */
export function createCatalogueLookup(): LookupModule {
  let owner: i18n | null = null;
  return {
    type: 'i18nFormat',
    handleAsObject: true,
    init(instance) {
      owner = instance;
    },
    addLookupKeys(found, key, code, _ns, options) {
      // i18next tries the keys from the end of the list, so the best one goes last.
      found.splice(0, found.length, ...lookupKeys(key, languageOfCode(code), options).reverse());
    },
    getResource(code, ns, key, options) {
      const value: unknown = owner?.getResource(code, ns, key, options);
      return typeof value === 'string' ? value : undefined;
    },
  };
}
