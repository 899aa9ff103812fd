import type { AnalyticsSink } from './types';
import { createWebAnalyticsSink } from './web';

/** The records go to the build's analytics collector over HTTP, as in the browser build. */
export function createNativeAnalyticsSink(): AnalyticsSink {
  return createWebAnalyticsSink();
}
