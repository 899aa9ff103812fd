// Badges: the customer's badges with their progress and unlocks (ended ones included: the app
// keeps those the customer unlocked), the queue of unlocks whose announcement the customer has
// not seen, and the acknowledgement of one; and the badge pictures of the image CDN.
import { type FastifyPluginAsync } from 'fastify';

import { HttpError, requestOrigin, sendError } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { UUID } from '../seed';
import { type Badge, type CustomerBadge } from '../seed/badges';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { remainingTime } from './deals';
import { type DomainOptions } from './options';

export const UNLOCK_NOT_FOUND = 'badges.errors.UnlockNotFound';

/** A customer's progress on a badge; a customer without a seeded list has not started any. */
function progressOf(state: SandboxState, customer: Customer, badge: Badge): CustomerBadge {
  return (
    state.badges.customers.get(customer.mobile_number)?.get(badge.uuid) ?? {
      badge: badge.uuid,
      progress: 0,
      unlock: null,
    }
  );
}

const iso = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());

/** The badge as GET /badges answers it, in the customer's language. */
function badgeRecord(
  state: SandboxState,
  badge: Badge,
  customer: Customer,
  origin: string,
): Record<string, unknown> {
  const now = state.now();
  const { progress, unlock } = progressOf(state, customer, badge);
  const locale = customer.locale;
  const pictures = `${origin}${SERVICE_PREFIXES.imageCdn}/badges/${badge.picture}`;
  const brand = badge.brand
    ? state.catalogue.rows('brand_brand').find((row) => row.uuid === badge.brand)
    : undefined;
  const logo = typeof brand?.logo === 'string' && brand.logo !== '' ? brand.logo : null;
  return {
    uuid: badge.uuid,
    type: 'achievement',
    name: badge.name[locale],
    description: badge.description?.[locale] ?? null,
    unlocked_badge_description: badge.unlocked_badge_description?.[locale] ?? null,
    progress,
    number_of_stars: badge.number_of_stars,
    color: badge.color,
    image_url: `${pictures}.svg`,
    grey_image_url: `${pictures}-grey.svg`,
    reward_fixed_amount: badge.reward_fixed_amount,
    reward_percentage: badge.reward_percentage,
    qarvel_reward_fixed_amount: badge.qarvel_reward_fixed_amount,
    qarvel_reward_percentage: badge.qarvel_reward_percentage,
    hide_bonus_block: badge.hide_bonus_block,
    brand: brand
      ? {
          uuid: brand.uuid,
          name: brand.name,
          logo_url: logo
            ? `${origin}${SERVICE_PREFIXES.imageCdn}/brands/${encodeURIComponent(logo)}`
            : null,
        }
      : null,
    active_until: iso(badge.activeUntil),
    deadline_to_unlock: iso(badge.deadline),
    remaining_to_deadline: badge.deadline === null ? null : remainingTime(badge.deadline - now),
    missed_deadline_to_unlock: badge.deadline !== null && badge.deadline < now && unlock === null,
    unlocked: unlock
      ? {
          uuid: unlock.uuid,
          created_at: iso(unlock.createdAt),
          reward_expired: unlock.reward_expired,
          reward_expiry: null,
          seen: unlock.seen,
        }
      : null,
  };
}

/** A badge's picture: a disc of its colour (grey for the grey one) carrying a star. */
export function badgePicture(color: string, grey: boolean): string {
  const fill = grey ? '#C9CAD6' : color;
  const star = grey ? '#F4F4F8' : '#FFFFFF';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120"><circle cx="60" cy="60" r="60" fill="${fill}"/><circle cx="60" cy="60" r="44" fill="none" stroke="${star}" stroke-opacity="0.5" stroke-width="4"/><path d="M60 26l9.4 19.9 21.8 2.7-16 15.1 4.1 21.6L60 74.6 40.7 85.3l4.1-21.6-16-15.1 21.8-2.7Z" fill="${star}"/></svg>`;
}

/** The badge pictures of the image CDN: "<picture>.svg" in colour, "<picture>-grey.svg". */
export const badgePictureRoutes: FastifyPluginAsync<DomainOptions> = async (app, { state }) => {
  app.get<{ Params: { file: string } }>('/badges/:file', async (request, reply) => {
    const match = /^([a-z0-9-]+?)(-grey)?\.svg$/.exec(request.params.file);
    const badge = match ? state.badges.badges.find((item) => item.picture === match[1]) : undefined;
    if (!match || !badge) return sendError(reply, 404, `No badge picture ${request.params.file}`);
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(badgePicture(badge.color, match[2] !== undefined));
  });
};

export const badgeRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get('/v1/badges', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const origin = requestOrigin(request, fallbackOrigin);
    return state.badges.badges.map((badge) => badgeRecord(state, badge, customer, origin));
  });

  app.get('/v1/badges/unlocked-queue', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const origin = requestOrigin(request, fallbackOrigin);
    return state.badges.badges
      .filter((badge) => {
        const { unlock } = progressOf(state, customer, badge);
        return unlock !== null && !unlock.seen;
      })
      .map((badge) => badgeRecord(state, badge, customer, origin));
  });

  // The path id is the unlock's uuid; confirming an unlock already seen changes nothing.
  app.patch<{ Params: { uuid: string } }>('/v1/badges/:uuid/confirm-seen', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const { uuid } = request.params;
    const own = state.badges.customers.get(customer.mobile_number);
    const entry = UUID.test(uuid)
      ? [...(own?.values() ?? [])].find((candidate) => candidate.unlock?.uuid === uuid)
      : undefined;
    if (!entry?.unlock) throw new HttpError(404, UNLOCK_NOT_FOUND);
    entry.unlock.seen = true;
    return { uuid, seen: true };
  });
};
