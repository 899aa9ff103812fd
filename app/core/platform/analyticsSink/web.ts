import { buildConfig } from '../shared';
import type { AnalyticsRecord, AnalyticsSink, Properties, RecordMeta } from './types';

const WAITING_LIMIT = 500;
const SEND_TIMEOUT_MS = 30_000;

export interface WebAnalyticsSinkOptions {
  /** The analytics service's origin; "" keeps the records in memory only. */
  sinkUrl?: () => string;
  now?: () => Date;
}

/** One record as the analytics service takes it. */
interface WireEvent {
  type: AnalyticsRecord['type'];
  event?: string;
  name?: string;
  properties: Properties;
  userId?: string;
  timestamp?: string;
}

function toWire(record: AnalyticsRecord): WireEvent {
  const { timestamp } = record;
  switch (record.type) {
    case 'track':
      return {
        type: 'track',
        event: record.event,
        properties: record.properties,
        userId: record.userId,
        timestamp,
      };
    case 'screen':
      return {
        type: 'screen',
        name: record.name,
        properties: record.properties,
        userId: record.userId,
        timestamp,
      };
    case 'identify':
      return { type: 'identify', userId: record.userId, properties: record.traits, timestamp };
  }
}

/** Fails unless the service answered with success within the time allowed. */
async function post(url: string, body: unknown): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), SEND_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`The analytics service answered ${response.status}`);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The browser build's analytics: records wait in memory and a flush posts them to the analytics
 * service. A failed post rejects and drops them here, as the pipeline hands them over again.
 * Without a service address they stay in memory (the latest ones only).
 */
export function createWebAnalyticsSink({
  sinkUrl = () => buildConfig().ANALYTICS_SINK_URL,
  now = () => new Date(),
}: WebAnalyticsSinkOptions = {}): AnalyticsSink {
  const waiting: AnalyticsRecord[] = [];
  let userId: string | undefined;

  const add = (record: AnalyticsRecord) => {
    waiting.push(record);
    if (waiting.length > WAITING_LIMIT) waiting.splice(0, waiting.length - WAITING_LIMIT);
  };
  const stamp = (meta?: RecordMeta) => meta?.timestamp ?? now().toISOString();

  return {
    track: (event, properties = {}, meta) =>
      add({ type: 'track', event, properties, userId, timestamp: stamp(meta) }),
    screen: (name, properties = {}, meta) =>
      add({ type: 'screen', name, properties, userId, timestamp: stamp(meta) }),
    identify(id, traits = {}, meta) {
      userId = id;
      add({ type: 'identify', userId: id, traits, timestamp: stamp(meta) });
    },
    async flush() {
      const base = sinkUrl().trim().replace(/\/+$/, '');
      if (!base || waiting.length === 0) return;
      const batch = waiting.splice(0);
      await post(`${base}/analytics/events`, { events: batch.map(toWire) });
    },
  };
}
