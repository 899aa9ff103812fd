import type { RouteTarget } from '../../../core/navigation';

/** Where a points cash-in leads: the cash explainer that also leads to agents, or the card offers. */
export function cashInRoute(customerCashinCash: boolean): RouteTarget {
  return customerCashinCash ? ['cashOutOptionsView', { isCashIn: true }] : ['cashInMainView'];
}

export const CASH_OUT_ROUTE = 'cashOutOptionsView';
