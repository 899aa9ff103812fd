/*
 * Checks weightedRandomCampaign in two ways: by the share each campaign gets over many seeded
 * draws, and by single draws with a constant random value that lands on or beside a boundary.
 */
import { weightedRandomCampaign } from './weightedPick';

/** A small seeded generator (mulberry32), so that the counts below are the same on every run. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the state to 32 bits after each step; dividing the mixed value by
    // 2^32 then gives a number from 0 up to, but not including, 1.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const list = (...weights: (number | null | undefined)[]) =>
  weights.map((weight, index) => ({ name: `c${index}`, weight }));

function shares(weights: (number | null | undefined)[], draws = 4000) {
  const random = seeded(42);
  const campaigns = list(...weights);
  const counts = campaigns.map(() => 0);
  for (let i = 0; i < draws; i += 1) {
    const picked = weightedRandomCampaign(campaigns, random);
    // Matching by identity works because the pick returns the list's own element, not a copy.
    const index = campaigns.findIndex((campaign) => campaign === picked);
    counts[index] = (counts[index] ?? 0) + 1;
  }
  return counts.map((count) => count / draws);
}

describe('the weighted campaign pick', () => {
  it.each([
    ['[1, 3] about a quarter and three quarters', [1, 3], [0.25, 0.75]],
    ['[2, 0, 2] never the weight 0', [2, 0, 2], [0.5, 0, 0.5]],
    ['[0, 0] always the first', [0, 0], [1, 0]],
    ['a single campaign always', [5], [1]],
    ['a missing weight falls back to the first', [1, null, 3], [1, 0, 0]],
  ])('%s', (_name, weights, expected) => {
    const got = shares(weights);
    // One decimal digit tolerates a difference below 0.05, so an expected 0.25 accepts shares
    // between 0.20 and 0.30.
    got.forEach((share, index) => expect(share).toBeCloseTo(expected[index] ?? 0, 1));
  });

  it('draws none from an empty list', () => {
    expect(weightedRandomCampaign([], seeded(1))).toBeUndefined();
  });

  it.each([
    [0, 'c0'],
    [0.2499, 'c0'],
    [0.25, 'c1'],
    [0.9999, 'c1'],
  ])('r = %s × total picks %s (first running sum strictly above r)', (r, name) => {
    // Weights 1 and 3 give the sums 1 and 4. A draw of 0.2499 becomes 0.9996, below the first sum,
    // so c0 wins; 0.25 becomes exactly 1, which the first sum does not exceed, so c1 wins.
    expect(weightedRandomCampaign(list(1, 3), () => r)?.name).toBe(name);
  });
});
