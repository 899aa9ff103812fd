/** Where a points cash-in leads: the cash explainer that also leads to agents, or the card offers. */
export function cashInRoute(customerCashinCash: boolean): {
  name: string;
  params?: { isCashIn: true };
} {
  return customerCashinCash
    ? { name: 'cashOutOptionsView', params: { isCashIn: true } }
    : { name: 'cashInMainView' };
}

export const CASH_OUT_ROUTE = 'cashOutOptionsView';
