// The texts of a deal that follow rules: the time left, the distance to its shop, its bonus.
import { decimalToLocaleString } from '../../../i18n/amountFormats';
import { distanceInMetres, distanceText } from '../catalogue/distance';
import { type GeoPoint } from '../catalogue/types';
import type { DealRecord } from './types';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

export interface TimeDiffInput {
  t: Translate;
  days?: number | null;
  hours?: number | null;
  minutes?: number | null;
  isUpComingDeal: boolean;
}

/**
 * The time-left text of the server's days, hours and minutes: to the end of a running deal, to
 * the start of an upcoming one. A count that has passed (any part below 0) shows nothing.
 */
export function calculateTimeDiff({
  t,
  days,
  hours,
  minutes,
  isUpComingDeal,
}: TimeDiffInput): string {
  const prefix = isUpComingDeal ? 'Deals.upcomingTime.' : 'Deals.remainTime.';
  const d = isWhole(days) ? days : undefined;
  const h = isWhole(hours) ? hours : undefined;
  const m = isWhole(minutes) ? minutes : 0;
  if ((d ?? 0) < 0 || (h ?? 0) < 0 || m < 0) return '';
  if (d !== undefined && d > 1) return t(`${prefix}byDays`, { daysNumber: d });
  // One day and no hour is still more than a day: it reads as one day and 0 hours.
  if (d === 1 && h !== undefined) {
    return t(`${prefix}byDaysAndHours`, { daysNumber: d, HoursNumber: h });
  }
  if (d === 0 && h !== undefined && h !== 0 && h < 24) {
    return t(`${prefix}byHoursAndMinutes`, { HoursNumber: h, MinutesNumber: m });
  }
  if ((d === undefined || d === 0) && h !== undefined && h < 1) {
    return m === 0 ? t(`${prefix}lessThanMinute`) : t(`${prefix}byMinutes`, { MinutesNumber: m });
  }
  return '';
}

/** Whole metres between the position and a shop; null when either place is unknown. */
export function getDistanceFromShop({
  gpsLocation,
  dealCoordinates,
}: {
  gpsLocation: GeoPoint | null | undefined;
  dealCoordinates: GeoPoint | null | undefined;
}): number | null {
  if (!gpsLocation || !dealCoordinates) return null;
  const metres = distanceInMetres(gpsLocation, dealCoordinates);
  return Number.isFinite(metres) ? Math.round(metres) : null;
}

/** "Less than 850 metres", "Less than 1.2 km"; nothing for an unknown distance. */
export function distanceString({
  t,
  distance,
}: {
  t: Translate;
  distance: number | null | undefined;
}): string {
  return distanceText(distance, 1, t) ?? '';
}

/** The bonus figures of a card: its label alone, else the signed rate and amount. */
export function bonusTexts(
  deal: Pick<DealRecord, 'label' | 'extra_cashback_rate' | 'extra_cashback_amount'>,
  isBurn: boolean,
): string[] {
  if (typeof deal.label === 'string' && deal.label !== '') return [deal.label];
  const sign = isBurn ? '-' : '+';
  const texts: string[] = [];
  const rate = Number(deal.extra_cashback_rate);
  if (Number.isFinite(rate) && rate !== 0) texts.push(`${sign}${Math.round(rate * 100)}%`);
  const amount = Number(deal.extra_cashback_amount);
  if (Number.isFinite(amount) && amount !== 0)
    texts.push(`${sign}${decimalToLocaleString(amount)}`);
  return texts;
}

/** The card's tag: the place name when there is one (with the pin), else the category. */
export function dealTag(
  deal: Pick<DealRecord, 'shop_location' | 'brand'>,
  t: Translate,
): { title: string; isType: boolean } {
  const place = deal.shop_location;
  if (typeof place === 'string' && place !== '') return { title: place, isType: false };
  const label = deal.brand?.category?.label;
  return { title: label ? label : t('generic.shopTypes.other'), isType: true };
}

/** The properties of "HomeDealsTap": the dates and both bonus figures as the server gave them. */
export function dealTapProperties(deal: DealRecord | undefined): Record<string, string | null> {
  return {
    dateStart: deal?.active_from ?? null,
    dateEnd: deal?.until ?? null,
    BonusFix: `${deal?.extra_cashback_amount ?? 0} Q`,
    BonusPercent: `${deal?.extra_cashback_rate ?? 0} %`,
  };
}
