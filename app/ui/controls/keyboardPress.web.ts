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
  return useElementListener((element) =>
    listenForSpace(element, () => {
      if (!latest.current.disabled) latest.current.onPress?.();
    }),
  );
}

/**
 * The ref that runs `listen` on the element it is given and its undo when the element goes.
 * react-native-web merges refs and drops what a ref returns: the undo is kept here and run when
 * the ref is called with null (or with another element).
 */
function useElementListener(listen: (element: HTMLElement) => () => void): RefCallback<View> {
  const latestListen = useRef(listen);
  useEffect(() => {
    latestListen.current = listen;
  });
  const undo = useRef<(() => void) | null>(null);
  return useCallback((node: View | null) => {
    undo.current?.();
    undo.current = null;
    const element: unknown = node;
    if (element instanceof HTMLElement) undo.current = latestListen.current(element);
  }, []);
}

const FORWARD_KEYS = new Set(['ArrowUp', 'ArrowRight']);
const BACKWARD_KEYS = new Set(['ArrowDown', 'ArrowLeft']);

/** The direction the page gives the element: its nearest ancestor that says one. */
function isRightToLeft(element: Element): boolean {
  return element.closest('[dir="rtl"], [dir="ltr"]')?.getAttribute('dir') === 'rtl';
}

/**
 * Moves a slider by one step on the arrow keys pressed on `element`: Up and Right step up, Down
 * and Left step down, and in a right-to-left page Left steps up and Right down, as the track runs.
 * The page does not scroll. Returns the undo.
 */
export function listenForArrowSteps(element: Element, step: (by: 1 | -1) => void): () => void {
  const down = (event: Event) => {
    if (event.target !== element || !('key' in event) || typeof event.key !== 'string') return;
    const { key } = event;
    if (!FORWARD_KEYS.has(key) && !BACKWARD_KEYS.has(key)) return;
    event.preventDefault();
    const forward = FORWARD_KEYS.has(key);
    const flipped = (key === 'ArrowLeft' || key === 'ArrowRight') && isRightToLeft(element);
    step(forward !== flipped ? 1 : -1);
  };
  element.addEventListener('keydown', down);
  return () => element.removeEventListener('keydown', down);
}

/** The ref that lets the arrow keys move a slider by one step (see `listenForArrowSteps`). */
export function useArrowKeySteps(onStep: (step: 1 | -1) => void): RefCallback<View> | undefined {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  return useElementListener((element) =>
    listenForArrowSteps(element, (step) => latest.current(step)),
  );
}

function tabOf(event: Event): HTMLElement | null {
  const { target } = event;
  return isSpace(event) && target instanceof HTMLElement && target.getAttribute('role') === 'tab'
    ? target
    : null;
}

/**
 * Presses a tab inside `container` when Space goes down and up on it, as a click would; the page
 * does not scroll. Enter already presses them. Returns the undo.
 */
export function listenForSpaceOnTabs(container: KeyTarget): () => void {
  let pressed: HTMLElement | null = null;
  const down = (event: Event) => {
    const tab = tabOf(event);
    if (!tab) return;
    event.preventDefault();
    pressed = tab;
  };
  const up = (event: Event) => {
    const tab = tabOf(event);
    if (!tab || tab !== pressed) return;
    event.preventDefault();
    pressed = null;
    tab.click();
  };
  container.addEventListener('keydown', down);
  container.addEventListener('keyup', up);
  return () => {
    container.removeEventListener('keydown', down);
    container.removeEventListener('keyup', up);
  };
}

/** The ref of a tab bar whose tabs Space presses (see `listenForSpaceOnTabs`). */
export function useSpaceKeyTabs(): RefCallback<View> | undefined {
  return useElementListener(listenForSpaceOnTabs);
}
