import {
  catalogueDevelopmentHooks,
  type CatalogueDevelopmentHooks,
} from '../catalogue/developmentHooks';
import { CONFIG } from '../config';
import { platform } from '../platform';
import { auth } from '../stores';
import { APP_INDEXES, AppSchema, quoteName } from '../sync/schema';
import { createSyncDatabase, type SyncDatabase, type SyncStatus } from '../sync/syncDatabase';

/** The app's catalogue: its sync status and the number of rows of each table. */
export interface CatalogueSummary {
  status: SyncStatus;
  rows: Record<string, number>;
}

/** What development builds expose to the browser tests. */
export interface DevelopmentHooks extends CatalogueDevelopmentHooks {
  /** Opens a URL through the app's URL opener, as a link of the app would. */
  openURL(url: string): Promise<boolean>;
  /** The link kept while signed out. */
  keptDeepLink(): string;
  /** A catalogue database on the app's own SQLite under another file (benchmarks). */
  catalogueDatabase(fileName: string): SyncDatabase;
  /** The app's own catalogue database, read only; null until the app has made it. */
  catalogue(): Promise<CatalogueSummary | null>;
}

let appCatalogue: SyncDatabase | null = null;

/** Lets the hooks read the app's catalogue database (development builds only). */
export function exposeCatalogueDatabase(database: SyncDatabase): void {
  if (CONFIG.IS_DEVELOPMENT) appCatalogue = database;
}

async function summary(database: SyncDatabase): Promise<CatalogueSummary> {
  const rows: Record<string, number> = {};
  for (const table of Object.keys(AppSchema)) {
    const [count] = await database.getAll<{ n: number }>(
      `SELECT count(*) AS n FROM ${quoteName(table)}`,
    );
    rows[table] = count?.n ?? 0;
  }
  return { status: database.getStatus(), rows };
}

/** Development builds only: hooks for the browser tests under `__qarvel`. */
export function installDevelopmentHooks(): void {
  if (!CONFIG.IS_DEVELOPMENT) return;
  const hooks: DevelopmentHooks = {
    openURL: (url) => platform().urlOpener.openURL(url),
    keptDeepLink: () => auth.get.postAuthDeepLinkUrl(),
    catalogueDatabase: (fileName) =>
      createSyncDatabase({
        database: () => platform().database,
        dbFilename: fileName,
        schema: AppSchema,
        indexes: APP_INDEXES,
      }),
    catalogue: async () => (appCatalogue ? summary(appCatalogue) : null),
    ...catalogueDevelopmentHooks,
  };
  (globalThis as { __qarvel?: DevelopmentHooks }).__qarvel = hooks;
}
