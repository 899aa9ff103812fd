import { type RefCallback } from 'react';
import { type View } from 'react-native';

/**
 * The ref that lets the Space key press a control whose role is not a button (checkbox, radio,
 * tab, switch), as Space presses a native control in a browser. Phones have no such key: here it
 * is nothing; the browser build has its own module.
 */
export function useSpaceKeyPress(
  _onPress: (() => void) | undefined,
  _disabled = false,
): RefCallback<View> | undefined {
  return undefined;
}
