/*
 * Runs the in-memory sql.js database through the same serial queue that wraps the real bindings. A
 * helper opens a small table of two rows, and the cases check how rows are shaped, how a
 * transaction holds back later calls, and what closing and opening again does. Each test makes its
 * own fake, so no file or row passes from one test to the next.
 */
import { createFakeLocalDatabase } from './fake';
import type { SqlDatabase } from './types';

async function openWithRows(): Promise<SqlDatabase> {
  const db = await createFakeLocalDatabase().open('test.db');
  await db.exec('CREATE TABLE t (id TEXT PRIMARY KEY, "order" INTEGER, label TEXT)');
  // Six values bound in one flat list fill two rows: ('a', 2, 'deux') and ('b', 1, null).
  await db.run('INSERT INTO t VALUES (?, ?, ?), (?, ?, ?)', ['a', 2, 'deux', 'b', 1, null]);
  return db;
}

describe('the SQLite of the tests', () => {
  test('gives rows keyed by column name or alias, with positional parameters', async () => {
    const db = await openWithRows();
    await expect(
      db.getAll('SELECT id, "order" AS rank, label FROM t WHERE "order" >= ? ORDER BY rank', [1]),
    ).resolves.toEqual([
      { id: 'b', rank: 1, label: null },
      { id: 'a', rank: 2, label: 'deux' },
    ]);
  });

  test('a transaction lands whole or not at all, and others wait for its end', async () => {
    const db = await openWithRows();
    const failing = db.transaction(async (tx) => {
      await tx.run('DELETE FROM t WHERE id = ?', ['a']);
      // The id 'b' is taken, so the primary key refuses this insert and the rollback brings 'a'
      // back; the queued count is therefore 2, not 1.
      await tx.run('INSERT INTO t VALUES (?, ?, ?)', ['b', 9, 'twice']);
    });
    // Queued while the transaction runs: it must see the state before or after, never inside.
    const during = db.getAll<{ n: number }>('SELECT count(*) AS n FROM t');
    await expect(failing).rejects.toThrow(/UNIQUE/);
    await expect(during).resolves.toEqual([{ n: 2 }]);

    await db.transaction(async (tx) => {
      await tx.run('DELETE FROM t WHERE id = ?', ['a']);
    });
    await expect(db.getAll('SELECT id FROM t')).resolves.toEqual([{ id: 'b' }]);
  });

  test('a file keeps its rows when opened again, and a closed handle refuses calls', async () => {
    const files = createFakeLocalDatabase();
    const first = await files.open('kept.db');
    await first.exec('CREATE TABLE t (id TEXT)');
    await first.run('INSERT INTO t VALUES (?)', ['x']);
    await first.close();
    // Closing only marks this handle's queue as closed; the rows stay in the fake's map under the
    // file name, where the next open finds them.
    await expect(first.getAll('SELECT * FROM t')).rejects.toThrow('closed');

    const again = await files.open('kept.db');
    await expect(again.getAll('SELECT * FROM t')).resolves.toEqual([{ id: 'x' }]);
    await expect((await files.open('other.db')).getAll('SELECT 1 AS one')).resolves.toEqual([
      { one: 1 },
    ]);
    expect(files.opened).toEqual(['kept.db', 'kept.db', 'other.db']);
  });
});
