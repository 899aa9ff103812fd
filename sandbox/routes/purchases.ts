// The in-app purchases of the main API: a brand's products (GET /v1/brand/{uuid}/products), a
// product's variants (GET /v1/products/{uuid}/variants) and the purchase of a variant (POST
// /v1/products/variants/{uuid}/purchase?breakdown=true). A priced purchase makes a payment ready,
// settled on the pay screen with the PIN like a scanned sale; a free one is done at once and
// answers that nothing is left to pay. Cash-in variants take the customer's amount and count
// against a daily and a weekly limit. Every purchase replays its first answer for a repeated
// "X-Idempotency-id".
import { type FastifyPluginAsync, type FastifyRequest } from 'fastify';
import { randomBytes, randomUUID } from 'node:crypto';
import { type JsonObject, isObject, objectBody, optionalText } from '../body';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import {
  burnEntry,
  cashInEntry,
  fuelTopUpEntry,
  newVoucherCode,
  recordEntry,
  settledEntry,
} from '../historyEntries';
import { activeWallet, boughtPoints, cents, creditCashIn, spendable } from '../money';
import { type Charge } from '../paymentLines';
import { offerAnswer, paymentOffer } from '../payOffers';
import { encryptPaymentToken, newPaymentToken } from '../paymentToken';
import { UUID } from '../seed';
import { LABELS } from '../seed/history';
import { type LedgerBook, type Payment } from '../seed/ledger';
import {
  catalogueOffers,
  type OfferBrand,
  type OfferProduct,
  type OfferVariant,
} from '../seed/purchases';
import { signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { accountOf } from './account';
import { APP_SCHEME, CARD_FORM_LIFETIME_MS, GATEWAY_FORM_PATH } from './payments';
import { NO_DEVICE_KEY } from './ledger';
import { type DomainOptions } from './options';
import { VALIDATION_ERROR } from './wallets';

export const BRAND_NOT_FOUND = 'inAppPurchase.errors.BrandNotFound';
export const PRODUCT_NOT_FOUND = 'inAppPurchase.errors.ProductNotFound';
export const VARIANT_NOT_FOUND = 'inAppPurchase.errors.VariantNotFound';
export const VARIANT_OUT_OF_STOCK = 'inAppPurchase.errors.VariantOutOfStock';
export const INVALID_RECIPIENT = 'inAppPurchase.errors.InvalidPhoneNumber';
export const INVALID_EMAIL = 'inAppPurchase.errors.InvalidEmail';
export const INVALID_CUSTOM_AMOUNT = 'inAppPurchase.errors.InvalidCustomAmount';
export const CASHIN_DAILY_LIMIT = 'inAppPurchase.errors.CashinDailyLimit';
export const CASHIN_WEEKLY_LIMIT = 'inAppPurchase.errors.CashinWeeklyLimit';
export const PAYMENT_NOT_FOUND = 'payments.errors.PaymentNotFound';

/** Cash-in purchases a customer may make in a day, and the points a week may bring. */
export const CASHIN_PER_DAY = 2;
export const CASHIN_WEEKLY_POINTS = 2000;
const DAY_MS = 24 * 60 * 60_000;

/** The e-money top-up: the amount paid goes to the e-money wallet, in dirhams. */
export const EMONEY_CASHIN_SERVICE = 'tivrocashin';
const CASHIN_SERVICES = new Set(['cashin', EMONEY_CASHIN_SERVICE]);
/** The fuel wallet's own purchases: for the buyer, paid by card, with no receiving number. */
const FUEL_TOP_UP = 'qdunorawallettopup';
const FUEL_SERVICES = new Set([FUEL_TOP_UP, 'qdunorawalletsubsctiption']);
const NATIONAL_NUMBER = /^0[5-7][0-9]{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const COORDINATE = /^-?[0-9]{1,3}\.[0-9]{10}$/;

/** A purchase done: its variant, who made it, when, and what it cost. */
export interface PurchaseRecord {
  uuid: string;
  customer_uuid: string;
  variant_uuid: string;
  amount: number;
  created_at: number;
  cashin: boolean;
}

// Purchases live beside the ledger: a reset makes a new ledger, and so forgets them too.
const books = new WeakMap<LedgerBook, PurchaseRecord[]>();

/** The purchases made since the last reset, oldest first. */
export function purchasesOf(state: SandboxState): PurchaseRecord[] {
  let book = books.get(state.ledger);
  if (book === undefined) {
    book = [];
    books.set(state.ledger, book);
  }
  return book;
}

function offersOf(state: SandboxState): Map<string, OfferBrand> {
  return catalogueOffers(
    state.catalogue.rows('brand_brand'),
    state.catalogue.rows('store_product'),
  );
}

function uuidParam(value: string, detail: string): string {
  if (!UUID.test(value)) throw new HttpError(404, detail);
  return value;
}

function brandLogo(origin: string, brand: OfferBrand): string {
  return `${origin}/cdn/brands/${encodeURIComponent(String(brand.row.logo ?? ''))}`;
}

function productAnswer(origin: string, brand: OfferBrand, product: OfferProduct) {
  const logo = brandLogo(origin, brand);
  return {
    uuid: product.uuid,
    label: product.label,
    description: product.description ?? '',
    logo_url: logo,
    price: null,
    is_expired: product.is_expired === true,
    brand: { uuid: String(brand.row.uuid), name: String(brand.row.name), logo_url: logo },
  };
}

function variantAnswer(
  origin: string,
  brand: OfferBrand,
  product: OfferProduct,
  variant: OfferVariant,
) {
  return {
    uuid: variant.uuid,
    label: variant.label,
    description: variant.description ?? '',
    price: variant.price,
    fees: variant.fees ?? 0,
    logo_url: brandLogo(origin, brand),
    is_expired: variant.is_expired === true || product.is_expired === true,
    product_label: product.label,
    is_override_price_required: variant.custom !== undefined,
    min_custom_amount: variant.custom?.min ?? null,
    max_custom_amount: variant.custom?.max ?? null,
    extra_points: variant.extra_points ?? 0,
    extra_percent: variant.extra_percent ?? 0,
    kyc_l2_required: variant.kyc_l2_required === true,
  };
}

interface Found {
  brand: OfferBrand;
  product: OfferProduct;
  variant: OfferVariant;
}

function findVariant(state: SandboxState, uuid: string): Found {
  for (const brand of offersOf(state).values()) {
    for (const product of brand.products) {
      const variant = product.variants.find((candidate) => candidate.uuid === uuid);
      if (variant) return { brand, product, variant };
    }
  }
  throw new HttpError(404, VARIANT_NOT_FOUND, { message: 'This offer does not exist' });
}

function refuse(detail: string, message: string, fields: JsonObject = {}): never {
  throw new HttpError(400, detail, { message, ...fields });
}

/** The receiving number, e-mail and position of a voucher or airtime purchase. */
function readRecipient(body: JsonObject): void {
  const number = body.mobile_number;
  if (typeof number !== 'string' || !NATIONAL_NUMBER.test(number)) {
    refuse(INVALID_RECIPIENT, 'The receiving number should be a national number of 10 digits');
  }
  const email = body.email;
  if (email !== undefined && email !== '' && (typeof email !== 'string' || !EMAIL.test(email))) {
    refuse(INVALID_EMAIL, 'The e-mail address is not valid');
  }
  const position = [
    optionalText(body, 'location_latitude'),
    optionalText(body, 'location_longitude'),
  ];
  const given = position.filter((value) => value !== undefined);
  if (given.length === 1 || given.some((value) => !COORDINATE.test(value ?? ''))) {
    throw new HttpError(400, VALIDATION_ERROR, {
      field: 'location_latitude',
      expected: 'both coordinates, as texts with ten decimals',
    });
  }
}

/** The amount of a variant: its price, or the customer's amount within the variant's bounds. */
function amountOf(variant: OfferVariant, body: JsonObject): number {
  if (variant.custom === undefined) return variant.price;
  const amount = body.custom_amount;
  const { min, max } = variant.custom;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < min || amount > max) {
    refuse(INVALID_CUSTOM_AMOUNT, `The amount should be between ${min} and ${max}`, { min, max });
  }
  return cents(amount);
}

/** The points a cash-in brings: its amount, and the offer's bonus on top. */
export function cashinPoints(variant: OfferVariant, amount: number): number {
  const bonus =
    variant.custom === undefined
      ? (variant.extra_points ?? 0)
      : amount * (variant.extra_percent ?? 0);
  return cents(amount + bonus);
}

/** The purchase a payment pays, with what was bought; undefined for a payment at a shop. */
export function purchaseOfPayment(
  state: SandboxState,
  payment: Payment,
): { record: PurchaseRecord; found: Found } | undefined {
  const record = purchasesOf(state).find((purchase) => purchase.uuid === payment.sale_uuid);
  if (record === undefined) return undefined;
  // The offer is looked up again; a catalogue changed since the purchase may have dropped it,
  // and a payment already made must not fail for that.
  try {
    return { record, found: findVariant(state, record.variant_uuid) };
  } catch {
    return undefined;
  }
}

/** The last four digits of the customer's saved card that paid, when a card did. */
export function cardDigits(state: SandboxState, customer: Customer, charge: Charge): string | null {
  const uuid = charge.method?.uuid;
  if (uuid === undefined) return null;
  const method = accountOf(state, customer).payment_methods.find((saved) => saved.uuid === uuid);
  return method?.cc_last_four_digits ?? null;
}

/**
 * Writes a paid purchase into the buyer's history: a cash-in or a fuel top-up as what it credits,
 * anything else as a purchase, and a gift card with its code, which the buyer reveals with the
 * PIN from the history.
 */
export function recordPurchase(
  state: SandboxState,
  customer: Customer,
  { record, found }: { record: PurchaseRecord; found: Found },
  payment: Payment | null,
  charge: Charge,
): void {
  const { brand, product, variant } = found;
  const service = String(brand.row.backend_service ?? '');
  const uuid = record.uuid;
  if (payment?.credit_points !== undefined) {
    const wallet = payment.credit_wallet ?? 'points';
    recordEntry(
      state,
      customer.mobile_number,
      settledEntry(state, cashInEntry(wallet, payment.credit_points), uuid),
    );
    return;
  }
  if (payment?.credit_fuel !== undefined) {
    recordEntry(
      state,
      customer.mobile_number,
      settledEntry(state, fuelTopUpEntry(payment.credit_fuel), uuid),
    );
    return;
  }
  const brandName = String(brand.row.name);
  const last4 = cardDigits(state, customer, charge);
  if (service !== '') {
    const made = burnEntry({ name: brandName, price: record.amount, charge, last4 });
    recordEntry(state, customer.mobile_number, settledEntry(state, made, uuid));
    return;
  }
  const brandUuid = String(brand.row.uuid);
  const made = burnEntry({
    name: `${product.label} ${variant.label}`,
    label: LABELS.voucher,
    price: record.amount,
    charge,
    last4,
  });
  const logo = `/cdn/brands/${encodeURIComponent(String(brand.row.logo ?? ''))}`;
  const category = state.catalogue
    .rows('brand_brandcategory')
    .find((row) => row.id === brand.row.category_id);
  recordEntry(
    state,
    customer.mobile_number,
    settledEntry(
      state,
      {
        ...made,
        fields: { ...made.fields, product_brand_has_hidden_code: true },
        detail: {
          ...made.detail,
          variant: { label: variant.label },
          product: {
            brand: {
              uuid: brandUuid,
              logo_url: logo,
              category: { label: String(category?.label_fr ?? category?.name ?? '') },
            },
            logo_url: logo,
            description: `<p>${product.description ?? product.label}</p>`,
          },
        },
        voucher: { brand_uuid: brandUuid, code: newVoucherCode() },
      },
      uuid,
    ),
  );
}

/** Settles a purchase paid by card: marks it made, credits what it brings, writes it; once only. */
export function settleCardPayment(state: SandboxState, payment: Payment): void {
  if (payment.status !== 'pending') return;
  payment.status = 'authorized';
  payment.token = null;
  // The figures an authorisation answers, so that the payment's outcome tells what it credited.
  payment.authorization = {
    amount: payment.amount,
    cashback_rate: 0,
    collected_first_payment_bonus_points: false,
    methods: [{ type: 'card', amount: payment.amount }],
    points_earned: boughtPoints(payment),
    extra_points_earned: [],
    type: 'card',
    burn_discount: null,
  };
  const customer = state.customers.find((candidate) => candidate.uuid === payment.customer_uuid);
  if (customer === undefined) return;
  creditCashIn(state, customer, payment);
  const bought = purchaseOfPayment(state, payment);
  if (bought !== undefined) {
    const charge = { points: 0, method: { uuid: '', type: 'cmi_card', amount: payment.amount } };
    recordPurchase(state, customer, bought, payment, charge);
  }
}

function checkCashinLimits(state: SandboxState, customer: Customer, amount: number): void {
  const now = state.now();
  const mine = purchasesOf(state).filter(
    (purchase) => purchase.cashin && purchase.customer_uuid === customer.uuid,
  );
  if (mine.filter((purchase) => now - purchase.created_at < DAY_MS).length >= CASHIN_PER_DAY) {
    refuse(CASHIN_DAILY_LIMIT, 'Daily limit reached');
  }
  const week = mine
    .filter((purchase) => now - purchase.created_at < 7 * DAY_MS)
    .reduce((sum, purchase) => sum + purchase.amount, 0);
  if (week + amount > CASHIN_WEEKLY_POINTS) refuse(CASHIN_WEEKLY_LIMIT, 'Weekly limit reached');
}

/** The saved cards that have not expired and the e-money wallet once opened. */
function paymentOptions(state: SandboxState, customer: Customer) {
  const emoney = activeWallet(state, customer, 'tivro');
  return accountOf(state, customer)
    .payment_methods.filter(
      (method) =>
        !method.expired &&
        method.type !== 'q_dunora_wallet' &&
        (method.type !== 'tivro_wallet' || emoney !== undefined),
    )
    .map((method) => ({
      uuid: method.uuid,
      type: method.type,
      cc_last_four_digits: method.cc_last_four_digits,
      preferred: false,
    }));
}

interface PurchaseContext {
  state: SandboxState;
  customer: Customer;
  origin: string;
  oaep: boolean;
}

function purchase(context: PurchaseContext, found: Found, body: JsonObject) {
  const { state, customer, origin, oaep } = context;
  const { brand, product, variant } = found;
  if (brand.row.is_out_of_stock === 1 || product.is_expired || variant.is_expired) {
    refuse(VARIANT_OUT_OF_STOCK, 'This offer is out of stock');
  }
  const service = String(brand.row.backend_service ?? '');
  const cashin = CASHIN_SERVICES.has(service);
  const fuelService = FUEL_SERVICES.has(service);
  // A cash-in or a fuel-wallet purchase is for the buyer: it has no receiving number.
  if (variant.custom === undefined && !cashin && !fuelService) readRecipient(body);
  const amount = amountOf(variant, body);
  if (cashin) checkCashinLimits(state, customer, amount);
  const fees = variant.fees ?? 0;
  const points = spendable(activeWallet(state, customer, 'points'));
  const brandName = String(brand.row.name);
  const common = {
    amount,
    fees,
    customer_points_balance: points,
    brand_name: brandName,
    brand_logo: brandLogo(origin, brand),
    partially_paid_amount: 0,
    shop_name: brandName,
    shop_type: 'online',
    brand_accepts_cmi_card: true,
    shop_uuid: String(brand.row.uuid),
  };
  const record: PurchaseRecord = {
    uuid: randomUUID(),
    customer_uuid: customer.uuid,
    variant_uuid: variant.uuid,
    amount,
    created_at: state.now(),
    cashin,
  };
  if (amount + fees <= 0) {
    purchasesOf(state).push(record);
    recordPurchase(state, customer, { record, found }, null, { points: 0, method: null });
    return {
      ...common,
      type: 'voucher',
      uuid: record.uuid,
      token: '',
      sale_uuid: record.uuid,
      points_only_payment: {},
      mixed_payment: {},
      customer_payment_options: [],
    };
  }
  const publicKey = customer.device?.public_key;
  if (publicKey === undefined) throw new HttpError(400, NO_DEVICE_KEY);
  const options = paymentOptions(state, customer);
  const total = cents(amount + fees);
  const offer = paymentOffer({
    amount: total,
    points,
    options: options.map(({ uuid, type }) => ({ uuid, type })),
    promocode: null,
    pointsAccepted: !cashin && !fuelService,
  });
  const token = newPaymentToken();
  const payment: Payment = {
    uuid: randomUUID(),
    customer_uuid: customer.uuid,
    shop_uuid: String(brand.row.uuid),
    sale_uuid: record.uuid,
    amount: total,
    token,
    offer,
    created_at: state.now(),
    status: 'pending',
    ...(cashin
      ? brand.row.backend_service === EMONEY_CASHIN_SERVICE
        ? { credit_points: amount, credit_wallet: 'tivro' as const }
        : { credit_points: cashinPoints(variant, amount) }
      : {}),
    ...(service === FUEL_TOP_UP ? { credit_fuel: amount } : {}),
  };
  state.ledger.payments.set(payment.uuid, payment);
  purchasesOf(state).push(record);
  return {
    ...common,
    type: 'pay',
    uuid: payment.uuid,
    token: encryptPaymentToken(token, publicKey, oaep),
    sale_uuid: record.uuid,
    ...offerAnswer(offer, total, null, brandName),
    customer_payment_options: options,
  };
}

function brandOf(state: SandboxState, uuid: string): OfferBrand | undefined {
  return offersOf(state).get(uuid);
}

export const purchaseRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  const origin = (request: FastifyRequest) => requestOrigin(request, fallbackOrigin);

  app.get<{ Params: { brandUuid: string } }>('/v1/brand/:brandUuid/products', async (request) => {
    signedInCustomer(state, request);
    const uuid = uuidParam(request.params.brandUuid, BRAND_NOT_FOUND);
    const known = state.catalogue.rows('brand_brand').some((row) => row.uuid === uuid);
    if (!known) throw new HttpError(404, BRAND_NOT_FOUND, { message: 'This brand does not exist' });
    const brand = brandOf(state, uuid);
    return {
      results: brand
        ? brand.products.map((product) => productAnswer(origin(request), brand, product))
        : [],
    };
  });

  app.get<{ Params: { productUuid: string } }>(
    '/v1/products/:productUuid/variants',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      const uuid = uuidParam(request.params.productUuid, PRODUCT_NOT_FOUND);
      for (const brand of offersOf(state).values()) {
        const product = brand.products.find((candidate) => candidate.uuid === uuid);
        if (!product) continue;
        return {
          results: product.variants.map((variant) =>
            variantAnswer(origin(request), brand, product, variant),
          ),
          usable_balance: spendable(activeWallet(state, customer, 'points')),
          show_warning_msg: brand.warning,
        };
      }
      throw new HttpError(404, PRODUCT_NOT_FOUND, { message: 'This product does not exist' });
    },
  );

  app.post<{ Params: { variantUuid: string }; Querystring: { oaep?: string } }>(
    '/v1/products/variants/:variantUuid/purchase',
    (request, reply) =>
      idempotent(state.idempotency, request, reply, () => {
        const { customer } = signedInCustomer(state, request);
        const uuid = uuidParam(request.params.variantUuid, VARIANT_NOT_FOUND);
        const body = isObject(request.body) ? objectBody(request.body) : {};
        const found = findVariant(state, uuid);
        const context: PurchaseContext = {
          state,
          customer,
          origin: origin(request),
          oaep: request.query.oaep !== 'False',
        };
        return { status: 200, body: purchase(context, found, body) };
      }),
  );

  // The hosted card form of a pending purchase payment: the processor's address and the body to
  // post to it; the processor settles the payment when the card is accepted.
  app.get<{ Params: { paymentId: string } }>(
    '/v1/payments/not-tokenized/:paymentId/card-pre-auth-info',
    async (request) => {
      const { customer } = signedInCustomer(state, request);
      const id = uuidParam(request.params.paymentId, PAYMENT_NOT_FOUND);
      const payment = state.ledger.payments.get(id);
      if (payment?.customer_uuid !== customer.uuid || payment.status !== 'pending') {
        throw new HttpError(404, PAYMENT_NOT_FOUND, { message: 'No payment waits for a card' });
      }
      const reference = randomBytes(12).toString('hex');
      const expiresAt = state.now() + CARD_FORM_LIFETIME_MS;
      state.cardForms.set(reference, {
        customerUuid: customer.uuid,
        expiresAt,
        paymentUuid: payment.uuid,
      });
      const form = new URLSearchParams({
        oid: reference,
        amount: payment.amount.toFixed(2),
        currency: '504',
        lang: customer.locale,
        okUrl: `${APP_SCHEME}://PaymentSuccess?status=success`,
        failUrl: `${APP_SCHEME}://PaymentFailure?status=failure`,
      });
      return {
        request_url: `${origin(request)}${GATEWAY_FORM_PATH}`,
        request_method: 'POST',
        request_body: form.toString(),
      };
    },
  );
};
