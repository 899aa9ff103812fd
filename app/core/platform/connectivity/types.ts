import type { Unsubscribe } from '../shared';

/** Whether the device has a network connection, and whether a given service answers. */
export interface Connectivity {
  isConnected(): boolean;
  /** Calls the listener with each change of `isConnected`. */
  subscribe(listener: (isConnected: boolean) => void): Unsubscribe;
  /** Resolves true when the URL answers at all (any status), false on no answer within the time. */
  probe(url: string, timeoutMs?: number): Promise<boolean>;
}
