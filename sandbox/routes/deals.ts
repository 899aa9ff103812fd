// Happy-hour deals: the list of the deals that concern the customer (upcoming, running and
// activated; ended ones are left out), each with its brand and shops from the catalogue, and the
// activation of a running deal.
import { type FastifyPluginAsync } from 'fastify';

import { HttpError, requestOrigin } from '../http';
import { SERVICE_PREFIXES } from '../prefixes';
import { type Locale, UUID } from '../seed';
import { type Deal } from '../seed/deals';
import { type CatalogueRow } from '../seed/catalogue-tables';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';

/**
 * Each goes out as the detail of the refusal; the two that answer 400 are repeated in
 * non_field_errors.
 */
export const DEAL_NOT_FOUND = 'dealActivation.errors.DealNotFound';
export const DEAL_NOT_STARTED = 'dealActivation.clean.errors.dealNotStarted';
export const DEAL_ALREADY_ACTIVATED = 'dealActivation.clean.errors.customerDealUniqueTogether';

const MINUTE_MS = 60_000;

/** The whole days, hours and minutes of a duration (ms); a past one is all zeros. */
export function remainingTime(ms: number): { days: number; hours: number; minutes: number } {
  // Rounds down before the floor at zero: 59,999 ms gives 0, and -300,000 ms gives -5, then 0.
  const minutes = Math.max(0, Math.floor(ms / MINUTE_MS));
  return {
    days: Math.floor(minutes / 1440),
    hours: Math.floor((minutes % 1440) / 60),
    minutes: minutes % 60,
  };
}

/**
 * Returns the live set held in the state, creating and storing an empty one at the customer's
 * first use. The activation route depends on this: what it adds to the set is what the list later
 * reads.
 */
function activatedOf(state: SandboxState, customer: Customer): Set<string> {
  let set = state.deals.activated.get(customer.mobile_number);
  if (set === undefined) {
    set = new Set();
    state.deals.activated.set(customer.mobile_number, set);
  }
  return set;
}

/**
 * A Map does not convert its keys, so callers turn a foreign key into a string before looking it
 * up. If two rows shared an id, the later one would win.
 */
function byId(rows: CatalogueRow[]): Map<string, CatalogueRow> {
  return new Map(rows.map((row) => [row.id, row]));
}

/**
 * Reads the column of the customer's language, label_fr for French, and falls back to the plain
 * label when that column is missing, empty or not a text.
 */
function labelIn(category: CatalogueRow | undefined, locale: Locale): string | null {
  if (category === undefined) return null;
  const own = category[`label_${locale}`];
  return typeof own === 'string' && own !== '' ? own : (category.label as string | null);
}

/** The deal as GET /reward/happy-hour answers it. */
function dealRecord(
  state: SandboxState,
  deal: Deal,
  customer: Customer,
  origin: string,
): Record<string, unknown> {
  const { catalogue } = state;
  // The deal names its brand by uuid, while the catalogue tables refer to each other by id, so the
  // brand row has to be found first. Without one the deal is still answered, with a null name and
  // no shops.
  const brand = catalogue.rows('brand_brand').find((row) => row.uuid === deal.brand);
  const categories = byId(catalogue.rows('brand_brandcategory'));
  const locations = byId(catalogue.rows('shop_location'));
  const category = brand ? categories.get(String(brand.category_id)) : undefined;
  const shops = brand
    ? catalogue
        .rows('shop_shop')
        .filter((shop) => shop.brand_id === brand.id)
        .slice(0, deal.shops)
        .map((shop) => {
          // Without a location both numbers are NaN, and the coordinates key is then left out
          // altogether instead of being sent as null.
          const location = locations.get(String(shop.location_id));
          const lat = Number(location?.lat);
          const lng = Number(location?.lng);
          return {
            uuid: shop.uuid,
            ...(Number.isFinite(lat) && Number.isFinite(lng) ? { coordinates: { lat, lng } } : {}),
            type: category?.name ?? 'other',
          };
        })
    : [];
  const now = state.now();
  // Tells only that the deal has started; the caller has already dropped the ended ones. It also
  // picks the countdown below: to the end of a running deal, to the start of an upcoming one.
  const isActive = deal.activeFrom <= now;
  const logo = typeof brand?.logo === 'string' && brand.logo !== '' ? brand.logo : null;
  return {
    uuid: deal.uuid,
    brand: {
      uuid: deal.brand,
      name: brand?.name ?? null,
      logo_url: logo
        ? `${origin}${SERVICE_PREFIXES.imageCdn}/brands/${encodeURIComponent(logo)}`
        : null,
      category: { label: labelIn(category, customer.locale) },
      shops,
    },
    is_active: isActive,
    is_activated: activatedOf(state, customer).has(deal.uuid),
    progress_in_time: { remaining: remainingTime((isActive ? deal.until : deal.activeFrom) - now) },
    extra_cashback_rate: deal.extra_cashback_rate,
    extra_cashback_amount: deal.extra_cashback_amount,
    label: deal.label,
    deal_type: deal.deal_type,
    shop_location: deal.shop_location,
    custom_html: deal.custom_html ? deal.custom_html[customer.locale] : null,
    active_from: new Date(deal.activeFrom).toISOString(),
    until: new Date(deal.until).toISOString(),
  };
}

/**
 * Replaces the JSON parser for these routes, then serves the list and the activation. Both
 * handlers resolve the session first, so a request without one is refused before any deal is
 * looked at.
 */
export const dealRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  // The activation is a POST without a body that still says it is JSON.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    // An empty body becomes undefined; any other text goes to Fastify's own parser, set to refuse
    // prototype and constructor poisoning.
    if (body === '') done(null, undefined);
    else parseJson(request, String(body), done);
  });

  app.get('/v1/reward/happy-hour', async (request) => {
    const { customer } = signedInCustomer(state, request);
    const origin = requestOrigin(request, fallbackOrigin);
    const now = state.now();
    // The comparison is strict: a deal whose end is exactly now is already gone, here and in the
    // activation.
    return state.deals.deals
      .filter((deal) => deal.until > now)
      .map((deal) => dealRecord(state, deal, customer, origin));
  });

  app.post<{ Params: { uuid: string } }>(
    '/v1/reward/happy-hour/:uuid/activate',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      const { uuid } = request.params;
      const now = state.now();
      // A malformed uuid, an unknown one and an ended deal all end as undefined and share the 404
      // below.
      const deal = UUID.test(uuid)
        ? state.deals.deals.find((candidate) => candidate.uuid === uuid && candidate.until > now)
        : undefined;
      if (deal === undefined) throw new HttpError(404, DEAL_NOT_FOUND);
      // Upcoming deals do appear in the list, so they get a reason of their own. A deal can be
      // activated while activeFrom <= now < until.
      if (deal.activeFrom > now) {
        throw new HttpError(400, DEAL_NOT_STARTED, { non_field_errors: [DEAL_NOT_STARTED] });
      }
      const activated = activatedOf(state, customer);
      // Nothing is awaited between this check and the add below, so two simultaneous requests
      // cannot both pass it.
      if (activated.has(uuid)) {
        throw new HttpError(400, DEAL_ALREADY_ACTIVATED, {
          non_field_errors: [DEAL_ALREADY_ACTIVATED],
        });
      }
      activated.add(uuid);
      return { uuid, is_activated: true };
    },
  );
};
