/*
 * Drives the sync database with stream bodies written by the test, to see when the rows of a first
 * sync are written and when reads may see them. The fetch of streams() hands out the bodies,
 * catalogue() wraps the local database so that SQL run in transactions is noted, and connected()
 * joins the two and waits for the stream to open. The tests then take turns: send a chunk, poll
 * with until() for its effect, send the next. Each connected database is closed after its test.
 */
import { createFakeLocalDatabase } from '../platform/database/fake';
import type { LocalDatabase } from '../platform/database/types';
import { createSyncDatabase, type SyncDatabase, type SyncProblem } from './syncDatabase';
import type { Schema } from './schema';

const schema: Schema = { shop_shop: { commercial_name: 'text' } };

const put = (id: string) =>
  JSON.stringify({ op: 'put', table: 'shop_shop', id, data: { commercial_name: `Shop ${id}` } });
const RESET = JSON.stringify({ reset: true });
const checkpoint = (n: number) => JSON.stringify({ checkpoint: n, complete: true });

/** Stream bodies the test writes line by line, one for each connection. */
function streams() {
  const encoder = new TextEncoder();
  const opened: ReadableStreamDefaultController<Uint8Array>[] = [];
  return {
    // As a network answer does, the body fails once the call is aborted.
    fetch: async (_: unknown, init?: RequestInit) =>
      new Response(
        new ReadableStream<Uint8Array>({
          // The constructor of ReadableStream calls start at once, so the controller is in the
          // list before the answer is returned, and opened() counts the connections made.
          start(controller) {
            opened.push(controller);
            // disconnect() aborts and then waits for the running read to end; without this error
            // the pending read would never settle and the wait would hang.
            init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
          },
        }),
        { status: 200, headers: { 'content-type': 'application/x-ndjson' } },
      ),
    opened: () => opened.length,
    send(lines: string[]) {
      // All lines go out as one chunk, each ended by a newline, to the newest connection.
      opened[opened.length - 1]?.enqueue(encoder.encode(lines.map((line) => `${line}\n`).join('')));
    },
    breakOff: () => opened[opened.length - 1]?.error(new Error('connection reset')),
  };
}

async function until(condition: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // 300 turns of 10 ms give up after about three seconds; a condition that already holds returns
  // without a wait.
  for (let i = 0; i < 300; i++) {
    if (await condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** A catalogue database on the SQLite of the tests, with the statements it ran. */
function catalogue(stream: ReturnType<typeof streams>) {
  const files = createFakeLocalDatabase();
  const ran: string[] = [];
  const problems: SyncProblem[] = [];
  const recording: LocalDatabase = {
    async open(name) {
      const db = await files.open(name);
      return {
        ...db,
        // Only statements run through a transaction's run are noted; everything else goes straight
        // to the real database.
        transaction: (work) =>
          db.transaction((tx) =>
            work({
              ...tx,
              run: (sql, params) => {
                // Noted before it runs, so a statement counts once issued, not once committed.
                ran.push(sql);
                return tx.run(sql, params);
              },
            }),
          ),
      };
    },
  };
  const database = createSyncDatabase({
    database: () => recording,
    dbFilename: 'catalogue.db',
    schema,
    fetch: stream.fetch,
    // Reconnects without backoff; the default would wait a full second before the first retry.
    retryDelayMs: () => 0,
    onProblem: (problem) => problems.push(problem),
  });
  // Counts statements, not rows: the two puts of one chunk are expected to make one insert.
  const inserts = () =>
    ran.filter((sql) => sql.startsWith('INSERT OR REPLACE INTO "shop_shop"')).length;
  return { database, problems, inserts, wroteRows: () => inserts() > 0 };
}

let opened: SyncDatabase[] = [];
afterEach(async () => {
  await Promise.all(opened.map((database) => database.close()));
  opened = [];
});

/** A catalogue connected to a stream of its own, once the stream is open. */
async function connected() {
  const stream = streams();
  const parts = catalogue(stream);
  opened.push(parts.database);
  // connect() resolves once the file is open and leaves the streaming to the background, hence the
  // wait for the stream below.
  await parts.database.connect({
    fetchCredentials: async () => ({ endpoint: 'https://sync.test', token: 't' }),
  });
  await until(() => stream.opened() === 1, 'the stream');
  return { stream, ...parts };
}

const countOf = async (database: SyncDatabase) =>
  (await database.getAll<{ n: number }>('SELECT count(*) AS n FROM shop_shop'))[0]?.n;

describe('a first sync written as it arrives', () => {
  test('rows are written before the checkpoint, and reads see none of them until it lands', async () => {
    const { stream, database, inserts } = await connected();

    stream.send([RESET, put('1'), put('2')]);
    await until(() => inserts() === 1, 'rows written ahead of the checkpoint');
    let seen: number | undefined;
    // Not awaited here: the read answers only after the checkpoint, which is sent further down, so
    // waiting now would block the test.
    const during = countOf(database).then((n) => (seen = n));
    stream.send([put('3'), put('1')]);
    await until(() => inserts() === 2, 'the next rows written');
    expect(seen).toBeUndefined();
    expect(database.getStatus().hasSynced).toBe(false);

    stream.send([checkpoint(7)]);
    await during;
    // Four puts arrived (1, 2, 3 and 1 again); the repeated id replaces its row, which leaves
    // three.
    expect(seen).toBe(3);
    expect(database.getStatus()).toEqual({ connected: true, hasSynced: true, checkpoint: 7 });
  });

  // The last two cases take different paths. A reset after written rows makes the stream abandon
  // its writer and begin another; a reset within the same chunk only empties the batch, as nothing
  // has reached the writer yet.
  test.each([
    [
      'a reset, rows and the checkpoint in one chunk',
      [[RESET, put('1'), put('2'), checkpoint(1)]],
      ['1', '2'],
    ],
    ['no reset line', [[put('1')], [put('2'), checkpoint(1)]], ['1', '2']],
    [
      'a second reset after rows were written',
      [[RESET, put('1'), put('2')], [RESET, put('3')], [checkpoint(1)]],
      ['3'],
    ],
    [
      'a second reset in the same chunk',
      [[RESET, put('1'), RESET, put('3'), checkpoint(1)]],
      ['3'],
    ],
  ])('a first sync with %s keeps what its checkpoint closes', async (_, chunks, ids) => {
    const { stream, database, inserts } = await connected();
    let written = 0;
    for (const chunk of chunks) {
      stream.send(chunk);
      // The rows of a chunk are written before the next arrives.
      if (!chunk.includes(checkpoint(1))) await until(() => inserts() > written, 'its rows');
      written = inserts();
    }
    await until(() => database.getStatus().hasSynced, 'the first sync');
    await expect(database.getAll('SELECT id FROM shop_shop ORDER BY id')).resolves.toEqual(
      ids.map((id) => ({ id })),
    );
  });

  test.each([
    ['the connection breaks', (stream: ReturnType<typeof streams>) => stream.breakOff()],
    [
      'the app disconnects',
      (_: ReturnType<typeof streams>, database: SyncDatabase) => database.disconnect(),
    ],
  ])('when %s before the checkpoint nothing lands and reads answer', async (_, cut) => {
    const { stream, database, wroteRows } = await connected();
    stream.send([RESET, put('1'), put('2')]);
    await until(wroteRows, 'rows written ahead of the checkpoint');

    // breakOff gives no promise and disconnect does; await takes both.
    await cut(stream, database);
    // The read must settle as well as count no rows: one left waiting for the checkpoint would
    // time the test out.
    await expect(countOf(database)).resolves.toBe(0);
    expect(database.getStatus()).toMatchObject({ hasSynced: false, checkpoint: null });
  });

  test('after a broken first sync the next connection syncs everything afresh', async () => {
    const { stream, database, wroteRows, problems } = await connected();
    stream.send([RESET, put('1'), put('2')]);
    await until(wroteRows, 'rows written ahead of the checkpoint');
    stream.breakOff();

    // send() writes to the newest stream, so the second must be open before the next lines go out.
    await until(() => stream.opened() === 2, 'the second connection');
    stream.send([RESET, put('3'), checkpoint(2)]);
    await until(() => database.getStatus().hasSynced, 'the second sync');
    // Shop 3 alone shows that the rows 1 and 2 of the broken attempt were given up, not joined to
    // the new sync.
    await expect(database.getAll('SELECT id FROM shop_shop')).resolves.toEqual([{ id: '3' }]);
    expect(problems).toEqual([{ kind: 'connection', error: expect.any(Error) }]);
  });
});
