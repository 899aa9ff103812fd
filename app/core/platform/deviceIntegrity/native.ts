import { unavailable } from '../shared';
import type { DeviceIntegrity } from './types';

/** No attestation or root-detection module is part of this build. */
export function createNativeDeviceIntegrity(): DeviceIntegrity {
  return { check: unavailable('deviceIntegrity', 'check') };
}
