import { reportError } from '../crash';
import { platform } from '../platform';

/** Reported when a device-integrity check fails; the user is never blocked on it. */
export class DeviceIntegrityError extends Error {
  constructor(readonly findings: readonly string[]) {
    super(`Device integrity check failed: ${findings.join(', ')}`);
    this.name = 'DeviceIntegrityError';
  }
}

/** Runs the platform's integrity checks and reports what failed to crash reporting. */
export async function checkDeviceIntegrity(): Promise<void> {
  const { findings } = await platform().deviceIntegrity.check();
  if (findings.length > 0) reportError(new DeviceIntegrityError(findings), 'Device integrity');
}
