/*
 * Runs the key matcher and the scrubber built on it against sample keys and values. The first
 * group settles which key names count as secret; the second puts such keys into nested objects,
 * arrays, cycles and very deep values and compares the copy that comes back. Expected results use
 * the exported markers and depth limit, so they follow those constants when they change. Each case
 * builds its own input, so the order of the cases does not matter.
 */
import {
  CIRCULAR,
  isSecretKey,
  MAX_SCRUB_DEPTH,
  SCRUBBED,
  SECRET_KEY_NAMES,
  scrubProperties,
  scrubSecrets,
} from './scrub';

// Matching drops separators and case, then looks up the whole name: "NEW-PIN" becomes "newpin",
// the same as the listed "new_pin", and "cashOutToken" and "cashoutToken" both become
// "cashouttoken".
describe('isSecretKey', () => {
  test.each([
    // PINs
    'pin',
    'PIN',
    'Pin',
    'encryptedPIN',
    'encrypted_pin',
    'originalPIN',
    'newPin',
    'new_pin',
    'NEW-PIN',
    // Codes
    'code',
    'otp',
    'otp_code',
    'otpCode',
    'verification_code',
    'verificationCode',
    'twilio_auth_code',
    'twilioAuthCode',
    'promoCode',
    'promocode',
    'voucherCode',
    // Tokens
    'token',
    'api_token',
    'access_token',
    'accessToken',
    'preAuthToken',
    'pre_auth_token',
    'session_token',
    'transferToken',
    'cashOutToken',
    'cashoutToken',
    'paymentToken',
    'Authorization',
    // Passwords and secrets
    'password',
    'passwordConfirmation',
    'client_secret',
    'securityAnswer',
    'secret_answer',
    'FIXED_SECURITY_ANSWER',
    // Card data
    'cardNumber',
    'card_number',
    'card_number_masked',
    'cc_card_number',
    'cvv',
    'cc_cvv',
    'cc_expiry_date_year',
  ])('%s is secret', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  // These keys guard against matching by substring: "shopping" and "spinWheelId" contain "pin",
  // and "promocode_type" becomes "promocodetype", which is not listed although "promocode" is.
  test.each([
    'countryCode',
    'country_code',
    'PINLength',
    'has_pin',
    'can_reset_pin',
    'customer_pin_reset_flow',
    'is_able_self_reset',
    'remaining_attempts_before_block',
    'phoneNumber',
    'mobile_number',
    'shopping',
    'spinWheelId',
    'cc_last_four_digits',
    'tokenized',
    'tokenizedCard',
    'promocode_type',
    'referralCode',
    'answer',
    'question',
    'expiry_date',
    'amount',
    'detail',
    'locale',
    '',
  ])('%s is kept', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  test('every listed name is secret in its camel-case and upper-case forms', () => {
    for (const name of SECRET_KEY_NAMES) {
      // Turns "cc_card_number" into "ccCardNumber" and "b64_img" into "b64Img", so a name added to
      // the list is covered here without a new row.
      const camel = name.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase());
      expect([isSecretKey(name), isSecretKey(camel), isSecretKey(name.toUpperCase())]).toEqual([
        true,
        true,
        true,
      ]);
    }
  });
});

describe('scrubSecrets', () => {
  test('replaces secret values at any depth, in arrays too, and keeps the rest', () => {
    const properties = {
      endpoint: '/v1/customers/x/validate-pin',
      status: 400,
      countryCode: '+212',
      body: {
        detail: 'auth.errors.InvalidPinException',
        api_token: 't0k',
        items: [{ pin: '1234' }],
      },
      customer_pin_reset_flow: { enabled: true },
      nested: { twilioAuthCode: '987654', voucher: { promocode: 'ABC', code: 'X-1' } },
      token: { value: 'whole objects go too' },
    };
    // "customer_pin_reset_flow" is no match, so its object is walked and copied, while "token" is
    // a match and its object is replaced without being read.
    expect(scrubProperties(properties)).toEqual({
      endpoint: '/v1/customers/x/validate-pin',
      status: 400,
      countryCode: '+212',
      body: {
        detail: 'auth.errors.InvalidPinException',
        api_token: SCRUBBED,
        items: [{ pin: SCRUBBED }],
      },
      customer_pin_reset_flow: { enabled: true },
      nested: { twilioAuthCode: SCRUBBED, voucher: { promocode: SCRUBBED, code: SCRUBBED } },
      token: SCRUBBED,
    });
    // The original is left as it was.
    expect(properties.body.api_token).toBe('t0k');
    expect(properties.nested.voucher.code).toBe('X-1');
  });

  test.each([
    ['a boolean', true],
    ['null', null],
    ['undefined', undefined],
  ])('keeps %s under a secret key: a flag tells nothing of the secret', (_, value) => {
    expect(scrubSecrets({ pin: value })).toEqual({ pin: value });
  });

  // The list must go whole at its key: its items have no key of their own, so walking into it
  // would let "123456" through.
  test.each([
    ['a number', 1234, SCRUBBED],
    ['an empty text', '', SCRUBBED],
    ['a list', ['123456'], SCRUBBED],
  ])('replaces %s under a secret key', (_, value, expected) => {
    expect(scrubSecrets({ otp: value })).toEqual({ otp: expected });
  });

  test('keeps plain values, dates and arrays of plain values as they are', () => {
    const when = new Date('2027-01-04T10:00:00Z');
    expect(scrubSecrets('text')).toBe('text');
    expect(scrubSecrets(null)).toBeNull();
    expect(scrubSecrets([1, 'a', when])).toEqual([1, 'a', when]);
    // Checks identity, not equality: a date is returned before the walk over entries, which would
    // turn it into an empty object.
    expect((scrubSecrets({ when }) as { when: Date }).when).toBe(when);
  });

  test('an object met again inside itself is cut; one met twice side by side is copied twice', () => {
    const loop: Record<string, unknown> = { name: 'loop', pin: '1234' };
    loop.self = loop;
    loop.list = [loop];
    // The scrubber remembers just the objects it is currently inside and forgets each one on
    // leaving it, so this object is copied under "a" and again under "b" instead of being taken
    // for a cycle.
    const shared = { code: '654321', label: 'shared' };

    expect(scrubSecrets(loop)).toEqual({
      name: 'loop',
      pin: SCRUBBED,
      self: CIRCULAR,
      list: [CIRCULAR],
    });
    expect(scrubSecrets({ a: shared, b: [shared] })).toEqual({
      a: { code: SCRUBBED, label: 'shared' },
      b: [{ code: SCRUBBED, label: 'shared' }],
    });
  });

  test('what lies deeper than the limit is replaced whole, never passed on unread', () => {
    let deep: Record<string, unknown> = { pin: '1234' };
    // With a limit of 10 this wraps the PIN object 12 times, so it sits at depth 12, and the
    // wrapper at depth 10 is already replaced.
    for (let level = 0; level < MAX_SCRUB_DEPTH + 2; level += 1) deep = { next: deep };
    const text = JSON.stringify(scrubSecrets(deep));
    expect(text).not.toContain('1234');
    expect(text).toContain(SCRUBBED);
  });
});

test('scrubProperties of no properties is an empty record', () => {
  expect(scrubProperties()).toEqual({});
});
