// A promo code as GET /reward/promocodes and POST /reward/promocodes/redeem send it.
import type { RemainingTime } from '../deals/types';

export interface PromoCodeBrand {
  name?: string | null;
  logo_url?: string | null;
}

export interface PromoCodeRecord {
  uuid: string;
  /** What the customer types or copies. */
  code: string;
  title?: string | null;
  description?: string | null;
  /** The reward's figure, shown as received. */
  label?: string | null;
  /** "earns": a points bonus; any other value: a discount. */
  deal_type?: string | null;
  /** Any value but 0 means this customer has redeemed the code. */
  is_redeemed: number;
  /** The logo of a code with at most one brand. */
  logo_url?: string | null;
  brand?: { name?: string | null } | null;
  /** Every brand that takes the code; more than one makes it a multi-brand code. */
  brands: PromoCodeBrand[];
  progress_in_time?: {
    /** 0 to 100: the fill of a redeemed card's ring. */
    progress?: number | null;
    remaining?: RemainingTime | null;
  } | null;
}
