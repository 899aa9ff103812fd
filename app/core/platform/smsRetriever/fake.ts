/*
 * Delivers texts given to `receive` to the callbacks that `listen` registered, all in memory.
 */
import { createListeners } from '../shared';
import type { SmsRetriever } from './types';

export interface FakeSmsRetriever extends SmsRetriever {
  supported: boolean;
  readonly listeners: number;
  /** An SMS arriving; reaches the listeners only when `supported`. */
  receive(text: string): void;
}

export function createFakeSmsRetriever(): FakeSmsRetriever {
  const listeners = createListeners<string>();
  const fake: FakeSmsRetriever = {
    supported: false,
    get listeners() {
      return listeners.size;
    },
    // `supported` is read at the moment of listening, so set it first; a callback refused here is
    // not registered later.
    listen: (onMessage) => (fake.supported ? listeners.add(onMessage) : () => undefined),
    receive: (text) => listeners.emit(text),
  };
  return fake;
}
