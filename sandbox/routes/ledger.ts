// The ledger's scan calls: a network sale identifier (PATCH /v1/ledger/scan/{sale}), an EMV code
// (POST /v2/ledger), a semi-offline till code (POST /v1/ledger/semi-offline-scan) and a receipt
// picture (POST /v1/ledger/ticket-scan; a numbered receipt stands for its sale). A sale to pay
// answers "pay" with a payment made ready and its token encrypted to the device key; a sale that
// earns answers "earn" and credits the points once. Every scan replays its first answer for a
// repeated "X-Idempotency-id".
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import { type JsonObject, objectBody, optionalText, text } from '../body';
import { decodeBase64, SandboxCryptoError } from '../crypto';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import { earnEntry, recordEntry, settledEntry } from '../historyEntries';
import { activeWallet, cents, credit, spendable } from '../money';
import { offerAnswer, paymentOffer } from '../payOffers';
import { encryptPaymentToken, newPaymentToken, secretDigest } from '../paymentToken';
import { receiptNumber } from '../receipts';
import { readEmvSale, readSemiOfflineSale, SaleCodeError } from '../saleCodes';
import { PHONE, UUID } from '../seed';
import {
  type ExtraPoints,
  type LuckyAwardCampaignSeed,
  type Sale,
  type Payment,
  type SalePromoCode,
  type Shop,
} from '../seed/ledger';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { accountOf } from './account';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR } from './wallets';

/**
 * Also the answer for an identifier of the wrong form and for an EMV payee without a shop, not
 * only for a sale missing from the ledger.
 */
export const SALE_NOT_FOUND = 'scan.errors.SaleNotFound';
export const SALE_ALREADY_SCANNED = 'scan.errors.SaleAlreadyScanned';
export const SALE_REFERER_REQUIRED = 'serializer.errors.SaleRefererRequired';
export const INVALID_SALE_REFERER = 'serializer.errors.InvalidSaleReferer';
export const SEMI_OFFLINE_TRANSLATION_ERROR = 'scan.errors.SemiOfflineQrTranslationError';
export const EMV_TRANSLATION_ERROR = 'scan.errors.EmvQrTranslationError';
export const TICKET_UNREADABLE = 'scan.errors.TicketUnreadable';
export const TICKET_ALREADY_SCANNED = 'scan.errors.TicketAlreadyScanned';
/**
 * Answered when a payment is to be made ready but the customer's device has no public key to
 * encrypt its token to.
 */
export const NO_DEVICE_KEY = 'auth.errors.InvalidRSAKeyException';

/** A sale identifier as the ledger takes it: lower-case version 4 uuid, dashes optional. */
const SALE_ID =
  /^([0-9a-f]{8})-?([0-9a-f]{4})-?(4[0-9a-f]{3})-?([89ab][0-9a-f]{3})-?([0-9a-f]{12})$/;
/**
 * Checks the form alone: up to three digits, a dot and exactly ten decimals. "33.57311" fails, and
 * the size of the angle is not looked at.
 */
const COORDINATE = /^-?[0-9]{1,3}\.[0-9]{10}$/;
/**
 * A dot is the only decimal mark, with one or two digits after it: "45.50" and "10" pass, "45,50"
 * and "1.234" do not. Zero passes here and is refused later.
 */
const STATIC_AMOUNT = /^[0-9]{1,9}(?:\.[0-9]{1,2})?$/;
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff]);

/**
 * What a scan needs besides its own body. It is built from the request for one call and handed
 * down to pay and earn.
 */
interface ScanContext {
  state: SandboxState;
  customer: Customer;
  origin: string;
  /** The device decrypts OAEP; "oaep=False" in the query says it cannot. */
  oaep: boolean;
}

/**
 * The fields every scan may carry: the position (both coordinates, as texts with ten decimals)
 * and a wholesaler's number as referrer. Returns the referrer, when there is one.
 */
function readCommonFields(state: SandboxState, body: JsonObject): string | undefined {
  const position = {
    location_latitude: optionalText(body, 'location_latitude'),
    location_longitude: optionalText(body, 'location_longitude'),
  };
  // Holds the coordinates that were sent: none or two are fine, exactly one is an error.
  const given = Object.values(position).filter((value) => value !== undefined);
  for (const [field, value] of Object.entries(position)) {
    // A lone coordinate is refused on the first turn of the loop, so the error then names
    // location_latitude.
    if (given.length === 1 || (value !== undefined && !COORDINATE.test(value))) {
      throw new HttpError(400, VALIDATION_ERROR, {
        field,
        expected: 'both coordinates, as texts with ten decimals',
      });
    }
  }
  const referrer = optionalText(body, 'referer_customer_mobile_number');
  // A referrer is optional here, but one that is sent must be a phone number among the
  // wholesalers, even when the sale does not ask for any.
  if (
    referrer !== undefined &&
    (!PHONE.test(referrer) || !state.ledger.wholesalers.has(referrer))
  ) {
    throw new HttpError(400, INVALID_SALE_REFERER);
  }
  return referrer;
}

function address(origin: string, pathOnOrigin: string): string {
  return `${origin}${pathOnOrigin}`;
}

function campaignAnswer(origin: string, campaign: LuckyAwardCampaignSeed | null) {
  if (campaign === null) return {};
  // Everything but the title is taken for a path and gets the origin in front, so a new text field
  // in the campaign has to be taken out here as well.
  const { title, ...pictures } = campaign;
  return {
    title,
    ...Object.fromEntries(
      Object.entries(pictures).map(([field, value]) => [field, address(origin, value)]),
    ),
  };
}

/** The fields of both answers that describe the shop and the sale. */
function saleFields(
  origin: string,
  shop: Shop,
  saleUuid: string,
  campaign: LuckyAwardCampaignSeed | null,
) {
  // The logo must be a path, because the origin is put in front of it unconditionally; the survey
  // page may be a full address.
  return {
    brand_name: shop.brand_name,
    brand_logo: address(origin, shop.brand_logo),
    shop_name: shop.name,
    shop_type: shop.type,
    is_rating_allowed: shop.is_rating_allowed,
    is_rating_form_enabled: shop.is_rating_form_enabled,
    // A survey page of the sandbox's own is given as a path on its origin.
    brand_form_url: shop.brand_form_url.startsWith('/')
      ? address(origin, shop.brand_form_url)
      : shop.brand_form_url,
    sale_uuid: saleUuid,
    lucky_award_campaign: campaignAnswer(origin, campaign),
  };
}

/**
 * The purchase as earn takes it, whether it comes from a seeded sale or was read from a code or
 * picture. Only the seeded sales bring bonus lines and a campaign.
 */
interface EarnSale {
  shop: Shop;
  amount: number;
  saleUuid: string;
  extraPoints?: ExtraPoints[];
  campaign?: LuckyAwardCampaignSeed | null;
}

/** Credits the points of a purchase and opens the customer's transfers. */
function earn(context: ScanContext, sale: EarnSale) {
  const { state, customer, origin } = context;
  const extraPoints = sale.extraPoints ?? [];
  // Rounded before the bonus is added, so the answer's points and the credited sum agree: 250 at a
  // rate of 0.03 gives 7.5, and a bonus of 10 makes 17.5 credited.
  const points = cents(sale.amount * sale.shop.cashback_rate);
  const wallet = activeWallet(state, customer, 'points');
  const credited = cents(points + extraPoints.reduce((sum, line) => sum + line.amount, 0));
  // A customer without an active points wallet gets no credit and no history entry, though the
  // answer below is still given. Earn does not check for repeats itself: the caller must have
  // claimed the sale first, or a second call credits again.
  if (wallet !== undefined) {
    credit(wallet, credited);
    const entry = earnEntry(sale.shop.name, credited, sale.amount);
    // The entry carries the sale's uuid, which links the history to the sale_uuid in the answer.
    recordEntry(state, customer.mobile_number, settledEntry(state, entry, sale.saleUuid));
  }
  // Stands outside the wallet check, so any earning sale opens the transfers. It is a set, so
  // opening them twice changes nothing.
  state.transfers.open.add(customer.mobile_number);
  return {
    type: 'earn',
    amount_earning_points: sale.amount,
    points,
    extra_points: extraPoints,
    ...saleFields(origin, sale.shop, sale.saleUuid, sale.campaign ?? null),
  };
}

/**
 * The saved methods that may pay this shop, as payment options, in the order saved: cards that
 * have not expired, the e-money wallet once opened, and the fuel wallet at a fuel station.
 */
function paymentOptions(state: SandboxState, customer: Customer, shop: Shop) {
  const emoney = activeWallet(state, customer, 'tivro');
  // Only the two wallet types depend on more than their expiry. Any other saved type, such as a
  // card, passes at once.
  const usable = (type: string) => {
    if (type === 'tivro_wallet') return emoney !== undefined;
    if (type === 'q_dunora_wallet') {
      return (
        shop.type === 'petrol' && activeWallet(state, customer, 'dunora_credits') !== undefined
      );
    }
    return true;
  };
  // Expiry is checked for all types, and filter keeps the saved order, which the app receives
  // unchanged.
  return accountOf(state, customer)
    .payment_methods.filter((method) => !method.expired && usable(method.type))
    .map((method) => ({
      uuid: method.uuid,
      type: method.type,
      cc_last_four_digits: method.cc_last_four_digits,
      preferred: method.type === 'tivro_wallet' && emoney?.is_hps_enrolled === true,
    }));
}

/** What a sale to pay adds to its amount: its promo code, and whether the shop takes points. */
interface SaleTerms {
  promocode: SalePromoCode | null;
  pointsAccepted: boolean;
  /** The sale's scratch card, revealed once it is paid. */
  campaign?: LuckyAwardCampaignSeed | null;
}

/**
 * Used where the seed sets no conditions, as for EMV codes and numbered receipts: no promo code,
 * and points are accepted.
 */
const PLAIN_TERMS: SaleTerms = { promocode: null, pointsAccepted: true };

/** Makes a payment ready for the customer; an earlier one for the same sale is cancelled. */
function pay(
  context: ScanContext,
  shop: Shop,
  amount: number,
  saleUuid: string,
  terms: SaleTerms = PLAIN_TERMS,
) {
  const { state, customer, origin, oaep } = context;
  const publicKey = customer.device?.public_key;
  // Checked before anything changes, so a customer without a device key does not lose a pending
  // payment to a scan that fails.
  if (publicKey === undefined) throw new HttpError(400, NO_DEVICE_KEY);
  for (const earlier of state.ledger.payments.values()) {
    // The match is on the sale, not on the customer. After the loop the payment made below is the
    // only pending one for that sale; settled and cancelled ones stay as they are.
    if (earlier.sale_uuid === saleUuid && earlier.status === 'pending') {
      earlier.status = 'cancelled';
      // A cancelled payment gives up its token as well, so the token handed out earlier no longer
      // matches a stored one.
      earlier.token = null;
    }
  }
  // The spendable points, not the full balance, feed both the offer and the balance shown, so the
  // two cannot disagree.
  const points = spendable(activeWallet(state, customer, 'points'));
  const options = paymentOptions(state, customer, shop);
  // Only uuid and type go into the offer; the card digits and the preference are for the answer.
  const offer = paymentOffer({
    amount,
    points,
    options: options.map(({ uuid, type }) => ({ uuid, type })),
    promocode: terms.promocode,
    pointsAccepted: terms.pointsAccepted,
  });
  const token = newPaymentToken();
  // The payment keeps the token in clear and the offer as made now, while the app only receives
  // the token encrypted. No points are taken at this stage.
  const payment: Payment = {
    uuid: randomUUID(),
    customer_uuid: customer.uuid,
    shop_uuid: shop.uuid,
    sale_uuid: saleUuid,
    amount,
    token,
    offer,
    created_at: state.now(),
    status: 'pending',
  };
  // Stored under its own uuid, the same one the answer gives, so the payment can be found by it
  // afterwards.
  state.ledger.payments.set(payment.uuid, payment);

  return {
    type: 'pay',
    uuid: payment.uuid,
    token: encryptPaymentToken(token, publicKey, oaep),
    amount,
    customer_points_balance: points,
    partially_paid_amount: 0,
    ...offerAnswer(offer, amount, terms.promocode, shop.brand_name),
    customer_payment_options: options,
    ...saleFields(origin, shop, saleUuid, terms.campaign ?? null),
  };
}

/**
 * A numbered receipt answers as its sale: a sale still to pay makes a payment ready at every
 * upload (the latest one counts), a sale that earns credits its points once.
 */
function receiptSale(context: ScanContext, sale: Sale) {
  // Looked up before the sale is claimed: a missing shop throws here and leaves the sale free.
  const shop = shopOf(context.state, sale.shop_uuid);
  if (sale.kind === 'pay') {
    // The sale is not claimed on this path, so the same receipt can be uploaded again; pay cancels
    // the payment made by the upload before.
    return pay(context, shop, sale.amount, sale.uuid, {
      ...PLAIN_TERMS,
      campaign: sale.lucky_award_campaign,
    });
  }
  // The claim is shared with the scan by identifier, so a sale that earned there is refused here,
  // and the other way round.
  if (sale.claimed_by !== null) throw new HttpError(400, TICKET_ALREADY_SCANNED);
  sale.claimed_by = context.customer.uuid;
  return earn(context, {
    shop,
    amount: sale.amount,
    saleUuid: sale.uuid,
    extraPoints: sale.extra_points,
    campaign: sale.lucky_award_campaign,
  });
}

/**
 * Turns a shop uuid from the ledger into its shop. An unknown one answers as a sale not found,
 * since a sale without its shop cannot be priced or shown.
 */
function shopOf(state: SandboxState, uuid: string): Shop {
  const shop = state.ledger.shops.get(uuid);
  if (shop === undefined) throw new HttpError(404, SALE_NOT_FOUND);
  return shop;
}

function scanContext(
  state: SandboxState,
  request: FastifyRequest<{ Querystring: { oaep?: string } }>,
  fallbackOrigin: string,
): ScanContext {
  // The sign-in is checked before the body or the sale is read, so a call without a session learns
  // nothing about a sale.
  const { customer } = signedInCustomer(state, request);
  return {
    state,
    customer,
    origin: requestOrigin(request, fallbackOrigin),
    oaep: request.query.oaep !== 'False',
  };
}

/** The body of a scan; a scan sent without one counts as {}. */
function scanBody(body: unknown): JsonObject {
  return body === undefined || body === null ? {} : objectBody(body);
}

function readStaticAmount(body: JsonObject): number {
  const value = body.static_qr_amount;
  // A JSON number is turned into text so that both forms meet the same pattern: 10 becomes "10",
  // while 1.005 has too many decimals and is refused.
  const written = typeof value === 'number' ? String(value) : value;
  // The pattern already keeps out signs and exponents; the last test is there for zero, as "0.00"
  // fits the pattern.
  if (typeof written !== 'string' || !STATIC_AMOUNT.test(written) || !(Number(written) > 0)) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: 'static_qr_amount',
      expected: 'the amount typed for the static code, above 0 with two decimals at most',
    });
  }
  return Number(written);
}

export const ledgerRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.patch<{ Params: { saleId: string }; Querystring: { oaep?: string } }>(
    '/v1/ledger/scan/:saleId',
    (request, reply) =>
      idempotent(state.idempotency, request, reply, () => {
        const context = scanContext(state, request, fallbackOrigin);
        const body = scanBody(request.body);
        const referrer = readCommonFields(state, body);
        const parts = SALE_ID.exec(request.params.saleId);
        // The five groups are joined with dashes again, as the sales are keyed by the dashed form.
        // An identifier of the wrong form has no groups and ends in the same 404 as an unknown
        // one.
        const sale = parts === null ? undefined : state.ledger.sales.get(parts.slice(1).join('-'));
        if (sale === undefined) throw new HttpError(404, SALE_NOT_FOUND);
        // Comes before the referrer check, so a sale already claimed is reported as such even when
        // the referrer is missing too.
        if (sale.claimed_by !== null) throw new HttpError(400, SALE_ALREADY_SCANNED);
        if (sale.referer_required && referrer === undefined) {
          throw new HttpError(400, SALE_REFERER_REQUIRED);
        }
        // Found before the claim below, so that an error here does not use the sale up.
        const shop = shopOf(state, sale.shop_uuid);
        if (sale.kind === 'pay') {
          // A sale to pay is not claimed by the scan; scanning it again replaces the payment made
          // ready.
          return {
            status: 200,
            body: pay(context, shop, sale.amount, sale.uuid, {
              promocode: sale.promocode,
              pointsAccepted: sale.points_accepted,
              campaign: sale.lucky_award_campaign,
            }),
          };
        }
        // Set before the credit, and with no await in between, so two scans of one sale cannot
        // both earn.
        sale.claimed_by = context.customer.uuid;
        return {
          status: 200,
          body: earn(context, {
            shop,
            amount: sale.amount,
            saleUuid: sale.uuid,
            extraPoints: sale.extra_points,
            campaign: sale.lucky_award_campaign,
          }),
        };
      }),
  );

  app.post<{ Querystring: { oaep?: string } }>('/v2/ledger', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const context = scanContext(state, request, fallbackOrigin);
      const body = objectBody(request.body);
      // Called for its checks alone: an invalid position or referrer still stops the scan, but the
      // referrer itself is not needed here.
      readCommonFields(state, body);
      const code = text(body, 'qr_body');
      const shopUuid = optionalText(body, 'shop_uuid');
      // Only the form is checked. The shop comes from the merchant number in the code, not from
      // this field.
      if (shopUuid !== undefined && !UUID.test(shopUuid)) {
        throw new HttpError(400, VALIDATION_ERROR, { field: 'shop_uuid', expected: 'a uuid' });
      }
      let sale;
      try {
        sale = readEmvSale(code);
      } catch (error) {
        // Only errors about the code itself become a 400 with their message; anything else is
        // passed on unchanged, so a fault in the program does not read as a bad code.
        if (error instanceof SaleCodeError) {
          throw new HttpError(400, EMV_TRANSLATION_ERROR, { message: error.message });
        }
        throw error;
      }
      const shop = [...state.ledger.shops.values()].find(
        (candidate) => candidate.emv_mobile_number === sale.merchantNumber,
      );
      if (shop === undefined) throw new HttpError(404, SALE_NOT_FOUND);
      // A static code needs the amount the customer typed. For a dynamic code the one in the code
      // counts and static_qr_amount is not even read.
      const amount = sale.isStatic ? readStaticAmount(body) : (sale.amount ?? 0);
      // An EMV code names a shop, not a sale in the ledger, so a fresh uuid stands for the sale.
      return { status: 200, body: pay(context, shop, amount, randomUUID()) };
    }),
  );

  app.post<{ Querystring: { oaep?: string } }>('/v1/ledger/semi-offline-scan', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const context = scanContext(state, request, fallbackOrigin);
      const body = objectBody(request.body);
      readCommonFields(state, body);
      let sale;
      try {
        // The sandbox's clock is passed in, so whether a sale lies in the future depends on its
        // time and not on the machine's.
        sale = readSemiOfflineSale(text(body, 'qr_body'), state.now());
      } catch (error) {
        if (error instanceof SaleCodeError) {
          throw new HttpError(400, SEMI_OFFLINE_TRANSLATION_ERROR, { message: error.message });
        }
        throw error;
      }
      const { shopCode, receipt, amount } = sale;
      const shop = [...state.ledger.shops.values()].find(
        (candidate) => candidate.semi_offline_code === shopCode,
      );
      // The code could be read but names no shop. It gets the same 400 as an unreadable one, not
      // the 404 of an EMV code, and the message tells them apart.
      if (shop === undefined) {
        throw new HttpError(400, SEMI_OFFLINE_TRANSLATION_ERROR, {
          message: `The shop code ${shopCode} is unknown`,
        });
      }
      // The amount and the time are left out of the key: "MBOULFA|T-0004721" is one receipt, even
      // if a second code gives it another amount.
      const claim = `${shopCode}|${receipt}`;
      if (state.ledger.claimed_codes.has(claim)) throw new HttpError(400, SALE_ALREADY_SCANNED);
      // Recorded before the points are credited. The claims hold for all customers, so a receipt
      // earned by one is refused to another.
      state.ledger.claimed_codes.add(claim);
      return { status: 200, body: earn(context, { shop, amount, saleUuid: randomUUID() }) };
    }),
  );

  app.post<{ Querystring: { oaep?: string } }>('/v1/ledger/ticket-scan', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const context = scanContext(state, request, fallbackOrigin);
      const body = objectBody(request.body);
      let picture: Buffer;
      try {
        picture = decodeBase64(text(body, 'ticket_b64'), 'Receipt picture');
      } catch (error) {
        // A failed decoding becomes a receipt error. A ticket_b64 that is missing altogether
        // raises a different error, which is passed on below.
        if (error instanceof SandboxCryptoError) throw new HttpError(400, TICKET_UNREADABLE);
        throw error;
      }
      // A picture shorter than three bytes gives a shorter slice, which is not equal either, so an
      // empty one is refused here too.
      if (!picture.subarray(0, 3).equals(JPEG_START)) throw new HttpError(400, TICKET_UNREADABLE);
      const number = receiptNumber(picture);
      // Two lookups lead from the printed number to a sale. No number, a number not printed, or a
      // sale missing from the ledger all end in undefined and fall through to the unnumbered case.
      const saleUuid = number === null ? undefined : state.ledger.receipts.printed.get(number);
      const sale = saleUuid === undefined ? undefined : state.ledger.sales.get(saleUuid);
      if (sale !== undefined) return { status: 200, body: receiptSale(context, sale) };
      // The digest is taken over the decoded picture, so a repeat is known by its bytes. The
      // prefix keeps these claims apart from the semi-offline ones in the same set.
      const claim = `receipt:${secretDigest(picture.toString('base64'))}`;
      if (state.ledger.claimed_codes.has(claim)) throw new HttpError(400, TICKET_ALREADY_SCANNED);
      state.ledger.claimed_codes.add(claim);
      // The picture is not read for its content: unnumbered receipts all count as a purchase of
      // the seeded amount at the seeded shop, under a fresh sale uuid.
      const { shop_uuid, amount } = state.ledger.receipts;
      return {
        status: 200,
        body: earn(context, { shop: shopOf(state, shop_uuid), amount, saleUuid: randomUUID() }),
      };
    }),
  );
};
