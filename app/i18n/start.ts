import { hasTexts, loadTexts } from './catalogueLoad';
import { applyStartDirection } from './direction';
import { setFormatLanguage } from './formatLanguage';
import { i18n } from './i18n';
import { languageEffects } from './languageEffects';
import { type Language } from './languages';
import { readStartLanguage } from './startLanguage';

/** Fetches of the start texts tried in a row before the failure is reported. */
const START_TEXT_ATTEMPTS = 3;

async function fetchStartTexts(language: Language): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await loadTexts(i18n, language);
      return;
    } catch (error) {
      if (attempt >= START_TEXT_ATTEMPTS) throw error;
    }
  }
}

/** The texts in `language`: at once when they are there, else once they have arrived. */
function showStartTexts(language: Language): void {
  const report = (error: unknown) => languageEffects().reportError(error);
  if (hasTexts(i18n, language)) {
    i18n.changeLanguage(language).catch(report);
    return;
  }
  fetchStartTexts(language)
    .then(() => i18n.changeLanguage(language))
    .catch(report);
}

/**
 * Run once at start-up, before the first screen: formats in the start language (the stored
 * choice, else the device's language, else French) and the layout in its direction, and its
 * texts on their way (the app shows its first screen once they are there).
 */
export function startLocalisation(): Language {
  const language = readStartLanguage();
  showStartTexts(language);
  setFormatLanguage(language);
  try {
    applyStartDirection(language);
  } catch (error) {
    languageEffects().reportError(error);
  }
  return language;
}
