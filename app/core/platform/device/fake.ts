/*
 * Gives tests a device whose answers come from one mutable `facts` object. The methods read it at
 * the moment of each call, so a change made in the middle of a test shows in the next answer.
 */
import type { PlatformName } from '../shared';
import type { DeviceBuildInfo, DeviceFacts } from './types';

/** Device facts that a test sets freely; `platformName` covers each platform's branch. */
export interface FakeDevice extends DeviceFacts {
  platformName: PlatformName;
  facts: {
    uniqueId: string;
    advertisingId: string;
    /** null makes the API-level query fail. */
    apiLevel: number | null;
    /** Bytes; null makes the memory query fail. */
    totalMemory: number | null;
    lowRam: boolean;
    version: string;
    buildNumber: string;
    timeZone: string;
    notch: boolean;
    buildInfo: DeviceBuildInfo;
  };
}

export function createFakeDevice(): FakeDevice {
  // The methods close over this very object, so a test changes its properties; assigning a new
  // object to `device.facts` would leave them reading the old one.
  const facts: FakeDevice['facts'] = {
    uniqueId: 'fake-device-id',
    advertisingId: '',
    apiLevel: -1,
    totalMemory: 8 * 1024 * 1024 * 1024,
    lowRam: false,
    version: '1.0.0',
    buildNumber: '1',
    timeZone: 'Africa/Casablanca',
    notch: false,
    buildInfo: {
      isEmulator: false,
      fingerPrint: 'fake/fingerprint',
      model: 'Fake',
      hardware: 'fake',
      product: 'fake',
      bootloader: 'fake',
      serial: 'fake-serial',
      brand: 'Fake',
      manufacturer: 'Fake',
    },
  };
  return {
    platformName: 'web',
    facts,
    getUniqueId: async () => facts.uniqueId,
    getAdvertisingId: async () => facts.advertisingId,
    async getApiLevel() {
      // Thrown inside an async method, so the caller gets a rejected promise and not a synchronous
      // throw.
      if (facts.apiLevel === null) throw new Error('The API level is not reported');
      return facts.apiLevel;
    },
    async getTotalMemory() {
      if (facts.totalMemory === null) throw new Error('Device memory is not reported');
      return facts.totalMemory;
    },
    // Set on its own, not worked out from `totalMemory`: lowering the memory leaves this answer as
    // it was.
    isLowRamDevice: () => facts.lowRam,
    getVersion: () => facts.version,
    getBuildNumber: () => facts.buildNumber,
    getTimeZone: () => facts.timeZone,
    hasNotch: () => facts.notch,
    // A copy, so a caller that edits the result does not change the facts.
    getBuildInfo: async () => ({ ...facts.buildInfo }),
  };
}
