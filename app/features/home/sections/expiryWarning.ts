/** The expiring points as the warning writes them: two decimals at most, no trailing zeros. */
export function expiringPointsCount(points: number): number {
  return Math.round(points * 100) / 100;
}

/** The expiry day written "DD/MM/YYYY" (local time). */
export function formatExpiryDay(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The warning shows only with its flag on and points about to expire. */
export function showsExpiryWarning(flagEnabled: boolean, expiringPoints: number): boolean {
  return flagEnabled && Number.isFinite(expiringPoints) && expiringPoints > 0;
}
