import { alertOver, createDialogStore, type Dialog, type DialogStore } from './dialogs';
import type { SystemAlert } from './types';

export interface FakeAlert extends SystemAlert {
  /** Every dialog opened, in order. */
  readonly opened: Dialog[];
  /** The dialogs; mount `<AlertHost store={...} />` on it to render them. */
  readonly store: DialogStore;
  /** The dialog shown now (the oldest unanswered one). */
  current(): Dialog | null;
  /** The last alert opened, answered or not. */
  lastAlert(): Extract<Dialog, { kind: 'alert' }> | null;
  /** Presses the shown dialog's button (or option) at `index`. */
  press(index: number): void;
}

export function createFakeAlert(): FakeAlert {
  const store = createDialogStore();
  const opened: Dialog[] = [];
  const recording: DialogStore = {
    ...store,
    open(dialog) {
      opened.push(dialog);
      store.open(dialog);
    },
  };
  return {
    ...alertOver(recording),
    opened,
    store,
    current: () => store.current(),
    lastAlert() {
      const alerts = opened.filter(
        (d): d is Extract<Dialog, { kind: 'alert' }> => d.kind === 'alert',
      );
      return alerts[alerts.length - 1] ?? null;
    },
    press: (index) => store.press(index),
  };
}
