// Promo codes and the daily spin wheel. The list holds the public codes that are running, each with
// the customer's own is_redeemed, and the other codes the customer has redeemed; a code is
// redeemed once per customer, while it runs and while it has redemptions left. The spin wheel
// decides and grants its reward (points into the points wallet) when it answers a spin.
import { type FastifyPluginAsync } from 'fastify';

import { objectBody, optionalText, text } from '../body';
import { HttpError, requestOrigin } from '../http';
import { activeWallet, credit } from '../money';
import { SERVICE_PREFIXES } from '../prefixes';
import { UUID } from '../seed';
import { type PromoCode } from '../seed/promos';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { remainingTime } from './deals';
import { type DomainOptions } from './options';

/**
 * The codes are the machine-readable reason. The two promo refusals also carry a message text,
 * while the wheel sends its code alone.
 */
export const INVALID_PROMO_CODE = 'promocode.errors.InvalidPromoCode';
export const INVALID_PROMO_CODE_MESSAGE = 'Invalid promo code';
export const UNUSABLE_PROMO_CODE = 'promocode.errors.PromoCodeUnusableException';
export const UNUSABLE_PROMO_CODE_MESSAGE = 'Promo code expired or consumed';
export const SPIN_WHEEL_DISABLED = 'serializer.errors.SpinWheelDisabledException';
export const SPIN_WHEEL_NO_SPINS_LEFT = 'serializer.errors.CustomerSpinMaxDailyAttemptsException';

/**
 * Dividing a time by this and rounding down gives the number of its UTC day, which is how spins
 * are grouped.
 */
const DAY_MS = 86_400_000;

/**
 * Returns the live set, creating and storing an empty one on first use, so a uuid added by the
 * caller is kept in the state. The key is the mobile number, not the customer's uuid.
 */
function redeemedOf(state: SandboxState, customer: Customer): Set<string> {
  let set = state.promos.redeemed.get(customer.mobile_number);
  if (set === undefined) {
    set = new Set();
    state.promos.redeemed.set(customer.mobile_number, set);
  }
  return set;
}

/**
 * Gives one entry for each uuid in the code, in the code's order. A uuid with no catalogue row
 * still yields an entry with an empty name and no logo, so the first entry always belongs to the
 * code's first brand.
 */
function brandsOf(state: SandboxState, code: PromoCode, origin: string) {
  const rows = state.catalogue.rows('brand_brand');
  return code.brands.map((uuid) => {
    const brand = rows.find((row) => row.uuid === uuid);
    const logo = typeof brand?.logo === 'string' && brand.logo !== '' ? brand.logo : null;
    return {
      name: typeof brand?.name === 'string' ? brand.name : '',
      logo_url: logo
        ? `${origin}${SERVICE_PREFIXES.imageCdn}/brands/${encodeURIComponent(logo)}`
        : null,
    };
  });
}

/** The code as the list and the redeem answer it. */
function promoRecord(
  state: SandboxState,
  code: PromoCode,
  customer: Customer,
  origin: string,
): Record<string, unknown> {
  const now = state.now();
  const brands = brandsOf(state, code, origin);
  const span = code.until - code.activeFrom;
  // The share of the code's run that has passed, held between 0 and 100. For a run of 10 days, 2.5
  // days in gives 25; a time before the start gives 0 and one after the end gives 100.
  const progress = Math.min(100, Math.max(0, Math.round(((now - code.activeFrom) / span) * 100)));
  return {
    uuid: code.uuid,
    code: code.code,
    title: code.title[customer.locale],
    description: code.description ? code.description[customer.locale] : null,
    label: code.label,
    deal_type: code.deal_type,
    is_redeemed: redeemedOf(state, customer).has(code.uuid) ? 1 : 0,
    logo_url: brands[0]?.logo_url ?? null,
    brand: { name: brands[0]?.name ?? '' },
    brands,
    progress_in_time: { progress, remaining: remainingTime(code.until - now) },
  };
}

/** The uuid of the brand whose shop this is, or undefined. */
function brandOfShop(state: SandboxState, shopUuid: string): string | undefined {
  // Two lookups are needed because a shop stores its brand's id, while promo codes refer to brands
  // by uuid. A missing shop or brand gives undefined, which callers treat as matching no code.
  const shop = state.catalogue.rows('shop_shop').find((row) => row.uuid === shopUuid);
  if (shop === undefined) return undefined;
  const brand = state.catalogue.rows('brand_brand').find((row) => row.id === shop.brand_id);
  return typeof brand?.uuid === 'string' ? brand.uuid : undefined;
}

/**
 * The start counts and the end does not: at exactly until, the code is over.
 */
const running = (code: PromoCode, now: number) => code.activeFrom <= now && now < code.until;

/** The rewards of this customer's spins in order; the last of a customer's own list repeats. */
function rewardOf(state: SandboxState, customer: Customer, spinIndex: number): number {
  const { wheel } = state.promos;
  const own = wheel.outcomes[customer.mobile_number];
  // With a list of [25, 0], the first spin gives 25 and every later one gives 0, since the index
  // stops at the last entry. An empty list gives 0.
  if (own !== undefined) return own[Math.min(spinIndex, own.length - 1)] ?? 0;
  const round = wheel.default_outcomes;
  // The default list starts again from its beginning: with three entries, spin index 4 takes entry
  // 1. The index counts all of the customer's spins, so the round continues from one day to the
  // next.
  return round[spinIndex % round.length] ?? 0;
}

/**
 * The times of all the customer's spins in milliseconds, oldest first. It is the stored array
 * itself, so the spin route records a spin by pushing to it.
 */
function spinsOf(state: SandboxState, customer: Customer): number[] {
  let spins = state.promos.spins.get(customer.mobile_number);
  if (spins === undefined) {
    spins = [];
    state.promos.spins.set(customer.mobile_number, spins);
  }
  return spins;
}

/** 400 with the wheel's error detail when this customer may not spin now. */
function checkWheel(state: SandboxState, customer: Customer): void {
  const { wheel } = state.promos;
  // Checked before the count, so a customer whose wheel is off gets this answer even with no spins
  // left.
  if (wheel.disabled_for.includes(customer.mobile_number)) {
    throw new HttpError(400, SPIN_WHEEL_DISABLED);
  }
  // Days are counted in UTC, so the allowance comes back at midnight UTC and not 24 hours after
  // the last spin. Spins at 23:59 and 00:01 fall on different days.
  const today = Math.floor(state.now() / DAY_MS);
  const spunToday = spinsOf(state, customer).filter((at) => Math.floor(at / DAY_MS) === today);
  if (spunToday.length >= wheel.daily_spins) throw new HttpError(400, SPIN_WHEEL_NO_SPINS_LEFT);
}

export const promoRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get<{ Querystring: { shop_uuid?: string } }>('/v1/reward/promocodes', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const origin = requestOrigin(request, fallbackOrigin);
    const now = state.now();
    const redeemed = redeemedOf(state, customer);
    const shopUuid = request.query.shop_uuid;
    // Three outcomes matter below: null when no shop was asked for, which keeps all brands; a
    // uuid, which keeps that brand's codes; and undefined for an unknown shop, which keeps none.
    const shopBrand =
      typeof shopUuid === 'string' && shopUuid !== '' ? brandOfShop(state, shopUuid) : null;
    // A code must be running even if the customer has redeemed it, so a redeemed code leaves the
    // list when it ends. Filtering keeps the order of the stored codes.
    return state.promos.codes
      .filter((code) => running(code, now) && (code.public || redeemed.has(code.uuid)))
      .filter(
        (code) =>
          shopBrand === null || (shopBrand !== undefined && code.brands.includes(shopBrand)),
      )
      .map((code) => promoRecord(state, code, customer, origin));
  });

  app.post('/v1/reward/promocodes/redeem', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const body = objectBody(request.body);
    // Both sides are compared in lower case and the outer spaces are dropped, so ' zitoun50 '
    // finds ZITOUN50.
    const typed = text(body, 'promocode').trim().toLowerCase();
    const shopUuid = optionalText(body, 'shop_uuid');
    // Shared by the unknown code and the wrong shop, so the answer does not reveal that a code
    // exists for another brand.
    const invalid = () =>
      new HttpError(400, INVALID_PROMO_CODE, { message: INVALID_PROMO_CODE_MESSAGE });
    const code = state.promos.codes.find((candidate) => candidate.code.toLowerCase() === typed);
    if (code === undefined) throw invalid();
    if (shopUuid !== undefined) {
      // A shop that was sent must resolve to a brand of this code. Text that is not a uuid skips
      // the catalogue and is refused like an unknown shop.
      const brand = UUID.test(shopUuid) ? brandOfShop(state, shopUuid) : undefined;
      if (brand === undefined || !code.brands.includes(brand)) throw invalid();
    }
    const redeemed = redeemedOf(state, customer);
    // null means the code has no limit on redemptions; 0 means none are left.
    const usedUp = code.redemptions_left !== null && code.redemptions_left <= 0;
    // All the checks come before the first write, and nothing is awaited in between, so two
    // requests can't both take the last redemption.
    if (!running(code, state.now()) || usedUp || redeemed.has(code.uuid)) {
      throw new HttpError(400, UNUSABLE_PROMO_CODE, { message: UNUSABLE_PROMO_CODE_MESSAGE });
    }
    // This has to come before promoRecord, which reads the set again to answer is_redeemed as 1.
    redeemed.add(code.uuid);
    // The count lives on the shared code object, so one customer's redeem lowers it for everyone.
    // Going from 1 to 0 makes the next redeem unusable.
    if (code.redemptions_left !== null) code.redemptions_left -= 1;
    return promoRecord(state, code, customer, requestOrigin(request, fallbackOrigin));
  });

  app.get<{ Params: { uuid: string } }>('/v1/customers/:uuid/spin-wheel', async (request) => {
    // Passing the uuid from the path ties the session to that customer, so a token for someone
    // else is refused before the wheel is looked at.
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    checkWheel(state, customer);
    const today = Math.floor(state.now() / DAY_MS);
    const spunToday = spinsOf(state, customer).filter((at) => Math.floor(at / DAY_MS) === today);
    // checkWheel has already thrown if nothing was left, so this is at least 1. With 3 daily spins
    // and 1 used today, it is 2.
    return { is_enabled: true, remaining_spins: state.promos.wheel.daily_spins - spunToday.length };
  });

  app.post<{ Params: { uuid: string } }>('/v1/customers/:uuid/spin-wheel', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    // The result is not kept, because nothing in the body affects the spin.
    objectBody(request.body);
    checkWheel(state, customer);
    const spins = spinsOf(state, customer);
    // The length is read before the push, so the first spin has index 0. Recording the spin first
    // would skip the first outcome.
    const reward = rewardOf(state, customer, spins.length);
    spins.push(state.now());
    const points = activeWallet(state, customer, 'points');
    // A loss still uses up the spin recorded above, but leaves the wallet untouched.
    if (reward > 0 && points !== undefined) credit(points, reward);
    return { reward };
  });
};
