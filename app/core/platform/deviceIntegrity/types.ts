/** What a device-integrity check found; each finding names one failed check. */
export interface IntegrityReport {
  /** The names of the checks that failed, such as "insecureContext"; empty when all passed. */
  findings: string[];
}

/** Checks that the device and the app's surroundings can be trusted with a session. */
export interface DeviceIntegrity {
  /** Runs the checks this platform allows; rejects only when the checks themselves could not run. */
  check(): Promise<IntegrityReport>;
}
