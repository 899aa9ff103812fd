import { type ComponentType, type PropsWithChildren, type RefCallback } from 'react';
import { type View } from 'react-native';

// How a sheet or a modal card keeps the rest of the screen out of reach while it is open. On a
// phone the system's modal window does it; the browser build has its own module.

/** The element a sheet and its backdrop are drawn in; none on a phone. */
export const SheetLayer: ComponentType<PropsWithChildren> | undefined = undefined;

export interface ModalDialogOptions {
  /** What the Escape key does; nothing when absent (the modal window handles it itself). */
  onEscape?: () => void;
}

/**
 * The ref of an open dialog's element: focus moves into it, the page behind it cannot be reached,
 * and focus returns to the opener when it closes.
 */
export function useModalDialog(_options: ModalDialogOptions = {}): RefCallback<View> | undefined {
  return undefined;
}
