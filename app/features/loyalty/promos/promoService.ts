import { CONFIG } from '../../../core/config';
import { throttleByArguments } from '../../../core/query';
import { parseAnswer, queryString, request } from '../../../core/request';
import { PromoCodeSchema, PromoCodesAnswerSchema } from './promoSchemas';
import type { PromoCodeRecord } from './types';

/** The shop value that stands for no shop. */
export const NO_SHOP = '0';

/** GET /reward/promocodes, for one shop when a shop uuid is given. */
export async function fetchPromocodes(token: string, shopUuid = ''): Promise<PromoCodeRecord[]> {
  const path =
    shopUuid === ''
      ? '/reward/promocodes'
      : `/reward/promocodes${queryString({ shop_uuid: shopUuid })}`;
  const answer = await request({ token }).get<unknown>(path);
  return parseAnswer(PromoCodesAnswerSchema, answer, 'GET /reward/promocodes');
}

// One throttle for the whole app run: every screen's promo codes share it. Only calls with the
// same token and shop share an answer.
const throttledPromocodes = throttleByArguments(fetchPromocodes, CONFIG.SECTION_REFETCH_THROTTLE);

/** The promo codes, at most once per throttle window (a call inside it gets the latest outcome). */
export function getPromocodes(token: string, shopUuid = ''): Promise<PromoCodeRecord[]> {
  return throttledPromocodes(token, shopUuid);
}

/** The promo codes at once, whatever the window: after a redeem. */
export function refreshPromocodes(token: string, shopUuid = ''): Promise<PromoCodeRecord[]> {
  return throttledPromocodes.fresh(token, shopUuid);
}

export interface RedeemVariables {
  token: string;
  promocode: string;
  /** A shop uuid, or `NO_SHOP`. */
  shopUuid: string;
}

/** POST /reward/promocodes/redeem {promocode, shop_uuid?}: the record redeemed. */
export async function redeemPromocode({
  token,
  promocode,
  shopUuid,
}: RedeemVariables): Promise<PromoCodeRecord> {
  const body = shopUuid === NO_SHOP ? { promocode } : { promocode, shop_uuid: shopUuid };
  const answer = await request({ token }).post<unknown>('/reward/promocodes/redeem', {}, body);
  return parseAnswer(PromoCodeSchema, answer, 'POST /reward/promocodes/redeem');
}
