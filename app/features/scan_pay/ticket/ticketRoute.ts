import { hasFields, toEarnResult, toPaymentDescriptor } from '../ledger/ledgerAnswer';
import { earnSuccessParams } from '../ledger/successParams';
import type { LedgerAnswer, LedgerEarnAnswer, LedgerPayAnswer } from '../ledger/types';
import type { RouteTarget } from '../../../core/navigation/types';

/**
 * Where a receipt's answer leads: a sale still to pay to the pay screen; an earn with a lucky-award
 * campaign to the scratch card; any other earn to the success screen, with no page to open after.
 */
export function ticketAnswerRoute(answer: LedgerAnswer): RouteTarget {
  if (answer.type === 'pay') {
    return ['PayMain', toPaymentDescriptor(answer as LedgerPayAnswer)];
  }
  const earn = toEarnResult(answer as LedgerEarnAnswer);
  const campaign = earn.luckyAwardCampaign;
  if (campaign && hasFields(campaign)) {
    return [
      'ScratchCardMain',
      {
        saleId: earn.saleUuid,
        successScreenParams: earnSuccessParams(earn),
        luckyAwardCampaign: campaign,
      },
    ];
  }
  return ['PaySuccess', { ...earnSuccessParams(earn), successRedirect: '' }];
}
