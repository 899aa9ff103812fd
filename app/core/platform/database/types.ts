/** A value SQLite stores or gives back. */
export type SqlValue = string | number | null;

/** Positional parameters, bound in order to the `?` of the statement. */
export type SqlParams = readonly SqlValue[];

/** A row: each selected column under its name, or under its alias. */
export type SqlRow = Record<string, SqlValue>;

/** Statements with parameters; a transaction's work runs its statements through one of these. */
export interface SqlStatements {
  /** Runs one statement (insert, update, delete, create...). */
  run(sql: string, params?: SqlParams): Promise<void>;
  /** Every row of one query, each keyed by column name or alias. */
  getAll<T extends object = SqlRow>(sql: string, params?: SqlParams): Promise<T[]>;
}

/** What a transaction's work runs its statements through. */
export interface SqlTransaction extends SqlStatements {
  /** Runs statements separated by semicolons, without parameters, in one call. */
  exec(sql: string): Promise<void>;
  /**
   * Whether calls made one after another, without waiting for each other, run in the order made;
   * otherwise a call that must follow another waits for it to end.
   */
  readonly callsInOrder: boolean;
}

/**
 * An open SQLite database. Calls run one at a time in the order made; a transaction holds the
 * database until it ends, so no read ever sees half of one.
 */
export interface SqlDatabase extends SqlStatements {
  /** Runs statements separated by semicolons, without parameters (schema set-up). */
  exec(sql: string): Promise<void>;
  /** Runs `work` in one transaction: all of it lands, or nothing when `work` throws. */
  transaction<T>(work: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** The local relational database: named SQLite files, kept across restarts where the platform can. */
export interface LocalDatabase {
  /** Opens the database of that file name, creating it when absent. */
  open(name: string): Promise<SqlDatabase>;
}
