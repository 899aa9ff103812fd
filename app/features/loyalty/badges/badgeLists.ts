import { badgeStage, isBadgeUnlocked, sortBadges } from './badgeRules';
import type { BadgeRecord } from './types';

/** The two sections of "My badges", each in the order received; not-started badges in neither. */
export function myBadgesSections(badges: readonly BadgeRecord[]): {
  inProgress: BadgeRecord[];
  unlocked: BadgeRecord[];
} {
  return {
    inProgress: badges.filter((badge) => badgeStage(badge) === 'inProgress'),
    unlocked: badges.filter(isBadgeUnlocked),
  };
}

/** The grid's order: not started first, then from the least advanced; more stars first. */
export function gridOrder(badges: readonly BadgeRecord[]): BadgeRecord[] {
  return sortBadges(badges);
}

export const MY_BADGES_TAB = 'myBadges';
export const ALL_BADGES_TAB = 'allBadges';
export type BadgesTab = typeof MY_BADGES_TAB | typeof ALL_BADGES_TAB;
