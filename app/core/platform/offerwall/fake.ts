/*
 * An in-memory offerwall whose methods log their calls in `calls`, while `initialised` and
 * `failure` are plain fields a test may set at any moment. Showing the teaser or catalogue does
 * not require an earlier initialise().
 */
import type { OfferwallOptions, OfferwallSdk } from './types';

export interface FakeOfferwall extends OfferwallSdk {
  /** Whether the SDK reports itself initialised; initialise() turns it on. */
  initialised: boolean;
  /** Makes every call reject with this error. */
  failure: Error | null;
  readonly calls: (
    | { name: 'initialise'; key: string; options: OfferwallOptions }
    | { name: 'sendTeaserShown' | 'showCatalogue' }
  )[];
}

export function createFakeOfferwall(): FakeOfferwall {
  const fake: FakeOfferwall = {
    initialised: false,
    failure: null,
    calls: [],
    async initialise(key, options) {
      // Checked before anything is recorded, so a rejected call leaves no entry and `initialised`
      // stays as it was.
      if (fake.failure) throw fake.failure;
      fake.calls.push({ name: 'initialise', key, options });
      fake.initialised = true;
    },
    async isInitialised() {
      if (fake.failure) throw fake.failure;
      return fake.initialised;
    },
    async sendTeaserShown() {
      if (fake.failure) throw fake.failure;
      fake.calls.push({ name: 'sendTeaserShown' });
    },
    async showCatalogue() {
      if (fake.failure) throw fake.failure;
      fake.calls.push({ name: 'showCatalogue' });
    },
  };
  return fake;
}
