import { hasFields } from './ledgerAnswer';
import { earnSuccessParams } from './successParams';
import type { EarnResult, LuckyAwardCampaign, PaymentDescriptor } from './types';
import type { RouteTarget } from '../../../core/navigation/types';

/** Where an online sale sends the customer back to, when it came from a merchant's page. */
export interface SaleRedirects {
  successRedirect?: string;
  failureRedirect?: string;
}

export type LedgerResult = PaymentDescriptor | EarnResult;

/** The pages that were given, so that no param stands empty. */
function givenPages({ successRedirect, failureRedirect }: SaleRedirects): SaleRedirects {
  return {
    ...(successRedirect ? { successRedirect } : {}),
    ...(failureRedirect ? { failureRedirect } : {}),
  };
}

/** The advertising network's purchase event of a sale. */
export interface PurchaseEvent {
  amount: number;
  currency: 'MAD';
  params: { content_id: string; content_type: string };
}

function isPayment(result: LedgerResult): result is PaymentDescriptor {
  return result.type === 'pay';
}

/**
 * The screen a ledger answer leads to: a sale to pay opens the pay screen with the merchant's
 * pages; an earn with a scratch-card campaign opens the card, any other earn the success screen.
 */
export function ledgerResultRoute(
  result: LedgerResult,
  redirects: SaleRedirects = {},
): RouteTarget {
  const pages = givenPages(redirects);
  if (isPayment(result)) return ['PayMain', { ...result, ...pages }];
  const successScreenParams = {
    ...earnSuccessParams(result),
    ...(pages.successRedirect ? { successRedirect: pages.successRedirect } : {}),
  };
  const campaign: unknown = result.luckyAwardCampaign;
  if (hasFields(campaign)) {
    return [
      'ScratchCardMain',
      {
        saleId: result.saleUuid,
        luckyAwardCampaign: campaign as LuckyAwardCampaign,
        successScreenParams,
      },
    ];
  }
  return ['PaySuccess', successScreenParams];
}

/** The purchase event of a sale whose amount is a number other than 0; none otherwise. */
export function purchaseEvent(transactionId: string, result: LedgerResult): PurchaseEvent | null {
  const { amount } = result as { amount: unknown };
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return null;
  return {
    amount,
    currency: 'MAD',
    params: { content_id: transactionId, content_type: result.type },
  };
}
