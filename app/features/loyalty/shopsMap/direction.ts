import { I18nManager, type TextStyle } from 'react-native';

/**
 * Texts that follow the layout's direction whatever their first letter: a brand name in Latin
 * letters still starts on the right in Arabic, and a mixed line reads right to left.
 */
export function directedText(): TextStyle {
  return I18nManager.isRTL
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
