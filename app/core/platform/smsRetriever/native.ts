import type { SmsRetriever } from './types';

/** The SMS retriever module is not part of this build; the code is typed. */
export function createNativeSmsRetriever(): SmsRetriever {
  return { supported: false, listen: () => () => undefined };
}
