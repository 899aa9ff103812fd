export {
  createAppSyncConnector,
  createAppSyncDatabase,
  reportSyncProblem,
  SYNC_DB_FILENAME,
} from './appSync';
export type { LineProblemReason, RowValues, StreamLine } from './protocol';
export { fittingRows, InvalidRowsError } from './rows';
export {
  APP_INDEXES,
  AppSchema,
  type AppTableName,
  type ColumnType,
  type Schema,
  type TableColumns,
  type TableIndex,
} from './schema';
export {
  createSyncDatabase,
  defaultRetryDelayMs,
  STREAM_PATH,
  streamUrl,
  type SyncConnector,
  type SyncCredentials,
  type SyncDatabase,
  type SyncDatabaseOptions,
  type SyncProblem,
  type SyncStatus,
} from './syncDatabase';
export { SyncDatabaseProvider, useSyncDatabase, useSyncStatus } from './SyncDatabaseProvider';
