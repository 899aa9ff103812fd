// The synchronised tables in the local database, and what the sync keeps beside them: the last
// checkpoint applied (its presence means a first sync has completed) and the schema the tables
// were made with.
import type { SqlDatabase, SqlStatements } from '../platform/database/types';
import type { RowValues } from './protocol';
import {
  columnsOf,
  createTableStatements,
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
  async function putRows(tx: SqlStatements, table: string, rows: RowChange[]): Promise<void> {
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
      await tx.run(sql, [JSON.stringify(slice)]);
    }
  }

  async function deleteRows(tx: SqlStatements, table: string, rows: RowChange[]): Promise<void> {
    for (let start = 0; start < rows.length; start += MAX_PARAMS) {
      const ids = rows.slice(start, start + MAX_PARAMS).map((change) => change.id);
      await tx.run(
        `DELETE FROM ${quoteName(table)} WHERE "id" IN (${ids.map(() => '?').join(', ')})`,
        ids,
      );
    }
  }

  /** Consecutive changes of one kind on one table go out as one statement; order is kept. */
  async function applyChanges(tx: SqlStatements, changes: RowChange[]): Promise<void> {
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
      if (first.kind === 'put') await putRows(tx, first.table, run);
      else await deleteRows(tx, first.table, run);
      start = end;
    }
  }

  async function deleteEverything(tx: SqlStatements): Promise<void> {
    for (const table of tables) await tx.run(`DELETE FROM ${quoteName(table)}`);
    await tx.run(`DELETE FROM ${META_TABLE} WHERE key = ?`, [CHECKPOINT_KEY]);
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
            await tx.run(`DROP TABLE IF EXISTS ${quoteName(table)}`);
          }
          await tx.run(`DELETE FROM ${META_TABLE} WHERE key = ?`, [CHECKPOINT_KEY]);
        }
        for (const statement of createTableStatements(schema, indexes)) await tx.run(statement);
        await writeMeta(tx, SCHEMA_KEY, fingerprint);
        await writeMeta(tx, TABLES_KEY, JSON.stringify(tables));
      });
    },
    async checkpoint() {
      const value = await readMeta(db, CHECKPOINT_KEY);
      return value === null ? null : Number(value);
    },
    apply: (batch) =>
      db.transaction(async (tx) => {
        if (batch.reset) await deleteEverything(tx);
        await applyChanges(tx, batch.changes);
        await writeMeta(tx, CHECKPOINT_KEY, String(batch.checkpoint));
      }),
    clear: () => db.transaction(deleteEverything),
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
