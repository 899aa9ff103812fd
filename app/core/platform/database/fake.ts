import initSqlJs, { type Database, type SqlJsStatic } from 'sql.js';
import { serialDatabase } from './serialDatabase';
import type { LocalDatabase, SqlParams, SqlRow } from './types';

export interface FakeLocalDatabase extends LocalDatabase {
  /** The file names opened so far, in order (a file opened twice is listed twice). */
  readonly opened: readonly string[];
}

let sqlJs: Promise<SqlJsStatic> | null = null;
const loadSqlJs = () => (sqlJs ??= initSqlJs());

function rowsOf<T>(db: Database, sql: string, params: SqlParams): T[] {
  const statement = db.prepare(sql);
  try {
    statement.bind([...params]);
    const rows: T[] = [];
    while (statement.step()) rows.push(statement.getAsObject() as T);
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * SQLite of the tests, on sql.js in memory. A file keeps its data while the fake lives, so
 * closing and opening it again behaves like a restart. Its calls run in the order made; with
 * `callsInOrder` false it tells its users otherwise, as the phone's database does.
 */
export function createFakeLocalDatabase({ callsInOrder = true } = {}): FakeLocalDatabase {
  const files = new Map<string, Database>();
  const opened: string[] = [];
  return {
    opened,
    async open(name) {
      const SQL = await loadSqlJs();
      let db = files.get(name);
      if (!db) {
        db = new SQL.Database();
        files.set(name, db);
      }
      opened.push(name);
      const file = db;
      return serialDatabase({
        callsInOrder,
        exec: async (sql) => {
          file.exec(sql);
        },
        run: async (sql, params = []) => {
          file.run(sql, [...params]);
        },
        getAll: async <T extends object = SqlRow>(sql: string, params: SqlParams = []) =>
          rowsOf<T>(file, sql, params),
        close: async () => undefined,
      });
    },
  };
}
