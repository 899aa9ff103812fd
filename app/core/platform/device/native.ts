/*
 * Answers the device questions on a phone from expo-device, expo-application and the build
 * configuration. The two modules and the OS name come in as optional arguments, so other values
 * can stand in for them, and the methods read them when called. Facts that the system does not
 * give become fixed values ("unknown", an empty string or -1), except total memory, whose query
 * rejects.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { buildConfig } from '../shared';
import type { DeviceBuildInfo, DeviceFacts } from './types';

const GIB = 1024 * 1024 * 1024;
/** Below this much memory the device counts as low on RAM. */
const LOW_RAM_BYTES = 2 * GIB;

/**
 * Only the constants read below, so a plain object with these fields can replace the whole module.
 */
type DeviceModule = Pick<
  typeof Device,
  | 'isDevice'
  | 'brand'
  | 'manufacturer'
  | 'modelName'
  | 'designName'
  | 'productName'
  | 'totalMemory'
  | 'osBuildFingerprint'
  | 'osBuildId'
  | 'platformApiLevel'
>;
type ApplicationModule = Pick<typeof Application, 'getAndroidId' | 'getIosIdForVendorAsync'>;

/**
 * `||` rather than `??`, so an empty string reads "unknown" too, as null and undefined do.
 */
const known = (value: string | null | undefined) => value || 'unknown';

/** The build facts of the sign-up events; what the system does not tell reads "unknown". */
export function buildInfoOf(device: DeviceModule): DeviceBuildInfo {
  return {
    isEmulator: !device.isDevice,
    fingerPrint: known(device.osBuildFingerprint),
    model: known(device.modelName),
    hardware: known(device.designName),
    product: known(device.productName),
    bootloader: 'unknown',
    serial: 'unknown',
    brand: known(device.brand),
    manufacturer: known(device.manufacturer),
  };
}

export function createNativeDevice({
  device = Device,
  application = Application,
  os = Platform.OS,
}: {
  device?: DeviceModule;
  application?: ApplicationModule;
  os?: typeof Platform.OS;
} = {}): DeviceFacts {
  return {
    platformName: os === 'ios' ? 'ios' : 'android',
    async getUniqueId() {
      // The vendor id can be null on iOS; the caller then gets an empty string and must not take
      // it for a real id.
      if (os === 'ios') return (await application.getIosIdForVendorAsync()) ?? '';
      return application.getAndroidId();
    },
    // No advertising-id module is part of this build.
    getAdvertisingId: async () => '',
    // An Android device that reports no level gives -1, the same answer as iOS.
    getApiLevel: async () => (os === 'android' ? (device.platformApiLevel ?? -1) : -1),
    async getTotalMemory() {
      // Written as a negated "greater than zero" so that null, zero and NaN all reject instead of
      // passing for a size.
      if (!(device.totalMemory !== null && device.totalMemory > 0)) {
        throw new Error('Device memory is not reported');
      }
      return device.totalMemory;
    },
    // Exactly 2 GiB (2147483648 bytes) is not low, one byte less is; unreported memory counts as
    // not low.
    isLowRamDevice: () => device.totalMemory !== null && device.totalMemory < LOW_RAM_BYTES,
    getVersion: () => buildConfig().APP_VERSION,
    getBuildNumber: () => buildConfig().APP_BUILD_NUMBER,
    getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    hasNotch: () => false,
    getBuildInfo: async () => buildInfoOf(device),
  };
}
