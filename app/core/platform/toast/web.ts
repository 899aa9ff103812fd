import { createToastStore, type ToastStore } from './toasts';
import type { Toast } from './types';

/** The toasts of the browser build; `ToastHost` shows them. */
export const webToasts: ToastStore = createToastStore();

export function createWebToast(store: ToastStore = webToasts): Toast {
  return { show: (message) => store.show(message) };
}
