import { createListeners, type Unsubscribe } from '../shared';
import type { ActionSheetRequest, AlertButton, SystemAlert } from './types';

export type Dialog =
  | { kind: 'alert'; title: string; message: string; buttons: readonly AlertButton[] }
  | { kind: 'sheet'; request: ActionSheetRequest; onSelect: (index: number) => void };

/**
 * The dialogs waiting to be answered, first one shown. A dialog opened while another is shown
 * waits its turn, so no dialog and no handler is lost.
 */
export interface DialogStore {
  current(): Dialog | null;
  subscribe(listener: () => void): Unsubscribe;
  open(dialog: Dialog): void;
  /** Answers the shown dialog with its button (or option) at `index` and closes it. */
  press(index: number): void;
}

/** How many buttons the dialog offers (an alert without buttons has its default one). */
export function buttonCount(dialog: Dialog): number {
  return dialog.kind === 'alert'
    ? Math.max(dialog.buttons.length, 1)
    : dialog.request.options.length;
}

export function createDialogStore(): DialogStore {
  const listeners = createListeners<undefined>();
  let queue: readonly Dialog[] = [];
  const set = (next: readonly Dialog[]) => {
    queue = next;
    listeners.emit(undefined);
  };
  return {
    current: () => queue[0] ?? null,
    subscribe: (listener) => listeners.add(listener),
    open: (dialog) => set([...queue, dialog]),
    press(index) {
      const [dialog, ...rest] = queue;
      if (!dialog) throw new Error('No dialog is open');
      if (!Number.isInteger(index) || index < 0 || index >= buttonCount(dialog)) {
        throw new RangeError(`The dialog has no button ${index}`);
      }
      set(rest);
      if (dialog.kind === 'alert') dialog.buttons[index]?.onPress?.();
      else dialog.onSelect(index);
    },
  };
}

/** The alert interface over a dialog store. */
export function alertOver(store: DialogStore): SystemAlert {
  return {
    alert: (title, message = '', buttons = []) =>
      store.open({ kind: 'alert', title, message, buttons }),
    showActionSheet: (request, onSelect) => store.open({ kind: 'sheet', request, onSelect }),
  };
}
