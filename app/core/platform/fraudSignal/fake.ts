/*
 * An in-memory FraudSignal that gives out numbered tokens, keeps them in order and remembers
 * whether configure was called.
 */
import type { FraudSignal } from './types';

export interface FakeFraudSignal extends FraudSignal {
  readonly configured: boolean;
  /** The tokens given, in order ("fraud-token-1", "fraud-token-2", ...). */
  readonly tokens: string[];
  /** When set, requests fail with it. */
  failure: Error | null;
}

export function createFakeFraudSignal(): FakeFraudSignal {
  let configured = false;
  const fake: FakeFraudSignal = {
    get configured() {
      return configured;
    },
    tokens: [],
    failure: null,
    configure: async () => void (configured = true),
    async requestToken() {
      // A failing request adds no token, so the numbering continues without a gap once failure is
      // cleared.
      if (fake.failure) throw fake.failure;
      const token = `fraud-token-${fake.tokens.length + 1}`;
      fake.tokens.push(token);
      return token;
    },
  };
  return fake;
}
