import type { WalletBalance } from '../wallets/types';

/** What the banner slot under the wallet cards shows. */
export type BannerChoice =
  { kind: 'pendingPoints'; pendingPoints: number } | { kind: 'kyc' } | null;

/** The points locked until verification; a missing or non-numeric amount gives none. */
export function pendingPointsOf(balance: WalletBalance | undefined): number {
  const amount: unknown = balance?.pending_balance?.points_amount;
  const points = typeof amount === 'string' ? Number(amount) : amount;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/**
 * Locked points win, even for a verified customer; otherwise an unverified customer is asked to
 * verify; a verified one without locked points sees no banner.
 */
export function chooseBanner(pendingPoints: number, isKycVerified: boolean): BannerChoice {
  if (pendingPoints > 0) return { kind: 'pendingPoints', pendingPoints };
  return isKycVerified ? null : { kind: 'kyc' };
}
