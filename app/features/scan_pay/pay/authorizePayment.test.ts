/*
 * Checks how a payment is signed, sent and answered, against an in-process sandbox. A sandbox test
 * fetches a sale, builds the input with `params` and calls authorizePayment, then looks at the
 * signed text, the request, the points balance or the account store. Sign-in has to come first,
 * because fetching the sale and authorising it both need its token. The last group checks the
 * signed text alone, without a request.
 */
import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { account } from '../../../core/stores';
import { getTransactionFromId } from '../ledger/ledgerService';
import { type PaymentDescriptor } from '../ledger/types';
import { RequestError, RSADecryptionError } from '../../../core/request';
import { deviceKeyService } from '../../../core/session';
import { withInProcessSandbox } from '../../../testing/sandboxHarness';
import { SALMA, signInOnSandbox } from '../../../testing/sandboxCustomers';

import { verifyDeviceSignature } from '../../../../sandbox/crypto';

import {
  authorizePayment,
  type AuthorizePaymentParams,
  paymentSignedText,
} from './authorizePayment';

/**
 * Sales the sandbox knows: the tests pay the first with 120 points and the second, of 2499, with
 * points and a card.
 */
const POINTS_SALE = 'f5676be0-fc5d-4ffc-bd29-0957621201e3';
const SPLIT_SALE = 'e451bfa1-fcd4-4a1d-af86-e231a1f00dfb';
const BANK_CARD = 'ed941dfe-958a-4a35-92a8-5313f87aefb3';
/**
 * Shared by all calls made through `params`, which is what makes a second call in one test a
 * retry.
 */
const ID = '4d1f0e7a-8b2c-4c3d-9e5f-6a7b8c9d0e1f';

/**
 * Asks for the real keystore, as the tests decrypt the token and verify the signature with the
 * device's public key.
 */
const sandbox = withInProcessSandbox({ realKeystore: true });
let token: string;

beforeEach(async () => {
  token = await signInOnSandbox(SALMA);
});

async function scanned(sale: string): Promise<PaymentDescriptor> {
  return (await getTransactionFromId({ token, transactionId: sale })) as PaymentDescriptor;
}

/**
 * The PIN is encrypted anew for each call while the idempotency id stays fixed. `pin` can be
 * replaced to try a wrong one.
 */
async function params(
  payment: PaymentDescriptor,
  lines: AuthorizePaymentParams['fullPaymentMethod'],
  pin = SALMA.pin,
): Promise<AuthorizePaymentParams> {
  return {
    encryptedPIN: await deviceKeyService.encryptWithBEPublicKey(pin),
    fullPaymentMethod: lines,
    paymentId: payment.paymentId,
    paymentToken: payment.paymentToken,
    token,
    phoneNumber: SALMA.phone,
    idempotencyId: ID,
  };
}

function authorizeCalls() {
  return sandbox.fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/authorize'));
}

/**
 * A call that wasn't made yields the text `undefined`, which then fails the comparison or the JSON
 * parse.
 */
function sentBody(index = 0): string {
  return String(authorizeCalls()[index]?.[1]?.body);
}

/**
 * NaN for a missing wallet fails the comparison with any expected balance, where 0 could pass for
 * a spent one.
 */
function points(): number {
  return sandbox.state.wallets.get(SALMA.phone)?.wallets[0]?.balance.balance ?? NaN;
}

/**
 * A function, so that the key is read after sign-in and not when the module loads.
 */
const devicePublicKey = () =>
  sandbox.state.customers.find((customer) => customer.mobile_number === SALMA.phone)?.device
    ?.public_key ?? '';

describe('authorizePayment against the sandbox', () => {
  test('signs the exact text, sends lines, PIN and signature only, and maps the answer', async () => {
    const payment = await scanned(SPLIT_SALE);
    // The lines add up to the sale: 1130.5 + 1368.5 = 2499.
    const lines = [
      { type: 'points', amount: 1130.5 },
      { type: 'card', payment_method_uuid: BANK_CARD, amount: 1368.5 },
    ] as const;
    // Spied on without a replacement, so the real signature is still made and the text can be read
    // afterwards.
    const sign = jest.spyOn(deviceKeyService, 'signWithPrivateKey');
    const input = await params(payment, lines);

    const result = await authorizePayment(input);

    // The 68.43 points earned match 5% of the card's 1368.5, which is 68.425, rounded to two
    // decimals.
    expect(result).toEqual({
      amount: 2499,
      cashbackPercentage: 0.05,
      isFirstPaymentBonus: false,
      methods: [
        { type: 'points', amount: 1130.5 },
        {
          type: 'card',
          payment_method_uuid: BANK_CARD,
          payment_method_type: 'cmi_card',
          amount: 1368.5,
        },
      ],
      pointsEarned: 68.43,
      extraPointsEarned: [],
      type: 'points',
      burnDiscount: null,
    });
    const clearToken = await deviceKeyService.decryptWithPrivateKey(payment.paymentToken, 12);
    const signed = sign.mock.calls[0]?.[0];
    // Compared as a string, not as parsed JSON, because a different key order or number format
    // would give a different signature.
    expect(signed).toBe(
      `{"breakdown":[{"type":"points","amount":1130.5},{"type":"card","payment_method_uuid":"${BANK_CARD}","amount":1368.5}],"PIN":"${input.encryptedPIN}","token":"${clearToken}"}`,
    );
    const body = sentBody();
    const signature = (JSON.parse(body) as { signature: string }).signature;
    // The body is the signed text with the token swapped for the signature, in the same place, so
    // the clear token itself is not sent.
    expect(body).toBe(signed?.replace(`"token":"${clearToken}"`, `"signature":"${signature}"`));
    expect(body).not.toContain(clearToken);
    expect(verifyDeviceSignature(signed ?? '', signature, devicePublicKey())).toBe(true);
    expect(authorizeCalls()[0]?.[1]?.headers).toMatchObject({ 'X-Idempotency-id': ID });
    expect(account.get.hasAcceptedPointsPaymentTerms()).toBe(true);
  });

  test('a retry with the same id is answered by the first authorisation: charged once', async () => {
    const payment = await scanned(POINTS_SALE);
    const lines = [{ type: 'points', amount: 120 }] as const;
    const first = await authorizePayment(await params(payment, lines));
    const again = await authorizePayment(await params(payment, lines));
    expect(again).toEqual(first);
    // 1250.5 less 120 once; a second charge would leave 1010.5.
    expect(points()).toBe(1130.5);
  });

  test('below Android API level 23 only the first 12 characters of the decrypted token are signed', async () => {
    const payment = await scanned(POINTS_SALE);
    const keystore = platform().keystore;
    // Bound before the spy is installed, so the replacement below calls the original and not
    // itself.
    const decrypt = keystore.decrypt.bind(keystore);
    // A keystore without OAEP hands back the token with what its padding leaves behind.
    jest
      .spyOn(keystore, 'decrypt')
      .mockImplementation(
        async (tag, cipher) => `${await decrypt(tag, cipher, true)}\u0000\u0003xy`,
      );
    const device = (platform() as FakePlatform).device;
    device.platformName = 'android';
    device.facts.apiLevel = 22;
    const sign = jest.spyOn(deviceKeyService, 'signWithPrivateKey');

    await authorizePayment(await params(payment, [{ type: 'points', amount: 120 }]));

    // Exactly 12 letters or digits before the closing quote, which shows that the characters
    // appended by the mock were cut.
    expect(sign.mock.calls[0]?.[0]).toMatch(/"token":"[A-Za-z0-9]{12}"}$/);
    expect(points()).toBe(1130.5);
  });

  test('a line changed after signing is refused by the sandbox; nothing moves', async () => {
    const payment = await scanned(POINTS_SALE);
    const sign = deviceKeyService.signWithPrivateKey.bind(deviceKeyService);
    // The signature covers an amount of 12 while the request still carries 120, so the sandbox's
    // check of one against the other fails.
    jest
      .spyOn(deviceKeyService, 'signWithPrivateKey')
      .mockImplementation((text) => sign(text.replace('"amount":120', '"amount":12')));

    const attempt = authorizePayment(await params(payment, [{ type: 'points', amount: 120 }]));

    await expect(attempt).rejects.toBeInstanceOf(RequestError);
    await expect(attempt).rejects.toMatchObject({
      data: { status: 400, body: { detail: 'pay.errors.InvalidSignatureException' } },
    });
    // The starting balance, untouched.
    expect(points()).toBe(1250.5);
    expect(account.get.hasAcceptedPointsPaymentTerms()).toBe(false);
  });

  test('a wrong PIN fails with the attempts left and leaves the account store alone', async () => {
    const payment = await scanned(POINTS_SALE);
    const attempt = authorizePayment(
      await params(payment, [{ type: 'points', amount: 120 }], '0000'),
    );
    await expect(attempt).rejects.toMatchObject({
      data: {
        status: 400,
        body: {
          detail: 'pay.errors.PaymentUnauthorizedException',
          remaining_attempts: 2,
          can_reset_pin: true,
        },
      },
    });
    expect(account.get.hasAcceptedPointsPaymentTerms()).toBe(false);
  });

  test('a token the device key cannot decrypt: RSADecryptionError, nothing signed or sent', async () => {
    const payment = await scanned(POINTS_SALE);
    const sign = jest.spyOn(deviceKeyService, 'signWithPrivateKey');
    // The token is replaced after the sale is fetched, so decryption is the step that fails. It
    // comes before signing and sending, which is why neither happens.
    const input = await params({ ...payment, paymentToken: 'bm90IGEgdG9rZW4=' }, [
      { type: 'points', amount: 120 },
    ]);

    const attempt = authorizePayment(input);

    await expect(attempt).rejects.toBeInstanceOf(RSADecryptionError);
    await expect(attempt).rejects.toThrow('RSAKeychain: The message could not be decrypted');
    expect(sign).not.toHaveBeenCalled();
    expect(authorizeCalls()).toHaveLength(0);
    expect(account.get.hasAcceptedPointsPaymentTerms()).toBe(false);
  });
});

describe('paymentSignedText', () => {
  test('writes each line in the signed order whatever order its fields came in, without absent keys', () => {
    // The casts let in shapes the types refuse: fields out of order, an undefined promocode, and
    // an amount given as text, which keeps its quotes and its zeros.
    const text = paymentSignedText(
      [
        { amount: '45.00', type: 'points', promocode: undefined } as never,
        { amount: 70, payment_method_uuid: 'm-1', type: 'edhs' } as never,
      ],
      'PIN',
      'TOKEN',
    );
    expect(text).toBe(
      '{"breakdown":[{"type":"points","amount":"45.00"},{"type":"edhs","payment_method_uuid":"m-1","amount":70}],"PIN":"PIN","token":"TOKEN"}',
    );
  });
});
