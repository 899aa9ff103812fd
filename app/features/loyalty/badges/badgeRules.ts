import type { BadgeRecord, BadgeRemainingTime } from './types';
import { SHADES } from '../../../tokens';

// The pure rules of badges: which ones show, in what order, in which state, and the texts of
// their times and bonuses. Screens translate the texts; nothing here reads the clock itself.

/** The colour of the badge artwork when a badge has none. */
export const DEFAULT_BADGE_COLOR = SHADES.shared.amber;

/** How many cards of the home's badges strip draw before it is scrolled. */
export const BADGES_FIRST_DRAWN = 10;

/** A text to translate: its key and its values. */
export interface BadgeText {
  key: string;
  params?: Record<string, number | string>;
}

/**
 * The one rule of "unlocked", for the home cards, the badges screen and the showcase alike: the
 * server sent the badge's unlock, or the badge is complete.
 */
export function isBadgeUnlocked(badge: Pick<BadgeRecord, 'unlocked' | 'progress'>): boolean {
  return badge.unlocked !== null || badge.progress === 1;
}

export type BadgeStage = 'unlocked' | 'inProgress' | 'notStarted' | 'none';

/** The state a badge is drawn in; a progress outside 0 to 1 of a locked badge draws nothing. */
export function badgeStage(badge: Pick<BadgeRecord, 'unlocked' | 'progress'>): BadgeStage {
  if (isBadgeUnlocked(badge)) return 'unlocked';
  if (badge.progress > 0 && badge.progress < 1) return 'inProgress';
  if (badge.progress === 0) return 'notStarted';
  return 'none';
}

/** The badge colour, or the artwork's own yellow when the badge has none. */
export function badgeColor(badge: Pick<BadgeRecord, 'color'>): string {
  const color = badge.color?.trim();
  return color ? color : DEFAULT_BADGE_COLOR;
}

/** A date-time text in ms, or null when it is missing or not a date. */
function timeOf(value: string | null | undefined): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/**
 * The badges the customer may see, in their order: a badge whose end has passed shows only once
 * unlocked; then by progress rising, more stars first within equal progress, the server's order
 * kept within equal both.
 */
export function visibleBadges(badges: readonly BadgeRecord[], now: number): BadgeRecord[] {
  const kept = badges.filter((badge) => {
    const end = timeOf(badge.active_until);
    if (end === null || end > now) return true;
    return end < now && isBadgeUnlocked(badge);
  });
  return sortBadges(kept);
}

/**
 * By progress rising; within equal progress more stars first; equal in both, in the order
 * given (two stable sorts: stars falling, then progress rising). Returns a new list.
 */
export function sortBadges<T extends Pick<BadgeRecord, 'progress' | 'number_of_stars'>>(
  badges: readonly T[],
): T[] {
  const stars = (badge: T) => badge.number_of_stars ?? 0;
  return [...badges].sort((a, b) => stars(b) - stars(a)).sort((a, b) => a.progress - b.progress);
}

const MINUTE_MS = 60_000;

/** Whole minutes, hours and days in a duration (ms, not negative). */
function split(ms: number) {
  const minutes = Math.floor(ms / MINUTE_MS);
  const hours = Math.floor(minutes / 60);
  return { hours, days: Math.floor(hours / 24), minutes: minutes % 60 };
}

/** The showcase's time left until the deadline; nothing without one or once it has passed. */
export function timeLeftText(deadline: string | null | undefined, now: number): BadgeText | null {
  const end = timeOf(deadline);
  if (end === null || end < now) return null;
  const { hours, days, minutes } = split(end - now);
  if (hours >= 1 && hours <= 23) {
    return {
      key: 'badges.remainTime.byHoursAndMinutes',
      params: { HoursNumber: hours, MinutesNumber: minutes },
    };
  }
  if (hours === 0) {
    return minutes === 0
      ? { key: 'badges.remainTime.lessThanMinute' }
      : { key: 'badges.remainTime.byMinutes', params: { MinutesNumber: minutes } };
  }
  if (hours % 24 !== 0) {
    return {
      key: 'badges.remainTime.byDaysAndHours',
      params: { daysNumber: days, HoursNumber: hours % 24 },
    };
  }
  return { key: 'badges.remainTime.byDays', params: { daysNumber: days } };
}

/**
 * How long ago the badge was unlocked; an unlock time ahead of the device clock reads as just
 * now. Nothing without a readable time.
 */
export function unlockedAgoText(
  createdAt: string | null | undefined,
  now: number,
): BadgeText | null {
  const start = timeOf(createdAt);
  if (start === null) return null;
  const { hours, days, minutes } = split(Math.max(0, now - start));
  if (hours >= 24) return { key: 'badges.unlockedTime.byDays', params: { daysNumber: days } };
  if (hours >= 1) {
    return {
      key: 'badges.unlockedTime.byHoursAndMinutes',
      params: { HoursNumber: hours, MinutesNumber: minutes },
    };
  }
  return minutes === 0
    ? { key: 'badges.unlockedTime.lessThanMinute' }
    : { key: 'badges.unlockedTime.byMinutes', params: { MinutesNumber: minutes } };
}

/** The home card's time line from the server's split time left; nothing for a negative one. */
export function cardTimerText(remaining: BadgeRemainingTime): BadgeText | null {
  const days = remaining.days ?? 0;
  const hours = remaining.hours ?? 0;
  const minutes = remaining.minutes ?? 0;
  if (days < 0 || hours < 0 || minutes < 0) return null;
  if (days > 0) {
    return {
      key: 'Deals.remainTime.byDaysAndHours',
      params: { daysNumber: days, HoursNumber: hours },
    };
  }
  if (hours >= 1 && hours <= 23) {
    return {
      key: 'badges.cardTimer.byHoursAndMinutes',
      params: { HoursNumber: hours, MinutesNumber: minutes },
    };
  }
  if (hours === 0) {
    return minutes === 0
      ? { key: 'Deals.remainTime.lessThanMinute' }
      : { key: 'Deals.remainTime.byMinutes', params: { MinutesNumber: minutes } };
  }
  return null;
}

/** A rate as a whole percentage: 0.05 gives 5, 0.035 gives 4. */
export function wholePercent(rate: number): number {
  return Math.round(rate * 100);
}

/** A home card's bonus pill ("+20", "+4%"), or null when both of its figures are 0. */
export function cardBonusText(fixed: number, rate: number): string | null {
  if (fixed !== 0) return `+${fixed}`;
  if (rate !== 0) return `+${wholePercent(rate)}%`;
  return null;
}

/** The key of a home card's status line. */
export function cardStatusKey(badge: BadgeRecord): string {
  if (badgeStage(badge) === 'inProgress') return 'generic.badges.inProgress';
  if (!isBadgeUnlocked(badge)) return 'generic.badges.available';
  if (!badge.missed_deadline_to_unlock) return 'generic.badges.complete';
  return 'account.main.expired';
}

/** The description a badge shows: its unlocked one once unlocked (when it has one). */
export function badgeDescription(badge: BadgeRecord): string {
  const unlocked = isBadgeUnlocked(badge) ? badge.unlocked_badge_description?.trim() : '';
  return unlocked || badge.description?.trim() || '';
}

/** The fill of a ring or bar, from 0 to 1. */
export function progressFraction(progress: number): number {
  return Math.min(1, Math.max(0, progress));
}
