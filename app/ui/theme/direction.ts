import { I18nManager, type TextStyle, type ViewStyle } from 'react-native';

/** A row of characters of a code or a number (digit boxes): laid out left to right always. */
export const LEFT_TO_RIGHT_ROW: ViewStyle = { direction: 'ltr' };

/**
 * A number or a code written as text: its characters read left to right in every language, and
 * the line sits on the reading side of the layout, under a right-aligned heading in Arabic.
 */
export function leftToRightText(isRTL: boolean = I18nManager.isRTL): TextStyle {
  return { writingDirection: 'ltr', textAlign: isRTL ? 'right' : 'left' };
}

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
