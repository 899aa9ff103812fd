/*
 * Exercises the airtime lookup, the billing form and the fuel wallet's purchases over HTTP,
 * against one sandbox app built for the whole run. The state is reset before each test, so no test
 * may rely on a form or a balance left by another. Requests carry the token of a seeded customer.
 * Checks read the answers and, where a balance or a payment matters, the sandbox state behind the
 * app. A card payment is settled by calling the purchase module directly on that state, with no
 * request.
 */
import { type FastifyInstance } from 'fastify';
import { IMANE, SALMA } from '../seed/customers';
import { catalogueOffers, type OfferBrand } from '../seed/purchases';
import { api, buildTestSandbox, signIn } from '../testApi';
import { BRAND_NOT_FOUND, INVALID_RECIPIENT, settleCardPayment } from './purchases';
import {
  FORM_ALREADY_EXISTS,
  FORM_NOT_FOUND,
  ICE_INVALID,
  INVALID_FORM,
  INVALID_TOP_UP_AMOUNT,
  isValidIce,
} from './topUps';

/**
 * Assigned in beforeAll, which runs after the test.each tables are built. The tables therefore
 * hold plain values, and whatever reads app sits inside a function.
 */
let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Joins the current brand and product rows as the lookup route does, then picks by name. Throws
 * when no brand has that name, so a changed seed fails here and not later as a puzzling 404.
 */
function brandNamed(name: string): OfferBrand {
  const { catalogue } = app.sandboxState;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.name === name);
  if (!brand) throw new Error(`no ${name}`);
  return brand;
}

const FORM = '/v1/subscription/dunora-form/';
const COMPANY = {
  type_subscriber: 'company',
  name: 'Atlas Logistique',
  address: 'Casablanca',
  ice: '123456789000014',
};

describe('the airtime lookup', () => {
  // The default brand is evaluated at each call, so it is looked up only once app exists.
  const lookup = async (query: string, brand = brandNamed('Orbit Mobile')) =>
    api(app, 'GET', `/v1/brand/${String(brand.row.uuid)}/variants?${query}`, {
      token: await signIn(app, SALMA.phone, SALMA.pin),
    });

  test("answers the operator's offers of that amount, each with its product's name", async () => {
    const answer = await lookup('mobile_number=0661112233&amount=20');
    expect(answer.statusCode).toBe(200);
    const { results } = answer.json<{ results: { price: number; product_label: string }[] }>();
    // every() is true for an empty list, so the length has to be checked first.
    expect(results.length).toBeGreaterThan(0);
    expect(results.every((variant) => variant.price === 20)).toBe(true);
    expect(results[0]?.product_label).toBe('Recharge *1');
  });

  // Both questions are well formed, so they get an empty list and not a refusal. 0522480000 passes
  // the ten-digit check but does not start with 06 or 07.
  test.each([
    ['an amount without offers', 'mobile_number=0661112233&amount=100'],
    ['a fixed line', 'mobile_number=0522480000&amount=20'],
  ])('%s answers an empty list', async (_, query) => {
    const answer = await lookup(query);
    expect(answer.json()).toEqual({ results: [] });
  });

  // %2B decodes to "+", which the national format does not admit. "ten" becomes NaN and 0 is not
  // above 0, so both end in the same refusal as a missing amount.
  test.each([
    ['a number of 9 digits', 'mobile_number=061111223&amount=20', INVALID_RECIPIENT],
    ['an international number', 'mobile_number=%2B212661112233&amount=20', INVALID_RECIPIENT],
    ['no amount', 'mobile_number=0661112233', INVALID_TOP_UP_AMOUNT],
    ['an amount of 0', 'mobile_number=0661112233&amount=0', INVALID_TOP_UP_AMOUNT],
    ['an amount that is no number', 'mobile_number=0661112233&amount=ten', INVALID_TOP_UP_AMOUNT],
  ])('%s is refused', async (_, query, detail) => {
    const answer = await lookup(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail });
  });

  test('a brand that is no airtime operator is not found', async () => {
    // PlayZone is in the catalogue, so the 404 comes from its backend service and not from an
    // unknown uuid.
    const answer = await lookup('mobile_number=0661112233&amount=20', brandNamed('PlayZone'));
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ detail: BRAND_NOT_FOUND });
  });
});

describe('the billing form', () => {
  const stored = async (token: string) => (await api(app, 'GET', FORM, { token })).json();

  test('a first record is created by POST, then replaced by PUT; fields of the other type go', async () => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    expect(await stored(token)).toEqual({});
    // A company record keeps four fields only, so patente and id are dropped without a refusal.
    const created = await api(app, 'POST', FORM, {
      token,
      body: { ...COMPANY, patente: '1234', id: 'x' },
    });
    expect(created.statusCode).toBe(201);
    expect(await stored(token)).toEqual(COMPANY);

    const again = await api(app, 'POST', FORM, { token, body: COMPANY });
    expect(again.json()).toMatchObject({ detail: FORM_ALREADY_EXISTS });

    // PUT replaces the whole record: the ICE stored before disappears, and an empty patente counts
    // as absent.
    const individual = {
      type_subscriber: 'individual',
      name: 'Imane',
      address: 'Rabat',
      patente: '',
    };
    const replaced = await api(app, 'PUT', FORM, { token, body: individual });
    expect(replaced.statusCode).toBe(200);
    expect(await stored(token)).toEqual({
      type_subscriber: 'individual',
      name: 'Imane',
      address: 'Rabat',
    });
  });

  test('PUT without a stored record is not found', async () => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    const answer = await api(app, 'PUT', FORM, { token, body: COMPANY });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toMatchObject({ detail: FORM_NOT_FOUND });
  });

  // Each change is laid over a valid company body, so the refusal comes from the changed fields.
  // The last row also switches the type, because patente is read for individuals only; its nine
  // digits are one too many.
  test.each<[string, object, string]>([
    ['a wrong ICE key', { ice: '123456789000015' }, ICE_INVALID],
    ['a short ICE', { ice: '12345' }, ICE_INVALID],
    ['a blank name', { name: '   ' }, INVALID_FORM],
    ['no address', { address: undefined }, INVALID_FORM],
    ['another type', { type_subscriber: 'association' }, INVALID_FORM],
    ['a long patente', { type_subscriber: 'individual', patente: '123456789' }, INVALID_FORM],
  ])('%s is refused and nothing is stored', async (_, change, detail) => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    const answer = await api(app, 'POST', FORM, { token, body: { ...COMPANY, ...change } });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail });
    expect(await stored(token)).toEqual({});
  });

  // For the third number, 1525368 x 10^6 leaves 94 when divided by 97, and 97 - 94 = 3 equals the
  // final "03". The leading zeros of the first nine digits do not disturb the sum.
  test.each([
    ['123456789000014', true],
    ['123456789000015', false],
    ['001525368000003', true],
  ])('the ICE %s is valid: %p', (ice, valid) => {
    expect(isValidIce(ice)).toBe(valid);
  });
});

describe("the fuel wallet's own purchases", () => {
  const buy = async (token: string, variantUuid: string) =>
    api(app, 'POST', `/v1/products/variants/${variantUuid}/purchase?breakdown=true`, {
      token,
      body: { custom_amount: 0 },
    });
  // Reads the state afresh at each call, so the same function gives the balance before and after
  // the payment.
  const fuel = () =>
    app.sandboxState.wallets
      .get(SALMA.phone)
      ?.wallets.find((wallet) => wallet.type === 'dunora_credits')?.balance.balance;

  test('the first year of the subscription needs no number and leaves nothing to pay', async () => {
    const token = await signIn(app, IMANE.phone, IMANE.pin);
    // Taken by position: the first variant of the first product is the one expected to cost
    // nothing.
    const first = brandNamed('Dunora Abonnement').products[0]?.variants[0];
    const answer = await buy(token, String(first?.uuid));
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ amount: 0, fees: 0, type: 'voucher' });
  });

  test('a fuel top-up is paid by card only and credits the fuel wallet once paid', async () => {
    const token = await signIn(app, SALMA.phone, SALMA.pin);
    const before = fuel() ?? 0;
    const amounts = brandNamed('Dunora Recharge').products[0]?.variants ?? [];
    const cheapest = amounts.find((variant) => variant.price === 200);
    const answer = await buy(token, String(cheapest?.uuid));
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{
      amount: number;
      fees: number;
      uuid: string;
      points_only_payment: object;
    }>();
    expect(body).toMatchObject({ amount: 200, fees: 4, type: 'pay' });
    expect(body.points_only_payment).toEqual({});
    const payment = app.sandboxState.ledger.payments.get(body.uuid);
    if (!payment) throw new Error('no payment');
    // Settled twice on purpose: the second call must change nothing. The wallet gains the 200
    // once, and the fee of 4 is not credited.
    settleCardPayment(app.sandboxState, payment);
    settleCardPayment(app.sandboxState, payment);
    // Compared to two decimals, because adding decimal amounts in floating point can leave a tiny
    // remainder.
    expect(fuel()).toBeCloseTo(before + 200, 2);
  });
});
