// Replays of money-moving calls. The app keeps one "X-Idempotency-id" for every retry of the same
// operation; the first answer given for that id on a route is the answer to every repeat by the
// same caller (same "Authorization"), so a retried payment never moves money twice. A repeat that arrives while the first call is still
// running waits for it instead of running the operation again.
import { type FastifyReply, type FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { HttpError } from './http';
import { pathOf } from './prefixes';

export const IDEMPOTENCY_HEADER = 'x-idempotency-id';
/** Set on an answer that is a replay of an earlier one. */
export const REPLAY_HEADER = 'x-idempotent-replay';

export interface JsonAnswer {
  status: number;
  body: unknown;
}

interface StoredAnswer {
  status: number;
  /** Serialized once, so later changes to the objects never alter a replay. */
  json: string;
}

/** Answers by route and id; part of the sandbox state, emptied by reset. */
export type IdempotencyStore = Map<string, Promise<StoredAnswer>>;

export function createIdempotencyStore(): IdempotencyStore {
  return new Map();
}

async function run(handler: () => JsonAnswer | Promise<JsonAnswer>): Promise<StoredAnswer> {
  try {
    const { status, body } = await handler();
    return { status, json: JSON.stringify(body) };
  } catch (error) {
    if (error instanceof HttpError) {
      return { status: error.status, json: JSON.stringify(error.body) };
    }
    throw error;
  }
}

function send(reply: FastifyReply, answer: StoredAnswer): FastifyReply {
  return reply.code(answer.status).type('application/json; charset=utf-8').send(answer.json);
}

/** Who sent the call, so that one caller's stored answer is never replayed to another. */
function callerOf(request: FastifyRequest): string {
  const authorization = request.headers.authorization;
  if (typeof authorization !== 'string') return '-';
  return createHash('sha256').update(authorization, 'utf8').digest('base64url');
}

export interface IdempotencyOptions {
  /**
   * Answers that leave the operation undone and that its retries with the same id must run
   * again (a wrong PIN, say): they are sent, not kept.
   */
  isRetryable?: (answer: JsonAnswer) => boolean;
}

/**
 * Runs `handler` once per (method, path, caller, X-Idempotency-id) and sends its answer; a repeat gets
 * the stored answer with "X-Idempotent-Replay: true". Without the header the handler just runs.
 * An `HttpError` thrown by the handler is an answer like any other and is replayed too; answers
 * of 500 and above (and unexpected exceptions) are not kept, so a retry runs the operation again,
 * nor are those `isRetryable` picks.
 */
export async function idempotent(
  store: IdempotencyStore,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: () => JsonAnswer | Promise<JsonAnswer>,
  { isRetryable }: IdempotencyOptions = {},
): Promise<FastifyReply> {
  const id = request.headers[IDEMPOTENCY_HEADER];
  if (typeof id !== 'string' || id.trim() === '') return send(reply, await run(handler));

  const key = `${request.method} ${pathOf(request.url)} ${callerOf(request)} ${id}`;
  const earlier = store.get(key);
  if (earlier) {
    reply.header(REPLAY_HEADER, 'true');
    return send(reply, await earlier);
  }

  const pending = run(handler);
  store.set(key, pending);
  let answer: StoredAnswer;
  try {
    answer = await pending;
  } catch (error) {
    store.delete(key);
    throw error;
  }
  if (
    answer.status >= 500 ||
    isRetryable?.({ status: answer.status, body: JSON.parse(answer.json) as unknown })
  ) {
    store.delete(key);
  }
  return send(reply, answer);
}
