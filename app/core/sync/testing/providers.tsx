import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { createQueryClient } from '../../query/client';
import { SyncDatabaseProvider } from '../SyncDatabaseProvider';
import type { SyncDatabase } from '../syncDatabase';

import type { QueryClient } from '@tanstack/react-query';

const clients = new Set<QueryClient>();

/** Drops the caches of the wrappers made so far, with their timers (call after each test). */
export function clearCatalogueCaches(): void {
  clients.forEach((client) => client.clear());
  clients.clear();
}

/** A fresh query cache and the given catalogue around a component under test. */
export function catalogueWrapper(database: SyncDatabase) {
  const client = createQueryClient();
  clients.add(client);
  return function CatalogueProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SyncDatabaseProvider database={database}>{children}</SyncDatabaseProvider>
      </QueryClientProvider>
    );
  };
}
