import type { LayoutDirection } from './types';

export interface FakeRtl extends LayoutDirection {
  /** The direction of this launch. */
  rtl: boolean;
  /** The direction chosen for the next launch; null when none was chosen. */
  readonly nextLaunch: boolean | null;
}

export function createFakeRtl(): FakeRtl {
  let nextLaunch: boolean | null = null;
  const fake: FakeRtl = {
    rtl: false,
    get nextLaunch() {
      return nextLaunch;
    },
    isRTL: () => fake.rtl,
    forceRTL: (next) => void (nextLaunch = next),
  };
  return fake;
}
