import { I18nManager, type TextStyle } from 'react-native';

/** A text that starts on the layout's side: a Latin brand name stands on the right in Arabic. */
export function directedText(): TextStyle {
  return { textAlign: I18nManager.isRTL ? 'right' : 'left' };
}

/** A line that mixes the language's words with names and figures reads in the layout's direction. */
export function directedLine(): TextStyle {
  return I18nManager.isRTL
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { writingDirection: 'ltr', textAlign: 'left' };
}
