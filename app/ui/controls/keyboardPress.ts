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

/**
 * The ref that lets the arrow keys move a slider by one step. Phones have no such keys: here it
 * is nothing; the browser build has its own module.
 */
export function useArrowKeySteps(_onStep: (step: 1 | -1) => void): RefCallback<View> | undefined {
  return undefined;
}

/**
 * The ref of a tab bar whose tabs the Space key presses, as it presses a button in a browser.
 * Phones have no such key: here it is nothing; the browser build has its own module.
 */
export function useSpaceKeyTabs(): RefCallback<View> | undefined {
  return undefined;
}
