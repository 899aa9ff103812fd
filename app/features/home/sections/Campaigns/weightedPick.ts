import type { Campaign } from './campaignSchemas';

/**
 * One campaign drawn at random, each with the share of its weight: running sums c[i], r uniform in
 * [0, c[n-1]), the first campaign whose sum is above r. Weights that give no such campaign (all 0,
 * or one missing so the sums are not numbers) give the first campaign; an empty list gives none.
 */
export function weightedRandomCampaign<C extends Pick<Campaign, 'weight'>>(
  campaigns: readonly C[],
  random: () => number = Math.random,
): C | undefined {
  if (campaigns.length === 0) return undefined;
  const sums: number[] = [];
  let total = 0;
  for (const campaign of campaigns) {
    total = (campaign.weight ?? Number.NaN) + total;
    sums.push(total);
  }
  const r = random() * total;
  const index = sums.findIndex((sum) => sum > r);
  return campaigns[index === -1 ? 0 : index];
}
