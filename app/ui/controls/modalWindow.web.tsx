import { type CSSProperties } from 'react';
import { createPortal } from 'react-dom';

import { type ModalWindowProps } from './modalWindow';

export type { ModalWindowProps } from './modalWindow';

const WINDOW: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
};

/**
 * The window a modal card is drawn in, in the browser: a dialog layer of its own at the end of
 * the page, whole from the first frame it shows (the platform kit's modal window holds its dialog
 * role and its focus trap back until it has opened). The card makes the page behind it inert and
 * takes Escape (`useModalDialog`).
 */
export function ModalWindow({ visible, label, children }: ModalWindowProps) {
  if (!visible) return null;
  return createPortal(
    <div role="dialog" aria-modal="true" aria-label={label} style={WINDOW}>
      {children}
    </div>,
    document.body,
  );
}
