import { createRecordingSink } from './recorder';
import type { AnalyticsRecord, AnalyticsSink, Properties } from './types';

export interface FakeAnalyticsSink extends AnalyticsSink {
  /** Every record, in order; flushing keeps them. */
  readonly records: AnalyticsRecord[];
  readonly flushes: number;
  /** The properties of each "track" of `event`, in order. */
  tracked(event: string): Properties[];
}

export function createFakeAnalyticsSink(): FakeAnalyticsSink {
  const records: AnalyticsRecord[] = [];
  let flushes = 0;
  return {
    ...createRecordingSink(records),
    records,
    get flushes() {
      return flushes;
    },
    flush: async () => void flushes++,
    tracked: (event) =>
      records.flatMap((r) => (r.type === 'track' && r.event === event ? [r.properties] : [])),
  };
}
