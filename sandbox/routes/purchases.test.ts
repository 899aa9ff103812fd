/*
 * Exercises the catalogue and purchase routes over HTTP on one sandbox shared by the whole suite
 * and reset before each test. A test signs SALMA in with a fresh RSA key pair, picks an offer from
 * the seeded catalogue by brand name and position, buys it, then checks the answer, the points
 * balance or the history entries written. The key pair ties the steps of a paid purchase together:
 * the payment token is encrypted to its public half, and the authorisation is signed with its
 * private half.
 */
import { type FastifyInstance } from 'fastify';
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt, sign } from 'node:crypto';
import { SALMA } from '../seed/customers';
import { signedText } from '../paymentLines';
import { catalogueOffers, type OfferBrand } from '../seed/purchases';
import {
  api,
  buildTestSandbox,
  encryptPin,
  entriesWrittenBy,
  handshake,
  type TestSandbox,
  verifiedNumber,
} from '../testApi';
import { CASHIN_DAILY_LIMIT, INVALID_RECIPIENT, VARIANT_OUT_OF_STOCK } from './purchases';

let sandbox: TestSandbox;
let app: FastifyInstance;
beforeAll(async () => {
  sandbox = await buildTestSandbox();
  ({ app } = sandbox);
});
afterAll(() => app.close());
// Purchases are kept per ledger, so the new ledger after a reset also clears the cash-in counts;
// without it one test's purchases would use up another's daily limit.
beforeEach(() => app.sandboxState.reset());

interface Device {
  token: string;
  privateKey: KeyObject;
}

/**
 * Registers the public key during the handshake and keeps the private one for the test. A priced
 * purchase is refused when the customer's device has no key, so this has to come before buying.
 */
async function signInWithDevice(): Promise<Device> {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { uuid, preAuthToken } = await verifiedNumber(app, SALMA.phone);
  const answer = await handshake(app, uuid, preAuthToken, SALMA.pin, {
    public_key: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  });
  return { token: answer.json<{ api_token: string }>().api_token, privateKey };
}

/**
 * Reads the catalogue on each call, so it works only once the sandbox is built. A missing brand
 * throws here instead of surfacing later as an odd answer.
 */
function brandNamed(name: string): OfferBrand {
  const { catalogue } = app.sandboxState;
  const brand = [
    ...catalogueOffers(catalogue.rows('brand_brand'), catalogue.rows('store_product')).values(),
  ].find((candidate) => candidate.row.name === name);
  if (!brand) throw new Error(`no ${name}`);
  return brand;
}

/**
 * Both positions count from zero in seed order: product 0, variant 1 of PlayZone is the offer
 * priced 100. Reordering the seed changes what the tests buy.
 */
function variantOf(brand: string, product: number, variant: number) {
  const found = brandNamed(brand).products[product]?.variants[variant];
  if (!found) throw new Error(`no variant ${variant} of product ${product} of ${brand}`);
  return found;
}

const points = () =>
  app.sandboxState.wallets.get(SALMA.phone)?.wallets.find((wallet) => wallet.type === 'points')
    ?.balance.balance;

/**
 * The query leaves out oaep, which the route reads as true. With no idempotency id the header is
 * absent, so repeated calls are separate purchases.
 */
function buy(device: Device, variantUuid: string, body: object, idempotencyId?: string) {
  return api(app, 'POST', `/v1/products/variants/${variantUuid}/purchase?breakdown=true`, {
    token: device.token,
    body,
    headers: idempotencyId ? { 'x-idempotency-id': idempotencyId } : {},
  });
}

describe('the catalogue offers', () => {
  test('a brand lists its published products; a product its variants and the usable points', async () => {
    const device = await signInWithDevice();
    const playZone = brandNamed('PlayZone');
    const products = await api(app, 'GET', `/v1/brand/${String(playZone.row.uuid)}/products`, {
      token: device.token,
    });
    const { results } = products.json<{ results: { uuid: string; label: string }[] }>();
    expect(results.map((product) => product.label)).toEqual(
      playZone.products.map((product) => product.label),
    );
    const variants = await api(app, 'GET', `/v1/products/${results[0]?.uuid}/variants`, {
      token: device.token,
    });
    expect(variants.json()).toMatchObject({
      results: [{ price: 50 }, { price: 100 }, { price: 200 }],
      usable_balance: expect.any(Number),
      show_warning_msg: false,
    });
    // A brand's uuid is well formed but names no product, so the 404 comes from the product
    // lookup, not from the format check.
    const unknown = await api(app, 'GET', `/v1/products/${playZone.row.uuid}/variants`, {
      token: device.token,
    });
    expect(unknown.statusCode).toBe(404);
  });
});

describe('a purchase', () => {
  test('makes a payment ready that the PIN-checked authorisation settles from the points, once', async () => {
    const device = await signInWithDevice();
    const before = points() ?? 0;
    const answer = await buy(device, variantOf('PlayZone', 0, 1).uuid, {
      mobile_number: '0612345678',
    });
    expect(answer.statusCode).toBe(200);
    const body = answer.json<{ uuid: string; token: string; amount: number; type: string }>();
    expect(body).toMatchObject({ type: 'pay', amount: 100, points_only_payment: { amount: 100 } });
    // Padding and hash must match those the token was encrypted with, or decryption fails. The
    // clear token is never sent back; it only goes into the signed text.
    const clear = privateDecrypt(
      { key: device.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(body.token, 'base64'),
    ).toString('utf8');
    const lines = [{ type: 'points' as const, amount: 100 }];
    // The signature covers the lines, this encrypted PIN and the clear token, so the request must
    // carry the very same lines and PIN that were signed.
    const PIN = encryptPin(SALMA.pin);
    const signature = sign('sha256', Buffer.from(signedText(lines, PIN, clear), 'utf8'), {
      key: device.privateKey,
      padding: constants.RSA_PKCS1_PADDING,
    }).toString('base64');
    const authorise = () =>
      api(app, 'PATCH', `/v1/payments/${body.uuid}/authorize`, {
        token: device.token,
        body: { breakdown: lines, PIN, signature },
      });
    // Both attempts run inside one recording, so the single entry expected below also proves that
    // the refused repeat wrote nothing.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      expect((await authorise()).statusCode).toBe(200);
      expect((await authorise()).statusCode).toBe(400);
    });
    expect(points()).toBeCloseTo(before - 100, 2);

    // The voucher is in the history once, its code hidden until the PIN reveals it.
    const brand = brandNamed('PlayZone');
    expect(written).toEqual([
      expect.objectContaining({
        type: 'burn',
        ledger_type: 'points',
        sale_status: 'completed',
        label: "Bon d'achat",
        variant_price: 100,
        product_brand_has_hidden_code: true,
      }),
    ]);
    const sale = String(written[0]?.uuid);
    const detail = await api(app, 'GET', `/v1/sales/${sale}/transaction-history-details`, {
      token: device.token,
    });
    expect(detail.json()).toMatchObject({
      product: { brand: { uuid: brand.row.uuid, logo_url: expect.stringMatching(/^http/) } },
      variant: { label: expect.any(String) },
    });
    const reveal = (pin: string | null) =>
      api(app, 'POST', `/v1/brand/${String(brand.row.uuid)}/sensitive-purchase`, {
        token: device.token,
        body: { sale_uuid: sale, PIN: pin },
      });
    expect((await reveal(null)).json()).toEqual({
      detail: 'auth.errors.PinVerificationRequiredException',
    });
    const { code } = (await reveal(encryptPin(SALMA.pin))).json<{ code: string }>();
    expect(code).toMatch(/^[0-9]{4}-[0-9]{4}-[0-9]{4}$/);
    // Serialising both answers catches the code at any depth, not just in an expected field.
    expect(JSON.stringify([written, detail.json()])).not.toContain(code);
  });

  test('a repeat with the same idempotency id replays the answer; a free variant owes nothing', async () => {
    const device = await signInWithDevice();
    const variant = variantOf('PlayZone', 0, 0).uuid;
    const first = await buy(device, variant, { mobile_number: '0612345678' }, 'same-id');
    const again = await buy(device, variant, { mobile_number: '0612345678' }, 'same-id');
    // Each new purchase draws random uuids, so equal bodies mean the first answer was replayed.
    expect(again.json()).toEqual(first.json());
    expect(again.headers['x-idempotent-replay']).toBe('true');

    // The free offer is expected to be the last product of the brand; one seeded after it would be
    // picked instead.
    const free = variantOf('PlayZone', brandNamed('PlayZone').products.length - 1, 0);
    let answer: Awaited<ReturnType<typeof buy>> | undefined;
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      answer = await buy(device, free.uuid, { mobile_number: '0612345678', email: '' });
    });
    // A total of zero returns before any payment is created or device key read, hence the empty
    // token.
    expect(answer?.json()).toMatchObject({ type: 'voucher', amount: 0, fees: 0, token: '' });
    // Done at once, so in the history at once, with its code to reveal.
    expect(written).toMatchObject([
      { uuid: answer?.json().sale_uuid, type: 'burn', product_brand_has_hidden_code: true },
    ]);
  });

  // Stock is checked before the recipient, so the bad number needs an offer in stock. That number
  // fails because a national one starts with 0, then 5 to 7, then eight digits.
  test.each([
    [
      'a receiving number that is not national',
      'PlayZone',
      0,
      { mobile_number: '+212612345678' },
      INVALID_RECIPIENT,
    ],
    ['an expired product', 'PlayZone', 4, { mobile_number: '0612345678' }, VARIANT_OUT_OF_STOCK],
    ['a brand out of stock', 'StreamBox', 0, { mobile_number: '0612345678' }, VARIANT_OUT_OF_STOCK],
  ])('%s is refused', async (_, brand, product, body, detail) => {
    const device = await signInWithDevice();
    const answer = await buy(device, variantOf(brand, product, 0).uuid, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ detail, message: expect.any(String) });
  });

  // The 5 is refused before anything is recorded, so it does not count. The 50 and 60 count
  // although still unpaid, which makes two, and the 70 meets the daily limit; at 180 in all, the
  // weekly limit of 2000 plays no part.
  test('cash-in takes the amount within its bounds, twice a day', async () => {
    const device = await signInWithDevice();
    const variant = variantOf('Kiosque Cash', 0, 0).uuid;
    expect((await buy(device, variant, { custom_amount: 5 })).statusCode).toBe(400);
    expect((await buy(device, variant, { custom_amount: 50 })).json()).toMatchObject({
      amount: 50,
    });
    expect((await buy(device, variant, { custom_amount: 60 })).statusCode).toBe(200);
    const third = await buy(device, variant, { custom_amount: 70 });
    expect(third.json()).toMatchObject({
      detail: CASHIN_DAILY_LIMIT,
      message: 'Daily limit reached',
    });
  });
});
