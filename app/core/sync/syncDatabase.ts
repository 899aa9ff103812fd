import type { LocalDatabase, SqlDatabase, SqlParams, SqlRow } from '../platform/database/types';
import type { Unsubscribe } from '../platform/shared';
import { readLines } from './lineReader';
import { type Batch, type BatchWriter, createLocalStore, type LocalStore } from './localStore';
import { type LineProblemReason, parseStreamLine } from './protocol';
import type { Schema, TableIndex } from './schema';

/** Where the stream is and the credential it takes. */
export interface SyncCredentials {
  /** The sync service's base URL; the stream is at "{endpoint}/stream". */
  endpoint: string;
  /** Sent as "Authorization: Bearer <token>". */
  token: string;
}

/** Gives the stream's address and credential; null while there is none (signed out, no flags). */
export interface SyncConnector {
  fetchCredentials(): Promise<SyncCredentials | null>;
}

export interface SyncStatus {
  /** A stream is open. */
  connected: boolean;
  /** True once a first complete sync has been applied, also in a later run, until cleared. */
  hasSynced: boolean;
  /** The last checkpoint applied, or null. */
  checkpoint: number | null;
}

export type SyncProblem =
  /** A stream line was skipped; the sync goes on. */
  | { kind: 'line'; reason: LineProblemReason; lineNumber: number; table?: string }
  /** A batch could not be written; the stream is dropped and resumed from the last checkpoint. */
  | { kind: 'apply'; error: unknown }
  /** No stream: no credential, a refused one, an error answer or a broken connection. */
  | { kind: 'connection'; error: unknown; status?: number };

export interface SyncDatabaseOptions {
  /** The platform's database, asked for on first use. */
  database: () => LocalDatabase;
  dbFilename: string;
  schema: Schema;
  indexes?: readonly TableIndex[];
  /** The fetch to stream with; the global one by default. */
  fetch?: typeof fetch;
  /** Wait before reconnection `attempt` (0 for the first retry). */
  retryDelayMs?: (attempt: number) => number;
  onProblem?: (problem: SyncProblem) => void;
}

export interface SyncDatabase {
  readonly dbFilename: string;
  readonly schema: Schema;
  /**
   * Opens the file, makes the tables and reads them once into the connection's cache (searches
   * are then as fast from the first); later calls wait for the first.
   */
  init(): Promise<void>;
  /** Rows of one read, each keyed by column name or alias. */
  getAll<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
  /** Starts streaming with this connector (replacing any earlier one); does not wait for data. */
  connect(connector: SyncConnector): Promise<void>;
  /** Closes the stream; the data stay. */
  disconnect(): Promise<void>;
  /** Closes the stream and deletes every synchronised row; hasSynced is false again. */
  disconnectAndClear(): Promise<void>;
  getStatus(): SyncStatus;
  /** Called with the new status on every change. */
  subscribe(listener: (status: SyncStatus) => void): Unsubscribe;
  close(): Promise<void>;
}

export const STREAM_PATH = '/stream';

/** 1 s, 2 s, 4 s... up to 30 s. */
export const defaultRetryDelayMs = (attempt: number) => Math.min(30_000, 1_000 * 2 ** attempt);

class StreamAnswerError extends Error {
  constructor(readonly status: number) {
    super(`The sync stream answered ${status}`);
    this.name = 'StreamAnswerError';
  }
}

class ApplyError extends Error {
  constructor(readonly failure: unknown) {
    super('A sync batch could not be written');
    this.name = 'ApplyError';
  }
}

export function streamUrl(endpoint: string, after: number | null): string {
  const base = endpoint.replace(/\/+$/, '') + STREAM_PATH;
  return after === null ? base : `${base}?after=${encodeURIComponent(String(after))}`;
}

function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
  });
}

/**
 * The catalogue database, filled one way from the sync service's stream and read by the app.
 * Nothing is ever sent upstream: the only calls are the credential's and the stream's GETs.
 */
export function createSyncDatabase(options: SyncDatabaseOptions): SyncDatabase {
  const { dbFilename, schema } = options;
  const retryDelayMs = options.retryDelayMs ?? defaultRetryDelayMs;
  const report = (problem: SyncProblem) => {
    try {
      options.onProblem?.(problem);
    } catch {
      // A failing reporter never stops the sync.
    }
  };

  let status: SyncStatus = { connected: false, hasSynced: false, checkpoint: null };
  const listeners = new Set<(status: SyncStatus) => void>();
  function setStatus(change: Partial<SyncStatus>): void {
    const next = { ...status, ...change };
    if (
      next.connected === status.connected &&
      next.hasSynced === status.hasSynced &&
      next.checkpoint === status.checkpoint
    ) {
      return;
    }
    status = next;
    [...listeners].forEach((listener) => listener(status));
  }

  let opening: Promise<{ db: SqlDatabase; store: LocalStore }> | null = null;
  function open() {
    opening ??= (async () => {
      const db = await options.database().open(dbFilename);
      const store = createLocalStore(db, schema, options.indexes ?? []);
      await store.prepare();
      const checkpoint = await store.checkpoint();
      setStatus({ checkpoint, hasSynced: checkpoint !== null });
      if (checkpoint !== null) await store.warm();
      return { db, store };
    })().catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  }

  /** One connection: reads until the stream ends or breaks; true when a checkpoint was applied. */
  async function stream(
    store: LocalStore,
    connector: SyncConnector,
    signal: AbortSignal,
  ): Promise<boolean> {
    const credentials = await connector.fetchCredentials();
    if (!credentials) throw new Error('No sync credential yet');
    const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
    // A first sync is written while it arrives: nothing reads the catalogue before it lands, and
    // the database makes its tables while the stream is asked for, and writes rows while the page
    // parses the next. Without a checkpoint there are no rows, so it starts as a reset would.
    let writer: BatchWriter | null = status.checkpoint === null ? store.begin(true) : null;
    let writerHasRows = false;
    let applied = false;
    try {
      const response = await send(streamUrl(credentials.endpoint, status.checkpoint), {
        method: 'GET',
        headers: { Accept: 'application/x-ndjson', Authorization: `Bearer ${credentials.token}` },
        signal,
      });
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        throw new StreamAnswerError(response.status);
      }
      if (!response.body) throw new Error('This platform gives no streamed body');
      setStatus({ connected: true });

      let lineNumber = 0;
      let batch: Omit<Batch, 'checkpoint'> = { reset: false, changes: [] };
      reading: for await (const texts of readLines(response.body.getReader())) {
        for (const text of texts) {
          lineNumber++;
          const parsed = parseStreamLine(text, schema);
          if (parsed === null) continue;
          if (!parsed.ok) {
            report({ kind: 'line', reason: parsed.reason, lineNumber, table: parsed.table });
            continue;
          }
          const { line } = parsed;
          if (line.kind === 'reset') {
            batch = { reset: true, changes: [] };
            if (writer && writerHasRows) {
              await writer.abandon();
              writer = store.begin(true);
              writerHasRows = false;
            }
          } else if (line.kind === 'checkpoint') {
            try {
              if (writer) {
                writer.add(batch.changes);
                await writer.commit(line.checkpoint);
              } else {
                await store.apply({ ...batch, checkpoint: line.checkpoint });
              }
            } catch (error) {
              throw new ApplyError(error);
            } finally {
              writer = null;
            }
            applied = true;
            batch = { reset: false, changes: [] };
            setStatus({ checkpoint: line.checkpoint, hasSynced: true });
          } else {
            batch.changes.push(line);
          }
          if (signal.aborted) break reading;
        }
        if (writer && batch.changes.length > 0) {
          writer.add(batch.changes);
          writerHasRows = true;
          batch = { ...batch, changes: [] };
        }
      }
    } finally {
      // A batch cut off before its checkpoint leaves nothing behind.
      await writer?.abandon();
    }
    // Lines after the last checkpoint are dropped: the next connection resumes from it.
    return applied;
  }

  let running: { controller: AbortController; done: Promise<void> } | null = null;

  async function run(connector: SyncConnector, signal: AbortSignal): Promise<void> {
    const { store } = await open();
    let attempt = 0;
    while (!signal.aborted) {
      try {
        if (await stream(store, connector, signal)) attempt = 0;
      } catch (error) {
        if (signal.aborted) break;
        if (error instanceof ApplyError) report({ kind: 'apply', error: error.failure });
        else if (error instanceof StreamAnswerError) {
          report({ kind: 'connection', error, status: error.status });
        } else report({ kind: 'connection', error });
      } finally {
        setStatus({ connected: false });
      }
      if (signal.aborted) break;
      await pause(retryDelayMs(attempt), signal);
      attempt++;
    }
  }

  async function disconnect(): Promise<void> {
    const current = running;
    if (!current) return;
    running = null;
    current.controller.abort();
    await current.done;
  }

  return {
    dbFilename,
    schema,
    init: async () => {
      await open();
    },
    async getAll<T extends object = SqlRow>(sql: string, params?: SqlParams) {
      const { db } = await open();
      return db.getAll<T>(sql, params);
    },
    async connect(connector) {
      await disconnect();
      await open();
      const controller = new AbortController();
      const done = run(connector, controller.signal).catch((error: unknown) =>
        report({ kind: 'connection', error }),
      );
      running = { controller, done };
    },
    disconnect,
    async disconnectAndClear() {
      await disconnect();
      const { store } = await open();
      await store.clear();
      setStatus({ checkpoint: null, hasSynced: false });
    },
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async close() {
      await disconnect();
      if (!opening) return;
      const { db } = await opening;
      opening = null;
      await db.close();
    },
  };
}
