/*
 * Covers the sale scan in two layers. The first calls ledgerCall directly and compares the method,
 * path and body chosen for a code, with no network involved. The second signs a customer in on the
 * in-process sandbox, runs getTransactionFromId and looks at both the request that left and the
 * record that came back. The identifiers and codes at the top must exist in the sandbox's seed for
 * the second layer, and the expected amounts and names depend on that seed.
 */
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { QRCodeInvalidError, RequestError } from '../../../core/request/errors';
import { deviceKeyService } from '../../../core/session/deviceKeyService';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';
import { getTransactionFromId, ledgerCall, type TransactionRequest } from './ledgerService';
import type { EarnResult, PaymentDescriptor } from './types';

const PAY_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const EARN_SALE = '6ce2120e-0e7e-4717-9c30-a818ce053f37';
const LUCKY_SALE = '3268081f-3771-4b5b-b5ad-f113196e8284';
const SALE_STARTING_00 = '00b7c3d2-5e8f-4a1b-9c6d-7e8f9a0b1c2d';
/**
 * Carries "010211", so it is static, and has no data object 54: the amount has to come from the
 * customer.
 */
const STATIC_EMV =
  '00020101021126470012ma.tivro.p2m0113+2125229876540210TIV00012345204581253035045802MA5920Rotisserie Andalouse6010Casablanca62180514RA-AINCHOCK-0164270002ar0117روتيسري الأندلسية6304C009';
/**
 * The "|" is what ledgerCall recognises; the fourth part, 86.40, comes back below as the amount of
 * the sale.
 */
const SEMI_OFFLINE = 'SO1|MBOULFA|T-0004721|86.40|202512201830';
/**
 * Neither begins with "00" nor contains "|", so it falls through to validateTransactionId, which
 * refuses it.
 */
const RECEIPT = 'MB_OULFA;4721;2025-12-20T18:30:12.345+01:00;CAISSE3;;';
const SHOP = '3ff755e5-3b6f-4da7-a6f9-777f791f2fe9';

describe('ledgerCall: the method, path and body of each kind of code', () => {
  // The boolean is supportsOAEP. Coordinates become texts with ten decimals, 33.5 giving
  // "33.5000000000", and a latitude without a longitude is dropped. The order of the tests in
  // ledgerCall shows in two rows: "00|A|B" is EMV because "00" is looked at before "|", and a uuid
  // that begins with "00" stays a sale identifier because the uuid pattern is tried first.
  test.each<[string, Omit<TransactionRequest, 'token'>, boolean, object]>([
    [
      'an EMV code with shop, typed amount, position and referrer',
      {
        transactionId: STATIC_EMV,
        shopUuid: SHOP,
        staticAmount: 45.5,
        latitude: 33.5,
        longitude: -7.58984,
        refererMobileNumber: '+212661998877',
      },
      true,
      {
        method: 'POST',
        path: '/v2/ledger',
        body: {
          location_latitude: '33.5000000000',
          location_longitude: '-7.5898400000',
          referer_customer_mobile_number: '+212661998877',
          qr_body: STATIC_EMV,
          shop_uuid: SHOP,
          static_qr_amount: 45.5,
        },
      },
    ],
    [
      'an EMV code without position, an empty referrer and an amount of 0',
      { transactionId: STATIC_EMV, staticAmount: 0, refererMobileNumber: '', latitude: 33.5 },
      true,
      { method: 'POST', path: '/v2/ledger', body: { qr_body: STATIC_EMV } },
    ],
    [
      'an EMV code on a device without OAEP',
      { transactionId: STATIC_EMV },
      false,
      { method: 'POST', path: '/v2/ledger?oaep=False', body: { qr_body: STATIC_EMV } },
    ],
    [
      'a code with "00" and "|": EMV',
      { transactionId: '00|A|B' },
      true,
      { method: 'POST', path: '/v2/ledger', body: { qr_body: '00|A|B' } },
    ],
    [
      'a semi-offline code: no shop, no amount',
      { transactionId: SEMI_OFFLINE, shopUuid: SHOP, staticAmount: 10 },
      false,
      {
        method: 'POST',
        path: '/ledger/semi-offline-scan?breakdown=True&oaep=False',
        body: { qr_body: SEMI_OFFLINE },
      },
    ],
    [
      'a sale identifier that begins with "00"',
      { transactionId: SALE_STARTING_00, shopUuid: SHOP },
      true,
      { method: 'PATCH', path: `/ledger/scan/${SALE_STARTING_00}?breakdown=True`, body: {} },
    ],
    [
      'a sale identifier without dashes, as written, on a device without OAEP',
      { transactionId: PAY_SALE.replace(/-/g, '') },
      false,
      {
        method: 'PATCH',
        path: `/ledger/scan/${PAY_SALE.replace(/-/g, '')}?breakdown=True&oaep=False`,
        body: {},
      },
    ],
  ])('%s', (_case, sale, oaep, expected) => {
    // The whole object is compared, so a shop or amount that leaked into a semi-offline body would
    // fail the case.
    expect(ledgerCall(sale, oaep)).toEqual(expected);
  });

  // The upper-case uuid matches the case-insensitive pattern in ledgerCall, but
  // validateTransactionId still turns it down.
  test.each([
    ['a receipt code', RECEIPT, 'scan.errors.qrBrandTicket'],
    ['an upper-case uuid', PAY_SALE.toUpperCase(), 'scan.errors.codeNotFound'],
  ])('%s is refused before any call', (_case, transactionId, errorKey) => {
    // The call sits in a function because ledgerCall throws synchronously; it is made twice to
    // check the class and then the error key.
    expect(() => ledgerCall({ transactionId }, true)).toThrow(QRCodeInvalidError);
    expect(() => ledgerCall({ transactionId }, true)).toThrow(
      expect.objectContaining({ errorKey }),
    );
  });
});

describe('getTransactionFromId against the sandbox', () => {
  const sandbox = withInProcessSandbox({ realKeystore: true });
  let token: string;

  beforeEach(async () => {
    token = await signInOnSandbox(SALMA);
  });

  // Reads just the latest fetch, so it must be used before anything else goes out. If there was
  // none, parsing the body throws and the test fails. The origin and "/api" are cut off, which
  // leaves the version in the path.
  function lastCall() {
    const [url, init] = sandbox.fetchSpy.mock.calls.at(-1) ?? [];
    return {
      method: init?.method,
      path: String(url).slice(`${sandbox.origin}/api`.length),
      body: JSON.parse(String(init?.body)) as unknown,
    };
  }

  test('a sale to pay: a payment descriptor whose token only this device decrypts', async () => {
    const result = (await getTransactionFromId({
      token,
      transactionId: PAY_SALE,
      latitude: 33.57311,
      longitude: -7.58984,
    })) as PaymentDescriptor;

    // ledgerCall gives a path without a version; "/v1" is added on the way out.
    expect(lastCall()).toEqual({
      method: 'PATCH',
      path: `/v1/ledger/scan/${PAY_SALE}?breakdown=True`,
      body: { location_latitude: '33.5731100000', location_longitude: '-7.5898400000' },
    });
    // An absent split offer still yields an empty record, while an absent campaign adds no key.
    // The nested offers keep their snake_case names because the mapper passes them on unchanged.
    expect(result).toEqual({
      type: 'pay',
      amount: 120,
      balance: 1130.5,
      brandName: 'Marché Bleu',
      brandLogo: `${sandbox.origin}/cdn/brands/marche-bleu.png`,
      shopName: 'Marché Bleu Oulfa',
      shopType: 'grocery',
      partiallyPaidAmount: 0,
      pointsOnlyPayment: {
        amount: 120,
        original_amount: 120,
        breakdown: [{ amount: 120, brand: 'Marché Bleu' }],
      },
      splitPaymentOption: {},
      paymentOptions: [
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
      paymentId: expect.any(String),
      paymentToken: expect.any(String),
      isRatingAllowed: true,
      isRatingFormEnabled: true,
      brandFormUrl: expect.stringMatching(/\/brand-surveys\/marche-bleu-oulfa$/),
      saleUuid: PAY_SALE,
    });
    // paymentId is the key of a payment that the scan itself created in the sandbox, distinct from
    // the identifier of the sale.
    expect(sandbox.state.ledger.payments.get(result.paymentId)?.status).toBe('pending');
    // The token arrives encrypted; decrypting it with this device's key must give exactly 12
    // letters or digits.
    await expect(deviceKeyService.decryptWithPrivateKey(result.paymentToken, 12)).resolves.toMatch(
      /^[A-Za-z0-9]{12}$/,
    );
  });

  test('a sale that earns: an earn result, its campaign passed on', async () => {
    const plain = (await getTransactionFromId({ token, transactionId: EARN_SALE })) as EarnResult;
    // The bonus of 10 stays a line of its own and is not added to the 7.5 points earned.
    expect(plain).toEqual({
      type: 'earn',
      amount: 250,
      pointsEarned: 7.5,
      extraPointsEarned: [{ label: 'Bonus bien-être', amount: 10 }],
      brandName: 'Hammam Nour',
      brandLogo: `${sandbox.origin}/cdn/brands/hammam-nour.png`,
      isRatingAllowed: true,
      isRatingFormEnabled: false,
      brandFormUrl: '',
      saleUuid: EARN_SALE,
    });
    const lucky = await getTransactionFromId({ token, transactionId: LUCKY_SALE });
    // The campaign record is handed on with the ledger's own field names, which the scratch-card
    // route receives as they are.
    expect(lucky.luckyAwardCampaign).toEqual({
      title: 'Grattez et gagnez',
      campaign_background_url: `${sandbox.origin}/cdn/campaigns/bowling-background.png`,
      scratch_card_url: `${sandbox.origin}/cdn/campaigns/bowling-scratch.png`,
      loader_animation_url: `${sandbox.origin}/cdn/campaigns/bowling-loader.json`,
      missed_reward_image_url: `${sandbox.origin}/cdn/campaigns/bowling-missed.png`,
    });
  });

  test('a static EMV code: POST /v2/ledger with the code, the shop and the typed amount', async () => {
    const result = await getTransactionFromId({
      token,
      transactionId: STATIC_EMV,
      shopUuid: SHOP,
      staticAmount: 45.5,
    });
    // A path that already names its version, here "/v2", goes out without a "/v1" in front.
    expect(lastCall()).toEqual({
      method: 'POST',
      path: '/v2/ledger',
      body: { qr_body: STATIC_EMV, shop_uuid: SHOP, static_qr_amount: 45.5 },
    });
    // The code holds no amount, so 45.5 can only be the typed figure returned by the ledger.
    expect(result).toMatchObject({
      type: 'pay',
      amount: 45.5,
      shopName: 'Rôtisserie Andalouse Ain Chock',
    });
  });

  test('a semi-offline code: POST /ledger/semi-offline-scan with the code', async () => {
    const result = await getTransactionFromId({
      token,
      transactionId: SEMI_OFFLINE,
      refererMobileNumber: '+212661998877',
    });
    // The referrer travels with a semi-offline code as well, since ledgerCall sets it before it
    // looks at the kind of code.
    expect(lastCall()).toEqual({
      method: 'POST',
      path: '/v1/ledger/semi-offline-scan?breakdown=True',
      body: { referer_customer_mobile_number: '+212661998877', qr_body: SEMI_OFFLINE },
    });
    expect(result).toMatchObject({ type: 'earn', amount: 86.4, pointsEarned: 2.59 });
  });

  test('a device below API level 23 asks for a token without OAEP', async () => {
    const device = (platform() as FakePlatform).device;
    // Changed after the sign-in of beforeEach and before the scan; getTransactionFromId asks
    // supportsOAEP anew on each call, so the new facts count at once.
    device.platformName = 'android';
    device.facts.apiLevel = 22;
    await getTransactionFromId({ token, transactionId: PAY_SALE });
    expect(lastCall().path).toBe(`/v1/ledger/scan/${PAY_SALE}?breakdown=True&oaep=False`);
  });

  test('the ledger’s refusals reach the caller unchanged; a receipt code never leaves', async () => {
    // A well-formed identifier passes the local validation, so this refusal comes from the ledger
    // and not from ledgerCall.
    const unknown = getTransactionFromId({
      token,
      transactionId: '5b2a9c1e-3d4f-4a6b-8c7d-9e0f1a2b3c4d',
    });
    // Both expectations await the same promise, so one request serves the check of the class and
    // that of the contents.
    await expect(unknown).rejects.toBeInstanceOf(RequestError);
    await expect(unknown).rejects.toMatchObject({
      data: { status: 404, body: { detail: 'scan.errors.SaleNotFound' } },
    });

    // Counted after the refused sale and compared again at the end: an unchanged count proves the
    // receipt code caused no request. Here the error arrives as a rejection, because ledgerCall
    // throws inside an async function.
    const calls = sandbox.fetchSpy.mock.calls.length;
    await expect(getTransactionFromId({ token, transactionId: RECEIPT })).rejects.toMatchObject({
      errorKey: 'scan.errors.qrBrandTicket',
    });
    expect(sandbox.fetchSpy.mock.calls).toHaveLength(calls);
  });
});
