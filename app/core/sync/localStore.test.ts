/*
 * Checks the store of synchronised tables by applying batches to a fake local database, then
 * reading rows, checkpoint and catalogue back through SQL. The `store` helper returns a prepared
 * store; handing it the database of an earlier call runs `prepare` again over the same contents,
 * which stands for reopening the file. To watch or break statements, a test spreads the database
 * and its transaction into a wrapper and builds a second store on it. That second store is not
 * prepared itself, so it depends on the `store` call made before it.
 */
import { createFakeLocalDatabase } from '../platform/database/fake';
import type { SqlDatabase } from '../platform/database/types';
import { createLocalStore, type RowChange } from './localStore';
import type { Schema } from './schema';

/**
 * The `id` column is not listed, because the store puts it first in each row by itself. A schema
 * entry names just the data columns.
 */
const schema: Schema = {
  shop_shop: { commercial_name: 'text', brand_id: 'text' },
  brand_brand: { name: 'text', is_out_of_stock: 'integer' },
};

/**
 * Columns missing from `data` are written as null, so tests that care only about ids pass `{}`.
 */
const put = (
  table: string,
  id: string,
  data: Record<string, string | number | null>,
): RowChange => ({
  kind: 'put',
  table,
  id,
  data,
});
const del = (table: string, id: string): RowChange => ({ kind: 'delete', table, id });

/**
 * The index on `brand_id` is passed on every call because the fingerprint is computed from schema
 * and indexes together. Two calls with equal arguments must look like the same schema, or
 * `prepare` would drop the rows.
 */
async function store(db?: SqlDatabase, tables: Schema = schema) {
  const database = db ?? (await createFakeLocalDatabase().open('sync.db'));
  const local = createLocalStore(database, tables, [{ table: 'shop_shop', columns: ['brand_id'] }]);
  await local.prepare();
  return { db: database, local };
}

/** The database, whose transactions fail at the first statement `fails` picks: a full disk. */
const failingOn = (db: SqlDatabase, fails: (sql: string) => boolean): SqlDatabase => ({
  ...db,
  // Only `run` inside a transaction can fail. Scripts sent through `exec`, such as the one that
  // makes the tables, still go through, so a test can choose a failure after the tables exist. The
  // rejection leaves `work`, and that is what makes the transaction roll back.
  transaction: (work) =>
    db.transaction((tx) =>
      work({
        ...tx,
        run: async (sql, params) =>
          fails(sql) ? Promise.reject(new Error('disk full')) : tx.run(sql, params),
      }),
    ),
});

describe('the synchronised tables', () => {
  test('apply a batch in stream order, thousands of rows at a time, with its checkpoint', async () => {
    const { db, local } = await store();
    // These 1500 puts fit in one statement. The five changes after them alternate in table or
    // kind, so each forms a run of its own and the order between them matters.
    const many = Array.from({ length: 1500 }, (_, i) =>
      put('shop_shop', String(i), { commercial_name: `Shop ${i}`, brand_id: '1' }),
    );
    await local.apply({
      reset: false,
      checkpoint: 5,
      changes: [
        ...many,
        put('brand_brand', '1', { name: 'Atlas', is_out_of_stock: 0 }),
        del('shop_shop', '3'),
        put('shop_shop', '4', { commercial_name: 'Renamed', brand_id: null }),
        del('shop_shop', '4'),
        put('shop_shop', '4', { commercial_name: 'Back', brand_id: '1' }),
      ],
    });
    // Ids 0 to 1499 make 1500 rows. Row 3 is deleted, while row 4 is deleted and then put back,
    // which leaves 1499.
    await expect(db.getAll('SELECT count(*) AS n FROM shop_shop')).resolves.toEqual([{ n: 1499 }]);
    await expect(
      db.getAll('SELECT commercial_name FROM shop_shop WHERE id IN (?, ?)', ['3', '4']),
    ).resolves.toEqual([{ commercial_name: 'Back' }]);
    await expect(local.checkpoint()).resolves.toBe(5);
  });

  // Each row gives the column type, the value sent, the value read back and SQLite's own `typeof`.
  // The kind is checked apart from the value because rows travel as JSON text: '0.050' must not
  // turn into a number on the way, whereas the number 0.05 does become '0.05' through the affinity
  // of a text column.
  test.each([
    ['plain text', 'text', 'Marjane Californie', 'Marjane Californie', 'text'],
    ['text with quotes, a backslash and a line break', 'text', 'l\'"\\\n', 'l\'"\\\n', 'text'],
    ['text in Arabic with an emoji', 'text', 'مقهى ☕️ 😀', 'مقهى ☕️ 😀', 'text'],
    ['text that reads as JSON', 'text', '[1, {"a": null}]', '[1, {"a": null}]', 'text'],
    ['text that reads as a number', 'text', '0.050', '0.050', 'text'],
    ['an empty text', 'text', '', '', 'text'],
    ['a number in a text column', 'text', 0.05, '0.05', 'text'],
    ['an integer', 'integer', 7, 7, 'integer'],
    ['a negative integer', 'integer', -42, -42, 'integer'],
    [
      'the largest safe integer',
      'integer',
      Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER,
      'integer',
    ],
    ['a fraction', 'real', 33.5928123456789, 33.5928123456789, 'real'],
    ['a tiny fraction', 'real', 1e-7, 1e-7, 'real'],
    ['null', 'text', null, null, 'null'],
  ] as const)('a row keeps %s as written', async (_, type, value, stored, kind) => {
    // The extra table has a second column, `other`, that the put never mentions. It must read as
    // null.
    const { db, local } = await store(undefined, { ...schema, t: { v: type, other: 'text' } });
    await local.apply({ reset: false, checkpoint: 1, changes: [put('t', '1', { v: value })] });
    await expect(
      db.getAll('SELECT v, typeof(v) AS kind, other FROM t WHERE id = ?', ['1']),
    ).resolves.toEqual([{ v: stored, kind, other: null }]);
  });

  test('in a run longer than one statement takes, the last change of a row wins', async () => {
    const { db, local } = await store();
    // One statement takes 5,000 rows. With the repeated put of row 0 the run holds 5,002 changes,
    // so the first statement writes ids 0 to 4999 and the second writes id 5000 and row 0 again.
    const many = Array.from({ length: 5_001 }, (_, i) =>
      put('shop_shop', String(i), { commercial_name: `Shop ${i}`, brand_id: '1' }),
    );
    await local.apply({
      reset: false,
      checkpoint: 1,
      changes: [...many, put('shop_shop', '0', { commercial_name: 'Last', brand_id: null })],
    });
    // The repeat replaces row 0 instead of adding to the table, so the count stays at 5,001.
    await expect(db.getAll('SELECT count(*) AS n FROM shop_shop')).resolves.toEqual([{ n: 5_001 }]);
    await expect(
      db.getAll('SELECT id, commercial_name, brand_id FROM shop_shop WHERE id IN (?, ?)', [
        '0',
        '5000',
      ]),
    ).resolves.toEqual([
      { id: '0', commercial_name: 'Last', brand_id: null },
      { id: '5000', commercial_name: 'Shop 5000', brand_id: '1' },
    ]);
  });

  // The four changes below form four runs, hence four statements. With `callsInOrder` they are all
  // sent without waiting, so 4 are open together; without it the store awaits the previous one
  // first, so there is never more than 1.
  test.each([
    ['runs calls in the order made gets every statement at once', true, 4],
    ['may run them in another order gets each once the one before has ended', false, 1],
  ])('a database that %s', async (_, callsInOrder, mostAtOnce) => {
    const { db } = await store();
    let inFlight = 0;
    let most = 0;
    const watched: SqlDatabase = {
      ...db,
      transaction: (work) =>
        db.transaction((tx) =>
          work({
            ...tx,
            callsInOrder,
            run: async (sql, params) => {
              most = Math.max(most, ++inFlight);
              // Holding the call open for one timer turn lets the store send further statements
              // meanwhile. Without the pause the count could not tell the two modes apart.
              await new Promise((resolve) => setTimeout(resolve, 0));
              inFlight--;
              return tx.run(sql, params);
            },
          }),
        ),
    };
    const changes = [
      put('shop_shop', '1', { commercial_name: 'First' }),
      put('brand_brand', '1', { name: 'Atlas' }),
      del('shop_shop', '1'),
      put('shop_shop', '1', { commercial_name: 'Again' }),
    ];
    // The write of the checkpoint also passes through the watched `run`, but only after the four
    // statements have settled, so it does not raise the maximum.
    await createLocalStore(watched, schema, []).apply({ reset: false, checkpoint: 1, changes });
    expect(most).toBe(mostAtOnce);
    await expect(
      db.getAll(
        'SELECT id, commercial_name FROM shop_shop UNION ALL SELECT id, name FROM brand_brand',
      ),
    ).resolves.toEqual([
      { id: '1', commercial_name: 'Again' },
      { id: '1', commercial_name: 'Atlas' },
    ]);
  });

  test('a reset batch replaces everything; a failed batch leaves rows and checkpoint as they were', async () => {
    const { db, local } = await store();
    await local.apply({
      reset: false,
      checkpoint: 1,
      changes: [put('shop_shop', 'a', {}), put('brand_brand', 'b', {})],
    });
    // The reset empties both tables in the same transaction before the put, so `a` and `b` go
    // although this batch never names them.
    await local.apply({ reset: true, checkpoint: 2, changes: [put('shop_shop', 'c', {})] });
    await expect(
      db.getAll('SELECT id FROM shop_shop UNION ALL SELECT id FROM brand_brand'),
    ).resolves.toEqual([{ id: 'c' }]);

    // The prefix matches the delete by id. The statements that empty tables for a reset have no
    // WHERE and go through `exec`, so they are not caught.
    const broken = createLocalStore(
      failingOn(db, (sql) => sql.startsWith('DELETE FROM "shop_shop" WHERE')),
      schema,
      [],
    );
    await expect(
      broken.apply({
        reset: false,
        checkpoint: 3,
        changes: [put('brand_brand', 'd', {}), del('shop_shop', 'c')],
      }),
    ).rejects.toThrow('disk full');
    // The put of `d` was sent before the failing delete, so its absence shows that the whole
    // transaction was undone. Row `b` had already gone with the reset.
    await expect(db.getAll('SELECT id FROM brand_brand')).resolves.toEqual([]);
    await expect(local.checkpoint()).resolves.toBe(2);
  });

  test('a changed schema drops the old tables and the checkpoint, so the next sync starts afresh', async () => {
    const { db, local } = await store();
    await local.apply({
      reset: false,
      checkpoint: 9,
      changes: [put('shop_shop', 'a', { commercial_name: 'Old' })],
    });
    const { local: reopened } = await store(db, {
      ...schema,
      shop_shop: { ...schema.shop_shop, cashback_rate: 'text' },
    });
    await expect(reopened.checkpoint()).resolves.toBeNull();
    await expect(db.getAll('SELECT id, cashback_rate FROM shop_shop')).resolves.toEqual([]);

    // The same schema again keeps rows and checkpoint.
    const { local: same } = await store(db, {
      ...schema,
      shop_shop: { ...schema.shop_shop, cashback_rate: 'text' },
    });
    // A checkpoint has to exist before the next opening, since `prepare` drops the tables of any
    // file without one, whether or not the schema matches.
    await same.apply({ reset: false, checkpoint: 10, changes: [put('shop_shop', 'b', {})] });
    const { local: again } = await store(db, {
      ...schema,
      shop_shop: { ...schema.shop_shop, cashback_rate: 'text' },
    });
    await expect(again.checkpoint()).resolves.toBe(10);
  });
});

describe('where the tables live', () => {
  /** The synchronised tables and indexes in the file itself, not the connection's own. */
  const inFile = (db: SqlDatabase) =>
    db.getAll<{ type: string; name: string }>(
      `SELECT type, name FROM main.sqlite_master
        WHERE name IN ('shop_shop', 'brand_brand', 'shop_shop__brand_id') ORDER BY name`,
    );
  const everything = [
    { type: 'table', name: 'brand_brand' },
    { type: 'table', name: 'shop_shop' },
    { type: 'index', name: 'shop_shop__brand_id' },
  ];
  const rowsOf = (db: SqlDatabase) =>
    db.getAll('SELECT id FROM shop_shop UNION ALL SELECT id FROM brand_brand ORDER BY id');

  test('before the first checkpoint reads answer empty tables, none of them in the file', async () => {
    const { db } = await store();
    await expect(rowsOf(db)).resolves.toEqual([]);
    await expect(
      db.getAll('SELECT commercial_name, brand_id FROM shop_shop WHERE brand_id = ?', ['1']),
    ).resolves.toEqual([]);
    await expect(inFile(db)).resolves.toEqual([]);
  });

  // Both paths make the tables; a reset then also empties them, which on a first batch finds
  // nothing to delete.
  test.each([
    ['a reset', true],
    ['no reset', false],
  ])(
    'the first batch, with %s, makes the tables and their indexes in the file',
    async (_, reset) => {
      const { db, local } = await store();
      await local.apply({ reset, checkpoint: 1, changes: [put('shop_shop', 'a', {})] });
      await expect(inFile(db)).resolves.toEqual(everything);
      await expect(rowsOf(db)).resolves.toEqual([{ id: 'a' }]);

      // Opened again, the kept catalogue is read from the file.
      const { local: reopened } = await store(db);
      await expect(reopened.checkpoint()).resolves.toBe(1);
      await expect(rowsOf(db)).resolves.toEqual([{ id: 'a' }]);
    },
  );

  test('a failed first batch leaves no table in the file, and reads still answer', async () => {
    const { db, local } = await store();
    const failing = createLocalStore(
      failingOn(db, (sql) => sql.includes('INTO "brand_brand"')),
      schema,
      [{ table: 'shop_shop', columns: ['brand_id'] }],
    );
    await expect(
      failing.apply({
        reset: true,
        checkpoint: 1,
        changes: [put('shop_shop', 'a', {}), put('brand_brand', 'b', {})],
      }),
    ).rejects.toThrow('disk full');
    await expect(inFile(db)).resolves.toEqual([]);
    await expect(rowsOf(db)).resolves.toEqual([]);
    await expect(local.checkpoint()).resolves.toBeNull();

    await local.apply({ reset: true, checkpoint: 2, changes: [put('brand_brand', 'b', {})] });
    await expect(rowsOf(db)).resolves.toEqual([{ id: 'b' }]);
  });

  test('clearing drops the tables from the file; the next sync makes them again', async () => {
    const { db, local } = await store();
    await local.apply({ reset: true, checkpoint: 1, changes: [put('shop_shop', 'a', {})] });
    // Dropping a table takes its indexes along, so the index disappears from the file without a
    // statement of its own.
    await local.clear();
    await expect(inFile(db)).resolves.toEqual([]);
    await expect(rowsOf(db)).resolves.toEqual([]);
    await expect(local.checkpoint()).resolves.toBeNull();

    await local.apply({ reset: true, checkpoint: 2, changes: [put('brand_brand', 'b', {})] });
    await expect(inFile(db)).resolves.toEqual(everything);
    await expect(rowsOf(db)).resolves.toEqual([{ id: 'b' }]);
  });

  test('tables left in a file without a checkpoint are dropped when it opens', async () => {
    const db = await createFakeLocalDatabase().open('sync.db');
    // The table is made before any `prepare`, so there is neither a stored schema nor a
    // checkpoint. The list of earlier tables is empty too, and the drop relies on `shop_shop`
    // being in the current schema.
    await db.exec(
      'CREATE TABLE shop_shop ("id" TEXT PRIMARY KEY NOT NULL, commercial_name TEXT, brand_id TEXT)',
    );
    await db.run('INSERT INTO shop_shop (id) VALUES (?)', ['stale']);
    await store(db);
    await expect(inFile(db)).resolves.toEqual([]);
    await expect(rowsOf(db)).resolves.toEqual([]);
  });
});

describe('warming the connection', () => {
  // The batch without changes still makes the tables and writes a checkpoint, which puts the
  // indexes into the file's catalogue where `warm` looks them up. The table `other` gets an
  // automatic index for its text key, and it must be skipped because the schema does not know the
  // table.
  test('reads each table whole and each of its indexes, the keys’ own included', async () => {
    const { db, local } = await store();
    // A connection is warmed on a synced catalogue only.
    await local.apply({ reset: true, checkpoint: 1, changes: [] });
    await db.exec('CREATE TABLE other (id TEXT PRIMARY KEY, name TEXT)');
    const reads: string[] = [];
    const recording: SqlDatabase = {
      ...db,
      getAll: (sql, params) => {
        reads.push(sql);
        return db.getAll(sql, params);
      },
    };
    const warmed = createLocalStore(recording, schema, [
      { table: 'shop_shop', columns: ['brand_id'] },
    ]);
    await expect(warmed.warm()).resolves.toBeUndefined();
    // The first read is the catalogue query that lists the indexes, so it is cut off. Sorting
    // keeps the test independent of the order in which the catalogue returns them.
    expect(reads.slice(1).sort()).toEqual([
      'SELECT count(*) FROM "brand_brand" INDEXED BY "sqlite_autoindex_brand_brand_1"',
      'SELECT count(*) FROM "brand_brand" NOT INDEXED',
      'SELECT count(*) FROM "shop_shop" INDEXED BY "shop_shop__brand_id"',
      'SELECT count(*) FROM "shop_shop" INDEXED BY "sqlite_autoindex_shop_shop_1"',
      'SELECT count(*) FROM "shop_shop" NOT INDEXED',
    ]);
  });
});
