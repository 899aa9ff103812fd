import { createRecordingSink } from './recorder';
import type { AnalyticsRecord, AnalyticsSink } from './types';

const WAITING_LIMIT = 500;

/** The browser build sends to no analytics service yet: records wait in memory and a flush drops them. */
export function createWebAnalyticsSink(): AnalyticsSink {
  const waiting: AnalyticsRecord[] = [];
  return {
    ...createRecordingSink(waiting, WAITING_LIMIT),
    flush: async () => void waiting.splice(0),
  };
}
