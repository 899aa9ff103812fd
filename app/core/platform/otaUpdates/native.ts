import type { OtaUpdates } from './types';

/** The over-the-air update service is not part of this build: the installed code runs as is. */
export function createNativeOtaUpdates(): OtaUpdates {
  return { supported: false, start: () => undefined, getRunningLabel: async () => '' };
}
