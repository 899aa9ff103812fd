import { reportError } from '../crash';
import { BaseUrlService } from '../flags/baseUrlService';
import { FLAGS } from '../flags/names';
import { platform } from '../platform';
import { getSyncCredential } from '../session/syncCredential';
import { APP_INDEXES, AppSchema } from './schema';
import {
  createSyncDatabase,
  type SyncConnector,
  type SyncDatabase,
  type SyncDatabaseOptions,
  type SyncProblem,
} from './syncDatabase';
import { sessionToken } from '../request/session';

/** The catalogue database's file. */
export const SYNC_DB_FILENAME = 'powersync.db';

/** Skipped lines and failed writes go to crash reporting; a lost connection is only retried. */
export function reportSyncProblem(problem: SyncProblem): void {
  if (problem.kind === 'line') {
    const where = problem.table ? ` (${problem.table})` : '';
    reportError(
      new Error(`Sync stream line ${problem.lineNumber} skipped: ${problem.reason}${where}`),
      'Sync stream',
    );
  } else if (problem.kind === 'apply') {
    reportError(problem.error, 'Sync stream');
  }
}

/** The app's catalogue database: "powersync.db" with `AppSchema`, on the platform's SQLite. */
export function createAppSyncDatabase(
  overrides: Partial<Pick<SyncDatabaseOptions, 'fetch' | 'retryDelayMs'>> = {},
): SyncDatabase {
  return createSyncDatabase({
    database: () => platform().database,
    dbFilename: SYNC_DB_FILENAME,
    schema: AppSchema,
    indexes: APP_INDEXES,
    onProblem: reportSyncProblem,
    ...overrides,
  });
}

/**
 * The stream at the base URL of flag base_url_powersync, with the credential of GET
 * "/customers/jwkstoken/obtain" for the signed-in customer; none while signed out or before
 * the flags are known.
 */
export function createAppSyncConnector(): SyncConnector {
  return {
    async fetchCredentials() {
      const endpoint = BaseUrlService.getBaseUrl(FLAGS.BASE_URL_POWERSYNC);
      const session = sessionToken();
      if (!endpoint || !session) return null;
      const { token } = await getSyncCredential({ token: session });
      return { endpoint, token };
    },
  };
}
