import { unavailable } from '../shared';
import type { FraudSignal } from './types';

/** The fraud-signal SDK is not part of this build; calls go out without its token. */
export function createNativeFraudSignal(): FraudSignal {
  return {
    configure: unavailable('fraudSignal', 'configure'),
    requestToken: unavailable('fraudSignal', 'requestToken'),
  };
}
