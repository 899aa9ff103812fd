import { CONFIG } from '../config';
import { platform } from '../platform';
import { createAnalyticsClient } from './client';

export const ANALYTICS_QUEUE_KEY = '@qarvel_analytics_queue';

/** The app's analytics pipeline (product analytics, attribution and app analytics destinations). */
export const clientSegment = createAnalyticsClient({
  sink: () => platform().analyticsSink,
  store: () => platform().kvStore,
  storageKey: ANALYTICS_QUEUE_KEY,
  // Testing builds hand every record over at once, so that browser tests can read it back.
  flushAt: CONFIG.IS_TESTING ? 1 : 20,
  flushIntervalMs: 30_000,
  batchSize: 100,
  maxQueueSize: 1_000,
});
