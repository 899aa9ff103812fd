/*
 * Appends messages to one live array that `shown` exposes; nothing expires.
 */
import type { Toast } from './types';

export interface FakeToast extends Toast {
  /** Every message shown, in order. */
  readonly shown: string[];
}

export function createFakeToast(): FakeToast {
  const shown: string[] = [];
  return { shown, show: (message) => void shown.push(message) };
}
