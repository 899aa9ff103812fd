import { shopsMap } from './store';
import type { DealRecord } from './types';

/** The uuids of every shop of every deal's brand, in deal then shop order (duplicates stay). */
export function dealsShopUuids(deals: readonly DealRecord[] | null | undefined): string[] {
  return (deals ?? []).flatMap((deal) =>
    (deal?.brand?.shops ?? []).flatMap((shop) =>
      typeof shop?.uuid === 'string' && shop.uuid !== '' ? [shop.uuid] : [],
    ),
  );
}

/** The first current deal whose brand lists the shop; undefined for none or an empty uuid. */
export function getShopDeal(shopUuid: string | null | undefined): DealRecord | undefined {
  if (!shopUuid) return undefined;
  return shopsMap.get
    .shopDeals()
    .find((deal) => (deal?.brand?.shops ?? []).some((shop) => shop?.uuid === shopUuid));
}
