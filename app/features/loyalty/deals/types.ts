// A happy-hour deal as GET /reward/happy-hour sends it, and as the deals data hands it out.

/** A duration the server has already split into whole days, hours and minutes. */
export interface RemainingTime {
  days?: number;
  hours?: number;
  minutes?: number;
}

/** One shop of a deal's brand. */
export interface DealBrandShop {
  /** The same uuid as the shop's in the local catalogue. */
  uuid: string;
  coordinates?: { lat: number; lng: number } | null;
  /** The shop's category code name ("grocery"). */
  type?: string | null;
}

export interface DealBrand {
  uuid?: string | null;
  name?: string | null;
  logo_url?: string | null;
  category?: { label?: string | null } | null;
  shops: DealBrandShop[];
}

export interface DealRecord {
  uuid: string;
  brand: DealBrand;
  /** false: upcoming, not started yet. */
  is_active: boolean;
  is_activated: boolean;
  progress_in_time?: { remaining?: RemainingTime | null } | null;
  /** A fraction: 0.1 is 10 %. */
  extra_cashback_rate: number;
  /** A fixed number of points. */
  extra_cashback_amount: number;
  label?: string | null;
  /** "earns"; any other value is drawn as a burn deal. */
  deal_type?: string | null;
  shop_location?: string | null;
  custom_html?: string | null;
  active_from?: string | null;
  until?: string | null;
}

/** A deal with its chosen shop and, when a position is known, the metres to that shop. */
export interface EnrichedDeal extends DealRecord {
  shop?: DealBrandShop;
  /** Whole metres; null when the shop's place is unknown. */
  distance?: number | null;
}
