import { CONFIG } from '../config';
import type { SyncDatabase } from '../sync/syncDatabase';

// The app's catalogue database as the development hooks read it. Kept apart from the hooks, which
// development builds load on demand, so that the app can hand its database over from the start.

let appCatalogue: SyncDatabase | null = null;

/** Lets the hooks read the app's catalogue database (development builds only). */
export function exposeCatalogueDatabase(database: SyncDatabase): void {
  if (CONFIG.IS_DEVELOPMENT) appCatalogue = database;
}

/** The database handed over by the app; null until then, and always in other builds. */
export function exposedCatalogueDatabase(): SyncDatabase | null {
  return appCatalogue;
}
