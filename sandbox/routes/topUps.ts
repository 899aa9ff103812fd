// Airtime and the fuel wallet's billing record on the main API. GET /v1/brand/{uuid}/variants
// looks up an airtime operator's offers for a number and an amount: the brand's variants of that
// price, each with its product's name. POST and PUT /v1/subscription/dunora-form/ store the
// billing record of a private person or a company, whose ICE key is checked.
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { type JsonObject, isObject } from '../body';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import { UUID } from '../seed';
import { catalogueOffers } from '../seed/purchases';
import { signedInCustomer } from '../sessions';
import { type DomainOptions } from './options';
import { BRAND_NOT_FOUND, INVALID_RECIPIENT } from './purchases';
import { walletsOf } from './wallets';

/**
 * The backend_service value that makes a brand an airtime operator for the lookup below; a brand
 * with another value is answered as not found.
 */
export const AIRTIME_SERVICE = 'orange';
export const INVALID_TOP_UP_AMOUNT = 'inAppPurchase.errors.InvalidTopUpAmount';
export const INVALID_FORM = 'dunoraWallet.errors.InvalidForm';
export const ICE_INVALID = 'dunoraWallet.subscribe.iceInvalid';
export const FORM_ALREADY_EXISTS = 'dunoraWallet.errors.FormAlreadyExists';
export const FORM_NOT_FOUND = 'dunoraWallet.errors.FormNotFound';

const FORM_PATH = '/v1/subscription/dunora-form/';
/** A national number of ten digits; mobiles (06, 07) can be topped up, fixed lines (05) not. */
const NATIONAL_NUMBER = /^0[5-7][0-9]{8}$/;
/**
 * Narrower than NATIONAL_NUMBER. A number that passes only the wider pattern gets an empty list,
 * while one that fails both is refused with 400.
 */
const MOBILE_NUMBER = /^0[67][0-9]{8}$/;

/** The ICE key: the last two digits equal 97 - ((first nine digits x 10^6) mod 97). */
export function isValidIce(ice: string): boolean {
  // Exactly fifteen digits are required before the arithmetic, since BigInt throws on text that is
  // no number.
  if (!/^[0-9]{15}$/.test(ice)) return false;
  const first = BigInt(ice.slice(0, 9));
  // For 123456789000014, 123456789000000 mod 97 is 83, and 97 - 83 = 14 matches the last two
  // digits. The remainder runs from 0 to 96, so the key runs from 1 to 97 and "00" never passes.
  return 97 - Number((first * 1_000_000n) % 97n) === Number(ice.slice(13));
}

/**
 * The never return type tells TypeScript that code after a call is not reached, so callers can use
 * the narrowed value without a return of their own.
 */
function refuse(detail: string, message: string, fields: JsonObject = {}): never {
  throw new HttpError(400, detail, { message, ...fields });
}

function requiredText(body: JsonObject, field: string): string {
  const value = body[field];
  // Text made only of spaces counts as missing. The trimmed value is returned, so an ICE with
  // spaces around it is checked and stored without them.
  if (typeof value !== 'string' || value.trim() === '') {
    refuse(INVALID_FORM, `"${field}" is required`, { field });
  }
  return value.trim();
}

/** The stored record of a body: the fields of its subscriber type only. */
export function billingRecord(body: unknown): Record<string, string> {
  if (!isObject(body)) refuse(INVALID_FORM, 'The body should be a JSON object');
  const type = body.type_subscriber;
  // Name and address are needed for both types and are read first, so a body with a blank name and
  // an unknown type is refused for its name.
  const name = requiredText(body, 'name');
  const address = requiredText(body, 'address');
  if (type === 'company') {
    const ice = requiredText(body, 'ice');
    if (!isValidIce(ice)) refuse(ICE_INVALID, 'The ICE is not valid', { field: 'ice' });
    return { type_subscriber: type, name, address, ice };
  }
  if (type === 'individual') {
    // A missing or null patente becomes the empty text, which the pattern accepts and the record
    // then leaves out.
    const patente = body.patente ?? '';
    if (typeof patente !== 'string' || !/^[0-9]{0,8}$/.test(patente)) {
      refuse(INVALID_FORM, '"patente" should hold at most 8 digits', { field: 'patente' });
    }
    return { type_subscriber: type, name, address, ...(patente !== '' ? { patente } : {}) };
  }
  refuse(INVALID_FORM, '"type_subscriber" should be "individual" or "company"', {
    field: 'type_subscriber',
  });
}

export const topUpRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  const origin = (request: FastifyRequest) => requestOrigin(request, fallbackOrigin);

  app.get<{
    Params: { brandUuid: string };
    Querystring: { mobile_number?: string; amount?: string };
  }>('/v1/brand/:brandUuid/variants', async (request) => {
    // Called for the sign-in check alone; the offers do not depend on the customer.
    signedInCustomer(state, request);
    const uuid = request.params.brandUuid;
    // A malformed uuid skips the catalogue join and ends in the same 404 as an unknown one.
    const brand = UUID.test(uuid)
      ? catalogueOffers(
          state.catalogue.rows('brand_brand'),
          state.catalogue.rows('store_product'),
        ).get(uuid)
      : undefined;
    if (brand === undefined || brand.row.backend_service !== AIRTIME_SERVICE) {
      throw new HttpError(404, BRAND_NOT_FOUND, { message: 'This operator does not exist' });
    }
    const number = request.query.mobile_number ?? '';
    if (!NATIONAL_NUMBER.test(number)) {
      refuse(INVALID_RECIPIENT, 'The receiving number should be a national number of 10 digits');
    }
    const amount = Number(request.query.amount);
    // An empty amount converts to 0 and text such as "ten" to NaN, so both are refused here.
    if (request.query.amount === undefined || !Number.isFinite(amount) || amount <= 0) {
      refuse(INVALID_TOP_UP_AMOUNT, 'The amount should be a number above 0');
    }
    // Comes after the amount check, so a fixed line with a bad amount is still refused and not
    // answered with an empty list.
    if (!MOBILE_NUMBER.test(number)) return { results: [] };
    const logo = `${origin(request)}/cdn/brands/${encodeURIComponent(String(brand.row.logo ?? ''))}`;
    // Flattens the matches of all the brand's products into one list; a product without an
    // unexpired variant at exactly this price adds nothing.
    return {
      results: brand.products.flatMap((product) =>
        product.variants
          .filter((variant) => variant.price === amount && !variant.is_expired)
          .map((variant) => ({
            uuid: variant.uuid,
            label: variant.label,
            price: variant.price,
            fees: variant.fees ?? 0,
            logo_url: logo,
            product_label: product.label,
          })),
      ),
    };
  });

  app.post(FORM_PATH, (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const wallets = walletsOf(state, customer);
      // An empty object stands for "no record". This is tested before the body is read, so a
      // second POST reports the existing form even when its body is invalid.
      if (Object.keys(wallets.billing_form).length > 0) {
        refuse(FORM_ALREADY_EXISTS, 'A billing form is stored already: replace it with PUT');
      }
      wallets.billing_form = billingRecord(request.body);
      // Answers a copy, so the response object is not the stored record itself.
      return { status: 201, body: { ...wallets.billing_form } };
    }),
  );

  app.put(FORM_PATH, (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request);
      const wallets = walletsOf(state, customer);
      if (Object.keys(wallets.billing_form).length === 0) {
        throw new HttpError(404, FORM_NOT_FOUND, { message: 'No billing form is stored yet' });
      }
      // billingRecord throws before the assignment takes place, so a refused body leaves the
      // earlier record untouched. Nothing is merged: fields missing from the new body are gone.
      wallets.billing_form = billingRecord(request.body);
      return { status: 200, body: { ...wallets.billing_form } };
    }),
  );
};
