import * as v from 'valibot';

import type { FastKeyValueStore } from '../platform/kvStore/types';
import {
  answerRecord,
  type AnswerSchema,
  checkAnswer,
  isInvalidAnswerError,
} from '../request/answer';
import { InvalidStoredCopyError, readStoredCopy, writeStoredCopy } from '../stores/storedCopy';
import { parseFlagList, sameFlags, type FlagSnapshot } from './flagValues';

export const FLAGS_CACHE_KEY = '@qarvel_flags';
const ENVIRONMENT_KEY_HEADER = 'X-Environment-Key';

export interface FlagTrait {
  trait_key: string;
  trait_value: string | number | boolean | null;
}

export interface FlagClient {
  /** The known flags (the cached ones until the first answer). */
  getFlags(): FlagSnapshot;
  /** Whether an answer of the flag service has arrived during this run. */
  hasFetched(): boolean;
  /** Called whenever the flags change. */
  subscribe(listener: () => void): () => void;
  /** Fetches the flags now: the identified user's, or the environment's. Never rejects. */
  refresh(): Promise<void>;
  /** Makes `identifier` the flag user and fetches their flags; the same user is not re-identified. */
  identify(identifier: string, traits?: readonly FlagTrait[]): Promise<void>;
  /** Forgets the flag user; later fetches give the environment's flags. */
  forgetIdentity(): void;
  identity(): string | null;
}

export interface FlagClientOptions {
  /** The flag service's API root, ending with "/". */
  apiUrl: string;
  environmentKey: string;
  store(): FastKeyValueStore;
  fetch?: typeof fetch;
  timeoutMs?: number;
  /**
   * Flags that every usable set holds (the main API's base URL, say). An answer or a cached copy
   * without one of them is no flag set: the known flags stay, and a cached one is dropped.
   */
  requiredFlags?: readonly string[];
  onError?(error: unknown, context: string): void;
}

/**
 * The flag lists: the environment's answer is the list, an identity's answer holds it under
 * "flags". An item that does not read as a flag is skipped (`parseFlagList`), the others stay.
 */
const FlagListSchema: AnswerSchema<unknown[]> = v.array(v.unknown());
const IdentityAnswerSchema: AnswerSchema<{ flags: unknown[] }> = answerRecord({
  flags: FlagListSchema,
});

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** An answer of the flag service that parsed but lacks flags every set holds. */
class IncompleteFlagsError extends Error {
  readonly missing: readonly string[];

  constructor(missing: readonly string[]) {
    super(`The flag answer lacks ${missing.join(', ')}`);
    this.name = 'IncompleteFlagsError';
    this.missing = missing;
  }
}

class FlagServiceError extends Error {
  constructor(status: number) {
    super(`Flag service answered ${status}`);
    this.name = 'FlagServiceError';
  }
}

/**
 * The remote flag client: flags kept in the fast store and served stale at start, replaced by
 * each answer of the flag service (a failed fetch, or an answer without the required flags,
 * keeps what is known).
 */
export function createFlagClient(options: FlagClientOptions): FlagClient {
  const listeners = new Set<() => void>();
  const timeoutMs = options.timeoutMs ?? 30_000;
  const root = options.apiUrl.endsWith('/') ? options.apiUrl : `${options.apiUrl}/`;
  let identifier: string | null = null;
  let traits: readonly FlagTrait[] = [];
  let fetched = false;
  let latestRequest = 0;
  const required = options.requiredFlags ?? [];
  const missingOf = (snapshot: FlagSnapshot) => required.filter((name) => !(name in snapshot));
  const storeOptions = {
    kv: options.store(),
    onError: (error: unknown, context: string) => options.onError?.(error, context),
  };

  const readCache = (): FlagSnapshot => {
    const cached = parseFlagList(readStoredCopy(FlagListSchema, FLAGS_CACHE_KEY, storeOptions));
    if (!cached) return {};
    const missing = missingOf(cached);
    if (missing.length === 0) return cached;
    storeOptions.kv.removeItem(FLAGS_CACHE_KEY);
    const issues = missing.map((name) => `${name}: expected a flag`);
    storeOptions.onError(
      new InvalidStoredCopyError(FLAGS_CACHE_KEY, issues),
      'Dropped a stored copy',
    );
    return {};
  };
  let flags: FlagSnapshot = readCache();

  const call = async (path: string, init: RequestInit): Promise<unknown> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await (options.fetch ?? fetch)(root + path, {
        ...init,
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          [ENVIRONMENT_KEY_HEADER]: options.environmentKey,
        },
        signal: controller.signal,
      });
      if (!response.ok) throw new FlagServiceError(response.status);
      return parsedJson(await response.text());
    } finally {
      clearTimeout(timer);
    }
  };

  const apply = (next: FlagSnapshot) => {
    fetched = true;
    if (sameFlags(flags, next)) return;
    flags = next;
    // The cache holds the answer's own shape, so that it is read back like an answer.
    writeStoredCopy(
      FLAGS_CACHE_KEY,
      Object.entries(next).map(([name, flag]) => ({
        feature: { name },
        enabled: flag.enabled,
        feature_state_value: flag.value,
      })),
      { ...storeOptions, kv: options.store() },
    );
    listeners.forEach((listener) => listener());
  };

  const client: FlagClient = {
    getFlags: () => flags,
    hasFetched: () => fetched,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async refresh() {
      const request = ++latestRequest;
      const user = identifier;
      try {
        const body = user
          ? await call('identities/', {
              method: 'POST',
              body: JSON.stringify({ identifier: user, traits }),
            })
          : await call('flags/', { method: 'GET' });
        const list = user
          ? checkAnswer(IdentityAnswerSchema, body, 'POST identities/').flags
          : checkAnswer(FlagListSchema, body, 'GET flags/');
        const next = parseFlagList(list);
        const missing = next ? missingOf(next) : [];
        if (missing.length > 0) throw new IncompleteFlagsError(missing);
        // An answer that an identification or a later fetch has overtaken is dropped.
        if (next && request === latestRequest) apply(next);
      } catch (error) {
        // Without network the known flags stay; a refusal of the service, or an answer that is
        // no usable flag list, is worth a report.
        if (
          error instanceof FlagServiceError ||
          error instanceof IncompleteFlagsError ||
          isInvalidAnswerError(error)
        ) {
          options.onError?.(error, 'Flag fetch');
        }
      }
    },
    identify(next, nextTraits = []) {
      if (next === identifier) return Promise.resolve();
      identifier = next;
      traits = nextTraits;
      return client.refresh();
    },
    forgetIdentity() {
      identifier = null;
      traits = [];
    },
    identity: () => identifier,
  };
  return client;
}
