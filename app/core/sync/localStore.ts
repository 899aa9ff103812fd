// The synchronised tables in the local database, and what the sync keeps beside them: the last
// checkpoint applied (its presence means a first sync has completed) and the schema the tables
// were made with.
//
// The tables are in the file only while it holds a checkpoint: the batch that brings the first one
// makes them, and clearing drops them; until then empty temporary tables of the same names answer
// reads. A transaction copies each page of the file it changes to the rollback journal first (in
// the browser three writes a page), while pages it adds need no copy, so a first sync that makes
// its tables writes far less than one that fills tables made beforehand.
import type {
  SqlDatabase,
  SqlParams,
  SqlStatements,
  SqlTransaction,
} from '../platform/database/types';
import type { RowValues } from './protocol';
import {
  columnsOf,
  createIndexStatements,
  createTableStatement,
  quoteName,
  type Schema,
  schemaFingerprint,
  type TableIndex,
  tableNames,
} from './schema';

const META_TABLE = 'sync_meta';
const CHECKPOINT_KEY = 'checkpoint';
const SCHEMA_KEY = 'schema';
const TABLES_KEY = 'tables';

/** SQLite's smallest limit on parameters in one statement. */
const MAX_PARAMS = 999;

/** Rows written by one statement, as one JSON text. */
const ROWS_PER_PUT = 5_000;

interface Statement {
  sql: string;
  params: SqlParams;
}

/**
 * Runs the statements one after another, making each while the database still runs the one
 * before (in the browser the worker writes while the page makes the next JSON text). Where the
 * database runs calls in the order made, each is sent as soon as it is made: a call's round trip
 * to the worker then waits for no other, which counts when the page is busy drawing.
 */
async function runInOrder(tx: SqlTransaction, statements: Iterable<Statement>): Promise<void> {
  const sent: Promise<void>[] = [];
  let failure: { error: unknown } | null = null;
  try {
    for (const { sql, params } of statements) {
      if (!tx.callsInOrder) await sent.at(-1);
      sent.push(tx.run(sql, params));
    }
  } catch (error) {
    failure = { error };
  }
  // The transaction ends only once every statement sent has.
  const settled = await Promise.allSettled(sent);
  const failed = settled.find((result) => result.status === 'rejected');
  if (failure) throw failure.error;
  if (failed) throw failed.reason;
}

/** A batch being written as it arrives. */
export interface BatchWriter {
  /** The next changes in stream order; they are written while more arrive. */
  add(changes: readonly RowChange[]): void;
  /** Writes what is left and the checkpoint, and commits: all of the batch lands, or none. */
  commit(checkpoint: number): Promise<void>;
  /** Drops what was written; the catalogue stays as it was. */
  abandon(): Promise<void>;
}

class BatchAbandonedError extends Error {
  constructor() {
    super('The batch was abandoned');
    this.name = 'BatchAbandonedError';
  }
}

export type RowChange =
  | { kind: 'put'; table: string; id: string; data: RowValues }
  | { kind: 'delete'; table: string; id: string };

/** What one checkpoint brings: optionally a fresh start, then row changes in stream order. */
export interface Batch {
  reset: boolean;
  changes: RowChange[];
  checkpoint: number;
}

async function readMeta(db: SqlStatements, key: string): Promise<string | null> {
  const rows = await db.getAll<{ value: string | null }>(
    `SELECT value FROM ${META_TABLE} WHERE key = ?`,
    [key],
  );
  return rows[0]?.value ?? null;
}

function writeMeta(db: SqlStatements, key: string, value: string): Promise<void> {
  return db.run(`INSERT OR REPLACE INTO ${META_TABLE} (key, value) VALUES (?, ?)`, [key, value]);
}

/** The table names kept with an earlier schema; nothing when unreadable. */
function tablesOf(text: string | null): string[] {
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((name) => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

export interface LocalStore {
  /** Creates the tables; a changed schema drops the old tables, so the next sync starts afresh. */
  prepare(): Promise<void>;
  /** The last checkpoint applied, or null before the first complete sync. */
  checkpoint(): Promise<number | null>;
  /** Applies a batch and its checkpoint in one transaction. */
  apply(batch: Batch): Promise<void>;
  /**
   * Starts writing a batch whose changes are still arriving, in one transaction that holds the
   * database until the batch is committed or abandoned.
   */
  begin(reset: boolean): BatchWriter;
  /** Deletes every synchronised row and the checkpoint. */
  clear(): Promise<void>;
  /**
   * Reads every table and index once, so that the first searches of this connection find their
   * pages in its cache rather than in the file.
   */
  warm(): Promise<void>;
}

export function createLocalStore(
  db: SqlDatabase,
  schema: Schema,
  indexes: readonly TableIndex[],
): LocalStore {
  const tables = tableNames(schema);
  const fingerprint = schemaFingerprint(schema, indexes);

  /**
   * Rows go in as one JSON text per statement (an array of each row's values in column order),
   * which SQLite reads back with json_each: a text parameter costs a copy into the database's
   * memory, and in the browser each statement three messages to its worker, so one text for
   * thousands of rows writes them several times faster than a parameter per value. JSON keeps
   * text as text, numbers as numbers and null as null; rows keep their order, so the last change
   * of a row wins.
   */
  function* putStatements(table: string, rows: readonly RowChange[]): Generator<Statement> {
    const columns = columnsOf(schema, table);
    const values = columns.map((_, index) => `json_extract(value, '$[${index}]')`).join(', ');
    const sql =
      `INSERT OR REPLACE INTO ${quoteName(table)} (${columns.map(quoteName).join(', ')}) ` +
      `SELECT ${values} FROM json_each(?) ORDER BY key`;
    for (let start = 0; start < rows.length; start += ROWS_PER_PUT) {
      const slice = rows.slice(start, start + ROWS_PER_PUT).map((change) => {
        const data = change.kind === 'put' ? change.data : {};
        return [change.id, ...columns.slice(1).map((column) => data[column] ?? null)];
      });
      yield { sql, params: [JSON.stringify(slice)] };
    }
  }

  function* deleteStatements(table: string, rows: readonly RowChange[]): Generator<Statement> {
    for (let start = 0; start < rows.length; start += MAX_PARAMS) {
      const ids = rows.slice(start, start + MAX_PARAMS).map((change) => change.id);
      yield {
        sql: `DELETE FROM ${quoteName(table)} WHERE "id" IN (${ids.map(() => '?').join(', ')})`,
        params: ids,
      };
    }
  }

  /**
   * The statements of the changes, in stream order, each made only when the one before has been
   * sent: consecutive changes of one kind on one table go out together.
   */
  function* changeStatements(changes: readonly RowChange[]): Generator<Statement> {
    let start = 0;
    while (start < changes.length) {
      const first = changes[start];
      if (!first) break;
      let end = start + 1;
      while (
        end < changes.length &&
        changes[end]?.kind === first.kind &&
        changes[end]?.table === first.table
      ) {
        end++;
      }
      const run = changes.slice(start, end);
      if (first.kind === 'put') yield* putStatements(first.table, run);
      else yield* deleteStatements(first.table, run);
      start = end;
    }
  }

  /**
   * Makes the tables the file lacks, with their indexes, in place of their stand-ins (for a table
   * the file has, each statement does nothing).
   */
  const makeTablesScript = tables
    .flatMap((table) => [
      `DROP TABLE IF EXISTS temp.${quoteName(table)}`,
      createTableStatement(schema, table),
      ...createIndexStatements(indexes, table),
    ])
    .join(';\n');
  const emptyTablesScript = tables.map((table) => `DELETE FROM ${quoteName(table)}`).join(';\n');

  /** Drops the file's tables, leaving empty stand-ins, and the checkpoint. */
  async function dropTables(tx: SqlTransaction): Promise<void> {
    await tx.exec(
      tables
        .flatMap((table) => [
          `DROP TABLE IF EXISTS main.${quoteName(table)}`,
          createTableStatement(schema, table, { temporary: true }),
        ])
        .join(';\n'),
    );
    await tx.run(`DELETE FROM ${META_TABLE} WHERE key = ?`, [CHECKPOINT_KEY]);
  }

  function begin(reset: boolean): BatchWriter {
    const arrived: (readonly RowChange[])[] = [];
    let end: { checkpoint: number } | 'abandoned' | null = null;
    let wake: (() => void) | null = null;
    const nudge = () => {
      wake?.();
      wake = null;
    };
    const written = db.transaction(async (tx) => {
      await tx.exec(reset ? `${makeTablesScript};\n${emptyTablesScript}` : makeTablesScript);
      for (;;) {
        const changes = arrived.shift();
        if (changes) await runInOrder(tx, changeStatements(changes));
        else if (end === 'abandoned') throw new BatchAbandonedError();
        else if (end) return writeMeta(tx, CHECKPOINT_KEY, String(end.checkpoint));
        else await new Promise<void>((resolve) => (wake = resolve));
      }
    });
    // A failure is given to whoever commits or abandons.
    written.catch(() => undefined);
    return {
      add(changes) {
        if (end || changes.length === 0) return;
        arrived.push(changes);
        nudge();
      },
      commit(checkpoint) {
        end ??= { checkpoint };
        nudge();
        return written;
      },
      async abandon() {
        end ??= 'abandoned';
        nudge();
        await written.catch(() => undefined);
      },
    };
  }

  return {
    async prepare() {
      await db.exec(
        `CREATE TABLE IF NOT EXISTS ${META_TABLE} (key TEXT PRIMARY KEY NOT NULL, value TEXT)`,
      );
      await db.transaction(async (tx) => {
        if ((await readMeta(tx, SCHEMA_KEY)) !== fingerprint) {
          const previous = tablesOf(await readMeta(tx, TABLES_KEY));
          for (const table of new Set([...previous, ...tables])) {
            await tx.run(`DROP TABLE IF EXISTS main.${quoteName(table)}`);
          }
          await tx.run(`DELETE FROM ${META_TABLE} WHERE key = ?`, [CHECKPOINT_KEY]);
        }
        // Rows come only with a checkpoint, so tables without one hold none.
        if ((await readMeta(tx, CHECKPOINT_KEY)) === null) await dropTables(tx);
        else await tx.exec(makeTablesScript);
        await writeMeta(tx, SCHEMA_KEY, fingerprint);
        await writeMeta(tx, TABLES_KEY, JSON.stringify(tables));
      });
    },
    async checkpoint() {
      const value = await readMeta(db, CHECKPOINT_KEY);
      return value === null ? null : Number(value);
    },
    apply(batch) {
      const writer = begin(batch.reset);
      writer.add(batch.changes);
      return writer.commit(batch.checkpoint);
    },
    begin,
    clear: () => db.transaction(dropTables),
    async warm() {
      const indexes = await db.getAll<{ name: string; table: string }>(
        `SELECT name, tbl_name AS "table" FROM sqlite_master WHERE type = 'index'`,
      );
      const known = new Set(tables);
      for (const table of tables) {
        await db.getAll(`SELECT count(*) FROM ${quoteName(table)} NOT INDEXED`);
      }
      for (const { name, table } of indexes) {
        if (!known.has(table)) continue;
        await db.getAll(`SELECT count(*) FROM ${quoteName(table)} INDEXED BY ${quoteName(name)}`);
      }
    },
  };
}
