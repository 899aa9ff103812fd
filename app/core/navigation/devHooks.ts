import { CONFIG } from '../config';
import { platform } from '../platform';
import { auth } from '../stores';
import { APP_INDEXES, AppSchema } from '../sync/schema';
import { createSyncDatabase, type SyncDatabase } from '../sync/syncDatabase';

/** What development builds expose to the browser tests. */
export interface DevelopmentHooks {
  /** Opens a URL through the app's URL opener, as a link of the app would. */
  openURL(url: string): Promise<boolean>;
  /** The link kept while signed out. */
  keptDeepLink(): string;
  /** A catalogue database on the app's own SQLite under another file (benchmarks). */
  catalogueDatabase(fileName: string): SyncDatabase;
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
  };
  (globalThis as { __qarvel?: DevelopmentHooks }).__qarvel = hooks;
}
