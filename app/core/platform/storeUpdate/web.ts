import { type StandInLog, webStandInLog } from '../standIn';
import type { StoreUpdate } from './types';

/** A browser has no app store behind it: the stand-in records the check and offers nothing. */
export function createWebStoreUpdate(log: StandInLog = webStandInLog): StoreUpdate {
  return { supported: false, check: async () => log.record('storeUpdate', 'check') };
}
