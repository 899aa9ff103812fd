/*
 * Plays a card payment from purchase to settlement, as the app and then the customer's browser
 * would. A purchase gives a payment id, the id gives a form, the form opens the gateway's page,
 * and the card is posted with the reference taken from that form. The tests then compare the
 * history entries, the points balance and the payment's own status. They share one app, with its
 * state reset before each test.
 */
import { type FastifyInstance } from 'fastify';
import { generateKeyPairSync } from 'node:crypto';
import { SALMA } from '../seed/customers';
import { catalogueOffers } from '../seed/purchases';
import {
  api,
  buildTestSandbox,
  entriesWrittenBy,
  handshake,
  type TestSandbox,
  verifiedNumber,
} from '../testApi';
import { ACCEPTED_TEST_CARD, DECLINED_TEST_CARD } from './gateway';

let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  ({ app } = sandbox);
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Signs in through the two steps of number verification and handshake. The key pair is made anew
 * on each call and its private half is dropped, since the tests need only the session token.
 */
async function signIn(): Promise<string> {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { uuid, preAuthToken } = await verifiedNumber(app, SALMA.phone);
  const answer = await handshake(app, uuid, preAuthToken, SALMA.pin, {
    public_key: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  });
  return answer.json<{ api_token: string }>().api_token;
}

/** The cash-in offer of that price ("custom" for the custom amount). */
function cashinVariant(price: number | 'custom'): string {
  // Looks the offer up by service, label and price in the running catalogue, so no variant id is
  // written into the tests. A fixed price must also have no custom part, which keeps the custom
  // offer from matching by its price.
  const { catalogue } = app.sandboxState;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.backend_service === 'cashin');
  const variant = brand?.products
    .find((product) => product.label === 'Recharge Cashin')
    ?.variants.find((offer) =>
      price === 'custom' ? offer.custom !== undefined : offer.price === price && !offer.custom,
    );
  // Fails with the price in the message, so a changed catalogue is not mistaken for a broken
  // purchase.
  if (!variant) throw new Error(`no cash-in offer ${price}`);
  return variant.uuid;
}

/**
 * Reads the state on each call and keeps no reference to the wallet, so it can be called before
 * and after a payment. A missing wallet counts as 0.
 */
const points = () =>
  app.sandboxState.wallets.get(SALMA.phone)?.wallets.find((wallet) => wallet.type === 'points')
    ?.balance.balance ?? 0;

/**
 * The custom amount matters for the custom offer and stays 0 for a fixed price. The uuid returned
 * is the payment's, which formOf takes.
 */
async function buyCashin(token: string, price: number | 'custom', customAmount = 0) {
  const answer = await api(
    app,
    'POST',
    `/v1/products/variants/${cashinVariant(price)}/purchase?breakdown=true`,
    { token, body: { custom_amount: customAmount } },
  );
  expect(answer.statusCode).toBe(200);
  return answer.json<{ uuid: string; amount: number; customer_payment_options: unknown[] }>();
}

/**
 * Hands the answer back unchecked because several tests expect a 404 here.
 */
async function formOf(token: string, paymentId: string) {
  const answer = await api(
    app,
    'GET',
    `/v1/payments/not-tokenized/${paymentId}/card-pre-auth-info`,
    { token },
  );
  return answer;
}

/**
 * Posts as a browser submits a form: url-encoded, and without the session token the API calls
 * carry.
 */
function post(path: string, body: string) {
  return app.inject({
    method: 'POST',
    url: path,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: body,
  });
}

/**
 * The oid in the form's body ties the card to the payment. Should the form have none, an empty one
 * is sent and it is left to the gateway to answer.
 */
function cardPost(formBody: string, pan: string) {
  const oid = new URLSearchParams(formBody).get('oid') ?? '';
  return post(
    '/gateway/pay/card',
    new URLSearchParams({ oid, pan, expiry: '12/30', cvv: '123' }).toString(),
  );
}

describe('a cash-in paid on the processor’s page', () => {
  test('the test card settles the payment once: the points and the offer’s bonus', async () => {
    const token = await signIn();
    // Read before the purchase, so the later comparison covers the purchase and the payment
    // together.
    const before = points();
    const bought = await buyCashin(token, 200);
    const answer = await formOf(token, bought.uuid);
    expect(answer.statusCode).toBe(200);
    const form = answer.json<{
      request_url: string;
      request_method: string;
      request_body: string;
    }>();
    expect(form.request_method).toBe('POST');
    // Only the path is compared, because the origin depends on where the sandbox is reached.
    expect(new URL(form.request_url).pathname).toBe('/gateway/pay');

    const page = await post('/gateway/pay', form.request_body);
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('Paiement par carte');
    expect(page.body).toContain('name="pan"');

    let outcome: Awaited<ReturnType<typeof cardPost>> | undefined;
    // entriesWrittenBy returns the history entries its callback caused, so the outcome page has to
    // leave the callback through the outer variable.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      outcome = await cardPost(form.request_body, ACCEPTED_TEST_CARD);
    });
    // One entry carries both parts: the 200 paid and a bonus of 15 make 215. Matching against a
    // one-element array also fails if a second entry is written.
    expect(written).toMatchObject([
      { type: 'cashin', ledger_type: 'points', amount: 215, payment_type: 'card' },
    ]);
    if (outcome === undefined) throw new Error('No outcome page');
    expect(outcome.body).toContain('id="retour"');
    expect(outcome.body).toContain('value="qarvel://PaymentSuccess?status=success"');
    // Balances are fractional numbers, so they are compared to two decimals and not for strict
    // equality.
    expect(points()).toBeCloseTo(before + 215, 2);
    // The payment's outcome tells what it credited, as an authorisation's answer does.
    const settled = await api(app, 'GET', `/v1/payments/${bought.uuid}`, { token });
    // amount stays at the 200 charged, while points_earned is the 215 credited. The bonus is
    // already inside that figure, so the extra list is empty.
    expect(settled.json()).toMatchObject({
      uuid: bought.uuid,
      status: 'authorized',
      amount: 200,
      points_earned: 215,
      extra_points_earned: [],
      type: 'card',
    });

    // The reference is spent, and the payment no longer waits for a card.
    const again = await entriesWrittenBy(app, SALMA.phone, async () => {
      expect((await cardPost(form.request_body, ACCEPTED_TEST_CARD)).statusCode).toBe(400);
    });
    expect(again).toEqual([]);
    expect((await formOf(token, bought.uuid)).statusCode).toBe(404);
    expect(points()).toBeCloseTo(before + 215, 2);
  });

  test('the declined card moves nothing and sends the customer back through the failure address', async () => {
    const token = await signIn();
    const before = points();
    // The custom offer takes its amount from the body, here 150.
    const bought = await buyCashin(token, 'custom', 150);
    const form = (await formOf(token, bought.uuid)).json<{ request_body: string }>();
    await post('/gateway/pay', form.request_body);
    const outcome = await cardPost(form.request_body, DECLINED_TEST_CARD);
    expect(outcome.body).toContain('Paiement refusé');
    expect(outcome.body).toContain('value="qarvel://PaymentFailure?status=failure"');
    // The balance shows that neither the purchase nor the refused card touched the points. The
    // payment stays open after a refusal, whereas a settled one answers 404 to the same request
    // for a form.
    expect(points()).toBeCloseTo(before, 2);
    // A new form may be asked for the same payment.
    expect((await formOf(token, bought.uuid)).statusCode).toBe(200);
  });

  // One id is well formed but unknown, the other is malformed; both must end in the same 404.
  test.each([
    ['an unknown payment', '0b8e3c9c-6f7e-4a8e-9a51-3c4f1d2e5a60'],
    ['a text that is no uuid', 'not-a-uuid'],
  ])('%s has no form', async (_, paymentId) => {
    const token = await signIn();
    expect((await formOf(token, paymentId)).statusCode).toBe(404);
  });

  test('a fixed cash-in offer needs no receiving number and points cannot pay it', async () => {
    const token = await signIn();
    // buyCashin sends nothing but custom_amount and checks for a 200 itself, which is what shows
    // that no receiving number is asked for.
    const bought = await buyCashin(token, 100);
    expect(bought.amount).toBe(100);
    expect(bought).toMatchObject({ points_only_payment: {} });
  });

  // Each row gives the service, the price and the entry expected. These two credit exactly what
  // was paid, 100 for 100 and 200 for 200, each in its own ledger; the fuel one is written as an
  // earn and not as a cashin.
  test.each([
    [
      'an e-money top-up: the dirhams',
      'tivrocashin',
      100,
      { type: 'cashin', ledger_type: 'tivro', amount: 100 },
    ],
    [
      'a fuel top-up: the fuel credits',
      'qdunorawallettopup',
      200,
      { type: 'earn', ledger_type: 'dunora_credits', amount: 200 },
    ],
  ])('%s paid by card go into the history once', async (_, service, price, entry) => {
    const token = await signIn();
    const { catalogue } = app.sandboxState;
    // The variants of all the brand's products are searched together, because these services are
    // told apart by backend_service alone and not by a product label.
    const variant = [
      ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
    ]
      .find((brand) => brand.row.backend_service === service)
      ?.products.flatMap((product) => product.variants)
      .find((offer) => offer.price === price && offer.custom === undefined);
    if (!variant) throw new Error(`no ${service} offer of ${price}`);
    const bought = await api(app, 'POST', `/v1/products/variants/${variant.uuid}/purchase`, {
      token,
      body: {},
    });
    const form = (await formOf(token, bought.json().uuid)).json<{ request_body: string }>();
    await post('/gateway/pay', form.request_body);
    // The same card is posted twice inside one callback, so a second credit would show up as a
    // second entry.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      await cardPost(form.request_body, ACCEPTED_TEST_CARD);
      await cardPost(form.request_body, ACCEPTED_TEST_CARD);
    });
    // The entry's id is the sale's, not the payment's uuid used to fetch the form.
    expect(written).toMatchObject([
      { ...entry, uuid: bought.json().sale_uuid, sale_status: 'completed' },
    ]);
  });
});
