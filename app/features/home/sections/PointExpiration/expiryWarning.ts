import { formatDate } from '../../../../i18n/formats';

/** The expiring points, rounded to the cent. */
export function expiringPointsCount(points: number): number {
  return Math.round(points * 100) / 100;
}

/** The expiry day written "DD/MM/YYYY" (local time). */
export function formatExpiryDay(date: Date): string {
  return formatDate('DD/MM/YYYY', date);
}

/** The warning shows only with its flag on and points about to expire. */
export function showsExpiryWarning(flagEnabled: boolean, expiringPoints: number): boolean {
  return flagEnabled && Number.isFinite(expiringPoints) && expiringPoints > 0;
}
