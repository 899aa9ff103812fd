/*
 * Stands in for the settings page by counting calls to open; nothing is shown.
 */
import type { AppSettings } from './types';

export interface FakeAppSettings extends AppSettings {
  readonly opened: number;
}

export function createFakeAppSettings(): FakeAppSettings {
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    open: async () => void opened++,
  };
}
