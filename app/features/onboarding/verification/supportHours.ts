import { CONFIG } from '../../../core/config';

/** Opening and closing hours of customer support, in the device's local time. */
export interface SupportHours {
  /** Monday to Friday: support opens at the start of this hour... */
  weekStart: number;
  /** ...and closes at the start of this one. */
  weekStop: number;
  saturdayStart: number;
  saturdayStop: number;
}

/** The hours of this build; support is closed on Sundays. */
export const SUPPORT_HOURS: Readonly<SupportHours> = Object.freeze({
  weekStart: CONFIG.CS_WEEK_HOURS_START,
  weekStop: CONFIG.CS_WEEK_HOURS_STOP,
  saturdayStart: CONFIG.CS_SATURDAY_HOURS_START,
  saturdayStop: CONFIG.CS_SATURDAY_HOURS_STOP,
});

const SUNDAY = 0;
const FRIDAY = 5;
const SATURDAY = 6;

function requireDate(date: unknown, message: string): asserts date is Date {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) throw new Error(message);
}

/** True while customer support takes calls at `date`. */
export function isCustomerSupportOpenOn(
  date: Date,
  hours: Readonly<SupportHours> = SUPPORT_HOURS,
): boolean {
  requireDate(date, 'isCustomerSupportOpenOn needs a date as parameter');
  const day = date.getDay();
  const hour = date.getHours();
  if (day === SUNDAY) return false;
  if (day === SATURDAY) return hours.saturdayStart <= hour && hour < hours.saturdayStop;
  return hours.weekStart <= hour && hour < hours.weekStop;
}

/** The hour at which customer support opens next, counted from `date`; the day is not told. */
export function getNextOpeningHours(
  date: Date,
  hours: Readonly<SupportHours> = SUPPORT_HOURS,
): number {
  requireDate(date, 'getNextOpeningHours needs a date as parameter');
  const day = date.getDay();
  const hour = date.getHours();
  if (day === FRIDAY) return hour < hours.weekStart ? hours.weekStart : hours.saturdayStart;
  if (day === SATURDAY) return hour < hours.saturdayStart ? hours.saturdayStart : hours.weekStart;
  return hours.weekStart;
}
