import { InvalidAnswerError } from './answer';
import { requestEnvironment, type RequestEnvironment } from './environment';
import { networkError } from './errors';
import { asErrorBody, failWithAnswer, type FlagRecord } from './failure';
import { newIdempotencyId } from './idempotency';
import { buildUrl, isSendableBaseUrl } from './url';

/** A call with no complete answer within this time fails as a network error. */
export const REQUEST_TIMEOUT_MS = 30_000;

export const FRAUD_SIGNAL_HEADER = 'X-Fraud-Signal-Token';
export const IDEMPOTENCY_HEADER = 'X-Idempotency-id';

export type RequestHeaders = Record<string, string>;
type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  /** The session (or pre-auth) token; no "Authorization" header without one. */
  token?: string | null;
  /** Another service's base URL; its paths go out exactly as written. */
  overrideApiUrl?: string;
  /** Only for the "CustomerPinMismatch" event of a PIN-bearing call. */
  phoneNumber?: string;
  /** The customer_pin_reset_flow flag, only for the "CustomerPinMismatch" event. */
  customerPinResetFlow?: FlagRecord;
  /** Kept for every write of this client, so a money move retried keeps its id. */
  idempotencyId?: string;
  /** Lets the call finish when the page reloads or closes (a small body only). */
  keepalive?: boolean;
}

export interface RequestClient {
  get<T = unknown>(path: string, headers?: RequestHeaders): Promise<T>;
  post<T = unknown>(path: string, headers?: RequestHeaders, body?: unknown): Promise<T>;
  put<T = unknown>(path: string, headers?: RequestHeaders, body?: unknown): Promise<T>;
  patch<T = unknown>(path: string, headers?: RequestHeaders, body?: unknown): Promise<T>;
  delete<T = unknown>(path: string, headers?: RequestHeaders, body?: unknown): Promise<T>;
}

/** Settles with the work, or fails as a network error once the signal aborts. */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(networkError());
      return;
    }
    const onAbort = () => reject(networkError());
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** Marks a body that is not JSON; never a value of an answer. */
const NOT_JSON: unique symbol = Symbol('not JSON');

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/**
 * The value of an answer below 300. A 204, or a write, may answer with no content, read as `{}`;
 * any other body that is not JSON (a proxy's HTML page, a cut answer, an empty read) is a
 * malformed answer: reported once and thrown, so that screens show their error state and
 * nothing is taken, let alone stored, as an empty answer.
 */
function successValue(
  env: RequestEnvironment,
  method: Method,
  path: string,
  answer: { status: number; text: string; parsed: unknown },
): unknown {
  const { status, text, parsed } = answer;
  if (parsed !== NOT_JSON) return parsed;
  if (text.trim() === '' && (status === 204 || method !== 'GET')) return {};
  const call = `${method} ${path.split('?')[0] ?? ''}`;
  const error = new InvalidAnswerError(call, ['(root): expected JSON']);
  try {
    env.reportError(error, { call, issues: error.issues });
  } catch {
    // Crash reporting itself failed: the caller still gets the error.
  }
  throw error;
}

/** Merges headers by case-insensitive name, the later ones winning. */
function mergeHeaders(...sets: RequestHeaders[]): RequestHeaders {
  const merged = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) merged.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(merged.values());
}

async function fraudSignalHeader(
  env: RequestEnvironment,
  signal: AbortSignal,
  endpoint: string,
): Promise<RequestHeaders> {
  try {
    return { [FRAUD_SIGNAL_HEADER]: await untilAborted(env.fraudSignalToken(), signal) };
  } catch (error) {
    if (signal.aborted) throw error;
    // The call still goes out; the backend decides what a missing fraud signal means.
    env.reportError(error instanceof Error ? error : new Error(String(error)), { endpoint });
    return {};
  }
}

async function send(
  options: RequestOptions,
  method: Method,
  path: string,
  headers: RequestHeaders = {},
  body?: unknown,
): Promise<unknown> {
  const env = requestEnvironment();
  const isMainApi = options.overrideApiUrl === undefined;
  const base = isMainApi ? env.getMainApiBaseUrl() : (options.overrideApiUrl ?? '');
  // Nothing is sent before the base URL is known, and never to a relative address.
  if (!isSendableBaseUrl(base)) throw networkError();
  const url = buildUrl(base, path, isMainApi);

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  let status: number;
  let text: string;
  let parsed: unknown;
  try {
    const fixed: RequestHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
      'Qarvel-App-Build': env.appFacts.build,
      'Qarvel-App-Version': env.appFacts.version,
      'Qarvel-App-Os': env.appFacts.os,
      ...(await fraudSignalHeader(env, controller.signal, url)),
    };
    if (method !== 'GET') fixed[IDEMPOTENCY_HEADER] = options.idempotencyId ?? newIdempotencyId();
    if (options.token) fixed.Authorization = `Bearer ${options.token}`;

    const init: RequestInit = {
      method,
      headers: mergeHeaders(fixed, headers),
      signal: controller.signal,
    };
    if (options.keepalive) init.keepalive = true;
    if (body !== undefined && body !== null) init.body = JSON.stringify(body);

    try {
      const response = await untilAborted(fetch(url, init), controller.signal);
      status = response.status;
      text = await untilAborted(response.text(), controller.signal);
    } catch {
      throw networkError();
    }
    parsed = parseJson(text);
  } finally {
    clearTimeout(timer);
  }

  if (status < 300) return successValue(env, method, path, { status, text, parsed });
  return failWithAnswer(env, {
    endpoint: url,
    status,
    body: asErrorBody(parsed === NOT_JSON ? {} : parsed),
    isMainApi,
    phoneNumber: options.phoneNumber,
    customerPinResetFlow: options.customerPinResetFlow,
  });
}

/** The client of the backend for one use. Each method resolves to the parsed JSON body. */
export function request(options: RequestOptions = {}): RequestClient {
  return {
    get: <T>(path: string, headers?: RequestHeaders) =>
      send(options, 'GET', path, headers) as Promise<T>,
    post: <T>(path: string, headers?: RequestHeaders, body?: unknown) =>
      send(options, 'POST', path, headers, body) as Promise<T>,
    put: <T>(path: string, headers?: RequestHeaders, body?: unknown) =>
      send(options, 'PUT', path, headers, body) as Promise<T>,
    patch: <T>(path: string, headers?: RequestHeaders, body?: unknown) =>
      send(options, 'PATCH', path, headers, body) as Promise<T>,
    delete: <T>(path: string, headers?: RequestHeaders, body?: unknown) =>
      send(options, 'DELETE', path, headers, body) as Promise<T>,
  };
}
