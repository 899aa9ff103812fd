/*
 * Checks which property names count as sensitive and that scrubbing reaches nested records and
 * lists while leaving its input alone.
 */
import { isSensitiveKey, scrubProperties, SCRUBBED } from './scrub';

describe('isSensitiveKey', () => {
  // The position of a word decides: "promoCode" ends in "code" and matches, while "PINLength"
  // splits into "pin" and "length" and does not. "card_number_masked" matches because the pair
  // card, number counts anywhere.
  test.each([
    ['pin', true],
    ['PIN', true],
    ['encryptedPIN', true],
    ['newPin', true],
    ['promoCode', true],
    ['otp_code', true],
    ['verification_code', true],
    ['api_token', true],
    ['preAuthToken', true],
    ['password', true],
    ['passwordConfirmation', true],
    ['client_secret', true],
    ['cardNumber', true],
    ['card_number_masked', true],
    ['securityAnswer', true],
    ['cvv', true],
    ['Authorization', true],
    ['PINLength', false],
    ['customer_pin_reset_flow', false],
    ['remaining_attempts_before_block', false],
    ['phoneNumber', false],
    ['shopping', false],
    ['spinWheelId', false],
    ['cc_last_four_digits', false],
    ['tokenized', false],
    ['amount', false],
  ])('%s -> %s', (key, sensitive) => {
    expect(isSensitiveKey(key)).toBe(sensitive);
  });
});

test('scrubProperties replaces sensitive values at any depth and keeps the rest', () => {
  const properties = {
    endpoint: '/v1/customers/x/validate-pin',
    status: 400,
    body: { detail: 'auth.errors.InvalidPinException', api_token: 't0k', items: [{ pin: '1234' }] },
    customer_pin_reset_flow: { enabled: true },
  };
  // Keys are judged, not values, so the text naming a PIN under "detail" stays.
  expect(scrubProperties(properties)).toEqual({
    endpoint: '/v1/customers/x/validate-pin',
    status: 400,
    body: {
      detail: 'auth.errors.InvalidPinException',
      api_token: SCRUBBED,
      items: [{ pin: SCRUBBED }],
    },
    customer_pin_reset_flow: { enabled: true },
  });
  // The caller's own object must keep its token, since scrubbing builds new records.
  expect(properties.body.api_token).toBe('t0k');
});
