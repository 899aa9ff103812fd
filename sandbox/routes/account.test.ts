/*
 * Drives the account routes over HTTP against a seeded sandbox and checks both the answers and,
 * where an answer does not show enough, the sandbox state behind it. One app serves the whole run;
 * its state is reset before each test, and a test signs in again to get its own token. Salma and
 * Karim are seeded customers with opposite situations, and a freshly signed-up number covers the
 * customer without seeded account data. The last block leaves HTTP aside and feeds faulty seeds
 * straight to the parser.
 */
import { SALMA } from '../seed/customers';
import { type FastifyInstance } from 'fastify';
import { parseAccountsSeed } from '../seed/accounts';
import { SeedError } from '../seed';
import { api, buildTestSandbox, encryptPin, handshake, signIn, verifiedNumber } from '../testApi';

/**
 * These values have to agree with the seeded customer: the number and PIN sign him in, and the
 * uuid goes into the request paths.
 */
const KARIM = {
  number: '+212655555555',
  pin: '4826',
  uuid: '3015205f-27d5-45b0-986a-2f42138804e9',
};
/**
 * Written out here instead of imported from the route, so a change to the text the app receives
 * makes these tests fail.
 */
const PIN_REQUIRED = 'auth.errors.PinVerificationRequiredException';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await buildTestSandbox());
});
afterAll(() => app.close());
// Several tests spend PIN attempts, change profiles or delete Salma. Without the reset their
// results would depend on the order in which they run.
beforeEach(() => app.sandboxState.reset());

const salma = () => signIn(app, SALMA.phone, SALMA.pin);

describe('account data', () => {
  test('Salma holds two bank cards (one expired), a Dunora card and both wallets, and referred friends', async () => {
    const token = await salma();
    const answer = await api(app, 'GET', `/v1/customers/${SALMA.uuid}/account`, { token });
    expect(answer.statusCode).toBe(200);
    const account = answer.json<Record<string, unknown>>();
    expect(account).toMatchObject({
      occupation: 'employed',
      is_verified_professional_driver: false,
      referral_code: 'SALMA25',
      can_use_referral_code: false,
      referral: { status: 'rewarded' },
      has_referrals: true,
      referrals_summary: { pending: 1, rewarded: 2, points_earned: 200 },
      mobile_number: SALMA.phone,
      is_qarvel_cashier: false,
    });
    // toEqual on the list fixes both its order and its length, while objectContaining leaves the
    // other fields of each method open. Wallets have no card number, so their digits are the empty
    // text.
    expect(account.payment_methods).toEqual([
      expect.objectContaining({ type: 'cmi_card', cc_last_four_digits: '4242', expired: false }),
      expect.objectContaining({ type: 'cmi_card', cc_last_four_digits: '0019', expired: true }),
      expect.objectContaining({ type: 'dunora_card', cc_last_four_digits: '7781' }),
      expect.objectContaining({ type: 'q_dunora_wallet', cc_last_four_digits: '' }),
      expect.objectContaining({ type: 'tivro_wallet', cc_last_four_digits: '' }),
    ]);
  });

  test('Karim is a verified professional driver and a cashier with Smart cards', async () => {
    const token = await signIn(app, KARIM.number, KARIM.pin);
    const account = (await api(app, 'GET', `/v1/customers/${KARIM.uuid}/account`, { token })).json<{
      payment_methods: { type: string }[];
    }>();
    expect(account).toMatchObject({
      occupation: 'employed_professional_driver',
      is_verified_professional_driver: true,
      is_qarvel_cashier: true,
      can_use_referral_code: true,
    });
    expect(account.payment_methods.map((method) => method.type)).toEqual([
      'smart_card',
      'smart_card_gold',
      'cmi_card',
    ]);
  });

  test('the points tracker lists brands with their CDN logo, "" where there is none', async () => {
    const token = await salma();
    const answer = await api(app, 'GET', `/v1/customers/${SALMA.uuid}/points-tracker`, { token });
    // The origin comes from the injected request, and the path from the image CDN prefix plus
    // "/brands/". A brand without a logo has to stay '' and not become the bare folder address.
    expect(answer.json()).toEqual({
      results: [
        {
          brand: 'Atlas Carburants',
          logo: 'http://localhost:80/cdn/brands/atlas-carburants.png',
          amount: 820,
        },
        {
          brand: 'Zitoun Market',
          logo: 'http://localhost:80/cdn/brands/zitoun-market.png',
          amount: 310.5,
        },
        { brand: 'Souk Frais', logo: '', amount: 120 },
      ],
    });
  });

  test.each([
    ['another customer’s uuid', `/v1/customers/${KARIM.uuid}/account`, 403],
    ['no token', `/v1/customers/${SALMA.uuid}/account`, 401],
  ])('%s is refused', async (_case, path, status) => {
    // The expected status also selects the case: 401 sends no token, and the other row signs in as
    // Salma while the path names Karim.
    const token = status === 401 ? undefined : await salma();
    expect((await api(app, 'GET', path, { token })).statusCode).toBe(status);
  });

  test('the identity service lists the levels Salma passed', async () => {
    const token = await salma();
    const answer = await app.inject({
      method: 'GET',
      url: '/kyc/api/v1/levels/verified-levels',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.json()).toEqual({ items: [{ name: 'id_verification' }, { name: 'tivro_l1' }] });
  });
});

describe('the profile', () => {
  // The profile read is a POST because its body may carry the encrypted PIN. The path is fixed to
  // Salma, so the token has to be hers.
  const read = (token: string, body: object) =>
    api(app, 'POST', `/v1/customers/${SALMA.uuid}`, { token, body });

  test('an account with personal data needs the PIN; a wrong one uses an attempt', async () => {
    const token = await salma();
    // toEqual is exact, so this also proves that a missing PIN reports no remaining_attempts.
    const missing = await read(token, { locale: 'fr' });
    expect(missing.statusCode).toBe(400);
    expect(missing.json()).toEqual({ detail: PIN_REQUIRED, can_reset_pin: true });

    // Two attempts are left after this first wrong PIN. The count would be lower if the read
    // without a PIN had used one as well.
    const wrong = await read(token, { locale: 'fr', pin: encryptPin('0000') });
    expect(wrong.json()).toEqual({
      detail: PIN_REQUIRED,
      remaining_attempts: 2,
      can_reset_pin: true,
    });
  });

  test('with the PIN: the profile and the option lists in the asked language', async () => {
    const token = await salma();
    const answer = await read(token, { locale: 'ar', pin: encryptPin(SALMA.pin) });
    expect(answer.statusCode).toBe(200);
    const profile = answer.json<Record<string, unknown>>();
    expect(profile).toMatchObject({
      first_name: 'Salma',
      last_name: 'Bennani',
      date_of_birth: '1992-04-17',
      city: 'casablanca',
      address_district: 'maarif',
      children: true,
      number_of_children: '2',
      gas_payment_card: true,
      gas_payment_brand: 'dunora',
      occupation: 'employed',
    });
    expect(profile.gender_options).toEqual([{ female: 'امرأة' }, { male: 'رجل' }]);
    // The cities may hold more than Casablanca, but toMatchObject compares arrays by length, so
    // Rabat must have exactly these two districts in this order.
    expect(profile.city_district_options).toMatchObject({
      cities: expect.arrayContaining([{ casablanca: 'الدار البيضاء' }]),
      districts: { rabat: [{ agdal: 'أكدال' }, { hassan: 'حسان' }] },
    });
  });

  test('an update renames nothing, checks the options and answers the bonus flags', async () => {
    const token = await signIn(app, KARIM.number, KARIM.pin);
    const patch = (body: object) =>
      api(app, 'PATCH', `/v1/customers/${KARIM.uuid}`, { token, body });

    // "robot" is not in the gender list. The city flag is sent although no city changes, because
    // an update without it is refused for that reason first.
    const refused = await patch({ gender: 'robot', city_validation_required: true });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({
      detail: 'generic.errors.ValidationError',
      field: 'gender',
    });

    // Marital status, vehicle and fuel card are not in this body, so the bonus flag expected below
    // also rests on what Karim's account already holds. The text 'false' for children has to be
    // taken as a real no.
    const answer = await patch({
      first_name: 'Karim',
      last_name: 'Tazi',
      email: 'karim@example.ma',
      date_of_birth: '1985-11-02',
      gender: 'male',
      city: 'casablanca',
      address_district: 'anfa',
      children: 'false',
      occupation: 'student',
      city_validation_required: true,
    });
    expect(answer.json()).toEqual({
      first_name: 'Karim',
      last_name: 'Tazi',
      email: 'karim@example.ma',
      collected_profile_bonus_points: true,
      collected_first_payment_bonus_points: false,
      has_pii_data: true,
      occupation: 'student',
    });
    // The update's answer carries the occupation but not the driver flag, so the account is read
    // again to see that it was dropped.
    const account = await api(app, 'GET', `/v1/customers/${KARIM.uuid}/account`, { token });
    // No longer a driver, so no longer a verified one.
    expect(account.json()).toMatchObject({
      occupation: 'student',
      is_verified_professional_driver: false,
    });
  });

  // Looks up the balance in the sandbox state, since the profile update's answer tells whether the
  // bonus was collected but not how many points were paid. Undefined means the number has no
  // points wallet.
  const pointsOf = (number: string) =>
    app.sandboxState.wallets.get(number)?.wallets.find((wallet) => wallet.type === 'points')
      ?.balance.balance;

  test('the first save that answers every question collects the profile bonus into the points wallet, once', async () => {
    const token = await salma();
    // Taken before the first save, so the expectations do not depend on the seeded balance.
    const before = pointsOf(SALMA.phone) ?? 0;
    // Adds the city flag that an update cannot do without. With the flag true and no city in the
    // body, the stored city and district are kept, so the later vehicle save does not undo the
    // move to Rabat.
    const save = (body: object) =>
      api(app, 'PATCH', `/v1/customers/${SALMA.uuid}`, {
        token,
        body: { city_validation_required: true, ...body },
      });

    // Salma's profile lacks nothing but the bonus: the move to Rabat completes it.
    const moved = await save({ city: 'rabat', address_district: 'agdal' });
    expect(moved.json()).toMatchObject({ collected_profile_bonus_points: true });
    // The 100 points come from the `complete_profile` member of the seeded bonuses flag; changing
    // that seed means changing this number.
    expect(pointsOf(SALMA.phone)).toBe(before + 100);

    // The profile is complete again after this save, but the customer is already marked as paid.
    // The balance therefore stays at before + 100 instead of reaching before + 200.
    const again = await save({ vehicle: 'motorbike' });
    expect(again.json()).toMatchObject({ collected_profile_bonus_points: true });
    expect(pointsOf(SALMA.phone)).toBe(before + 100);
  });

  test('an empty text clears a choice, as the app sends once "no children" or "no fuel card" is answered', async () => {
    const token = await signIn(app, KARIM.number, KARIM.pin);
    // Four fields, two kinds of reading: 'false' becomes the boolean false, and '' becomes null.
    // Null is written to the profile, whereas a field left out of the body would keep its old
    // value.
    const answer = await api(app, 'PATCH', `/v1/customers/${KARIM.uuid}`, {
      token,
      body: {
        children: 'false',
        number_of_children: '',
        gas_payment_card: 'false',
        gas_payment_brand: '',
        city_validation_required: true,
      },
    });
    expect(answer.statusCode).toBe(200);
    // Read from the state because the update's answer does not include these four fields.
    const profile = app.sandboxState.accounts.get(KARIM.number)?.profile;
    expect(profile).toMatchObject({
      children: false,
      number_of_children: null,
      gas_payment_card: false,
      gas_payment_brand: null,
    });
  });

  // The last column is the field the refusal has to name. Maarif is a district of Casablanca, so
  // it is refused once the city is Rabat; 'karim@' has nothing after the @; and 2999 lies after
  // the sandbox's present time.
  test.each([
    [
      'a district of another city',
      { city: 'rabat', address_district: 'maarif' },
      'address_district',
    ],
    ['an e-mail without a domain', { email: 'karim@' }, 'email'],
    ['a birth date in the future', { date_of_birth: '2999-01-01' }, 'date_of_birth'],
    ['another phone number', { mobile_number: '+212600000001' }, 'mobile_number'],
  ])('an update with %s is refused', async (_case, fields, field) => {
    const token = await signIn(app, KARIM.number, KARIM.pin);
    const answer = await api(app, 'PATCH', `/v1/customers/${KARIM.uuid}`, {
      token,
      body: { ...fields, city_validation_required: true },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ field });
  });
});

describe('deleting the account', () => {
  test('a wrong PIN deletes nothing; the right one forgets the customer and ends the session', async () => {
    const token = await salma();
    // The first wrong PIN leaves two attempts, so the customer is not blocked and the right PIN
    // below still works. The field is "PIN" in capitals here, unlike the "pin" of the profile
    // read.
    const wrong = await api(app, 'PATCH', '/v1/customers/delete-account', {
      token,
      body: { PIN: encryptPin('0000') },
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toMatchObject({ remaining_attempts: 2 });

    const answer = await api(app, 'PATCH', '/v1/customers/delete-account', {
      token,
      body: { PIN: encryptPin(SALMA.pin) },
    });
    expect(answer.statusCode).toBe(200);
    // Customers are found by uuid, but accounts are keyed by phone number, so both places are
    // checked.
    expect(app.sandboxState.customers.some((customer) => customer.uuid === SALMA.uuid)).toBe(false);
    expect(app.sandboxState.accounts.has(SALMA.phone)).toBe(false);
    // The token from before the deletion is used again. It expects 401 and not 403, as the session
    // itself is gone.
    const after = await api(app, 'GET', `/v1/customers/${SALMA.uuid}/account`, { token });
    expect(after.statusCode).toBe(401);
  });
});

// Goes through verification and the handshake to get a customer without seeded account data, then
// checks the complete starting answer. The referral code differs per customer, so just its shape
// is fixed: Q and six uppercase hex digits.
test('a number that signs up starts with an empty account and its own referral code', async () => {
  const { uuid, preAuthToken } = await verifiedNumber(app, '+212699999999');
  const signedUp = await handshake(app, uuid, preAuthToken, '975310', {
    question: app.sandboxState.securityQuestions[0]?.uuid,
    answer: 'casablanca',
  });
  const token = signedUp.json<{ api_token: string }>().api_token;
  const answer = await api(app, 'GET', `/v1/customers/${uuid}/account`, { token });
  expect(answer.json()).toEqual({
    payment_methods: [],
    occupation: '',
    is_verified_professional_driver: false,
    referral_code: expect.stringMatching(/^Q[0-9A-F]{6}$/),
    can_use_referral_code: true,
    referral: { status: '' },
    has_referrals: false,
    referrals_summary: { pending: 0, rewarded: 0, points_earned: 0 },
    mobile_number: '+212699999999',
    is_qarvel_cashier: false,
  });
});

describe('the accounts seed', () => {
  // One option list with one value is enough for the rows below: 'x' is then refused with a
  // message that names "female" as the allowed choice.
  const options = {
    gender_options: [{ value: 'female', label: { en: 'Woman', fr: 'Femme', ar: 'امرأة' } }],
  };
  // Each row expects the message for one mistake: a number without the country prefix, an unknown
  // gender, a malformed payment method uuid, and card digits of the wrong length. The third row
  // has no card digits either, yet the uuid is what must be reported.
  test.each([
    [{ customers: [{ mobile_number: '0612', referral_code: 'A' }] }, /international number/],
    [
      {
        customers: [
          { mobile_number: '+212612345678', referral_code: 'A', profile: { gender: 'x' } },
        ],
      },
      /"gender" should be one of female/,
    ],
    [
      {
        customers: [
          {
            mobile_number: '+212612345678',
            referral_code: 'A',
            payment_methods: [{ uuid: 'not-a-uuid', type: 'cmi_card', cc_cardholder_name: 'S' }],
          },
        ],
      },
      /lowercase uuid/,
    ],
    [
      {
        customers: [
          {
            mobile_number: '+212612345678',
            referral_code: 'A',
            payment_methods: [
              {
                uuid: 'ed941dfe-958a-4a35-92a8-5313f87aefb3',
                type: 'cmi_card',
                cc_last_four_digits: '42',
                cc_cardholder_name: 'S',
              },
            ],
          },
        ],
      },
      /four digits/,
    ],
  ])('a mistake is named: %#', (customers, message) => {
    // The parser runs twice because one toThrow checks either the error class or the message.
    // Together they show that the failure is a seed error and that it names the mistake.
    expect(() => parseAccountsSeed({ profile_options: options, ...customers })).toThrow(SeedError);
    expect(() => parseAccountsSeed({ profile_options: options, ...customers })).toThrow(message);
  });
});
