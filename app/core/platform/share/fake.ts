/*
 * Records what was shared and resolves with outcome, which a test can set beforehand to play a
 * dismissal.
 */
import type { Share, ShareContent, ShareOutcome } from './types';

export interface FakeShare extends Share {
  readonly shared: ShareContent[];
  outcome: ShareOutcome;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    shared: [],
    outcome: 'shared',
    async share(content) {
      fake.shared.push(content);
      return fake.outcome;
    },
  };
  return fake;
}
