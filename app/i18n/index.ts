export {
  LANGUAGES,
  STORAGE_LANGUAGE_KEY,
  FALLBACK_LANGUAGE,
  isLanguage,
  isRightToLeft,
} from './languages';
export type { Language } from './languages';
export type { TranslationTree } from './types';
export { i18n, t } from './i18n';
export { useTranslation } from 'react-i18next';
export { setFormatLanguage, getFormatLanguage, formatNumber } from './formatLanguage';
export { AMOUNT_PATTERN, NUMBER_SEPARATORS } from './numbers';
export { useChangeLanguage } from './useChangeLanguage';
export { changeLanguage, LANGUAGE_SWITCHED_EVENT } from './changeLanguage';
export { configureLanguageEffects, type LanguageEffects } from './languageEffects';
export { startLocalisation } from './start';
export { addTexts, useTextsOf, useTextsReady } from './catalogueLoad';
export { applyStartDirection } from './direction';
export {
  connectLanguageDevice,
  type DirectionServices,
  type LanguageDevice,
  type LanguageStorage,
} from './languageDevice';
