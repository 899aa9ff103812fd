import {
  type ComponentType,
  type PropsWithChildren,
  type RefCallback,
  useCallback,
  useEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type ModalDialogOptions } from './modalLayer';

// While a sheet or a modal card is open, everything of the page outside its layer is inert
// (out of the Tab order, hidden from assistive technology, deaf to pointer events), focus is
// moved into it and goes back to the element that opened it when it closes.

const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE']);

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  'select:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** How many open layers made each element inert; elements inert for other reasons are absent. */
const inertBy = new Map<Element, number>();

/** An element with nothing in it that can take focus: a portal waiting for a later layer. */
function isEmptyHolder(element: Element): boolean {
  return !element.hasChildNodes() && !element.matches(FOCUSABLE);
}

/**
 * Makes every element outside `layer` inert: its siblings and those of each of its ancestors up
 * to the body. Elements already inert for another reason are left as they are, and so are empty
 * ones, where a modal window opened over this layer will draw itself. Returns the undo; layers
 * opened over one another undo in any order.
 */
export function makeOutsideInert(layer: Element): () => void {
  const touched: Element[] = [];
  for (let node: Element = layer; node.parentElement; node = node.parentElement) {
    const parent: Element = node.parentElement;
    if (parent.tagName === 'HTML') break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || SKIPPED_TAGS.has(sibling.tagName) || isEmptyHolder(sibling)) continue;
      const count = inertBy.get(sibling);
      if (count === undefined && sibling.hasAttribute('inert')) continue;
      inertBy.set(sibling, (count ?? 0) + 1);
      sibling.setAttribute('inert', '');
      touched.push(sibling);
    }
  }
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    for (const element of touched) {
      const count = (inertBy.get(element) ?? 1) - 1;
      if (count > 0) {
        inertBy.set(element, count);
      } else {
        inertBy.delete(element);
        element.removeAttribute('inert');
      }
    }
  };
}

function isShown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility()
    : element.getClientRects().length > 0;
}

/** Focuses the first control of `dialog`, or the dialog itself when it holds none. */
export function focusInto(dialog: HTMLElement): void {
  const first = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).find(isShown);
  if (first) {
    first.focus({ preventScroll: true });
    return;
  }
  if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
  dialog.focus({ preventScroll: true });
}

/** Gives focus back to the opener when it can still take it and focus is not elsewhere. */
export function restoreFocus(opener: Element | null, dialog: HTMLElement): void {
  const active = document.activeElement;
  const focusLeft = active === null || active === document.body || dialog.contains(active);
  if (!focusLeft || !(opener instanceof HTMLElement) || !opener.isConnected) return;
  if (opener.closest('[inert]') || !isShown(opener)) return;
  opener.focus({ preventScroll: true });
}

/** The mark of the element a sheet and its backdrop are drawn in (react-native-web's data set). */
const SHEET_LAYER_MARK = { dataSet: { sheetLayer: 'true' } };

/** The outermost element of the dialog's own layer: its sheet layer, or its child of the body. */
function layerOf(dialog: HTMLElement): Element {
  const sheetLayer = dialog.closest('[data-sheet-layer]');
  if (sheetLayer) return sheetLayer;
  let node = dialog;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/** The open dialogs, the last one on top: Escape goes to it alone. */
const openDialogs: HTMLElement[] = [];

function asElement(node: View | null): HTMLElement | null {
  const element: unknown = node;
  return element instanceof HTMLElement ? element : null;
}

function SheetLayerView({ children }: PropsWithChildren) {
  return (
    <View {...SHEET_LAYER_MARK} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

export const SheetLayer: ComponentType<PropsWithChildren> | undefined = SheetLayerView;

export function useModalDialog(options: ModalDialogOptions = {}): RefCallback<View> | undefined {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  // react-native-web merges refs and drops what a ref returns: the undo is kept here and run when
  // the element goes (the ref is called with null).
  const undo = useRef<(() => void) | null>(null);
  return useCallback((node: View | null) => {
    undo.current?.();
    undo.current = null;
    const dialog = asElement(node);
    if (!dialog) return;
    const opener = document.activeElement;
    const undoInert = makeOutsideInert(layerOf(dialog));
    openDialogs.push(dialog);
    focusInto(dialog);
    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs.at(-1) !== dialog) return;
      if (event.key === 'Tab') {
        // Tab goes round the dialog's own controls: past the last one the browser would
        // otherwise take the focus out of the page, or to a focus guard around the dialog.
        const controls = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
          isShown,
        );
        if (controls.length === 0) return;
        const at = controls.indexOf(document.activeElement as HTMLElement);
        const step = event.shiftKey ? -1 : 1;
        const next = at < 0 ? (event.shiftKey ? controls.length - 1 : 0) : at + step;
        event.preventDefault();
        controls[(next + controls.length) % controls.length]?.focus({ preventScroll: true });
        return;
      }
      const onEscape = latest.current.onEscape;
      if (event.key !== 'Escape' || !onEscape) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKeyDown);
    undo.current = () => {
      document.removeEventListener('keydown', onKeyDown);
      const at = openDialogs.indexOf(dialog);
      if (at >= 0) openDialogs.splice(at, 1);
      undoInert();
      restoreFocus(opener, dialog);
    };
  }, []);
}
