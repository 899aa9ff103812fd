import type { AppSettings } from './types';

/** A page cannot open the browser's site settings; nothing happens. */
export function createWebAppSettings(): AppSettings {
  return { open: async () => undefined };
}
