import { CommonActions } from '@react-navigation/native';

import { platform } from '../platform';
import { auth } from '../stores';
import { APP_INDEXES, AppSchema, quoteName } from '../sync/schema';
import { navigationRef } from './navigationRef';
import { createSyncDatabase, type SyncDatabase, type SyncStatus } from '../sync/syncDatabase';

import { exposedCatalogueDatabase } from './devCatalogue';

/** The app's catalogue: its sync status and the number of rows of each table. */
export interface CatalogueSummary {
  status: SyncStatus;
  rows: Record<string, number>;
}

/** What development builds expose of the shell to the browser tests and benchmarks. */
export interface ShellDevelopmentHooks {
  /** Opens a URL through the app's URL opener, as a link of the app would. */
  openURL(url: string): Promise<boolean>;
  /** The link kept while signed out. */
  keptDeepLink(): string;
  /**
   * Opens a route of the current stack without params, as a screen's button would (for screens
   * whose button is not built yet); false before the navigation is ready.
   */
  openRoute(name: string): boolean;
  /** A catalogue database on the app's own SQLite under another file (benchmarks). */
  catalogueDatabase(fileName: string): SyncDatabase;
  /** The app's own catalogue database, read only; null until the app has made it. */
  catalogue(): Promise<CatalogueSummary | null>;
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

/**
 * The shell's development hooks; the composition loads this module on demand and exposes them in
 * development builds only.
 */
export function shellDevelopmentHooks(): ShellDevelopmentHooks {
  return {
    openURL: (url) => platform().urlOpener.openURL(url),
    keptDeepLink: () => auth.get.postAuthDeepLinkUrl(),
    openRoute(name) {
      if (!navigationRef.isReady()) return false;
      navigationRef.dispatch(CommonActions.navigate({ name }));
      return true;
    },
    catalogueDatabase: (fileName) =>
      createSyncDatabase({
        database: () => platform().database,
        dbFilename: fileName,
        schema: AppSchema,
        indexes: APP_INDEXES,
      }),
    catalogue: async () => {
      const database = exposedCatalogueDatabase();
      return database ? summary(database) : null;
    },
  };
}
