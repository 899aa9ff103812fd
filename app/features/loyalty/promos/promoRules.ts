// The rules of promo codes that the card, the list and the code entry share.
import type { RemainingTime } from '../deals/types';
import type { PromoCodeRecord } from './types';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The two tabs of the promo-codes screen. */
export const PROMO_TABS_IDS = { ALL: 'all', ACTIVES: 'actives' } as const;
export type PromoTabId = (typeof PROMO_TABS_IDS)[keyof typeof PROMO_TABS_IDS];

export function isPromoTabId(value: unknown): value is PromoTabId {
  return value === PROMO_TABS_IDS.ALL || value === PROMO_TABS_IDS.ACTIVES;
}

/** The one rule of a redeemed code, for the cards, the actives tab and the code entry alike. */
export function isRedeemed(record: Pick<PromoCodeRecord, 'is_redeemed'>): boolean {
  const value = record.is_redeemed;
  return typeof value === 'number' && value !== 0;
}

/** The redeemed codes of the list, in its order; none while there is no list. */
export function activeCodesOf(list: readonly PromoCodeRecord[] | undefined): PromoCodeRecord[] {
  return (list ?? []).filter(isRedeemed);
}

/** More than one brand takes the code. */
export function isMultiBrand(record: Pick<PromoCodeRecord, 'brands'>): boolean {
  return record.brands.length > 1;
}

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

/** The time-left text of a card; nothing once the time has passed or when a part is unknown. */
export function timeLeftText(t: Translate, remaining: RemainingTime | null | undefined): string {
  const days = remaining?.days;
  const hours = remaining?.hours;
  const minutes = remaining?.minutes;
  // A part below 0 means the time has passed.
  if ([days, hours, minutes].some((part) => typeof part === 'number' && part < 0)) return '';
  if (!isWhole(days)) return '';
  if (days > 0) {
    const count = isWhole(hours) && hours > 12 ? days + 1 : days;
    return t('general.promoCode.daysLeft', { count });
  }
  if (isWhole(hours) && hours > 0) return t('general.promoCode.hoursLeft', { number: hours });
  if (hours === 0 && isWhole(minutes) && minutes > 0) {
    return t('general.promoCode.minutesLeft', { number: minutes });
  }
  return '';
}

export const DESCRIPTION_LIMIT = 90;

/** The card's description: whole up to the limit, else its first characters and "...". */
export function shortDescription(description: string | null | undefined): string {
  if (!description) return '';
  const characters = Array.from(description);
  if (characters.length <= DESCRIPTION_LIMIT) return description;
  return `${characters.slice(0, DESCRIPTION_LIMIT).join('')}...`;
}

/** The cached code that matches the typed text, whatever the letter case, when it is redeemed. */
export function findRedeemedCode(
  list: readonly PromoCodeRecord[] | undefined,
  typed: string,
): PromoCodeRecord | undefined {
  const wanted = typed.toLowerCase();
  return (list ?? []).find((record) => isRedeemed(record) && record.code.toLowerCase() === wanted);
}

/** The server's messages of a refused code, and the texts the code entry shows for them. */
export const REDEEM_ERROR_TEXTS: ReadonlyMap<string, string> = new Map([
  ['Invalid promo code', 'general.promoCode.genericError'],
  ['Promo code expired or consumed', 'promocode.errors.PromoCodeUnusableException'],
]);

/** The text key of a refused code; undefined for a failure that leaves the error line as it is. */
export function redeemErrorKey(error: unknown): string | undefined {
  return error instanceof Error ? REDEEM_ERROR_TEXTS.get(error.message) : undefined;
}

/** The event of a redeem from a card: the promo-codes list's cards send the "Home" one. */
export function redeemEvent(isInList: boolean): 'PromoActivateHome' | 'PromoActivateDetail' {
  return isInList ? 'PromoActivateHome' : 'PromoActivateDetail';
}

/** The properties of every promo-code event. */
export function promoEventProperties(record: PromoCodeRecord): Record<string, string | null> {
  return { Promo_uuid: record.uuid, brand_name: record.brand?.name ?? null };
}
