import type { JsonValue } from '../../../core/flags';

/** The members of the getting_started_bonuses flag the referral screens read. */
export interface ReferralBonuses {
  referrerBonus: number | null;
  refereeBonus: number | null;
  spendingThreshold: number | null;
}

function figureOf(record: Record<string, unknown>, field: string): number | null {
  const value = record[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The flag's bonuses; a missing flag or member, or one that is no number, is null. */
export function referralBonuses(value: JsonValue | undefined): ReferralBonuses {
  const record =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  return {
    referrerBonus: figureOf(record, 'referrer_bonus'),
    refereeBonus: figureOf(record, 'referee_bonus'),
    spendingThreshold: figureOf(record, 'referral_spending_threshold'),
  };
}

/** Points of one invitation for both sides: a sum of numbers; null while either is unknown. */
export function invitePoints({ referrerBonus, refereeBonus }: ReferralBonuses): number | null {
  return referrerBonus === null || refereeBonus === null ? null : referrerBonus + refereeBonus;
}

/** What a figure prints as in a text: the number as it is, "…" while unknown. */
export function shownFigure(value: number | null): string {
  return value === null ? '…' : String(value);
}
