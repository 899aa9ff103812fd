// The sync service: GET /sync/stream streams the partner catalogue one way to the app as
// newline-delimited JSON (protocol in sandbox/README.md), POST /__sandbox/catalogue lets tests
// change the catalogue while streams are open, and GET /__sandbox/catalogue tells what was streamed.
import { type FastifyPluginAsync } from 'fastify';
import { type JsonObject, isObject, objectBody, optionalList } from '../body';
import { HttpError } from '../http';
import { type Catalogue, type CatalogueChange, type CatalogueEvent } from '../seed/catalogue';
import { CATALOGUE_TABLES, type CatalogueValue, isCatalogueTable } from '../seed/catalogue-tables';
import { refuseBlocked, tokenHolder } from '../sessions';
import { type DomainOptions } from './options';

export const STREAM_CONTENT_TYPE = 'application/x-ndjson; charset=utf-8';
/**
 * Opens an answer from scratch; a resumed stream goes without it.
 */
const RESET_LINE = JSON.stringify({ reset: true });
/** Lines written to the socket in one go while a snapshot goes out. */
const LINES_PER_WRITE = 500;

/** Streams answered since the catalogue was made (reset makes a new one): from scratch or resumed. */
export interface StreamCounts {
  full: number;
  resumed: number;
}

/**
 * Keyed by the catalogue object itself, so the counts start at zero when a reset puts a new one in
 * place and the old entry can be collected with the old catalogue. Nothing has to clear it.
 */
const streamCounts = new WeakMap<Catalogue, StreamCounts>();

/**
 * Returns the stored object and not a copy, so the stream route can add to it in place.
 */
function countsOf(catalogue: Catalogue): StreamCounts {
  let counts = streamCounts.get(catalogue);
  if (!counts) {
    counts = { full: 0, resumed: 0 };
    streamCounts.set(catalogue, counts);
  }
  return counts;
}

/**
 * The snapshot, the missed changes and the live batches all pass through here, so a row has the
 * same form however it reaches the client. A delete carries no data key.
 */
export function changeLine(change: CatalogueChange): string {
  return JSON.stringify(
    change.op === 'put'
      ? { op: 'put', table: change.table, id: change.id, data: change.data }
      : { op: 'delete', table: change.table, id: change.id },
  );
}

export function checkpointLine(checkpoint: number): string {
  return JSON.stringify({ checkpoint, complete: true });
}

/** The `after` query value: absent, or a whole number; anything else is 400. */
function afterOf(query: unknown): number | undefined {
  const value = isObject(query) ? query.after : undefined;
  if (value === undefined) return undefined;
  // Digits only, so an empty value, a sign, a decimal point or an exponent is refused. A repeated
  // parameter arrives as a list and fails the text check.
  if (typeof value !== 'string' || !/^[0-9]{1,16}$/.test(value)) {
    throw new HttpError(400, 'Invalid query: "after" should be a checkpoint number');
  }
  return Number(value);
}

export const syncRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get('/stream', async (request, reply) => {
    const { customer } = tokenHolder(state, request, 'sync');
    // The token, the block and the query are checked before the reply is taken over below, while a
    // thrown error can still become a normal 401, 403 or 400 answer.
    refuseBlocked(customer);
    const after = afterOf(request.query);
    const catalogue = state.catalogue;

    // What the client lacks: the changes since its checkpoint, or everything from scratch.
    const missed = after === undefined ? null : catalogue.changesSince(after);
    // Null and an empty list differ: null means the checkpoint is absent or unknown and everything
    // is sent, an empty list means the client is up to date and gets the checkpoint line alone.
    const first =
      missed === null
        ? [RESET_LINE, ...catalogue.snapshot().map(changeLine)]
        : missed.map(changeLine);
    first.push(checkpointLine(catalogue.checkpoint()));
    countsOf(catalogue)[missed === null ? 'full' : 'resumed'] += 1;

    // From here Fastify no longer sends the reply itself; the raw response stays open after the
    // handler has returned.
    reply.hijack();
    const socket = reply.raw;
    const headers: Record<string, string | number | string[]> = {};
    // Writing the head on the raw response bypasses the headers already set on the reply, so they
    // are carried over by hand. Undefined ones are skipped because Node refuses them.
    for (const [name, value] of Object.entries(reply.getHeaders())) {
      if (value !== undefined) headers[name] = value;
    }
    socket.writeHead(200, {
      ...headers,
      'content-type': STREAM_CONTENT_TYPE,
      'cache-control': 'no-store',
    });
    // With 1,200 lines this makes writes of 500, 500 and 200. Each closes with a newline, so the
    // next write starts on a line of its own; an empty list writes nothing.
    const write = (lines: string[]) => {
      for (let start = 0; start < lines.length; start += LINES_PER_WRITE) {
        socket.write(`${lines.slice(start, start + LINES_PER_WRITE).join('\n')}\n`);
      }
    };
    write(first);

    // Used for a disconnect event and through the hanging set. It unsubscribes first, so no later
    // batch is written to an ended response, and a second call does not end it twice.
    const end = () => {
      stop();
      if (!socket.writableEnded) socket.end();
    };
    const listener = (event: CatalogueEvent) => {
      if (event.kind === 'batch') {
        // The checkpoint follows the changes it covers, so a client that has read it has the whole
        // batch, and one cut off halfway can resume from the previous checkpoint.
        write([...event.batch.changes.map(changeLine), checkpointLine(event.batch.checkpoint)]);
      } else if (event.kind === 'lines') {
        write(event.lines);
      } else {
        end();
      }
    };
    // Nothing is awaited between reading the missed changes and subscribing, so no batch can fall
    // between the opening lines and the live ones.
    const unsubscribe = catalogue.subscribe(listener);
    // Reset and close end every open stream, as they drop the calls a fault keeps open.
    const hanging = state.hanging;
    hanging.add(end);
    // Can run twice for one stream, from end and then from the close event, so both steps must
    // bear being repeated.
    function stop() {
      unsubscribe();
      hanging.delete(end);
    }
    // Covers a client that hangs up, where end is never called; without it the listener would stay
    // in the catalogue.
    socket.once('close', stop);
  });
};

/**
 * Checks one raw change and builds a new one from the accepted fields only, so extra keys are
 * dropped. The index serves to name the faulty change in the refusal.
 */
function change(raw: unknown, index: number): CatalogueChange {
  const where = `"changes[${index}]"`;
  if (!isObject(raw)) throw new HttpError(400, `Invalid body: ${where} should be an object`);
  const { op, table } = raw;
  if (op !== 'put' && op !== 'delete') {
    throw new HttpError(400, `Invalid body: ${where}.op should be "put" or "delete"`);
  }
  if (!isCatalogueTable(table)) {
    throw new HttpError(400, `Invalid body: ${where}.table should be a catalogue table`, {
      tables: Object.keys(CATALOGUE_TABLES),
    });
  }
  // A number is accepted and turned into text, so 7 and "7" name the same row.
  const id = typeof raw.id === 'number' ? String(raw.id) : raw.id;
  if (typeof id !== 'string' || id === '') {
    throw new HttpError(400, `Invalid body: ${where}.id should be a non-empty text`);
  }
  // A delete returns before the data is looked at, so any data sent with it is ignored.
  if (op === 'delete') return { op, table, id };

  if (!isObject(raw.data))
    throw new HttpError(400, `Invalid body: ${where}.data should be an object`);
  const columns: readonly string[] = CATALOGUE_TABLES[table];
  const data: Record<string, CatalogueValue> = {};
  for (const [column, value] of Object.entries(raw.data as JsonObject)) {
    // Unknown columns are refused, but missing ones are not, so a put may name just the columns it
    // changes.
    if (!columns.includes(column)) {
      throw new HttpError(400, `Invalid body: ${where}.data.${column} is not a column of ${table}`);
    }
    if (
      value !== null &&
      typeof value !== 'string' &&
      typeof value !== 'number' &&
      typeof value !== 'boolean'
    ) {
      throw new HttpError(
        400,
        `Invalid body: ${where}.data.${column} should be a text, a number, a boolean or null`,
      );
    }
    // Booleans are kept as numbers: true becomes 1 and false becomes 0.
    data[column] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return { op, table, id, data };
}

/** POST /__sandbox/catalogue: {changes?, lines?, disconnect?}, applied in that order. */
export const catalogueControlRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  /** GET /__sandbox/catalogue: the checkpoint, the open streams and the streams answered. */
  app.get('/catalogue', async () => {
    // Read from the state on each request, because a reset replaces the catalogue.
    const catalogue = state.catalogue;
    return {
      checkpoint: catalogue.checkpoint(),
      streams: catalogue.listeners,
      answered: { ...countsOf(catalogue) },
    };
  });

  app.post('/catalogue', async (request) => {
    const body = objectBody(request.body);
    // Changes, lines and disconnect are all checked before any is carried out, so a bad line also
    // keeps the changes of the same body from being applied.
    const changes = optionalList(body, 'changes').map(change);
    const lines = optionalList(body, 'lines').map((line, index) => {
      if (typeof line !== 'string' || line.includes('\n')) {
        throw new HttpError(400, `Invalid body: "lines[${index}]" should be a text of one line`);
      }
      return line;
    });
    // An explicit null counts as absent, like a missing key.
    const disconnect = body.disconnect ?? false;
    if (typeof disconnect !== 'boolean') {
      throw new HttpError(400, 'Invalid body: "disconnect" should be true or false');
    }
    if (changes.length === 0 && lines.length === 0 && !disconnect) {
      throw new HttpError(400, 'Invalid body: give "changes", "lines" or "disconnect"');
    }

    const catalogue = state.catalogue;
    // Counted before anything is sent, because a disconnect removes the listeners: the answer
    // tells how many streams were open when the call came in.
    const streams = catalogue.listeners;
    if (changes.length > 0) catalogue.apply(changes);
    if (lines.length > 0) catalogue.emit({ kind: 'lines', lines });
    // Goes last so that open streams still receive the changes and lines of this call before they
    // end.
    if (disconnect) catalogue.emit({ kind: 'disconnect' });
    return { checkpoint: catalogue.checkpoint(), streams };
  });
};
