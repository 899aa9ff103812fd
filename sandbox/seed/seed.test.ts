/*
 * Checks the seed data in two ways. The first group loads the real seed once and asserts the facts
 * that the named customers, refused numbers and flags have to keep, looking customers up by phone
 * number and wallets through a fresh wallet book. The second group hands small malformed values
 * straight to the three parsers and expects an error whose message points at the bad field. The
 * groups share no state, and the tests only read the loaded seed, so their order does not matter.
 */
import { verifyPin } from '../crypto';
import {
  AYOUB,
  HAMZA,
  KARIM,
  LEILA,
  NADIA,
  NEW_NUMBER,
  OMAR,
  RACHID,
  SALMA,
  YOUSSEF,
  ZINEB,
} from './customers';
import { freshWallets } from './wallets';
import {
  loadSeed,
  parseCustomersSeed,
  parseFlagsSeed,
  parseSecurityQuestionsSeed,
  SeedError,
} from '.';

describe('seed conventions the tests rely on', () => {
  // Loaded while the tests are being collected, so a seed that fails to parse stops the file
  // before a single test runs.
  const seed = loadSeed();
  // Gives undefined for an unknown number. The positive tests then fail at toMatchObject, while
  // the tests for absent numbers expect exactly that.
  const byNumber = (number: string) =>
    seed.customers.customers.find((customer) => customer.mobile_number === number);

  test('the code check accepts "123456"', () => {
    expect(seed.customers.verification_code).toBe('123456');
  });

  test('Salma is an existing customer whose PIN is kept only as a salted hash', () => {
    const customer = byNumber(SALMA.phone);
    expect(customer).toMatchObject({ locale: 'fr', first_name: 'Salma', uuid: SALMA.uuid });
    // A loose shape check: 36 characters of lower-case hex or hyphens, wherever the hyphens stand.
    // An upper-case uuid fails.
    expect(customer?.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(customer?.email).toContain('@');
    // Searches the whole record as text, so a PIN left in any field is found. It also fails if the
    // PIN's digits happen to occur in the uuid or the hash, which can happen when either is
    // regenerated.
    expect(JSON.stringify(customer)).not.toContain(SALMA.pin);
    expect(verifyPin(SALMA.pin, customer?.pin_hash ?? '')).toBe(true);
    // Without a wrong PIN, a verifyPin that accepted everything would pass the line above. Salma's
    // own PIN therefore cannot be 1234.
    expect(verifyPin('1234', customer?.pin_hash ?? '')).toBe(false);
  });

  test('the new number is unknown to the backend', () => {
    expect(byNumber(NEW_NUMBER)).toBeUndefined();
  });

  // Each row lists only the traits that set that customer apart, and toMatchObject ignores the
  // other fields. Youssef's fraud message needs at least one character, while Karim's has to be
  // the empty string.
  test.each([
    ['Youssef', YOUSSEF, { fraud_message: expect.stringMatching(/.+/), blocked_reason: null }],
    ['Karim', KARIM, { pin_attempts_left: 1, blocked_reason: null, fraud_message: '' }],
    ['Nadia', NADIA, { blocked_reason: 'back_office' }],
    ['Hamza', HAMZA, { blocked_reason: 'fraud' }],
    ['Leila', LEILA, { device_is_authorized: false, blocked_reason: null }],
    ['Rachid', RACHID, { pin_reset_required: true, blocked_reason: null }],
    ['Zineb', ZINEB, { is_restricted: true, blocked_reason: null }],
  ])('%s is the customer of its README line, with its PIN as a hash only', (_name, who, traits) => {
    const customer = byNumber(who.phone);
    expect(customer).toMatchObject({ ...traits, uuid: who.uuid, locale: who.locale });
    expect(JSON.stringify(customer)).not.toContain(who.pin);
    expect(verifyPin(who.pin, customer?.pin_hash ?? '')).toBe(true);
  });

  test('Ayoub is an existing customer whose points wallet is not open', () => {
    expect(byNumber(AYOUB.phone)).toMatchObject({ blocked_reason: null, is_restricted: false });
    // toMatchObject compares array lengths too, so a second wallet for Ayoub would fail here even
    // if it were inactive.
    expect(freshWallets().get(AYOUB.phone)?.wallets).toMatchObject([
      { type: 'points', uuid: null, is_active: false },
    ]);
  });

  test('Omar is an existing customer without a PIN', () => {
    // The hash has to be present as null; a record that left the field out would not match.
    expect(byNumber(OMAR.phone)).toMatchObject({ pin_hash: null, blocked_reason: null });
  });

  test('three numbers are refused and +212677777777 is throttled, none a customer', () => {
    // toEqual fixes the order and the exact fields, so adding or reordering a refused number in
    // the seed means changing this list.
    expect(seed.customers.refused_numbers).toEqual([
      { mobile_number: '+212600000000', detail: 'auth.errors.PhoneNumberNotAllowed' },
      { mobile_number: '+212633333333', detail: 'auth.errors.CustomerNotAllowed' },
      { mobile_number: '+212622222222', detail: 'auth.errors.SMSException' },
    ]);
    expect(seed.customers.throttled_numbers).toEqual([
      { mobile_number: '+212677777777', remaining_seconds: 900 },
    ]);
    for (const number of ['+212600000000', '+212633333333', '+212622222222', '+212677777777']) {
      expect(byNumber(number)).toBeUndefined();
    }
  });

  test('"1234" and "123456" are refused as new PINs', () => {
    expect(seed.customers.refused_pins).toEqual(['1234', '123456']);
  });

  test('every security question is asked in English, French and Arabic', () => {
    // Also keeps the loop below from passing on an empty list.
    expect(seed.securityQuestions.length).toBeGreaterThan(1);
    for (const { question } of seed.securityQuestions) {
      // Sorted because key order carries no meaning; a missing language and an additional one both
      // fail.
      expect(Object.keys(question).sort()).toEqual(['ar', 'en', 'fr']);
    }
  });

  test.each([
    'base_url_torvane',
    'base_url_kyc',
    'base_url_image_cdn',
    'base_url_powersync',
    'base_url_freshchat',
    'base_url_adjoe',
  ])('the base URL flag %s is on and built from the request origin', (name) => {
    const flag = seed.flags.find((item) => item.name === name);
    expect(flag?.enabled).toBe(true);
    // The value holds the literal text {origin} followed by one path segment of lower-case letters
    // and hyphens: "{origin}/kyc" matches, a trailing slash or a digit does not.
    expect(flag?.value).toMatch(/^\{origin\}\/[a-z-]+$/);
  });

  // A newcomer running the sandbox sees every built screen and entry; a test that needs one of
  // these off switches it off through POST /__sandbox/flags.
  test('every flag that gates a built screen or entry is on', () => {
    const gates = [
      'cashin',
      'cashout_home_cta',
      'customer_cashin_cash',
      'customer_cashin_cash_cta',
      'tivro_wallet_open_overlay_enabled',
      'tivro_cashin_location_cta_enabled',
      'tivro_cashout_location_cta_enabled',
      'kyc_v2_cta_account_view',
      'referral_enabled',
      'badges_section_on_account_screen',
      'merchant_interface_switch_cta',
      'account_screen_edocuments_cta',
      'pro_driver_verification_cta_account_view',
      'biometrics_enabled',
      'customer_transaction_history_list',
      'gas_statement_enabled',
      'notification_center',
      'inapp_purchase_variants_counter_chip',
      'forest_interactive_hide_email_btn',
      'payment_usetokenized_cmi_card',
      'payment_usetokenized_dunora_card',
      'payment_usetokenized_smart_card',
      'payment_usetokenized_smart_card_gold',
      'payment_tokenize_cmi_card',
      'payment_tokenize_dunora_card',
      'payment_tokenize_smart_card',
      'payment_tokenize_smart_card_gold',
      'payment_explain_dunora_card',
      'payment_show_dunora_card',
    ];
    // Collects the names instead of asserting one by one, so a failure shows all the gates that
    // are off. A flag absent from the seed counts as off.
    const off = gates.filter(
      (name) => seed.flags.find((flag) => flag.name === name)?.enabled !== true,
    );
    expect(off).toEqual([]);
  });
});

describe('the seed loader refuses malformed files, naming the field', () => {
  // The base record for the cases below. Each spreads it and spoils one field, so it has to stay
  // acceptable to the parser or the cases would fail for another reason.
  const customer = {
    uuid: '1d91200c-0d7a-40db-9b5f-3dcbbd13e748',
    mobile_number: '+212612345678',
    first_name: 'A',
    last_name: 'B',
    email: 'a@b.ma',
    locale: 'fr',
    pin_hash: null,
  };
  // Supplies the required top-level fields around any list; with no arguments the list is empty,
  // which suits cases about refused or throttled entries.
  const customers = (...list: unknown[]) => ({
    verification_code: '123456',
    code_cooldown_seconds: 30,
    customers: list,
  });

  // The patterns also fix which fault is reported first: {} lacks everything, yet the customers
  // list has to be named. In the repeated number case, replace changes only the first "1", turning
  // 1d91200c into 2d91200c, so the uuids differ and the phone number is the sole duplicate.
  test.each([
    ['no list', {}, /"customers" list/],
    ['a bad uuid', customers({ ...customer, uuid: 'X' }), /customers\[0\]: "uuid"/],
    ['a national number', customers({ ...customer, mobile_number: '0612345678' }), /mobile_number/],
    ['a clear PIN', customers({ ...customer, pin_hash: '7391' }), /pin_hash/],
    ['a missing name', customers({ ...customer, first_name: '' }), /first_name/],
    [
      'a number twice',
      customers(customer, { ...customer, uuid: customer.uuid.replace('1', '2') }),
      /twice/,
    ],
    ['no code', { customers: [] }, /verification_code/],
    ['no cooldown', { verification_code: '123456', customers: [] }, /code_cooldown_seconds/],
    ['an unknown language', customers({ ...customer, locale: 'de' }), /"locale"/],
    ['an unknown block', customers({ ...customer, blocked_reason: 'angry' }), /blocked_reason/],
    ['four PIN attempts', customers({ ...customer, pin_attempts_left: 4 }), /pin_attempts_left/],
    ['no PIN attempt', customers({ ...customer, pin_attempts_left: 0 }), /pin_attempts_left/],
    ['a text flag', customers({ ...customer, is_restricted: 'yes' }), /is_restricted/],
    [
      'a customer number also refused',
      {
        ...customers(customer),
        refused_numbers: [
          { mobile_number: customer.mobile_number, detail: 'auth.errors.PhoneNumberNotAllowed' },
        ],
      },
      /number \+212612345678 appears twice/,
    ],
    [
      'a refusal the code request never answers',
      {
        ...customers(),
        refused_numbers: [{ mobile_number: '+212600000000', detail: 'auth.errors.Nope' }],
      },
      /refused_numbers\[0\]: "detail"/,
    ],
    ['a refused PIN of letters', { ...customers(), refused_pins: ['abcd'] }, /refused_pins\[0\]/],
    [
      'a throttle without its seconds',
      { ...customers(), throttled_numbers: [{ mobile_number: '+212677777777' }] },
      /remaining_seconds/,
    ],
  ])('customers with %s', (_, raw, message) => {
    // One toThrow checks either the class or the message, hence two calls. The class check rules
    // out an ordinary TypeError whose text happens to mention the field.
    expect(() => parseCustomersSeed(raw)).toThrow(SeedError);
    expect(() => parseCustomersSeed(raw)).toThrow(message);
  });

  test.each([
    ['an empty list', [], /non-empty list/],
    [
      'a question without Arabic',
      [{ uuid: customer.uuid, question: { en: 'a', fr: 'b' } }],
      /question: "ar"/,
    ],
    ['a bad uuid', [{ uuid: 'q1', question: { en: 'a', fr: 'b', ar: 'c' } }], /"uuid"/],
  ])('security questions with %s', (_, raw, message) => {
    expect(() => parseSecurityQuestionsSeed(raw)).toThrow(message);
  });

  // The repeated name has different enabled values, so entries count as duplicates by name alone.
  // Those rows leave out value, which must not be reported ahead of the duplicate.
  test.each([
    ['not a list', {}, /list of flags/],
    ['no enabled', [{ name: 'a', value: null }], /"enabled"/],
    ['an object value', [{ name: 'a', enabled: true, value: {} }], /"value"/],
    [
      'a name twice',
      [
        { name: 'a', enabled: true },
        { name: 'a', enabled: false },
      ],
      /twice/,
    ],
  ])('flags with %s', (_, raw, message) => {
    expect(() => parseFlagsSeed(raw)).toThrow(message);
  });
});
