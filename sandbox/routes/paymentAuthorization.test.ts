/*
 * Tests the sale breakdown a scan offers and the authorisation that follows it, by driving the
 * sandbox over its HTTP routes as a phone would. A test signs in with a fresh RSA key, scans a
 * sale to get a payment id and an encrypted token, then signs the lines, PIN and token and sends
 * them to be authorised. Checks look at the answer and also at the shared sandbox state: wallet
 * balances, history entries, PIN attempts and payment status. That state is reset before each
 * test, so amounts are worked out from the seeded balances.
 */
import { type FastifyInstance } from 'fastify';
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt, sign } from 'node:crypto';
import { KARIM, SALMA } from '../seed/customers';
import { type PaymentLine, signedText } from '../paymentLines';
import { catalogueOffers } from '../seed/purchases';
import {
  api,
  buildTestSandbox,
  encryptPin,
  entriesWrittenBy,
  handshake,
  type TestSandbox,
  verifiedNumber,
} from '../testApi';

/**
 * Seeded sales, told apart by how they may be paid: 120 fully in points, 2499 that needs a split,
 * 85 at a shop that takes no points, 200 with 10 % off and 100 with 10 off. The expected figures
 * below depend on these seeded amounts.
 */
const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const SPLIT_SALE = 'e451bfa1-fcd4-4a1d-af86-e231a1f00dfb';
const CARD_ONLY_SALE = 'fa9153de-6280-432e-9773-185ae350ccce';
const RATE_CODE_SALE = '62397318-8e58-4fbb-a28f-0711a7a46b4c';
const AMOUNT_CODE_SALE = '9d88cbc6-40ea-4285-92b8-fd88538db7b1';
const FUEL_EMV =
  '00020101021226470012ma.tivro.p2m0113+2125224411000210TIV00056785204554153035045406350.005802MA5924Sahara Energie Belvedere6010Casablanca62290113F-2026-0004820708POMPE-0363046D2E';

/**
 * Payment methods of SALMA. EXPIRED_CARD must never be offered or accepted. FUEL_WALLET holds the
 * dunora_credits balance and EMONEY_WALLET the tivro one, which is why paying with them moves
 * those keys of SALMA_START.
 */
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';
const EXPIRED_CARD = '3701b5d4-49ac-4235-ac33-16d2ac48d68f';
const DUNORA_CARD = 'dc8ee1b8-2aea-4dc0-b009-23d66654267d';
const FUEL_WALLET = '06b20402-14cd-4efb-b580-40c0c4ee0fec';
const EMONEY_WALLET = '9a9865a7-9cad-4c39-a1ef-afee43ecfb4c';

/**
 * The sandbox is kept beside its app because the expiry test moves the clock through
 * sandbox.advance.
 */
let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ app } = sandbox);
});
afterAll(() => app.close());
// Authorising changes balances, payments, sales and PIN attempts in the one shared app. Many tests
// pay the same POINTS_SALE, so without this reset the second one would meet a sale already paid.
beforeEach(() => app.sandboxState.reset());

/**
 * What a signed-in phone holds: its API token, and the private key that both decrypts the payment
 * token and signs the authorisation.
 */
interface Device {
  token: string;
  privateKey: KeyObject;
}

/**
 * Makes a new key pair, verifies the phone number, then completes the handshake with the PIN and
 * the public key as base64 SPKI DER. The authorise route checks signatures against the device key
 * kept on the customer, so the private key returned here must be the one used to sign.
 */
async function signInWithDevice(customer = SALMA): Promise<Device> {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { uuid, preAuthToken } = await verifiedNumber(app, customer.phone);
  const answer = await handshake(app, uuid, preAuthToken, customer.pin, {
    public_key: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  });
  return { token: answer.json<{ api_token: string }>().api_token, privateKey };
}

/**
 * The result of a scan, reduced to what authorise needs. The raw answer is kept too, for checks on
 * the breakdown and the payment options.
 */
interface ScannedPayment {
  paymentId: string;
  /** The clear token, as the device decrypts it. */
  clearToken: string;
  answer: Record<string, unknown>;
}

/**
 * Sends a QR text, recognised by its "000201" start, in the body of a POST, and any other code as
 * a sale id in the path of a PATCH. Both answers carry a payment uuid and a token.
 */
async function scan(device: Device, code: string): Promise<ScannedPayment> {
  const answer = code.startsWith('000201')
    ? await api(app, 'POST', '/v2/ledger', { token: device.token, body: { qr_body: code } })
    : await api(app, 'PATCH', `/v1/ledger/scan/${code}?breakdown=True`, {
        token: device.token,
        body: {},
      });
  const body = answer.json<Record<string, unknown> & { uuid: string; token: string }>();
  // The OAEP hash has to be named, since Node falls back to SHA-1 and the token is encrypted with
  // SHA-256. A failed decryption throws here, so a scan that was refused cannot pass unnoticed
  // through this helper.
  const clearToken = privateDecrypt(
    { key: device.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(body.token, 'base64'),
  ).toString('utf8');
  return { paymentId: body.uuid, clearToken, answer: body };
}

/**
 * One authorisation attempt. With lines alone it is a correct request carrying SALMA's PIN; the
 * optional fields each spoil or change one part, so that a refusal can be traced to that part.
 */
interface Authorisation {
  lines: PaymentLine[];
  pin?: string;
  /** What is sent in place of the signed lines (a tampered body). */
  sentLines?: unknown;
  /** The token the device signs, in place of the right one. */
  signedToken?: string;
  /** The text the device signs, in place of the one written in the fixed order. */
  rawText?: (pin: string, token: string) => string;
  /**
   * Sent as the x-idempotency-id header. When it is left out no header goes with the request, so a
   * second call is a new attempt and not a replay.
   */
  idempotencyId?: string;
}

/**
 * Builds the signed text from lines but sends sentLines when given, which is how a body altered
 * after signing is made. Another customer's payment needs that customer's own PIN in options, as
 * SALMA's is the default.
 */
function authorise(device: Device, payment: ScannedPayment, options: Authorisation) {
  // Encrypted once and used twice: the signature covers the encrypted PIN string, so the signed
  // text and the body must hold the very same value.
  const PIN = encryptPin(options.pin ?? SALMA.pin);
  const token = options.signedToken ?? payment.clearToken;
  // A rawText replaces the whole signed text; otherwise signedText writes it, the same function
  // the route uses to rebuild the text it verifies.
  const text = options.rawText?.(PIN, token) ?? signedText(options.lines, PIN, token);
  const signature = sign('sha256', Buffer.from(text, 'utf8'), {
    key: device.privateKey,
    padding: constants.RSA_PKCS1_PADDING,
  }).toString('base64');
  return api(app, 'PATCH', `/v1/payments/${payment.paymentId}/authorize`, {
    token: device.token,
    body: { breakdown: options.sentLines ?? options.lines, PIN, signature },
    headers: options.idempotencyId ? { 'x-idempotency-id': options.idempotencyId } : {},
  });
}

/**
 * Balances keyed by wallet type, read straight from the state. A wallet without a balance counts
 * as 0 and an unknown phone gives an empty object. Comparing the result with toEqual also proves
 * that the other wallets did not move.
 */
function balances(phone = SALMA.phone): Record<string, number> {
  const wallets = app.sandboxState.wallets.get(phone)?.wallets ?? [];
  return Object.fromEntries(wallets.map((wallet) => [wallet.type, wallet.balance?.balance ?? 0]));
}

/**
 * The PIN attempts left, read from the state, or undefined when no customer has this number. A
 * customer starts these tests with 3.
 */
function pinAttempts(phone = SALMA.phone): number | undefined {
  return app.sandboxState.customers.find((customer) => customer.mobile_number === phone)
    ?.pin_attempts_left;
}

/**
 * SALMA's seeded balances. Expected results spread this object and override just the wallets that
 * move, so a change in the seed must be carried into the sums below.
 */
const SALMA_START = { points: 1250.5, dunora_credits: 450.75, tivro: 1830.2 };
/**
 * The methods SALMA is offered away from a fuel station: the expired card and the fuel wallet are
 * missing. toMatchObject compares arrays by length and order, so one option too many fails the
 * case.
 */
const SALMA_OPTIONS = [
  { uuid: BANK_CARD, type: 'cmi_card', cc_last_four_digits: '4242', preferred: false },
  { uuid: DUNORA_CARD, type: 'dunora_card', cc_last_four_digits: '7781', preferred: false },
  { uuid: EMONEY_WALLET, type: 'tivro_wallet', cc_last_four_digits: '', preferred: false },
];

// The figures follow from the amount and the points that can be spent. For 2499 the offer takes
// 1130.5 in points and leaves 2499 - 1130.5 = 1368.5 for a card or wallet. The codes give 200 - 10
// % = 180 and 100 - 10 = 90, with original_amount still showing the full price.
describe('the sale breakdown of a scan', () => {
  test.each<[string, string, object]>([
    [
      'points cover the sale: all in points, no split',
      POINTS_SALE,
      {
        amount: 120,
        points_only_payment: {
          amount: 120,
          original_amount: 120,
          breakdown: [{ amount: 120, brand: 'Marché Bleu' }],
        },
        mixed_payment: {},
      },
    ],
    [
      'more than the points: every spendable point, the rest on a card or wallet',
      SPLIT_SALE,
      {
        amount: 2499,
        points_only_payment: {},
        mixed_payment: {
          points_amount: {
            amount: 1130.5,
            original_amount: 1130.5,
            discounted_amount: 1130.5,
            breakdown: [{ amount: 1130.5, brand: 'Tech Ghallef' }],
          },
          card_amount: 1368.5,
        },
      },
    ],
    [
      'a shop that takes no points: a card or wallet only',
      CARD_ONLY_SALE,
      { amount: 85, points_only_payment: {}, mixed_payment: {} },
    ],
    [
      'a promo code of 10 %',
      RATE_CODE_SALE,
      {
        amount: 200,
        points_only_payment: {
          amount: 180,
          original_amount: 200,
          promocode: 'BLEU10',
          promocode_type: 'rate',
          breakdown: [{ amount: 180, brand: 'Marché Bleu' }],
        },
      },
    ],
    [
      'a promo code of 10 DH',
      AMOUNT_CODE_SALE,
      {
        amount: 100,
        points_only_payment: {
          amount: 90,
          original_amount: 100,
          promocode: 'NOUR10',
          promocode_type: 'amount',
        },
      },
    ],
  ])('%s', async (_case, sale, expected) => {
    const device = await signInWithDevice();
    const { answer } = await scan(device, sale);
    expect(answer).toMatchObject({ ...expected, customer_payment_options: SALMA_OPTIONS });
  });

  // The same customer is offered the fuel wallet here, between her cards and the e-money wallet,
  // because the sale is at a fuel station. The full ordered list is compared, not just membership.
  test('options: cards not expired in the order saved, the fuel wallet only at a fuel station', async () => {
    const device = await signInWithDevice();
    const { answer } = await scan(device, FUEL_EMV);
    const options = answer.customer_payment_options as { uuid: string }[];
    expect(options.map((option) => option.uuid)).toEqual([
      BANK_CARD,
      DUNORA_CARD,
      FUEL_WALLET,
      EMONEY_WALLET,
    ]);
    expect(options.map((option) => option.uuid)).not.toContain(EXPIRED_CARD);
    // Karim's smart cards are listed; which kinds the app shows is its flags' business.
    const karim = await scan(await signInWithDevice(KARIM), CARD_ONLY_SALE);
    expect(
      (karim.answer.customer_payment_options as { type: string }[]).map((o) => o.type),
    ).toEqual(['smart_card', 'smart_card_gold', 'cmi_card']);
  });
});

describe('PATCH /v1/payments/{id}/authorize', () => {
  // One payment is tried again in three ways: with the same id, with no id, and by scanning the
  // sale anew. Just the first attempt may take points, 1250.5 - 120 = 1130.5. No cashback comes,
  // since the 3 % rate applies to the part paid outside points, which is 0.
  test('all in points: the points leave once, the token is spent, the sale is paid', async () => {
    const device = await signInWithDevice();
    const payment = await scan(device, POINTS_SALE);
    const lines: PaymentLine[] = [{ type: 'points', amount: 120 }];
    const id = '1c0c7c1e-2f57-4d8b-9d71-3b8d2f4b5a61';

    const first = await authorise(device, payment, { lines, idempotencyId: id });
    // Runs after the first payment has settled, so this watches the repeats alone; the entry the
    // payment itself wrote is checked next, at the head of the history.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      const replayed = await authorise(device, payment, { lines, idempotencyId: id });
      await authorise(device, payment, { lines });
      return replayed;
    });
    // Written once, when the payment went through: neither the replay nor a new try adds any.
    expect(written).toEqual([]);
    expect(app.sandboxState.history.get(SALMA.phone)?.[0]).toMatchObject({
      uuid: POINTS_SALE,
      type: 'burn',
      ledger_type: 'points',
      sale_status: 'completed',
      fields: { variant_price: 120, amount: 120, payment_type: '' },
    });
    expect([first.statusCode, first.json()]).toEqual([
      200,
      {
        amount: 120,
        cashback_rate: 0.03,
        collected_first_payment_bonus_points: false,
        methods: [{ type: 'points', amount: 120 }],
        points_earned: 0,
        extra_points_earned: [],
        type: 'points',
        burn_discount: null,
      },
    ]);
    expect(balances()).toEqual({ ...SALMA_START, points: 1130.5 });

    const replay = await authorise(device, payment, { lines, idempotencyId: id });
    expect(replay.headers['x-idempotent-replay']).toBe('true');
    expect(replay.json()).toEqual(first.json());
    // Without an id nothing is replayed and the route looks at the payment itself. A paid payment
    // has also lost its token, so the authorised status must be tested before the missing token,
    // or this would answer "cancelled".
    const again = await authorise(device, payment, { lines });
    expect([again.statusCode, again.json()]).toEqual([
      400,
      { detail: 'pay.errors.PaymentAlreadyAuthorizedException' },
    ]);
    // The sale stays closed even to its payer: authorising marks it as claimed, and a new scan
    // gets no second payment.
    const rescan = await api(app, 'PATCH', `/v1/ledger/scan/${POINTS_SALE}?breakdown=True`, {
      token: device.token,
      body: {},
    });
    expect(rescan.json()).toEqual({ detail: 'scan.errors.SaleAlreadyScanned' });
    expect(balances()).toEqual({ ...SALMA_START, points: 1130.5 });
  });

  // Columns are the sale, the lines, the answer, the wallets that move and the history written,
  // newest first: the purchase is recorded before its cashback, so the earn comes on top. In the
  // split, 1368.5 at 5 % is 68.425, rounded to 68.43, and the points end at 1250.5 - 1130.5 +
  // 68.43 = 188.43. The bank card moves no wallet, as it is charged outside.
  test.each<[string, string, PaymentLine[], object, Record<string, number>, object[]]>([
    [
      'a split on the bank card: the points, the card charged outside, cashback on the card part',
      SPLIT_SALE,
      [
        { type: 'points', amount: 1130.5 },
        { type: 'card', payment_method_uuid: BANK_CARD, amount: 1368.5 },
      ],
      {
        type: 'points',
        points_earned: 68.43,
        methods: [
          { type: 'points', amount: 1130.5 },
          {
            type: 'card',
            payment_method_uuid: BANK_CARD,
            payment_method_type: 'cmi_card',
            amount: 1368.5,
          },
        ],
      },
      { points: 188.43 },
      [
        { type: 'earn', ledger_type: 'points', amount: 68.43, payment_amount: 1368.5 },
        {
          uuid: SPLIT_SALE,
          type: 'burn',
          ledger_type: 'points',
          variant_price: 1130.5,
          payment_type: 'card',
          payment_amount: 1368.5,
        },
      ],
    ],
    [
      'the whole sale from the e-money wallet',
      CARD_ONLY_SALE,
      [{ type: 'edhs', payment_method_uuid: EMONEY_WALLET, amount: 85 }],
      { type: 'edhs', points_earned: 4.25 },
      { tivro: 1745.2, points: 1254.75 },
      [
        { type: 'earn', ledger_type: 'points', amount: 4.25 },
        { type: 'burn', ledger_type: 'tivro', variant_price: 85, payment_type: 'tivro_wallet' },
      ],
    ],
    [
      'a discounted sale in points: the two-decimal text and the code',
      RATE_CODE_SALE,
      [{ type: 'points', amount: '180.00', promocode: 'BLEU10' }],
      { type: 'points', burn_discount: { discount: 0.1, discounted_amount: 180 } },
      { points: 1070.5 },
      [{ type: 'burn', ledger_type: 'points', variant_price: 180, payment_type: '' }],
    ],
    [
      'a fuel station paid from the fuel wallet, a "card" line',
      FUEL_EMV,
      [{ type: 'card', payment_method_uuid: FUEL_WALLET, amount: 350 }],
      { type: 'card', points_earned: 17.5 },
      { dunora_credits: 100.75, points: 1268 },
      [
        { type: 'earn', ledger_type: 'points', amount: 17.5 },
        {
          type: 'burn',
          ledger_type: 'dunora_credits',
          variant_price: 350,
          payment_type: 'dunora_credits',
        },
      ],
    ],
  ])('%s', async (_case, sale, lines, answer, moved, entries) => {
    const device = await signInWithDevice();
    const payment = await scan(device, sale);
    // Set inside the callback below, so TypeScript still sees it as possibly undefined afterwards.
    let response: Awaited<ReturnType<typeof authorise>> | undefined;
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      response = await authorise(device, payment, { lines });
    });
    expect(response?.statusCode).toBe(200);
    expect(response?.json()).toMatchObject(answer);
    expect(balances()).toEqual({ ...SALMA_START, ...moved });
    // The array length is compared as well, so the sale paid in points alone must write one burn
    // and no earn.
    expect(written).toMatchObject(entries.map((entry) => ({ sale_status: 'completed', ...entry })));
  });

  // The order of the route's checks decides which error shows: signature, then lines against the
  // offer, then PIN, then balances. The e-money case therefore passes the first three and fails
  // last, with 1830.2 held against 2499. One case is accepted on purpose: field order in the body
  // does not matter, since the signed text is rebuilt in the fixed order.
  test.each<[string, string, Partial<Authorisation> & { lines: PaymentLine[] }, number, object]>([
    [
      'a line changed after signing',
      POINTS_SALE,
      { lines: [{ type: 'points', amount: 120 }], sentLines: [{ type: 'points', amount: 12 }] },
      400,
      { detail: 'pay.errors.InvalidSignatureException' },
    ],
    [
      'a text signed with the fields of a line in another order',
      POINTS_SALE,
      {
        lines: [{ type: 'points', amount: 120 }],
        // Same values, but amount comes before type. The signature covers exact text and not
        // meaning, so this must fail.
        rawText: (PIN, token) =>
          JSON.stringify({ breakdown: [{ amount: 120, type: 'points' }], PIN, token }),
      },
      400,
      { detail: 'pay.errors.InvalidSignatureException' },
    ],
    [
      'a body whose fields come in another order: the signed text is written in the fixed one',
      POINTS_SALE,
      {
        lines: [{ type: 'card', payment_method_uuid: BANK_CARD, amount: 120 }],
        sentLines: [{ amount: 120, type: 'card', payment_method_uuid: BANK_CARD }],
      },
      200,
      { type: 'card' },
    ],
    [
      'a signature over another token',
      POINTS_SALE,
      { lines: [{ type: 'points', amount: 120 }], signedToken: 'AAAAAAAAAAAA' },
      400,
      { detail: 'pay.errors.InvalidSignatureException' },
    ],
    [
      'fewer points than offered',
      POINTS_SALE,
      { lines: [{ type: 'points', amount: 100 }] },
      400,
      { detail: 'generic.errors.ValidationError', field: 'breakdown' },
    ],
    [
      'the promo code left out',
      AMOUNT_CODE_SALE,
      { lines: [{ type: 'points', amount: '90.00' }] },
      400,
      { detail: 'generic.errors.ValidationError', expected: 'the promo code NOUR10' },
    ],
    [
      'an expired card',
      POINTS_SALE,
      { lines: [{ type: 'card', payment_method_uuid: EXPIRED_CARD, amount: 120 }] },
      400,
      { detail: 'generic.errors.ValidationError', expected: 'a payment method the sale offered' },
    ],
    [
      'the e-money wallet on a "card" line',
      POINTS_SALE,
      { lines: [{ type: 'card', payment_method_uuid: EMONEY_WALLET, amount: 120 }] },
      400,
      { detail: 'generic.errors.ValidationError', field: 'breakdown' },
    ],
    [
      'all in points where only a split is offered',
      SPLIT_SALE,
      { lines: [{ type: 'points', amount: 2499 }] },
      400,
      { detail: 'generic.errors.ValidationError', expected: 'no payment all in points' },
    ],
    [
      'the e-money wallet short of the whole amount',
      SPLIT_SALE,
      { lines: [{ type: 'edhs', payment_method_uuid: EMONEY_WALLET, amount: 2499 }] },
      400,
      { detail: 'pay.errors.NotEnoughBalanceException', wallet: 'tivro' },
    ],
    [
      'a wrong PIN',
      POINTS_SALE,
      { lines: [{ type: 'points', amount: 120 }], pin: '0000' },
      400,
      { detail: 'pay.errors.PaymentUnauthorizedException', remaining_attempts: 2 },
    ],
  ])('%s', async (_case, sale, options, status, body) => {
    const device = await signInWithDevice();
    const payment = await scan(device, sale);
    const response = await authorise(device, payment, options);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject(body);
    // A refusal must leave no trace: balances are as seeded and the payment is still pending, so
    // the customer can try again. This holds because money moves after the last check, and both
    // balances are tested before either is debited.
    if (status !== 200) {
      expect(balances()).toEqual(SALMA_START);
      expect(app.sandboxState.ledger.payments.get(payment.paymentId)?.status).toBe('pending');
    }
    // Bad signatures and bad lines are refused before the PIN is looked at, so they must not cost
    // an attempt. The wrong PIN case is left out because it does use one.
    if (!('pin' in options)) expect(pinAttempts()).toBe(3);
  });

  // A cash-in goes through the same authorisation but starts from a purchase instead of a scan.
  // Paying 200 by card buys 215 points, so the balance becomes 1250.5 + 215 = 1465.5. The points
  // are credited apart from the cashback yet reported in points_earned, so this total would reveal
  // a double credit.
  test('a points cash-in by saved card reports the points it bought, credited once', async () => {
    const device = await signInWithDevice();
    const { catalogue } = app.sandboxState;
    const variant = [
      ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
    ]
      .find((brand) => brand.row.backend_service === 'cashin')
      ?.products.flatMap((product) => product.variants)
      .find((offer) => offer.price === 200 && offer.custom === undefined);
    // Stops with a clear message if the seed no longer has such an offer, and narrows the type for
    // the lines below.
    if (!variant) throw new Error('no cash-in offer of 200');
    const bought = await api(app, 'POST', `/v1/products/variants/${variant.uuid}/purchase`, {
      token: device.token,
      body: {},
    });
    const body = bought.json<{ uuid: string; token: string }>();
    const clearToken = privateDecrypt(
      { key: device.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(body.token, 'base64'),
    ).toString('utf8');
    // Shaped like the result of a scan so that authorise can be reused: a purchase also returns a
    // payment uuid and a token encrypted to the device key.
    const payment = { paymentId: body.uuid, clearToken, answer: body };
    const lines: PaymentLine[] = [{ type: 'card', payment_method_uuid: BANK_CARD, amount: 200 }];

    const answer = await authorise(device, payment, { lines });
    expect(answer.json()).toMatchObject({ type: 'card', points_earned: 215 });
    expect(balances()).toEqual({ ...SALMA_START, points: 1465.5 });
    // The outcome route repeats the stored figures of the authorisation, so an app that lost the
    // answer can still learn the points it earned.
    const outcome = await api(app, 'GET', `/v1/payments/${body.uuid}`, { token: device.token });
    expect(outcome.json()).toMatchObject({ status: 'authorized', points_earned: 215 });
  });

  // The three requests share one id. The wrong PIN's answer is marked retryable and not kept, so
  // the second request really runs; its success is kept, so the third is a replay. Points leave
  // once, 1250.5 - 120 = 1130.5, and the right PIN brings the attempts from 2 back to 3.
  test('a wrong PIN is not the answer of its id: the retry with the next PIN pays, once', async () => {
    const device = await signInWithDevice();
    const payment = await scan(device, POINTS_SALE);
    const lines: PaymentLine[] = [{ type: 'points', amount: 120 }];
    const idempotencyId = '8f2e4c6a-1b3d-4e5f-8a7b-9c0d1e2f3a4b';
    const wrong = await authorise(device, payment, { lines, idempotencyId, pin: '0000' });
    expect(wrong.json()).toMatchObject({ remaining_attempts: 2 });

    const right = await authorise(device, payment, { lines, idempotencyId });
    expect(right.statusCode).toBe(200);
    expect(right.headers['x-idempotent-replay']).toBeUndefined();
    const repeat = await authorise(device, payment, { lines, idempotencyId });
    expect(repeat.headers['x-idempotent-replay']).toBe('true');
    expect(balances().points).toBe(1130.5);
    expect(pinAttempts()).toBe(3);
  });

  // Three payments that can no longer be authorised, or not by this caller. They are refused
  // before the signature or PIN is read, and the last check shows that SALMA's money never moved.
  test('a payment of another customer, a cancelled one, an old one', async () => {
    const salma = await signInWithDevice();
    const payment = await scan(salma, POINTS_SALE);
    const lines: PaymentLine[] = [{ type: 'points', amount: 120 }];
    const karim = await signInWithDevice(KARIM);
    // KARIM signs with his own key and PIN, so the owner of the payment is what fails. The answer
    // is the same 404 as for an unknown id.
    const foreign = await authorise(karim, payment, { lines, pin: KARIM.pin });
    expect([foreign.statusCode, foreign.json()]).toEqual([
      404,
      { detail: 'pay.errors.PaymentNotFoundException' },
    ]);

    // Scanning the same sale again cancels the payment made by the earlier scan, which is the one
    // authorised next.
    await scan(salma, POINTS_SALE);
    const cancelled = await authorise(salma, payment, { lines });
    expect(cancelled.json()).toEqual({ detail: 'pay.errors.PaymentCancelledException' });

    const later = await scan(salma, POINTS_SALE);
    // One millisecond past the 15 minutes. The route refuses when the age is greater than the
    // lifetime, so a payment aged exactly 900000 ms would still be accepted.
    sandbox.advance(15 * 60_000 + 1);
    const old = await authorise(salma, later, { lines });
    expect(old.json()).toEqual({ detail: 'pay.errors.PaymentExpiredException' });
    expect(balances()).toEqual(SALMA_START);
  });
});
