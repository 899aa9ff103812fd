import { apiPath, assertUuid, parseAnswer, request } from '../../../core/request';
import { visibleBadges } from './badgeRules';
import { BadgeListSchema } from './badgeSchemas';
import type { BadgeRecord } from './types';

/** GET /badges: the badges the customer may see, in the order the screens show them. */
export async function getBadges(
  token: string,
  now: () => number = Date.now,
): Promise<BadgeRecord[]> {
  const answer = await request({ token }).get<unknown>('/badges');
  return visibleBadges(parseAnswer(BadgeListSchema, answer, 'GET /badges'), now());
}

/** GET /badges/unlocked-queue: the unlocks not yet announced, as the server orders them. */
export async function getBadgesUnlockedQueue(token: string): Promise<BadgeRecord[]> {
  const answer = await request({ token }).get<unknown>('/badges/unlocked-queue');
  return parseAnswer(BadgeListSchema, answer, 'GET /badges/unlocked-queue');
}

/** PATCH /badges/{unlock uuid}/confirm-seen with an empty body; the uuid is checked first. */
export async function markBadgeAsSeen(badgeUuid: string, token: string): Promise<void> {
  await request({ token }).patch(
    apiPath`/badges/${assertUuid(badgeUuid, 'badge unlock uuid')}/confirm-seen`,
    undefined,
    {},
  );
}
