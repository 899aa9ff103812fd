import type { FastKeyValueStore } from '../kvStore/types';
import { buildConfig, PLATFORM_KEY_PREFIX } from '../shared';
import type { DeviceBuildInfo, DeviceFacts } from './types';

export const UNIQUE_ID_KEY = `${PLATFORM_KEY_PREFIX}uniqueId`;

const GIB = 1024 * 1024 * 1024;
/** Browsers round `deviceMemory` to a power of two; below 2 GiB the device counts as low on RAM. */
const LOW_RAM_GIB = 2;

const BROWSER_BUILD: DeviceBuildInfo = {
  isEmulator: false,
  fingerPrint: 'unknown',
  model: 'browser',
  hardware: 'unknown',
  product: 'unknown',
  bootloader: 'unknown',
  serial: 'unknown',
  brand: 'unknown',
  manufacturer: 'unknown',
};

export interface WebDeviceOptions {
  store: FastKeyValueStore;
  /** GiB of memory as the browser reports it (`navigator.deviceMemory`), when it does. */
  deviceMemory?: () => number | undefined;
  randomUUID?: () => string;
  timeZone?: () => string;
}

function browserMemory(): number | undefined {
  return (navigator as Navigator & { deviceMemory?: number }).deviceMemory;
}

export function createWebDevice({
  store,
  deviceMemory = browserMemory,
  randomUUID = () => crypto.randomUUID(),
  timeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone,
}: WebDeviceOptions): DeviceFacts {
  let uniqueId: string | null = null;

  /** Made once; written back if the store lost it, so the id never changes within a launch. */
  function readUniqueId(): string {
    const kept = store.getItem<unknown>(UNIQUE_ID_KEY);
    if (typeof kept === 'string' && kept !== '') return (uniqueId = kept);
    uniqueId ??= randomUUID();
    store.setItem(UNIQUE_ID_KEY, uniqueId);
    return uniqueId;
  }

  return {
    platformName: 'web',
    getUniqueId: async () => readUniqueId(),
    getAdvertisingId: async () => '',
    getApiLevel: async () => -1,
    async getTotalMemory() {
      const gib = deviceMemory();
      if (gib === undefined || !(gib > 0)) throw new Error('Device memory is not reported');
      return gib * GIB;
    },
    isLowRamDevice() {
      const gib = deviceMemory();
      return gib !== undefined && gib < LOW_RAM_GIB;
    },
    getVersion: () => buildConfig().APP_VERSION,
    getBuildNumber: () => buildConfig().APP_BUILD_NUMBER,
    getTimeZone: () => timeZone(),
    hasNotch: () => false,
    getBuildInfo: async () => ({ ...BROWSER_BUILD }),
  };
}
