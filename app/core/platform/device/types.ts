import type { PlatformName } from '../shared';

/** Build facts sent with the sign-up events. */
export interface DeviceBuildInfo {
  isEmulator: boolean;
  fingerPrint: string;
  model: string;
  hardware: string;
  product: string;
  bootloader: string;
  serial: string;
  brand: string;
  manufacturer: string;
}

/** Facts about the device and the running build. */
export interface DeviceFacts {
  /** The platform value that platform-specific branches of the app follow. */
  readonly platformName: PlatformName;
  /** An id made once for this installation and kept across launches. */
  getUniqueId(): Promise<string>;
  /** The advertising id; "" when the platform has none. */
  getAdvertisingId(): Promise<string>;
  /** The Android API level; -1 on platforms without one. */
  getApiLevel(): Promise<number>;
  /** Total memory in bytes; rejects when the platform does not tell. */
  getTotalMemory(): Promise<number>;
  isLowRamDevice(): boolean;
  getVersion(): string;
  getBuildNumber(): string;
  /** IANA time-zone name, such as "Africa/Casablanca". */
  getTimeZone(): string;
  hasNotch(): boolean;
  getBuildInfo(): Promise<DeviceBuildInfo>;
}
