import type {
  EmptyRecord,
  MethodBreakdownLine,
  PaymentBreakdownLine,
  PaymentOption,
  PointsBreakdownLine,
  SplitPaymentOption,
} from '../ledger/types';

import { isSplitOffered } from './offers';

export interface FullPaymentMethodInput {
  isPointsPaymentEnabled: boolean;
  /** The selected saved card or wallet. */
  activePaymentMethod?: PaymentOption | null;
  /** The card or wallet of the card part of a split. */
  activeSplitPaymentCard?: PaymentOption | null;
  /** The sale amount. */
  amount: number;
  /** The points to use all in points: a number, or a two-decimal text once discounted. */
  pointsOnlyPayment?: number | string;
  splitPaymentOption?: SplitPaymentOption | EmptyRecord;
  promocode?: string | null;
}

/** The e-money wallet pays as "edhs"; every card and the fuel wallet as "card". */
function methodLine(method: PaymentOption, amount: number): MethodBreakdownLine {
  return {
    type: method.type === 'tivro_wallet' ? 'edhs' : 'card',
    payment_method_uuid: method.uuid,
    amount,
  };
}

function pointsLine(amount: number | string, promocode?: string | null): PointsBreakdownLine {
  return { type: 'points', amount, ...(promocode ? { promocode } : {}) };
}

/** A method that may go in a line: one, and not hidden by a flag. */
function usable(method: PaymentOption | null | undefined): method is PaymentOption {
  return Boolean(method?.uuid) && method?.isFlagged !== true;
}

/**
 * The points a payment with points on takes: the all-in-points amount without a split, else the
 * split's points part (its amount, not its discounted amount). The screen shows this figure.
 */
export function pointsLineAmount({
  pointsOnlyPayment,
  splitPaymentOption,
}: Pick<FullPaymentMethodInput, 'pointsOnlyPayment' | 'splitPaymentOption'>):
  number | string | undefined {
  if (!isSplitOffered(splitPaymentOption)) {
    return pointsOnlyPayment === '' ? undefined : pointsOnlyPayment;
  }
  // A backend record may lack its points part: nothing to pay it with then.
  return (splitPaymentOption as Partial<SplitPaymentOption>).points_amount?.amount;
}

/**
 * The lines a payment charges, fields in the order the signature covers: points off, the whole
 * amount on the selected method; points on without a split, one points line; points on with a
 * split, its points then its card part. Null while a line lacks what it needs (no method chosen,
 * a hidden one, no points amount): such a choice cannot be paid.
 */
export function getFullPaymentMethod({
  isPointsPaymentEnabled,
  activePaymentMethod,
  activeSplitPaymentCard,
  amount,
  pointsOnlyPayment,
  splitPaymentOption,
  promocode,
}: FullPaymentMethodInput): PaymentBreakdownLine[] | null {
  if (!isPointsPaymentEnabled) {
    return usable(activePaymentMethod) ? [methodLine(activePaymentMethod, amount)] : null;
  }
  const points = pointsLineAmount({ pointsOnlyPayment, splitPaymentOption });
  if (points === undefined) return null;
  if (!isSplitOffered(splitPaymentOption)) return [pointsLine(points, promocode)];
  if (!usable(activeSplitPaymentCard)) return null;
  return [
    pointsLine(points, promocode),
    methodLine(activeSplitPaymentCard, splitPaymentOption.card_amount),
  ];
}
