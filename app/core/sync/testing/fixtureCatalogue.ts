// A catalogue database for tests, on the fake platform's SQLite, filled with given rows.
import { fakePlatform } from '../../platform/fake';
import type { SqlValue } from '../../platform/database/types';
import { APP_INDEXES, AppSchema, type AppTableName, columnsOf, quoteName } from '../schema';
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
