import { hasFields } from '../ledger/ledgerAnswer';
import { type LuckyAward } from '../ledger/types';
import { type PaySuccessParams } from '../ledger/successParams';

/** The share of the card, in percent, that must be passed to reveal it. */
export const SCRATCH_THRESHOLD = 50;
/** How long the loader shows after the scratch, in ms. */
export const REVEAL_DELAY_MS = 2_300;
export const BRUSH_WIDTH = 70;

export const SCRATCH_EVENTS = {
  scratched: 'LuckyQRCardScratched',
  rewarded: 'LuckyQRCardRewarded',
  skipped: 'LuckQRCardSkipped',
} as const;

/** A report reveals the card once it passes the threshold; exactly the threshold does not. */
export function revealsCard(percent: number): boolean {
  return percent > SCRATCH_THRESHOLD;
}

/** The award won, when the answer holds one with at least one field. */
export function wonAward(answer: LuckyAward | undefined) {
  const award = answer?.luckyaward;
  return award && hasFields(award) ? award : undefined;
}

/** The success screen's params once the card was scratched: the lucky points won, or 0. */
export function paramsAfterScratch(
  params: PaySuccessParams,
  answer: LuckyAward | undefined,
): PaySuccessParams {
  const points = wonAward(answer)?.points_amount;
  return { ...params, luckyQrAmount: typeof points === 'number' ? points : 0 };
}

/** The picture under the scratched layer: the award's, else the campaign's missed picture. */
export function resultPicture(
  answer: LuckyAward | undefined,
  missedPicture: string | undefined,
): string | undefined {
  return wonAward(answer)?.reward_image_url ?? missedPicture;
}
