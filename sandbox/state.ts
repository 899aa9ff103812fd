// The sandbox's whole memory. Every domain keeps its data here, built from the seed by `freshData`,
// so that `reset()` puts every domain back to the seed at once. Handlers read `state.<field>` on
// each request and never keep a reference across requests (reset replaces the fields).
import { type JsonObject } from './body';
import { type Fault } from './faults';
import { createIdempotencyStore, type IdempotencyStore } from './idempotency';
import { loadSeed, type Seed, type SeedCustomer, type SeedFlag } from './seed';

export type EventKind = 'analytics' | 'push' | 'crash';
export const EVENT_KINDS: readonly EventKind[] = ['analytics', 'push', 'crash'];

export type AnalyticsEventType = 'track' | 'screen' | 'identify';

export interface AnalyticsEvent {
  type: AnalyticsEventType;
  /** Event name of a track. */
  event?: string;
  /** Screen name of a screen. */
  name?: string;
  properties?: JsonObject;
  userId?: string;
  timestamp?: string;
}

export interface PushEvent {
  name: string;
  properties?: JsonObject;
}

export interface CrashReport {
  message: string;
  context?: string | null;
  tags?: Record<string, string>;
}

interface Received {
  /** ISO time the sandbox received it. */
  receivedAt: string;
}

export type RecordedEvent =
  | ({ kind: 'analytics' } & Received & AnalyticsEvent)
  | ({ kind: 'push' } & Received & PushEvent)
  | ({ kind: 'crash' } & Received & CrashReport);

export interface FlagTrait {
  trait_key: string;
  trait_value: string | number | boolean | null;
}

export interface SandboxData {
  /** The phone-number code accepted for every number. */
  verificationCode: string;
  customers: SeedCustomer[];
  flags: SeedFlag[];
  /** Traits of each identified flag user, by identifier. */
  flagIdentities: Map<string, FlagTrait[]>;
  /** Analytics events, push custom events and crash reports, in the order received. */
  events: RecordedEvent[];
  idempotency: IdempotencyStore;
  /** Faults waiting for their next matching calls, in the order they were added. */
  faults: Fault[];
  /** Calls kept open by a "hang" fault; each function drops its call. */
  hanging: Set<() => void>;
}

export interface SandboxState extends SandboxData {
  readonly seed: Seed;
  /**
   * Puts every domain back to the seed, forgets recorded events, idempotent answers and faults,
   * and drops the calls that hang.
   */
  reset(): void;
}

/** A deep copy of the seed's data, so that changes never reach the seed itself. */
export function freshData(seed: Seed): SandboxData {
  return {
    verificationCode: seed.customers.verification_code,
    customers: structuredClone(seed.customers.customers),
    flags: structuredClone(seed.flags),
    flagIdentities: new Map(),
    events: [],
    idempotency: createIdempotencyStore(),
    faults: [],
    hanging: new Set(),
  };
}

export function createState(seed: Seed = loadSeed()): SandboxState {
  const state: SandboxState = {
    ...freshData(seed),
    seed,
    reset() {
      for (const release of [...state.hanging]) release();
      Object.assign(state, freshData(seed));
    },
  };
  return state;
}
