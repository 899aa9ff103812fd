import type { LayoutDirection } from './types';

export interface FakeRtl extends LayoutDirection {
  /** The direction of this launch. */
  rtl: boolean;
  /** The direction chosen for the next launch; null when none was chosen. */
  readonly nextLaunch: boolean | null;
  /** The language last named; null before any. */
  language: string | null;
}

export function createFakeRtl(): FakeRtl {
  let nextLaunch: boolean | null = null;
  const fake: FakeRtl = {
    rtl: false,
    language: null,
    get nextLaunch() {
      return nextLaunch;
    },
    isRTL: () => fake.rtl,
    forceRTL: (next) => void (nextLaunch = next),
    setLanguage: (language) => void (fake.language = language),
  };
  return fake;
}
