// A catalogue database for tests, on the fake platform's SQLite, filled with given rows.
import { fakePlatform } from '../../platform/fake';
import type { SqlValue } from '../../platform/database/types';
import {
  APP_INDEXES,
  AppSchema,
  type AppTableName,
  columnsOf,
  createIndexStatements,
  createTableStatement,
  quoteName,
} from '../schema';
import { createSyncDatabase, type SyncDatabase } from '../syncDatabase';

export type FixtureRow = Record<string, SqlValue>;
export type FixtureRows = Partial<Record<AppTableName, readonly FixtureRow[]>>;

let opened = 0;

const open = (file: string) =>
  createSyncDatabase({
    database: () => fakePlatform().database,
    dbFilename: file,
    schema: AppSchema,
    indexes: APP_INDEXES,
  });

/**
 * The app's catalogue database holding `rows` (missing columns null). `synced` false leaves it
 * before its first complete sync.
 */
export async function openFixtureCatalogue(
  rows: FixtureRows,
  { synced = true }: { synced?: boolean } = {},
): Promise<SyncDatabase> {
  const name = `catalogue-fixture-${++opened}.db`;
  await open(name).init();
  const file = await fakePlatform().database.open(name);
  if (synced) {
    // A synced catalogue's tables are in the file, in place of the stand-ins that answer before.
    for (const table of Object.keys(AppSchema)) {
      await file.exec(`DROP TABLE IF EXISTS temp.${quoteName(table)}`);
      await file.exec(createTableStatement(AppSchema, table));
      for (const statement of createIndexStatements(APP_INDEXES, table)) await file.exec(statement);
    }
  }
  for (const [table, tableRows] of Object.entries(rows) as [AppTableName, FixtureRow[]][]) {
    const columns = columnsOf(AppSchema, table);
    for (const row of tableRows) {
      await file.run(
        `INSERT INTO ${quoteName(table)} (${columns.map(quoteName).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
        columns.map((column) => row[column] ?? null),
      );
    }
  }
  if (synced) {
    await file.run("INSERT OR REPLACE INTO sync_meta (key, value) VALUES ('checkpoint', '1')");
  }
  // Opened again, as after a restart: it reads the checkpoint written above.
  const database = open(name);
  await database.init();
  return database;
}
