/*
 * Holds one message and its expiry timer in a closure; `show` replaces both, and listeners get no
 * value but read `current` again.
 */
import { createListeners, type Unsubscribe } from '../shared';
import type { Toast } from './types';

export const TOAST_DURATION_MS = 2000;

/** The toast shown now; a new one replaces it and starts its own time. */
export interface ToastStore extends Toast {
  current(): string | null;
  subscribe(listener: () => void): Unsubscribe;
}

export function createToastStore(durationMs: number = TOAST_DURATION_MS): ToastStore {
  const listeners = createListeners<undefined>();
  let message: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const set = (next: string | null) => {
    message = next;
    listeners.emit(undefined);
  };
  return {
    current: () => message,
    subscribe: (listener) => listeners.add(listener),
    show(next) {
      // Otherwise the earlier timer would clear the new message: with toasts at 0 and 1500 ms, the
      // second would vanish at 2000 instead of 3500.
      clearTimeout(timer);
      set(next);
      timer = setTimeout(() => set(null), durationMs);
    },
  };
}
