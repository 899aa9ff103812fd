import { type StandInLog, webStandInLog } from '../standIn';
import type { OtaUpdates } from './types';

/**
 * A browser loads the newest build on every start; there is no update service. The stand-in
 * records what it was asked and runs no update.
 */
export function createWebOtaUpdates(log: StandInLog = webStandInLog): OtaUpdates {
  return {
    supported: false,
    start: (options) => log.record('otaUpdates', 'start', options),
    getRunningLabel: async () => '',
  };
}
