import type { RouteTarget } from '../../../core/navigation/types';

import {
  type LedgerResult,
  ledgerResultRoute,
  type PurchaseEvent,
  purchaseEvent,
  type SaleRedirects,
} from './ledgerRouting';

export const AD_EVENT_AMOUNT_MESSAGE = 'FB event amount is not a number';
export const AD_EVENT_CONTEXT = 'Facebook event';

/** What routing a ledger answer needs of its screen. */
export interface AnswerRouting {
  push(target: RouteTarget): void;
  logPurchase(event: PurchaseEvent): void;
  reportError(error: Error, context: string): void;
}

/** A sale answer whose amount could not be logged as a purchase; carries no token. */
export class AdEventAmountError extends Error {
  readonly saleType: string;
  readonly amount: unknown;

  constructor(result: LedgerResult) {
    super(AD_EVENT_AMOUNT_MESSAGE);
    this.name = 'AdEventAmountError';
    this.saleType = result.type;
    this.amount = (result as { amount: unknown }).amount;
  }
}

/**
 * Hands a ledger answer on: logs the sale as a purchase (or reports an amount that cannot be
 * logged), then opens the pay screen, the scratch card or the success screen over the caller.
 */
export function routeLedgerAnswer(
  routing: AnswerRouting,
  transactionId: string,
  result: LedgerResult,
  redirects?: SaleRedirects,
): void {
  const purchase = purchaseEvent(transactionId, result);
  if (purchase) routing.logPurchase(purchase);
  else routing.reportError(new AdEventAmountError(result), AD_EVENT_CONTEXT);
  routing.push(ledgerResultRoute(result, redirects));
}
