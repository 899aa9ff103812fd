// Faults that tests inject into the next matching calls: a chosen answer (after an optional delay),
// a delay before the real answer, a call that never answers, a dropped connection, or a lost
// answer (the call is carried out, then its connection dropped before the answer). They apply
// to every path except the test controls themselves, so a test can always list and reset them.
import { randomUUID } from 'node:crypto';
import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { check, objectBody, text } from './body';
import { pathOf, SERVICE_PREFIXES } from './prefixes';
import { type SandboxState } from './state';

export type FaultMode = 'answer' | 'hang' | 'drop' | 'lose';

export interface Fault {
  id: string;
  method: string;
  /** An exact path, or one with "*" wildcards (each matches any run of characters, "/" included). */
  path: string;
  mode: FaultMode;
  /** The status answered; without it an "answer" fault only delays the real answer. */
  status?: number;
  /** The answer body: a text is sent as it is (so a test can send a body that is not JSON). */
  body?: unknown;
  delayMs: number;
  /** Matching calls still to be faulted. */
  times: number;
}

const METHODS = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];
const MODES: readonly string[] = ['answer', 'hang', 'drop', 'lose'] satisfies FaultMode[];
const MAX_DELAY_MS = 120_000;

function isWhole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
}

function optionalWhole(
  record: Record<string, unknown>,
  field: string,
  min: number,
  max: number,
  fallback: number,
): number {
  const value = record[field] ?? fallback;
  check(isWhole(value, min, max), `"${field}"`, `a whole number from ${min} to ${max}`);
  return value as number;
}

/** A fault from the body of POST /__sandbox/faults, or 400 naming the field. */
export function parseFault(raw: unknown): Fault {
  const body = objectBody(raw);
  const method = text(body, 'method').toUpperCase();
  check(METHODS.includes(method), '"method"', `one of ${METHODS.join(', ')}`);
  const path = text(body, 'path');
  check(path.startsWith('/'), '"path"', 'a path starting with "/"');
  const control = SERVICE_PREFIXES.control;
  check(
    path !== control && !path.startsWith(`${control}/`),
    '"path"',
    `outside ${control} (test controls are never faulted)`,
  );
  const mode = body.mode ?? 'answer';
  check(typeof mode === 'string' && MODES.includes(mode), '"mode"', 'answer, hang, drop or lose');

  const fault: Fault = {
    id: randomUUID(),
    method,
    path,
    mode: mode as FaultMode,
    delayMs: optionalWhole(body, 'delayMs', 0, MAX_DELAY_MS, 0),
    times: optionalWhole(body, 'times', 1, 1_000_000, 1),
  };
  const hasStatus = body.status !== undefined && body.status !== null;
  const hasBody = body.body !== undefined;
  if (fault.mode === 'answer') {
    if (hasStatus) {
      check(isWhole(body.status, 200, 599), '"status"', 'an HTTP status from 200 to 599');
      fault.status = body.status as number;
    } else {
      check(!hasBody, '"status"', 'given with "body"');
      check(fault.delayMs > 0, '"status"', 'given unless "delayMs" delays the real answer');
    }
    if (hasBody) fault.body = body.body;
  } else {
    check(!hasStatus && !hasBody, '"status" and "body"', `absent for a "${fault.mode}" fault`);
  }
  return fault;
}

/**
 * Whether `path` (without query) fits `pattern`, where each "*" stands for any run of characters.
 * A plain scan that steps back only to the last "*", so no pattern can make it slow.
 */
export function pathMatches(pattern: string, path: string): boolean {
  let p = 0;
  let s = 0;
  let star = -1;
  let resume = 0;
  while (s < path.length) {
    if (pattern[p] === '*') {
      star = p;
      p += 1;
      resume = s;
    } else if (p < pattern.length && pattern[p] === path[s]) {
      p += 1;
      s += 1;
    } else if (star !== -1) {
      p = star + 1;
      resume += 1;
      s = resume;
    } else {
      return false;
    }
  }
  while (pattern[p] === '*') p += 1;
  return p === pattern.length;
}

/** Takes one use of the first pending fault that fits the call; a used-up fault leaves the list. */
export function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  const index = faults.findIndex(
    (fault) => fault.method === method && pathMatches(fault.path, path),
  );
  const fault = faults[index];
  if (fault === undefined) return undefined;
  fault.times -= 1;
  if (fault.times <= 0) faults.splice(index, 1);
  return { ...fault };
}

function defaultBody(status: number): unknown {
  return status < 400 ? {} : { detail: 'Injected fault' };
}

function sendAnswer(reply: FastifyReply, status: number, body: unknown): FastifyReply {
  reply.code(status);
  if (typeof body === 'string') return reply.type('text/plain; charset=utf-8').send(body);
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(body));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Applies pending faults to every request outside the test controls; register before the routes. */
export function registerFaults(app: FastifyInstance, state: SandboxState): void {
  const control = SERVICE_PREFIXES.control;
  // Calls whose handler runs and whose answer is then never delivered.
  const losing = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (path === control || path.startsWith(`${control}/`)) return;
    const fault = takeFault(state.faults, request.method, path);
    if (fault === undefined) return;
    if (fault.delayMs > 0) await sleep(fault.delayMs);

    if (fault.mode === 'answer') {
      if (fault.status === undefined) return; // only a delay: the real handler answers
      return sendAnswer(reply, fault.status, fault.body ?? defaultBody(fault.status));
    }
    if (fault.mode === 'lose') {
      losing.add(request);
      return;
    }
    reply.hijack();
    if (fault.mode === 'drop') {
      reply.raw.destroy();
      return;
    }
    // A hanging call stays open until reset or close lets it go by dropping it.
    const hanging = state.hanging;
    const release = () => reply.raw.destroy();
    hanging.add(release);
    reply.raw.once('close', () => hanging.delete(release));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (losing.has(request)) reply.raw.destroy();
    return payload;
  });

  // Before the server waits for open calls to end, or closing would wait for ever.
  app.addHook('preClose', async () => {
    for (const release of [...state.hanging]) release();
  });
}

/** The pending faults as listed by GET /__sandbox/faults. */
export function listFaults(faults: readonly Fault[]): Fault[] {
  return faults.map((fault) => ({ ...fault }));
}
