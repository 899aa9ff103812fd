import { reportError } from '../crash';
import type { FastKeyValueStore } from '../platform/kvStore/types';
import type { AnalyticsSink } from '../platform/analyticsSink/types';
import { scrubProperties } from '../privacy/scrub';

export type EventProperties = Readonly<Record<string, unknown>>;

/** One queued record, as it waits (and is kept across launches) until the sink has it. */
export type QueuedEvent =
  | { type: 'track'; event: string; properties: EventProperties; timestamp: string }
  | { type: 'screen'; name: string; properties: EventProperties; timestamp: string }
  | { type: 'identify'; userId: string; properties: EventProperties; timestamp: string };

export interface EventLocation {
  latitude: number;
  longitude: number;
}

export interface AnalyticsClient {
  track(event: string, properties?: EventProperties): void;
  screen(name: string, properties?: EventProperties): void;
  /** Attaches traits to the user; resolves once the record is queued. */
  identify(userId: string, traits?: EventProperties): Promise<void>;
  /** Hands the queue to the sink now; resolves (never rejects) when done or failed. */
  flush(): Promise<void>;
  /** The fix added to every later track and screen event as gpsCoords; null stops adding it. */
  setLocation(location: EventLocation | null): void;
  /** What still waits to be delivered, oldest first. */
  pending(): readonly QueuedEvent[];
}

export interface AnalyticsClientOptions {
  sink(): AnalyticsSink;
  store(): FastKeyValueStore;
  /** Fast-store key of the kept queue. */
  storageKey: string;
  /** A flush starts once this many records wait. */
  flushAt: number;
  /** Longest wait of a record before a flush starts, in ms. */
  flushIntervalMs: number;
  /** Records handed to the sink per flush step. */
  batchSize: number;
  /** The oldest records are dropped beyond this many. */
  maxQueueSize: number;
  now?: () => Date;
}

function isQueuedEvent(value: unknown): value is QueuedEvent {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  const named =
    (record.type === 'track' && typeof record.event === 'string') ||
    (record.type === 'screen' && typeof record.name === 'string') ||
    (record.type === 'identify' && typeof record.userId === 'string');
  return (
    named &&
    typeof record.timestamp === 'string' &&
    typeof record.properties === 'object' &&
    record.properties !== null
  );
}

/**
 * The analytics pipeline: records are scrubbed, queued in order, kept in the fast store, and
 * handed to the platform sink in batches. A batch leaves the queue only once the sink's flush
 * has succeeded; after a failure it stays at the front and goes again with the next flush.
 */
export function createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient {
  const now = options.now ?? (() => new Date());
  let queue: QueuedEvent[] | null = null;
  let location: EventLocation | null = null;
  let flushing: Promise<void> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  /** Records dropped from the front while a batch was with the sink. */
  let droppedInFlight = 0;

  const load = (): QueuedEvent[] => {
    if (queue) return queue;
    const kept = options.store().getItem<unknown>(options.storageKey);
    queue = Array.isArray(kept) ? kept.filter(isQueuedEvent) : [];
    return queue;
  };
  const save = () => {
    try {
      options.store().setItem(options.storageKey, load());
    } catch (error) {
      // A full or failing storage keeps the queue in memory only: the records still go out
      // with the next flush, and no caller of track is ever stopped by it.
      reportError(error, 'Analytics queue not stored');
    }
  };

  const schedule = () => {
    if (timer || load().length === 0) return;
    timer = setTimeout(() => {
      timer = null;
      void client.flush();
    }, options.flushIntervalMs);
  };

  const enqueue = (event: QueuedEvent) => {
    const events = load();
    events.push(event);
    const excess = events.length - options.maxQueueSize;
    if (excess > 0) {
      events.splice(0, excess);
      if (flushing) droppedInFlight += excess;
    }
    save();
    if (events.length >= options.flushAt) void client.flush();
    else schedule();
  };

  const withLocation = (properties: EventProperties = {}): EventProperties => {
    const clean = scrubProperties(properties);
    return location ? { ...clean, gpsCoords: { ...location } } : clean;
  };

  const deliver = async (batch: readonly QueuedEvent[]) => {
    const sink = options.sink();
    for (const record of batch) {
      // Each record keeps the time it was made, however long it waited in the queue.
      const meta = { timestamp: record.timestamp };
      if (record.type === 'track') sink.track(record.event, record.properties, meta);
      else if (record.type === 'screen') sink.screen(record.name, record.properties, meta);
      else sink.identify(record.userId, record.properties, meta);
    }
    await sink.flush();
  };

  const drain = async (own: Promise<void>) => {
    try {
      for (;;) {
        const batch = load().slice(0, options.batchSize);
        if (batch.length === 0) return;
        droppedInFlight = 0;
        await deliver(batch);
        // Records queued meanwhile went behind the batch, so what is left of it is still in front.
        load().splice(0, Math.max(0, batch.length - droppedInFlight));
        save();
      }
    } catch {
      // The batch stays queued for the next flush.
    } finally {
      if (flushing === own) flushing = null;
      schedule();
    }
  };

  const client: AnalyticsClient = {
    track(event, properties) {
      enqueue({
        type: 'track',
        event,
        properties: withLocation(properties),
        timestamp: now().toISOString(),
      });
    },
    screen(name, properties) {
      enqueue({
        type: 'screen',
        name,
        properties: withLocation(properties),
        timestamp: now().toISOString(),
      });
    },
    async identify(userId, traits) {
      enqueue({
        type: 'identify',
        userId,
        properties: scrubProperties(traits),
        timestamp: now().toISOString(),
      });
    },
    flush() {
      if (timer) {
        clearTimeout(timer);
        timer = null;
      }
      if (flushing) return flushing;
      // `flushing` holds this flush before the drain starts, so that a drain ending at once (an
      // empty queue) clears it too; the sink still gets the first batch before flush returns.
      let done = () => {};
      const current = new Promise<void>((resolve) => (done = resolve));
      flushing = current;
      void drain(current).then(done);
      return current;
    },
    setLocation(next) {
      location = next ? { latitude: next.latitude, longitude: next.longitude } : null;
    },
    pending: () => [...load()],
  };
  return client;
}
