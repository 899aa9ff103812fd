import type { AnalyticsRecord, AnalyticsSink } from './types';

/** A sink that keeps its records in a list (at most `limit`, the oldest dropped first). */
export function createRecordingSink(
  records: AnalyticsRecord[],
  limit: number = Infinity,
): Omit<AnalyticsSink, 'flush'> {
  const add = (record: AnalyticsRecord) => {
    records.push(record);
    if (records.length > limit) records.splice(0, records.length - limit);
  };
  return {
    track: (event, properties = {}) => add({ type: 'track', event, properties }),
    screen: (name, properties = {}) => add({ type: 'screen', name, properties }),
    identify: (userId, traits = {}) => add({ type: 'identify', userId, traits }),
  };
}
