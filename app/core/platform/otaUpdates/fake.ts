/*
 * Records the options of each start() and reports `label` as the running update, with `supported`
 * false until a test changes it.
 */
import type { OtaUpdateOptions, OtaUpdates } from './types';

export interface FakeOtaUpdates extends OtaUpdates {
  supported: boolean;
  label: string;
  readonly starts: OtaUpdateOptions[];
}

export function createFakeOtaUpdates(): FakeOtaUpdates {
  const fake: FakeOtaUpdates = {
    supported: false,
    label: '',
    starts: [],
    start: (options) => void fake.starts.push(options),
    getRunningLabel: async () => fake.label,
  };
  return fake;
}
