import { type i18n as I18n } from 'i18next';

import { type CatalogueLoaders, hasTexts, loadTexts } from './catalogueLoad';
import { switchDirection } from './direction';
import { setFormatLanguage } from './formatLanguage';
import { i18n } from './i18n';
import { type LanguageEffects, languageEffects } from './languageEffects';
import { type DirectionServices, languageDevice, type LanguageStorage } from './languageDevice';
import { isLanguage, type Language, STORAGE_LANGUAGE_KEY } from './languages';

export const LANGUAGE_SWITCHED_EVENT = 'Language_switched';

export interface ChangeLanguageDeps {
  i18n: I18n;
  storage: LanguageStorage;
  effects: LanguageEffects;
  direction(): DirectionServices;
  /** Where a language's texts come from when the instance does not hold them yet. */
  loaders?: CatalogueLoaders;
}

function appDeps(): ChangeLanguageDeps {
  const device = languageDevice();
  return {
    i18n,
    storage: device.storage(),
    effects: languageEffects(),
    direction: () => device.direction(),
  };
}

/**
 * Switches the app to a language, once its texts are there (fetched first when they are not, the
 * app staying in the language it shows until then; a failed fetch is reported and switches
 * nothing), in this order: texts, number and date formats, the stored
 * choice, the "Language_switched" event (then the analytics queue is flushed), the server's copy
 * of the customer's locale when signed in, and the layout direction (with a restart when it
 * changes). Nothing waits for the server: its call runs alongside and a failure is only reported.
 * Every failure goes to crash reporting without undoing the other steps; the direction is left
 * alone when the choice could not be stored, as a restart would then lose it.
 */
export function changeLanguage(
  locale: Language,
  source: string,
  deps: ChangeLanguageDeps = appDeps(),
): void {
  const report = (error: unknown) => deps.effects.reportError(error);
  if (!isLanguage(locale)) {
    report(new Error(`Unknown language "${String(locale)}"`));
    return;
  }
  if (hasTexts(deps.i18n, locale)) {
    switchTo(locale, source, deps);
    return;
  }
  loadTexts(deps.i18n, locale, deps.loaders).then(() => switchTo(locale, source, deps), report);
}

function switchTo(locale: Language, source: string, deps: ChangeLanguageDeps): void {
  const { effects } = deps;
  const report = (error: unknown) => effects.reportError(error);
  const step = (run: () => unknown): boolean => {
    try {
      const result = run();
      if (result instanceof Promise) result.catch(report);
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  };

  step(() => deps.i18n.changeLanguage(locale));
  step(() => setFormatLanguage(locale));
  const stored = step(() => deps.storage.setItem(STORAGE_LANGUAGE_KEY, locale));
  step(() => effects.track(LANGUAGE_SWITCHED_EVENT, { locale, App_lang: locale, Source: source }));
  step(() => effects.flush());
  step(() => (effects.isSignedIn() ? effects.updateServerLocale(locale) : undefined));
  if (stored) step(() => switchDirection(locale, deps.direction()));
}
