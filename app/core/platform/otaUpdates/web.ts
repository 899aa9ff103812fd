import type { OtaUpdates } from './types';

/** A browser loads the newest build on every start; there is no update service. */
export function createWebOtaUpdates(): OtaUpdates {
  return { supported: false, start: () => undefined, getRunningLabel: async () => '' };
}
