/*
 * Exercises the four ways to scan a sale over injected calls: a network identifier, an EMV code, a
 * semi-offline code and a receipt picture. Tests sign Salma in from a device with a fresh RSA key,
 * which lets them decrypt the payment token that a sale to pay returns. They then compare the
 * answers with the sandbox's own state: the points balance, the history and the payments. That
 * state is reset before each test, so the expected balances start from 1250.5 points.
 */
import { SALMA } from '../seed/customers';
import { type FastifyInstance } from 'fastify';
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt } from 'node:crypto';
import { emvCode, emvObject as o } from '../emv';
import { withReceiptNumber } from '../receipts';
import { api, buildTestSandbox, entriesWrittenBy, handshake, verifiedNumber } from '../testApi';

/**
 * The first two of these sales are to pay, the other three earn points. They must match the seeded
 * ledger, since an identifier it lacks answers 404.
 */
const PAY_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const BIG_PAY_SALE = 'e451bfa1-fcd4-4a1d-af86-e231a1f00dfb';
const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const LUCKY_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
const REFERRED_SALE = '91695227-5bba-4fb6-a9e3-6f00078b605c';
/**
 * Must be one of the ledger's seeded wholesalers, or it is refused as a referrer.
 */
const WHOLESALER = '+212661998877';
/**
 * The upload route compares the first three bytes, ff d8 ff, so this short header can stand for a
 * whole photo.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);

let app: FastifyInstance;
/** The origin of injected calls, which the answers' addresses start with. */
const origin = 'http://localhost:80';
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
// Scans claim sales, credit points and leave payments behind, so without a reset a second test on
// the same sale would be refused.
beforeEach(() => app.sandboxState.reset());

/** Salma signed in from a device whose private key the test holds. */
async function signInSalma(): Promise<{ token: string; privateKey: KeyObject }> {
  // The public half goes to the sandbox as the device key during the handshake, in Base64 SPKI
  // DER; payment tokens are later encrypted to it.
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { uuid, preAuthToken } = await verifiedNumber(app, SALMA.phone);
  const answer = await handshake(app, uuid, preAuthToken, SALMA.pin, {
    public_key: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  });
  return { token: answer.json<{ api_token: string }>().api_token, privateKey };
}

function pointsBalance(): number {
  // Reads the full balance of the first wallet, not the spendable part. A missing wallet gives
  // NaN, which fails a comparison with any expected number.
  return app.sandboxState.wallets.get(SALMA.phone)?.wallets[0]?.balance.balance ?? NaN;
}

/**
 * Sends no idempotency header, so repeated calls run the scan again instead of replaying an
 * answer.
 */
function scanSale(token: string, sale: string, body: object = {}, query = '?breakdown=True') {
  return api(app, 'PATCH', `/v1/ledger/scan/${sale}${query}`, { token, body });
}

/** What a PKCS#1 v1.5 block holds: 00 02, random non-zero padding, 00, the message. */
function unpadPkcs1(privateKey: KeyObject, cipher: string): string {
  // Without padding handling, the decryption returns the raw block, so the padding bytes can be
  // checked here by hand.
  const block = privateDecrypt(
    { key: privateKey, padding: constants.RSA_NO_PADDING },
    Buffer.from(cipher, 'base64'),
  );
  expect([block[0], block[1]]).toEqual([0, 2]);
  // The search starts at index 2 to pass the leading 00. The padding holds no zero byte, so the
  // first one found is the separator and the message starts right after it.
  return block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
}

describe('a network sale identifier', () => {
  test('to pay: a payment made ready, its token for this device only, the points offer', async () => {
    const { token, privateKey } = await signInSalma();
    // Both coordinates are sent, as texts with exactly ten decimals, the one form the ledger
    // takes.
    const answer = await scanSale(token, PAY_SALE, {
      location_latitude: '33.5731100000',
      location_longitude: '-7.5898400000',
    });
    expect(answer.statusCode).toBe(200);
    const body = answer.json<Record<string, unknown> & { token: string; uuid: string }>();
    // The whole body is compared, so a field added to the answer fails this test too. The
    // customer_points_balance of 1130.5 is what can be spent, less than the full balance of 1250.5
    // checked at the end. As 1130.5 covers the 120 to pay, a points-only offer is made and the
    // mixed one stays empty.
    expect(body).toEqual({
      type: 'pay',
      uuid: expect.any(String),
      token: expect.any(String),
      amount: 120,
      customer_points_balance: 1130.5,
      partially_paid_amount: 0,
      points_only_payment: {
        amount: 120,
        original_amount: 120,
        breakdown: [{ amount: 120, brand: 'Marché Bleu' }],
      },
      mixed_payment: {},
      customer_payment_options: [
        {
          uuid: 'ed941dfe-958a-4a35-92a8-5313f87aefb3',
          type: 'cmi_card',
          cc_last_four_digits: '4242',
          preferred: false,
        },
        {
          uuid: 'dc8ee1b8-2aea-4dc0-b009-23d66654267d',
          type: 'dunora_card',
          cc_last_four_digits: '7781',
          preferred: false,
        },
        {
          uuid: '9a9865a7-9cad-4c39-a1ef-afee43ecfb4c',
          type: 'tivro_wallet',
          cc_last_four_digits: '',
          preferred: false,
        },
      ],
      brand_name: 'Marché Bleu',
      brand_logo: `${origin}/cdn/brands/marche-bleu.png`,
      shop_name: 'Marché Bleu Oulfa',
      shop_type: 'grocery',
      is_rating_allowed: true,
      is_rating_form_enabled: true,
      brand_form_url: `${origin}/brand-surveys/marche-bleu-oulfa`,
      sale_uuid: PAY_SALE,
      lucky_award_campaign: {},
    });
    // The query did not say oaep=False, so the token comes in OAEP. The hash has to be named, as
    // Node uses SHA-1 for OAEP by default and the decryption would fail.
    const clear = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(body.token, 'base64'),
    ).toString('utf8');
    expect(clear).toMatch(/^[A-Za-z0-9]{12}$/);
    // The answer's uuid is the key of the stored payment, which is how a later step can find it.
    expect(app.sandboxState.ledger.payments.get(body.uuid)).toMatchObject({
      status: 'pending',
      amount: 120,
    });
    // Nothing is paid before the authorisation.
    expect(pointsBalance()).toBe(1250.5);
  });

  test('a device without OAEP gets its token in PKCS#1 v1.5; a new scan cancels the older payment', async () => {
    const { token, privateKey } = await signInSalma();
    const first = (await scanSale(token, PAY_SALE)).json<{ uuid: string }>();
    // Both scans name the same sale, and only the second asks for the older padding. This call has
    // to run the scan again for the cancellation below to happen.
    const second = await scanSale(token, PAY_SALE, {}, '?breakdown=True&oaep=False');
    expect(unpadPkcs1(privateKey, second.json<{ token: string }>().token)).toMatch(
      /^[A-Za-z0-9]{12}$/,
    );
    expect(app.sandboxState.ledger.payments.get(first.uuid)?.status).toBe('cancelled');
  });

  test('more than the points: no points-only offer, a split of every spendable point and the wallet', async () => {
    const { token } = await signInSalma();
    const answer = await scanSale(token, BIG_PAY_SALE);
    // The 2499 to pay exceed the 1130.5 spendable points, so points alone cannot settle it. The
    // split uses all of them and leaves 2499 - 1130.5 = 1368.5 for the card.
    expect(answer.json()).toMatchObject({
      amount: 2499,
      points_only_payment: {},
      mixed_payment: {
        points_amount: { amount: 1130.5, original_amount: 1130.5, discounted_amount: 1130.5 },
        card_amount: 1368.5,
      },
    });
  });

  test('to earn: points and bonus credited once, whatever the retries', async () => {
    const { token } = await signInSalma();
    // The first call and its replay share this identifier; the sandbox recognises the retry by it.
    const headers = { 'x-idempotency-id': 'b1d0a7c2-4b6e-4c1f-9a3e-5d7f8e9a0b1c' };
    const first = await api(app, 'PATCH', `/v1/ledger/scan/${EARN_SALE}?breakdown=True`, {
      token,
      body: {},
      headers,
    });
    // The shop gives back 3%: 250 x 0.03 = 7.5 points. The bonus of 10 is listed apart and is not
    // part of points.
    expect(first.json()).toMatchObject({
      type: 'earn',
      amount_earning_points: 250,
      points: 7.5,
      extra_points: [{ label: 'Bonus bien-être', amount: 10 }],
      sale_uuid: EARN_SALE,
      lucky_award_campaign: {},
    });
    // 1250.5 + 7.5 + 10 = 1268, so the bonus reaches the wallet along with the base points.
    expect(pointsBalance()).toBe(1268);

    // The newest entry comes first. Unlike the answer, it gives base points and bonus as one sum,
    // 17.5, and carries the sale's own uuid.
    expect(app.sandboxState.history.get(SALMA.phone)?.[0]).toMatchObject({
      uuid: EARN_SALE,
      type: 'earn',
      ledger_type: 'points',
      fields: { amount: 17.5, points_earned: 17.5, payment_amount: 250 },
    });

    // Two kinds of retry run inside this callback: one with the same idempotency identifier, then
    // one without any. Neither may write to the history.
    const written = await entriesWrittenBy(app, SALMA.phone, async () => {
      const replay = await api(app, 'PATCH', `/v1/ledger/scan/${EARN_SALE}?breakdown=True`, {
        token,
        body: {},
        headers,
      });
      expect(replay.headers['x-idempotent-replay']).toBe('true');
      expect(replay.json()).toEqual(first.json());
      // Without the identifier nothing is replayed, so the scan runs again and stops at the sale's
      // claimed_by.
      const again = await scanSale(token, EARN_SALE);
      expect([again.statusCode, again.json()]).toEqual([
        400,
        { detail: 'scan.errors.SaleAlreadyScanned' },
      ]);
    });
    expect(written).toEqual([]);
    // Still the balance after the first scan; a second credit would have made it 1285.5.
    expect(pointsBalance()).toBe(1268);
  });

  test('the lucky-award campaign comes with addresses on the sandbox', async () => {
    const { token } = await signInSalma();
    // The identifier is sent without dashes here; the route puts them back before it looks the
    // sale up.
    const answer = await scanSale(token, LUCKY_SALE.replace(/-/g, ''));
    // The seed gives the picture as a path, and the answer puts the origin of the call in front of
    // it.
    expect(answer.json()).toMatchObject({
      type: 'earn',
      points: 3.6,
      lucky_award_campaign: {
        title: 'Grattez et gagnez',
        scratch_card_url: `${origin}/cdn/campaigns/bowling-scratch.png`,
      },
    });
  });

  // The rows hold a title, the sale, the body, the status and a part of the answer. The upper-case
  // row names a sale that exists but fails the lower-case pattern, so it is not found. The two
  // coordinate rows use a sale that would otherwise earn, which leaves the position as the only
  // reason to refuse. A lone latitude and one with five decimals get the same error.
  test.each<[string, string, object, number, object]>([
    [
      'an unknown sale',
      '5b2a9c1e-3d4f-4a6b-8c7d-9e0f1a2b3c4d',
      {},
      404,
      { detail: 'scan.errors.SaleNotFound' },
    ],
    [
      'an upper-case identifier',
      PAY_SALE.toUpperCase(),
      {},
      404,
      { detail: 'scan.errors.SaleNotFound' },
    ],
    [
      'a sale that needs a referrer, without one',
      REFERRED_SALE,
      {},
      400,
      { detail: 'serializer.errors.SaleRefererRequired' },
    ],
    [
      'a referrer who is no wholesaler',
      REFERRED_SALE,
      { referer_customer_mobile_number: '+212600112233' },
      400,
      { detail: 'serializer.errors.InvalidSaleReferer' },
    ],
    [
      'one coordinate only',
      EARN_SALE,
      { location_latitude: '33.5731100000' },
      400,
      { detail: 'generic.errors.ValidationError', field: 'location_latitude' },
    ],
    [
      'a coordinate without ten decimals',
      EARN_SALE,
      { location_latitude: '33.57311', location_longitude: '-7.5898400000' },
      400,
      { detail: 'generic.errors.ValidationError', field: 'location_latitude' },
    ],
  ])('%s is refused', async (_case, sale, body, status, expected) => {
    const { token } = await signInSalma();
    const answer = await scanSale(token, sale, body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject(expected);
  });

  test('a wholesaler as referrer lets the sale through', async () => {
    const { token } = await signInSalma();
    // The same sale is refused in the table above without a referrer; the wholesaler's number is
    // the only change.
    const answer = await scanSale(token, REFERRED_SALE, {
      referer_customer_mobile_number: WHOLESALER,
    });
    expect(answer.json()).toMatchObject({ type: 'earn', points: 12 });
  });
});

describe('an EMV code', () => {
  // The codes are read through functions because the rows of test.each are built before beforeAll
  // has set app. Index 0 is the static code and index 1 the dynamic one.
  const seeded = () => app.sandboxState.ledger.emv_codes;
  const STATIC_CODE = () => seeded()[0] ?? '';
  const DYNAMIC_CODE = () => seeded()[1] ?? '';

  function scanEmv(token: string, body: object, query = '') {
    return api(app, 'POST', `/v2/ledger${query}`, { token, body });
  }

  test('static: paid with the amount typed, the saved cards and the e-money wallet offered', async () => {
    const { token } = await signInSalma();
    // A static code carries no amount to charge, so the typed text "45.50" becomes the number 45.5
    // in the answer.
    const answer = await scanEmv(token, { qr_body: STATIC_CODE(), static_qr_amount: '45.50' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      type: 'pay',
      amount: 45.5,
      shop_name: 'Rôtisserie Andalouse Ain Chock',
      customer_payment_options: [
        { type: 'cmi_card' },
        { type: 'dunora_card' },
        { type: 'tivro_wallet' },
      ],
    });
    // Leaving the amount out is refused, and the error names the field the app has to ask for.
    const missing = await scanEmv(token, { qr_body: STATIC_CODE() });
    expect(missing.json()).toMatchObject({ field: 'static_qr_amount' });
  });

  test('dynamic: the amount of the code; a fuel station also takes the fuel wallet', async () => {
    const { token } = await signInSalma();
    // The typed 10 has no effect: a dynamic code brings its own amount, 350.
    const answer = await scanEmv(token, {
      qr_body: DYNAMIC_CODE(),
      static_qr_amount: 10,
      shop_uuid: 'ac915b0f-302b-4a1f-8b28-e8978f218ec6',
    });
    // The shop is of type petrol, so q_dunora_wallet joins the list. The options keep the order in
    // which the methods were saved, which puts it before tivro_wallet.
    expect(answer.json()).toMatchObject({
      amount: 350,
      shop_type: 'petrol',
      customer_payment_options: [
        { type: 'cmi_card' },
        { type: 'dunora_card' },
        { type: 'q_dunora_wallet' },
        { type: 'tivro_wallet' },
      ],
    });
  });

  // The code is a function in these rows, called inside the test once the state exists. The first
  // row changes one letter of the town and keeps the old checksum, so the CRC no longer fits. The
  // second builds a readable code, so it gets past the translation and fails at the search for the
  // shop.
  test.each<[string, () => string, number, object]>([
    [
      'a damaged code',
      () => STATIC_CODE().replace('Casablanca', 'Casablanka'),
      400,
      { detail: 'scan.errors.EmvQrTranslationError', message: 'The code is damaged (wrong CRC)' },
    ],
    [
      'a code of a payee the ledger does not know',
      () =>
        emvCode([
          o('00', '01'),
          o('01', '12'),
          o('26', o('01', '+212522000000')),
          o('54', '10.00'),
        ]),
      404,
      { detail: 'scan.errors.SaleNotFound' },
    ],
  ])('%s is refused', async (_case, code, status, body) => {
    const { token } = await signInSalma();
    const answer = await scanEmv(token, { qr_body: code() });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });
});

describe('a semi-offline code', () => {
  // Sends no idempotency identifier, so a second scan of a code reaches the check for claimed
  // receipts.
  const scan = (token: string, code: string) =>
    api(app, 'POST', '/v1/ledger/semi-offline-scan?breakdown=True', {
      token,
      body: { qr_body: code },
    });

  test('earns once per receipt', async () => {
    const { token } = await signInSalma();
    // The bars separate five parts: the prefix, the shop code, the receipt number, the amount and
    // the time of sale.
    const code = 'SO1|MBOULFA|T-0004721|86.40|202512201830';
    // 86.40 x 0.03 = 2.592, which is rounded to 2.59 points.
    expect((await scan(token, code)).json()).toMatchObject({
      type: 'earn',
      amount_earning_points: 86.4,
      points: 2.59,
      shop_name: 'Marché Bleu Oulfa',
    });
    // The shop code and receipt number were claimed by the first scan, so the second earns
    // nothing.
    expect((await scan(token, code)).json()).toEqual({
      detail: 'scan.errors.SaleAlreadyScanned',
    });
    // 1250.5 + 2.59 = 1253.09, one credit for two scans.
    expect(pointsBalance()).toBe(1253.09);
  });

  // One thing is wrong in each row: no time, a shop code nobody has, a comma in the amount, a
  // thirteenth month, and a time after the sandbox's clock. The unknown shop is found out by the
  // route itself, the others while the code is read, yet all five share one error code and differ
  // in the message.
  test.each([
    ['SO1|MBOULFA|T-1|86.40', 'The code is not a semi-offline sale code'],
    ['SO1|ZZZ|T-1|86.40|202512201830', 'The shop code ZZZ is unknown'],
    ['SO1|MBOULFA|T-1|86,40|202512201830', 'The amount is not an amount'],
    ['SO1|MBOULFA|T-1|86.40|202513201830', 'The sale time is not readable'],
    ['SO1|MBOULFA|T-1|86.40|202601151200', 'The sale time lies in the future'],
  ])('%s is not translated: %s', async (code, message) => {
    const { token } = await signInSalma();
    const answer = await scan(token, code);
    expect([answer.statusCode, answer.json()]).toEqual([
      400,
      { detail: 'scan.errors.SemiOfflineQrTranslationError', message },
    ]);
  });
});

describe('a receipt picture', () => {
  const upload = (token: string, picture: string) =>
    api(app, 'POST', '/v1/ledger/ticket-scan', { token, body: { ticket_b64: picture } });

  test('earns once per picture', async () => {
    const { token } = await signInSalma();
    const picture = JPEG.toString('base64');
    // An unnumbered picture earns on the seeded receipt amount: 73.9 x 0.03 = 2.217, rounded to
    // 2.22 points.
    expect((await upload(token, picture)).json()).toMatchObject({
      type: 'earn',
      amount_earning_points: 73.9,
      points: 2.22,
    });
    // The same bytes give the same digest, which the first upload already claimed.
    expect((await upload(token, picture)).json()).toEqual({
      detail: 'scan.errors.TicketAlreadyScanned',
    });
  });

  test('a numbered receipt of a sale with a campaign earns once, with the campaign', async () => {
    const { token } = await signInSalma();
    // The number travels inside the picture's bytes, and the route reads it back to find the
    // printed receipt's sale.
    const picture = withReceiptNumber(JPEG, 'BAD-SM-004512').toString('base64');
    const first = await upload(token, picture);
    // This shop gives 2%: 95 x 0.02 = 1.9 points. The sale_uuid is that of the seeded sale, not a
    // fresh one as for an unnumbered picture.
    expect(first.json()).toMatchObject({
      type: 'earn',
      amount_earning_points: 95,
      points: 1.9,
      sale_uuid: 'b9a4e1f6-2c7d-4e83-a5b0-6d1f3c8e9a27',
      brand_name: 'Bowling Ain Diab',
      lucky_award_campaign: {
        title: 'Grattez et gagnez',
        scratch_card_url: `${origin}/cdn/campaigns/bowling-scratch.png`,
      },
    });
    // Another photo of the same receipt is the same sale.
    const again = withReceiptNumber(Buffer.concat([JPEG, Buffer.from([0])]), 'BAD-SM-004512');
    // The added zero byte changes the picture, so its digest would not give the repeat away. It is
    // refused because the sale itself is already claimed.
    expect((await upload(token, again.toString('base64'))).json()).toEqual({
      detail: 'scan.errors.TicketAlreadyScanned',
    });
    expect(pointsBalance()).toBe(1250.5 + 1.9);
  });

  test('a numbered receipt still to pay makes a payment ready at each upload', async () => {
    const { token, privateKey } = await signInSalma();
    const picture = withReceiptNumber(JPEG, 'TG-MS-118830').toString('base64');
    const first = (await upload(token, picture)).json<{ uuid: string; token: string }>();
    expect(first).toMatchObject({
      type: 'pay',
      amount: 349,
      shop_name: 'Tech Ghallef Mers Sultan',
      sale_uuid: '4d2c8b7a-91e3-4f56-8a0d-c3b5e7f21964',
      lucky_award_campaign: {},
    });
    // Decrypting with the device's private key shows the token was made for this device; with
    // another key OAEP would throw.
    expect(() =>
      privateDecrypt(
        { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(first.token, 'base64'),
      ),
    ).not.toThrow();
    const second = (await upload(token, picture)).json<{ uuid: string }>();
    // Uploading again is allowed while the sale is to pay, and makes a new payment instead of
    // returning the first one.
    expect(second.uuid).not.toBe(first.uuid);
    const payments = app.sandboxState.ledger.payments;
    // The older payment must be cancelled, so that one sale does not keep two payments pending.
    expect([payments.get(first.uuid)?.status, payments.get(second.uuid)?.status]).toEqual([
      'cancelled',
      'pending',
    ]);
    // Making a payment ready takes no points, however many uploads there are.
    expect(pointsBalance()).toBe(1250.5);
  });

  test('an unknown receipt number reads as an unnumbered receipt', async () => {
    const { token } = await signInSalma();
    const picture = withReceiptNumber(JPEG, 'ZZ-000').toString('base64');
    // No printed receipt has this number, so the picture falls back to the seeded amount of 73.9
    // instead of being refused.
    expect((await upload(token, picture)).json()).toMatchObject({
      type: 'earn',
      amount_earning_points: 73.9,
    });
  });

  // The first text fails the Base64 decoding. The second decodes well but does not start with the
  // JPEG bytes. Both get the same error code.
  test.each([
    ['not Base64', '%%%'],
    ['not a JPEG picture', Buffer.from('GIF89a').toString('base64')],
  ])('%s is unreadable', async (_case, picture) => {
    const { token } = await signInSalma();
    expect((await upload(token, picture)).json()).toEqual({
      detail: 'scan.errors.TicketUnreadable',
    });
  });
});

test('every scan needs a session token', async () => {
  // The sale exists and could be paid, so the missing token is the only reason for the 401.
  const answer = await api(app, 'PATCH', `/v1/ledger/scan/${PAY_SALE}`, { body: {} });
  expect(answer.statusCode).toBe(401);
});
