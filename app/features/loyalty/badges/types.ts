// A badge as GET /badges and GET /badges/unlocked-queue send it. The app computes nothing about
// badges: it reads them, shows them and acknowledges the announcement of new unlocks.

/** A duration the server has already split into whole days, hours and minutes. */
export interface BadgeRemainingTime {
  days?: number;
  hours?: number;
  minutes?: number;
}

/** The customer's unlock of one badge. */
export interface BadgeUnlockRecord {
  /** The unlock's own id: the path id of its acknowledgement, not the badge's uuid. */
  uuid: string;
  /** ISO date-time of the unlock. */
  created_at?: string | null;
  /** The unlock's bonus has expired. */
  reward_expired: boolean;
}

export interface BadgeRecord {
  uuid: string;
  /** Shown as sent; not a translation key. */
  name: string;
  description?: string | null;
  unlocked_badge_description?: string | null;
  /** 0 not started, strictly between 0 and 1 under way, 1 complete. */
  progress: number;
  /** 1 to 3 as sent; any other value draws no star artwork. */
  number_of_stars?: number | null;
  /** A hex colour text; the artwork's own yellow when missing. */
  color?: string | null;
  image_url?: string | null;
  grey_image_url?: string | null;
  /** Points; 0 is none. */
  reward_fixed_amount: number;
  /** A fraction (0.05 is 5 %); 0 is none. */
  reward_percentage: number;
  qarvel_reward_fixed_amount: number;
  qarvel_reward_percentage: number;
  hide_bonus_block: boolean;
  brand?: { logo_url?: string | null } | null;
  active_until?: string | null;
  deadline_to_unlock?: string | null;
  remaining_to_deadline?: BadgeRemainingTime | null;
  missed_deadline_to_unlock: boolean;
  unlocked: BadgeUnlockRecord | null;
}
