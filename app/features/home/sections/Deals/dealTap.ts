import type { DealRecord } from '../../../loyalty/public';

/** Where a tap on a home deal leads, and the properties of its "HomeDealsTap" event. */
export function dealTap(deal: DealRecord) {
  const properties = {
    dateStart: deal.active_from ?? undefined,
    dateEnd: deal.until ?? undefined,
    BonusFix: `${deal.extra_cashback_amount} Q`,
    BonusPercent: `${deal.extra_cashback_rate} %`,
  };
  if (deal.custom_html) return { type: 'HTML' as const, properties };
  return {
    type: 'MAP' as const,
    properties,
    brand: deal.brand.uuid ?? undefined,
  };
}
