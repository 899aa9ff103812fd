import { type i18n as I18n } from 'i18next';
import { useEffect, useSyncExternalStore } from 'react';

import { i18n } from './i18n';
import { type Language } from './languages';
import { type TranslationTree } from './types';

// Each language's texts are a script of their own in the web build: the app fetches the start
// language's as it starts, and another language's when the customer switches to it.

export type CatalogueLoaders = Record<Language, () => Promise<TranslationTree>>;

const LOADERS: CatalogueLoaders = {
  en: () => import('./en.json').then((module) => module.default),
  fr: () => import('./fr.json').then((module) => module.default),
  ar: () => import('./ar.json').then((module) => module.default),
};

const NAMESPACE = 'translation';

const pending = new WeakMap<I18n, Map<Language, Promise<void>>>();

/** Whether `instance` holds the texts of `language`. */
export function hasTexts(instance: I18n, language: string): boolean {
  return instance.hasResourceBundle(language, NAMESPACE);
}

/** Puts whole catalogues into `instance` at once (the tests' set-up puts in all three). */
export function addTexts(instance: I18n, catalogues: Partial<Record<Language, TranslationTree>>) {
  for (const [language, texts] of Object.entries(catalogues)) {
    instance.addResourceBundle(language, NAMESPACE, texts, true, true);
  }
}

/**
 * Fetches the texts of `language` into `instance` unless they are there; calls at once share one
 * fetch, and after a failure (it rejects) the next call fetches again.
 */
export function loadTexts(
  instance: I18n,
  language: Language,
  loaders: CatalogueLoaders = LOADERS,
): Promise<void> {
  if (hasTexts(instance, language)) return Promise.resolve();
  let loads = pending.get(instance);
  if (!loads) {
    loads = new Map();
    pending.set(instance, loads);
  }
  const known = loads.get(language);
  if (known) return known;
  const load = loaders[language]()
    .then((texts) => addTexts(instance, { [language]: texts }))
    .finally(() => loads.delete(language));
  loads.set(language, load);
  return load;
}

/** Whether the texts of the language in use are there, for a screen that must not show keys. */
export function useTextsReady(instance: I18n = i18n): boolean {
  return useSyncExternalStore(
    (listener) => {
      instance.on('languageChanged', listener);
      instance.store.on('added', listener);
      return () => {
        instance.off('languageChanged', listener);
        instance.store.off('added', listener);
      };
    },
    () => hasTexts(instance, instance.language),
  );
}

/**
 * Fetches the texts of every language given, for a screen that shows words of each in its own
 * language (the language picker's names); true once they are all there. A failed fetch is tried
 * again on the next mount.
 */
export function useTextsOf(
  languages: readonly Language[],
  instance: I18n = i18n,
  loaders: CatalogueLoaders = LOADERS,
): boolean {
  const wanted = languages.join(',');
  useEffect(() => {
    for (const language of wanted.split(',') as Language[]) {
      loadTexts(instance, language, loaders).catch(() => undefined);
    }
  }, [wanted, instance, loaders]);
  return useSyncExternalStore(
    (listener) => {
      instance.store.on('added', listener);
      return () => instance.store.off('added', listener);
    },
    () => languages.every((language) => hasTexts(instance, language)),
  );
}
