import { hasFields } from '../ledger/ledgerAnswer';
import type { EmptyRecord, PointsOnlyPayment, SplitPaymentOption } from '../ledger/types';

/** A split offer is there when its record has a field. */
export function isSplitOffered(
  split: SplitPaymentOption | EmptyRecord | null | undefined,
): split is SplitPaymentOption {
  return hasFields(split);
}

/** An all-in-points offer is there when its record has a field. */
export function isPointsOnlyOffered(
  offer: PointsOnlyPayment | EmptyRecord | null | undefined,
): offer is PointsOnlyPayment {
  return hasFields(offer);
}
