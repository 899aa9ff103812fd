import type { DeviceIntegrity, IntegrityReport } from './types';

/** The browser facts the checks read. */
export interface IntegrityTarget {
  isSecureContext: boolean;
  crypto?: { subtle?: unknown };
  self: unknown;
  top: unknown;
}

function isFramed(target: IntegrityTarget): boolean {
  try {
    return target.top !== target.self;
  } catch {
    // A frame of another origin cannot even be compared.
    return true;
  }
}

/**
 * The checks a browser allows: the page runs in a secure context, WebCrypto is there (the device
 * key lives in it), and the app is not framed by another page.
 */
export function createWebDeviceIntegrity(
  target: IntegrityTarget = window as unknown as IntegrityTarget,
): DeviceIntegrity {
  return {
    async check(): Promise<IntegrityReport> {
      const findings: string[] = [];
      if (!target.isSecureContext) findings.push('insecureContext');
      if (!target.crypto?.subtle) findings.push('noWebCrypto');
      if (isFramed(target)) findings.push('framed');
      return { findings };
    },
  };
}
