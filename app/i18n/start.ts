import { applyStartDirection } from './direction';
import { setFormatLanguage } from './formats';
import { i18n } from './i18n';
import { languageEffects } from './languageEffects';
import { type Language } from './languages';
import { readStartLanguage } from './startLanguage';

/**
 * Run once at start-up, before the first screen: texts and formats in the start language (the
 * stored choice, else the device's language, else French) and the layout in its direction.
 */
export function startLocalisation(): Language {
  const language = readStartLanguage();
  void i18n.changeLanguage(language);
  setFormatLanguage(language);
  try {
    applyStartDirection(language);
  } catch (error) {
    languageEffects().reportError(error);
  }
  return language;
}
