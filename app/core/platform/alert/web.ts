import { alertOver, createDialogStore, type DialogStore } from './dialogs';
import type { SystemAlert } from './types';

/** The dialogs of the browser build; `AlertHost` shows them. */
export const webDialogs: DialogStore = createDialogStore();

export function createWebAlert(store: DialogStore = webDialogs): SystemAlert {
  return alertOver(store);
}
