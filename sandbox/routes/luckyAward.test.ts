/*
 * Exercises the award, campaign picture and survey routes against one sandbox app. An award case
 * signs a customer in, claims or pays a sale, asks for its award and then compares the points
 * balance, which is read from sandbox state and not from an answer. The app is built once, but its
 * state is reset before each test, so sessions, claims and credits never carry over and a case has
 * to repeat its own sign-in and claim. The order inside a case matters: until the sale is claimed
 * by the caller, the award route answers 404.
 */
import { type FastifyInstance } from 'fastify';
import { constants, generateKeyPairSync, type KeyObject, privateDecrypt, sign } from 'node:crypto';
import { KARIM, SALMA } from '../seed/customers';
import { signedText } from '../paymentLines';
import { withReceiptNumber } from '../receipts';
import { api, buildTestSandbox, encryptPin, handshake, verifiedNumber } from '../testApi';

const WON_EARN_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
/**
 * This number is written into the uploaded picture, and the upload is what claims the sale below;
 * the two constants must keep naming the same seeded sale.
 */
const MISSED_RECEIPT = 'BAD-SM-004512';
const MISSED_RECEIPT_SALE = 'b9a4e1f6-2c7d-4e83-a5b0-6d1f3c8e9a27';
const LUCKY_PAY_SALE = 'c3f1a8e2-7b4d-4e9a-9f62-5d8e1b0a4c73';
const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
const origin = 'http://localhost:80';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
beforeEach(() => app.sandboxState.reset());

/**
 * Makes a fresh key pair for each sign-in and sends the public half with the handshake. The
 * private half goes back to the caller, because a payment needs it twice: to decrypt the payment
 * token and to sign the authorisation.
 */
async function signIn(customer = SALMA): Promise<{ token: string; privateKey: KeyObject }> {
  const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const { uuid, preAuthToken } = await verifiedNumber(app, customer.phone);
  const answer = await handshake(app, uuid, preAuthToken, customer.pin, {
    public_key: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
  });
  return { token: answer.json<{ api_token: string }>().api_token, privateKey };
}

/**
 * Reads the number's first wallet. NaN stands for a missing number or wallet, so that neither
 * looks like a balance of 0.
 */
function points(phone = SALMA.phone): number {
  return app.sandboxState.wallets.get(phone)?.wallets[0]?.balance.balance ?? NaN;
}

const award = (token: string, sale: string) =>
  api(app, 'GET', `/v1/ledger/${sale}/luckyaward`, { token });

describe('the scratch card award', () => {
  test('a won award answers its points and picture, and credits them once', async () => {
    const { token } = await signIn();
    // The scan is the claim: it ties the sale to this customer, which the award route requires.
    const scanned = await api(app, 'PATCH', `/v1/ledger/scan/${WON_EARN_SALE}`, {
      token,
      body: {},
    });
    expect(scanned.statusCode).toBe(200);
    // Taken after the scan, so that whatever the scan did to the balance is not mistaken for the
    // award.
    const afterEarn = points();

    const first = await award(token, WON_EARN_SALE);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({
      luckyaward: {
        points_amount: 10,
        label: 'points',
        reward_image_url: `${origin}/cdn/campaigns/bowling-won-10.png`,
      },
    });
    // The second call gets the same answer but finds the award already credited, so the balance
    // ends 10 above afterEarn and not 20.
    const again = await award(token, WON_EARN_SALE);
    expect(again.json()).toEqual(first.json());
    expect(points()).toBe(afterEarn + 10);
  });

  test('a campaign without an award is missed: an empty award, nothing credited', async () => {
    const { token } = await signIn();
    const picture = withReceiptNumber(JPEG, MISSED_RECEIPT).toString('base64');
    await api(app, 'POST', '/v1/ledger/ticket-scan', { token, body: { ticket_b64: picture } });
    const before = points();
    const answer = await award(token, MISSED_RECEIPT_SALE);
    expect(answer.statusCode).toBe(200);
    // A missed award is a 200 with an empty object, which tells it apart from the 404 of a sale
    // that has no campaign.
    expect(answer.json()).toEqual({ luckyaward: {} });
    expect(points()).toBe(before);
  });

  // The last column says whether the sales are claimed first. It is false only where the missing
  // claim is itself the reason for the 404. The capitals row claims the sale under its lower-case
  // identifier, so only the spelling can make it fail.
  test.each([
    ['a sale not claimed yet', WON_EARN_SALE, false],
    ['a sale without a campaign', EARN_SALE, true],
    ['an identifier in capitals', WON_EARN_SALE.toUpperCase(), true],
    ['no identifier at all', 'not-a-sale', true],
  ])('%s is not found', async (_, sale, claimFirst) => {
    const { token } = await signIn();
    if (claimFirst) {
      await api(app, 'PATCH', `/v1/ledger/scan/${WON_EARN_SALE}`, { token, body: {} });
      await api(app, 'PATCH', `/v1/ledger/scan/${EARN_SALE}`, { token, body: {} });
    }
    const answer = await award(token, sale);
    expect(answer.statusCode).toBe(404);
    // Each row expects the same detail, so the answer does not reveal which condition failed.
    expect(answer.json()).toMatchObject({ detail: 'scan.errors.SaleNotFound' });
  });

  test("another customer's sale is not found, and nothing is credited", async () => {
    const salma = await signIn();
    // The claim has to come first: it shows that Karim is refused because the sale belongs to
    // someone else, not because nobody has claimed it.
    await api(app, 'PATCH', `/v1/ledger/scan/${WON_EARN_SALE}`, { token: salma.token, body: {} });
    const karim = await signIn(KARIM);
    const before = points(KARIM.phone);
    expect((await award(karim.token, WON_EARN_SALE)).statusCode).toBe(404);
    expect(points(KARIM.phone)).toBe(before);
  });

  test('without a session the call is refused', async () => {
    // The sale is unclaimed too, which would give 404, so the 401 also shows that the session is
    // checked before the sale.
    expect((await award('nope', WON_EARN_SALE)).statusCode).toBe(401);
  });
});

describe('a paid sale with bonus points and a scratch card', () => {
  test('the scan carries the campaign, the authorisation the bonus points, and the award follows', async () => {
    const { token, privateKey } = await signIn();
    const scanned = await api(app, 'PATCH', `/v1/ledger/scan/${LUCKY_PAY_SALE}?breakdown=True`, {
      token,
      body: {},
    });
    // Here uuid identifies the payment to authorise, not the sale, and token is still encrypted.
    const body = scanned.json<{ uuid: string; token: string; lucky_award_campaign: object }>();
    expect(body.lucky_award_campaign).toEqual({
      title: 'Grattez et gagnez',
      campaign_background_url: `${origin}/cdn/campaigns/marche-bleu-background.png`,
      scratch_card_url: `${origin}/cdn/campaigns/marche-bleu-scratch.png`,
      loader_animation_url: `${origin}/cdn/campaigns/marche-bleu-loader.svg`,
      missed_reward_image_url: `${origin}/cdn/campaigns/marche-bleu-missed.png`,
    });
    // Before the payment the sale is not the customer's yet.
    expect((await award(token, LUCKY_PAY_SALE)).statusCode).toBe(404);

    // The token was encrypted for the public key sent at sign-in. Padding and hash must match the
    // sandbox's, or decryption fails.
    const clearToken = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(body.token, 'base64'),
    ).toString('utf8');
    const lines = [{ type: 'points' as const, amount: 150 }];
    // Encrypted once and kept, because the very string that is signed must also be the one sent in
    // the body.
    const PIN = encryptPin(SALMA.pin);
    // The signature covers the lines, the encrypted PIN and the clear token together, so changing
    // one of them after this point would no longer match it.
    const signature = sign('sha256', Buffer.from(signedText(lines, PIN, clearToken), 'utf8'), {
      key: privateKey,
      padding: constants.RSA_PKCS1_PADDING,
    }).toString('base64');
    const start = points();
    const paid = await api(app, 'PATCH', `/v1/payments/${body.uuid}/authorize`, {
      token,
      body: { breakdown: lines, PIN, signature },
    });
    expect(paid.statusCode).toBe(200);
    expect(paid.json()).toMatchObject({
      type: 'points',
      points_earned: 0,
      extra_points_earned: [{ label: 'Bonus fidélité', amount: 5 }],
    });
    // The authorisation alone moves the balance by -150 + 5 = -145; the award's 25 points arrive
    // only with the call below, which brings the total to -120.
    expect(points()).toBe(start - 150 + 5);

    const won = await award(token, LUCKY_PAY_SALE);
    expect(won.json()).toMatchObject({ luckyaward: { points_amount: 25 } });
    expect(points()).toBe(start - 150 + 5 + 25);
  });
});

describe('the pictures and pages that follow a sale', () => {
  // The extension does not choose the format: the .png and .json names are all answered with SVG.
  test.each([
    'bowling-background.png',
    'bowling-scratch.png',
    'bowling-loader.json',
    'marche-bleu-missed.png',
    'marche-bleu-won-25.png',
  ])('the campaign picture %s is drawn', async (file) => {
    const answer = await app.inject({ method: 'GET', url: `/cdn/campaigns/${file}` });
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(answer.body).toMatch(/^<svg /);
  });

  test('an unknown campaign picture is not found', async () => {
    const answer = await app.inject({ method: 'GET', url: '/cdn/campaigns/bowling-other.png' });
    expect(answer.statusCode).toBe(404);
  });

  test('the brand survey page names its sale, escaped; without a sale it says so', async () => {
    const page = await app.inject({
      method: 'GET',
      url: `/brand-surveys/marche-bleu-oulfa?sale_id=${LUCKY_PAY_SALE}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`Sale: ${LUCKY_PAY_SALE}`);
    // The value decodes to a script tag, which is no sale identifier, so the page is answered with
    // 400 and does not repeat it.
    const bad = await app.inject({
      method: 'GET',
      url: '/brand-surveys/marche-bleu-oulfa?sale_id=%3Cscript%3E',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.body).not.toContain('<script>');
  });
});
