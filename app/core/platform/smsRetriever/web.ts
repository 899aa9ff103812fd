import type { SmsRetriever } from './types';

/** A browser cannot read SMS; the code is always typed. */
export function createWebSmsRetriever(): SmsRetriever {
  return { supported: false, listen: () => () => undefined };
}
