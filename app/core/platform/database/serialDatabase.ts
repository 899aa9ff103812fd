import type { SqlDatabase, SqlParams, SqlRow, SqlStatements, SqlTransaction } from './types';

/** What a SQLite binding gives: plain calls, with no ordering of their own. */
export interface SqlDriver extends SqlStatements {
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
  /** Whether calls made without waiting for each other run in the order made (false if absent). */
  callsInOrder?: boolean;
}

export class DatabaseClosedError extends Error {
  constructor() {
    super('The database is closed');
    this.name = 'DatabaseClosedError';
  }
}

/**
 * A database whose calls run one at a time, in the order made. A transaction keeps its place
 * until its work ends, so other calls wait for it rather than slipping in between its statements
 * (an async binding would otherwise run them inside the open transaction).
 */
export function serialDatabase(driver: SqlDriver): SqlDatabase {
  let tail: Promise<unknown> = Promise.resolve();
  let closed = false;

  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(() => {
      if (closed) throw new DatabaseClosedError();
      return task();
    });
    tail = result.catch(() => undefined);
    return result;
  }

  return {
    run: (sql: string, params: SqlParams = []) => enqueue(() => driver.run(sql, params)),
    getAll: <T extends object = SqlRow>(sql: string, params: SqlParams = []) =>
      enqueue(() => driver.getAll<T>(sql, params)),
    exec: (sql) => enqueue(() => driver.exec(sql)),
    transaction: <T>(work: (tx: SqlTransaction) => Promise<T>) =>
      enqueue(async () => {
        let open = true;
        const inside = <R>(call: () => Promise<R>) => {
          if (!open) return Promise.reject(new Error('The transaction has already ended'));
          return call();
        };
        const tx: SqlTransaction = {
          callsInOrder: driver.callsInOrder ?? false,
          exec: (sql) => inside(() => driver.exec(sql)),
          run: (sql, params = []) => inside(() => driver.run(sql, params)),
          getAll: <R extends object = SqlRow>(sql: string, params: SqlParams = []) =>
            inside(() => driver.getAll<R>(sql, params)),
        };
        await driver.exec('BEGIN IMMEDIATE');
        try {
          const result = await work(tx);
          open = false;
          await driver.exec('COMMIT');
          return result;
        } catch (error) {
          open = false;
          await driver.exec('ROLLBACK').catch(() => undefined);
          throw error;
        }
      }),
    close: () =>
      enqueue(async () => {
        closed = true;
        await driver.close();
      }),
  };
}
