/*
 * Tests the catalogue stream over a real local connection, because its lines have to be read while
 * the response is still open. A test obtains a sync token, opens a stream, reads up to a
 * checkpoint, then changes the catalogue through the control endpoint and reads on. Control calls
 * are injected into the same app, so both sides share one state. The reset before each test also
 * ends streams that an earlier one left open.
 */
import { type FastifyInstance } from 'fastify';
import { SALMA } from '../seed/customers';
import { api, buildTestSandbox, signIn } from '../testApi';

let app: FastifyInstance;
let origin: string;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
  // Port 0 lets the system pick a free port, so a port already in use cannot make the tests fail.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  // The address is null when the server is not listening and a text for a pipe; ruling both out
  // leaves the form that has a port.
  if (address === null || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Signs in with the PIN and trades the session for the token that the stream accepts; the session
 * token itself is refused there.
 */
async function syncToken(): Promise<string> {
  const session = await signIn(app, SALMA.phone, SALMA.pin);
  const answer = await api(app, 'GET', '/v1/customers/jwkstoken/obtain', { token: session });
  return answer.json<{ token: string }>().token;
}

type Line = Record<string, unknown>;

/** An open stream, read line by line. */
interface OpenStream {
  status: number;
  contentType: string | null;
  /** The lines up to and with the next checkpoint line (or to the end of the stream). */
  untilCheckpoint(): Promise<Line[]>;
  /** Every line until the server ends the stream. */
  rest(): Promise<Line[]>;
  /**
   * Aborts the fetch, as a client that hangs up would.
   */
  close(): void;
}

/**
 * Resolves once the status and headers have arrived, before the body is read, so a refusal can be
 * checked without reading a line. A null token sends no Authorization header at all.
 */
async function openStream(token: string | null, query = ''): Promise<OpenStream> {
  const controller = new AbortController();
  const response = await fetch(`${origin}/sync/stream${query}`, {
    headers: token === null ? {} : { Authorization: `Bearer ${token}` },
    signal: controller.signal,
  });
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  // Text received but not yet returned. Both readers share it, so rest() goes on exactly where
  // untilCheckpoint() stopped.
  let pending = '';
  let ended = false;
  // Chunks do not end where lines end. If one brings {"a":1}, a newline and then {"b", the first
  // call returns the first object and the remainder waits here until a later chunk completes it.
  async function nextLine(): Promise<Line | null> {
    for (;;) {
      const end = pending.indexOf('\n');
      if (end !== -1) {
        const text = pending.slice(0, end);
        pending = pending.slice(end + 1);
        try {
          return JSON.parse(text) as Line;
        } catch {
          // A line that is not JSON is wrapped and not thrown, so a test can check raw lines and
          // keep reading.
          return { raw: text };
        }
      }
      // Looked at only when no complete line is left, so lines that arrived before the end are
      // still handed out. A last piece without a newline is dropped.
      if (ended || !reader) return null;
      // The decoder is told that more may follow, so a character whose bytes are split over two
      // chunks is put together rather than garbled.
      const { done, value } = await reader.read();
      if (done) ended = true;
      else pending += decoder.decode(value, { stream: true });
    }
  }
  return {
    status: response.status,
    contentType: response.headers.get('content-type'),
    async untilCheckpoint() {
      const lines: Line[] = [];
      for (let line = await nextLine(); line !== null; line = await nextLine()) {
        lines.push(line);
        // The checkpoint line is kept as the last element, which the tests read with at(-1).
        if ('checkpoint' in line) break;
      }
      return lines;
    },
    async rest() {
      const lines: Line[] = [];
      // Returns only when the server ends the stream; on one that stays open it would wait until
      // the test times out.
      for (let line = await nextLine(); line !== null; line = await nextLine()) lines.push(line);
      return lines;
    },
    close: () => controller.abort(),
  };
}

/**
 * The body is unknown and cast, so that malformed bodies can be sent too.
 */
const control = (body: unknown) =>
  app.inject({ method: 'POST', url: '/__sandbox/catalogue', payload: body as object });

/** Waits until `count` streams listen to the catalogue. */
async function streamsOpen(count: number): Promise<void> {
  // The tests get no signal when the server adds or drops a listener, so the count is polled: up
  // to 100 waits of 10 ms, about a second.
  for (let i = 0; i < 100 && app.sandboxState.catalogue.listeners !== count; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // If the waiting runs out, this fails the test and shows the count that was reached.
  expect(app.sandboxState.catalogue.listeners).toBe(count);
}

describe('GET /sync/stream', () => {
  test('streams the whole catalogue after a reset line, then its checkpoint', async () => {
    const stream = await openStream(await syncToken());
    expect(stream.status).toBe(200);
    expect(stream.contentType).toBe('application/x-ndjson; charset=utf-8');
    // The stream stays open after its checkpoint, so reading has to stop there and the test closes
    // it.
    const lines = await stream.untilCheckpoint();
    stream.close();

    expect(lines[0]).toEqual({ reset: true });
    expect(lines.at(-1)).toEqual({
      checkpoint: app.sandboxState.catalogue.checkpoint(),
      complete: true,
    });
    // Leaves out the reset line at the start and the checkpoint at the end.
    const puts = lines.slice(1, -1);
    const count = (table: string) => puts.filter((line) => line.table === table).length;
    const seed = app.sandboxState.catalogue;
    for (const table of [
      'brand_brandcategory',
      'brand_brand',
      'store_product',
      'shop_location',
      'shop_shop',
      'shop_openinghours',
      'shop_shop_opening_hours',
    ] as const) {
      // Compared with the rows the catalogue holds, so the test does not depend on the size of the
      // seed.
      expect(count(table)).toBe(seed.rows(table).length);
    }
    expect(puts.every((line) => line.op === 'put' && typeof line.id === 'string')).toBe(true);
    // On the wire the id stands beside the data and not within it, so the row is split the same
    // way before comparing. The fallback only satisfies the type for an empty table.
    const { id, ...data } = seed.rows('shop_shop')[0] ?? { id: '' };
    expect(puts).toContainEqual({ op: 'put', table: 'shop_shop', id, data });
  });

  test.each([
    ['no token', null],
    ['the session token instead of the sync credential', 'session'],
    ['an unknown token', 'not-a-token'],
  ])('refuses %s with 401', async (_, kind) => {
    // "session" is a marker replaced by a real session token, which has to be made while the test
    // runs; the other values are sent as they are.
    const token = kind === 'session' ? await signIn(app, SALMA.phone, SALMA.pin) : kind;
    const stream = await openStream(token);
    expect(stream.status).toBe(401);
  });

  test('refuses a blocked customer with 403', async () => {
    // The token is obtained before the customer is blocked, so the 403 comes from a check made
    // when the stream is opened.
    const token = await syncToken();
    const salma = app.sandboxState.customers.find((customer) => customer.uuid === SALMA.uuid);
    if (salma) salma.blocked_reason = 'back_office';
    expect((await openStream(token)).status).toBe(403);
  });

  test('answers 400 to an "after" that is not a checkpoint number', async () => {
    expect((await openStream(await syncToken(), '?after=abc')).status).toBe(400);
  });

  test('resumes after a known checkpoint with only the missed changes', async () => {
    const token = await syncToken();
    // Stands for the last checkpoint a client saw before it went offline.
    const before = app.sandboxState.catalogue.checkpoint();
    // Two control calls make two batches, so the checkpoint ends at before + 2.
    await control({ changes: [{ op: 'delete', table: 'shop_shop', id: '7' }] });
    await control({
      changes: [{ op: 'put', table: 'brand_brand', id: '1', data: { name: 'Atlas Énergies' } }],
    });
    const stream = await openStream(token, `?after=${before}`);
    const lines = await stream.untilCheckpoint();
    stream.close();
    // There is no reset line, as the client keeps what it has. The put was sent with a name only,
    // yet its line also holds the logo: the change was merged into the existing row and the row is
    // what goes out.
    expect(lines).toEqual([
      { op: 'delete', table: 'shop_shop', id: '7' },
      {
        op: 'put',
        table: 'brand_brand',
        id: '1',
        data: expect.objectContaining({ name: 'Atlas Énergies', logo: 'atlas-carburants.png' }),
      },
      { checkpoint: before + 2, complete: true },
    ]);
  });

  test('starts afresh for a checkpoint this catalogue never had', async () => {
    const token = await syncToken();
    // A well-formed number that the catalogue does not know leads to a full answer, where text
    // such as "abc" is refused.
    const stream = await openStream(token, '?after=12');
    const lines = await stream.untilCheckpoint();
    stream.close();
    expect(lines[0]).toEqual({ reset: true });
    // Shows that the whole catalogue follows the reset line and not just a few changes.
    expect(lines.length).toBeGreaterThan(4000);
  });
});

describe('POST /__sandbox/catalogue with a stream open', () => {
  test('sends each change batch with its checkpoint, then raw lines, and can end the stream', async () => {
    const stream = await openStream(await syncToken());
    const first = await stream.untilCheckpoint();
    const start = first.at(-1)?.checkpoint as number;
    // The stream must be listening before the change is sent, or the batch would pass it by and
    // the answer would not count it.
    await streamsOpen(1);

    const changed = await control({
      changes: [
        {
          op: 'put',
          table: 'shop_openinghours',
          id: '99',
          data: { hour_from: '06:00:00', hour_to: '12:00:00' },
        },
        { op: 'delete', table: 'shop_shop_opening_hours', id: '1' },
      ],
    });
    // Both changes belong to one call and so to one batch, which raises the checkpoint by one
    // only.
    expect(changed.json()).toEqual({ checkpoint: start + 1, streams: 1 });
    expect(await stream.untilCheckpoint()).toEqual([
      {
        op: 'put',
        table: 'shop_openinghours',
        id: '99',
        data: { hour_from: '06:00:00', hour_to: '12:00:00' },
      },
      { op: 'delete', table: 'shop_shop_opening_hours', id: '1' },
      { checkpoint: start + 1, complete: true },
    ]);

    // Raw lines skip the checks made on changes, so broken JSON and an unknown table reach the
    // client. The disconnect is carried out after them, so both lines arrive before the end.
    await control({
      lines: ['not json', '{"op":"put","table":"nope","id":"1","data":{}}'],
      disconnect: true,
    });
    // Raw lines are not a batch, so no checkpoint follows them.
    expect(await stream.rest()).toEqual([
      { raw: 'not json' },
      { op: 'put', table: 'nope', id: '1', data: {} },
    ]);
    // A stream that has ended must no longer be listening.
    await streamsOpen(0);
  });

  test('reset ends the open streams', async () => {
    const stream = await openStream(await syncToken());
    await stream.untilCheckpoint();
    await streamsOpen(1);
    app.sandboxState.reset();
    // The stream ends without another line: a reset is not announced as a change.
    expect(await stream.rest()).toEqual([]);
  });

  // The first body asks for nothing at all; the others each break one rule, and the second column
  // is the part of the refusal that tells which.
  test.each([
    [{}, 'give "changes", "lines" or "disconnect"'],
    [{ changes: [{ op: 'upsert', table: 'shop_shop', id: '1' }] }, 'changes[0]"'],
    [{ changes: [{ op: 'put', table: 'users', id: '1', data: {} }] }, 'catalogue table'],
    [{ changes: [{ op: 'delete', table: 'shop_shop', id: '' }] }, 'non-empty text'],
    [
      { changes: [{ op: 'put', table: 'shop_shop', id: '1', data: { colour: 'red' } }] },
      'not a column',
    ],
    [
      { changes: [{ op: 'put', table: 'shop_shop', id: '1', data: { uuid: {} } }] },
      'a text, a number',
    ],
    [{ lines: ['two\nlines'] }, 'one line'],
  ])('answers 400 to %j', async (body, detail) => {
    const answer = await control(body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json<{ detail: string }>().detail).toContain(detail);
    // The checkpoint still equals the base, so no batch was applied.
    expect(app.sandboxState.catalogue.checkpoint()).toBe(app.sandboxState.catalogue.base);
  });
});

describe('GET /__sandbox/catalogue', () => {
  const read = async () =>
    (await app.inject({ method: 'GET', url: '/__sandbox/catalogue' })).json();

  test('counts the streams answered from scratch and resumed, until a reset', async () => {
    const token = await syncToken();
    const checkpoint = app.sandboxState.catalogue.checkpoint();
    expect(await read()).toEqual({ checkpoint, streams: 0, answered: { full: 0, resumed: 0 } });

    // The empty query and the unknown 12 are answered in full, the current checkpoint is resumed
    // with nothing missed, which gives two full and one resumed.
    for (const query of ['', `?after=${checkpoint}`, '?after=12']) {
      const stream = await openStream(token, query);
      await stream.untilCheckpoint();
      // Each stream is ended and read out before the next one opens, so they never overlap.
      await control({ disconnect: true });
      await stream.rest();
    }
    // The token is checked before anything is counted, so this refused call must not show in the
    // numbers below.
    const refused = await app.inject({ method: 'GET', url: '/sync/stream' });
    expect(refused.statusCode).toBe(401);
    expect((await read()).answered).toEqual({ full: 2, resumed: 1 });

    app.sandboxState.reset();
    expect((await read()).answered).toEqual({ full: 0, resumed: 0 });
  });
});
