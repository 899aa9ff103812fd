import type { DeviceIntegrity } from './types';

export interface FakeDeviceIntegrity extends DeviceIntegrity {
  /** What the next checks find; empty by default. */
  findings: string[];
  /** When set, the check fails with it. */
  failure: Error | null;
  readonly checks: number;
}

export function createFakeDeviceIntegrity(): FakeDeviceIntegrity {
  let checks = 0;
  const fake: FakeDeviceIntegrity = {
    findings: [],
    failure: null,
    get checks() {
      return checks;
    },
    async check() {
      checks++;
      if (fake.failure) throw fake.failure;
      return { findings: [...fake.findings] };
    },
  };
  return fake;
}
