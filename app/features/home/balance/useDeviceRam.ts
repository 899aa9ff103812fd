import { useEffect, useState } from 'react';

import { platform } from '../../../core/platform';

/** Devices with less total memory than this (in MiB) get the plain figure. */
export const LOW_MEMORY_MIB = 3900;

const BYTES_PER_MIB = 1048576;

/**
 * false until the device has answered, then whether it counts as low on memory: total memory
 * below 3900 MiB, or the platform's low-RAM flag when the memory query fails.
 */
export function useDeviceRam(): boolean {
  const [isLow, setIsLow] = useState(false);
  useEffect(() => {
    let live = true;
    const device = platform().device;
    device.getTotalMemory().then(
      (bytes) => {
        if (live) setIsLow(bytes / BYTES_PER_MIB < LOW_MEMORY_MIB);
      },
      () => {
        if (live) setIsLow(device.isLowRamDevice());
      },
    );
    return () => {
      live = false;
    };
  }, []);
  return isLow;
}
