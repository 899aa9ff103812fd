export type { BadgeRecord, BadgeRemainingTime, BadgeUnlockRecord } from './types';
export { BadgeListSchema, BadgeSchema } from './schemas';
export { getBadges, getBadgesUnlockedQueue, markBadgeAsSeen } from './service';
export {
  BADGES_QUERY_KEY,
  BADGES_QUEUE_QUERY_KEY,
  refetchBadges,
  useFetchBadgesData,
  useFetchBadgesUnlockedQueueData,
} from './hooks';
export {
  badgeColor,
  badgeDescription,
  badgeStage,
  type BadgeStage,
  type BadgeText,
  DEFAULT_BADGE_COLOR,
  isBadgeUnlocked,
  progressFraction,
  sortBadges,
  timeLeftText,
  unlockedAgoText,
  visibleBadges,
} from './rules';
export {
  Achievement,
  Achievement2Stars,
  Achievement3Stars,
  crossPath,
  plusPath,
  ProgressRing,
  sparklePath,
  StarDisc,
  starPath,
} from './artwork';
export { BadgeBonus, BadgeShowcase } from './BadgeShowcase';
export { BadgeModal } from './BadgeModal';
export { UserBadges } from './UserBadges';
