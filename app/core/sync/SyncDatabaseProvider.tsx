import React, { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { SyncDatabase, SyncStatus } from './syncDatabase';

const SyncDatabaseContext = createContext<SyncDatabase | null>(null);

export function SyncDatabaseProvider({
  database,
  children,
}: {
  database: SyncDatabase;
  children: ReactNode;
}) {
  return <SyncDatabaseContext.Provider value={database}>{children}</SyncDatabaseContext.Provider>;
}

/** The catalogue database of the surrounding provider. */
export function useSyncDatabase(): SyncDatabase {
  const database = useContext(SyncDatabaseContext);
  if (!database) throw new Error('useSyncDatabase needs a SyncDatabaseProvider around it');
  return database;
}

/** The catalogue database of the surrounding provider, or null outside one. */
export function useOptionalSyncDatabase(): SyncDatabase | null {
  return useContext(SyncDatabaseContext);
}

/** The sync status, redrawing its caller when it changes (hasSynced gates the catalogue reads). */
export function useSyncStatus(): SyncStatus {
  const database = useSyncDatabase();
  return useSyncExternalStore(database.subscribe, database.getStatus, database.getStatus);
}
