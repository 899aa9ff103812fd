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
