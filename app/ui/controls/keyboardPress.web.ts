import { type RefCallback, useCallback, useEffect, useRef } from 'react';
import { type View } from 'react-native';

/** What the Space listener needs of a page element. */
export type KeyTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

function isSpace(event: Event): event is KeyboardEvent {
  return 'key' in event && (event.key === ' ' || event.key === 'Spacebar');
}

/**
 * Presses `element` when Space goes down and up on it (not on a control inside it), as a native
 * checkbox or radio button does; the page does not scroll. Returns the undo.
 */
export function listenForSpace(element: KeyTarget, press: () => void): () => void {
  let pressed = false;
  const down = (event: Event) => {
    if (event.target !== element || !isSpace(event)) return;
    event.preventDefault();
    pressed = true;
  };
  const up = (event: Event) => {
    if (event.target !== element || !isSpace(event) || !pressed) return;
    event.preventDefault();
    pressed = false;
    press();
  };
  element.addEventListener('keydown', down);
  element.addEventListener('keyup', up);
  return () => {
    element.removeEventListener('keydown', down);
    element.removeEventListener('keyup', up);
  };
}

/**
 * The ref that lets the Space key press a control whose role is not a button (checkbox, radio,
 * tab, switch); react-native-web gives Space only to buttons. Enter already presses every role.
 */
export function useSpaceKeyPress(
  onPress: (() => void) | undefined,
  disabled = false,
): RefCallback<View> | undefined {
  const latest = useRef({ onPress, disabled });
  useEffect(() => {
    latest.current = { onPress, disabled };
  });
  // react-native-web merges refs and drops what a ref returns: the undo is kept here and run when
  // the element goes (the ref is called with null).
  const undo = useRef<(() => void) | null>(null);
  return useCallback((node: View | null) => {
    undo.current?.();
    undo.current = null;
    const element: unknown = node;
    if (!(element instanceof HTMLElement)) return;
    undo.current = listenForSpace(element, () => {
      if (!latest.current.disabled) latest.current.onPress?.();
    });
  }, []);
}
