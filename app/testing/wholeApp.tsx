import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';

import { App } from '../App';
import { fakePlatform } from '../core/platform/fake';
import { getQueryClient } from '../core/query';
import { SyncDatabaseProvider } from '../core/sync';
import { APP_INDEXES, AppSchema } from '../core/sync/schema';
import { useOptionalSyncDatabase } from '../core/sync/SyncDatabaseProvider';
import { createSyncDatabase } from '../core/sync/syncDatabase';
import { appRoutes, prefetchForRoute } from '../routes';

/** The shops map's store, for whole-app tests that look at what the map took off its link. */
export { shopsMap } from '../features/loyalty/public';

/** The history tab's screen, for whole-app tests that look at when its script is fetched. */
export { TransactionHistoryStack } from '../features/history/routes';

/**
 * Test-only: the app component with every feature's routes and their fetching ahead, as the
 * composition renders it, for tests that drive the whole app (without the application root's
 * services but the query cache, which the home tab reads, and, unless the test's application root
 * gives one, an empty catalogue database, which its shop sections read).
 */
export function WholeApp() {
  const given = useOptionalSyncDatabase();
  const [database] = useState(
    () =>
      given ??
      createSyncDatabase({
        database: () => fakePlatform().database,
        dbFilename: 'whole-app.db',
        schema: AppSchema,
        indexes: APP_INDEXES,
      }),
  );
  return (
    <QueryClientProvider client={getQueryClient()}>
      <SyncDatabaseProvider database={database}>
        <App routes={appRoutes} prefetchForRoute={prefetchForRoute} />
      </SyncDatabaseProvider>
    </QueryClientProvider>
  );
}
