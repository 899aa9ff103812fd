// The customer's account: the account data of the account tab, the profile the profile form reads
// and changes, the per-brand points tracker and the deletion of the whole account.
import { type FastifyPluginAsync } from 'fastify';
import { check, objectBody, type JsonObject } from '../body';
import { HttpError, requestOrigin } from '../http';
import { idempotent } from '../idempotency';
import { activeWallet, credit } from '../money';
import { checkPin, INVALID_PIN, readEncryptedPin } from '../pin';
import { SERVICE_PREFIXES } from '../prefixes';
import {
  type CustomerAccount,
  type Profile,
  type ProfileOption,
  profileOptions,
  startingAccount,
} from '../seed/accounts';
import { type Locale } from '../seed';
import { revokeTokens, signedInCustomer } from '../sessions';
import { type Customer, type SandboxState } from '../state';
import { type DomainOptions } from './options';
import { invalidField, locale } from './customers/validation';

/**
 * The profile read answers this for a missing PIN as well as for a wrong one. An update or a
 * deletion with a wrong PIN lets the error of the PIN check through unchanged.
 */
export const PIN_VERIFICATION_REQUIRED = 'auth.errors.PinVerificationRequiredException';

/** The flag whose `complete_profile` member is the points the first complete profile earns. */
export const BONUSES_FLAG = 'getting_started_bonuses';

/** The customer's account; a customer the seed does not name starts with an empty one. */
export function accountOf(state: SandboxState, customer: Customer): CustomerAccount {
  // Accounts are keyed by mobile number, not uuid, and deleteCustomer removes them by the same
  // key. A new account is stored before it is returned, so what updateProfile later writes into it
  // is still there on the next request. This means that even a plain read can add an entry.
  let account = state.accounts.get(customer.mobile_number);
  if (account === undefined) {
    account = startingAccount(customer.uuid);
    state.accounts.set(customer.mobile_number, account);
  }
  return account;
}

/** What GET /customers/{uuid}/account answers. */
export function accountAnswer(customer: Customer, account: CustomerAccount) {
  // The lists and summaries are copied so that the answer does not share objects with the sandbox
  // state. Payment methods are a list of objects and need a deep copy; for the other two, a copy
  // of the top level is made.
  return {
    payment_methods: structuredClone(account.payment_methods),
    occupation: account.profile.occupation,
    is_verified_professional_driver: account.is_verified_professional_driver,
    referral_code: account.referral_code,
    can_use_referral_code: account.can_use_referral_code,
    referral: { ...account.referral },
    has_referrals: account.has_referrals,
    referrals_summary: { ...account.referrals_summary },
    mobile_number: customer.mobile_number,
    is_qarvel_cashier: account.is_qarvel_cashier,
  };
}

/** An option list as the profile form takes it: one {value: text} object per option. */
function localised(options: readonly ProfileOption[], language: Locale) {
  // With French, the option female labelled "Femme" becomes { female: 'Femme' }. The list order is
  // kept.
  return options.map((option) => ({ [option.value]: option.label[language] }));
}

function profileAnswer(customer: Customer, profile: Profile, language: Locale) {
  // Districts are sent in two forms: one flat list, and one list per city keyed by the city's
  // value, such as rabat: [{ agdal: … }, { hassan: … }]. They match the two ways place() checks a
  // district, without and with the city check.
  const options = profileOptions();
  return {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    city: profile.city,
    date_of_birth: profile.date_of_birth,
    address_district: profile.address_district,
    gender: profile.gender,
    relationship_status: profile.relationship_status,
    children: profile.children,
    number_of_children: profile.number_of_children,
    occupation: profile.occupation,
    vehicle: profile.vehicle,
    gas_payment_card: profile.gas_payment_card,
    gas_payment_brand: profile.gas_payment_brand,
    address_district_options: localised(options.address_district_options, language),
    city_district_options: {
      cities: localised(options.cities, language),
      districts: Object.fromEntries(
        options.cities.map((city) => [city.value, localised(city.districts, language)]),
      ),
    },
    occupation_options: localised(options.occupation_options, language),
    gender_options: localised(options.gender_options, language),
    relationship_options: localised(options.relationship_options, language),
    vehicle_options: localised(options.vehicle_options, language),
    children_options: localised(options.children_options, language),
    number_of_children_options: localised(options.number_of_children_options, language),
    gas_payment_brand_options: localised(options.gas_payment_brand_options, language),
    gas_payment_card_options: localised(options.gas_payment_card_options, language),
  };
}

/**
 * The PIN of a profile read: required once the account holds personal data. A missing or wrong
 * PIN answers the PIN-required detail (with the attempts left for a wrong one); the last wrong PIN
 * blocks the customer.
 */
function checkProfilePin(customer: Customer, body: JsonObject): void {
  // Null counts as not sent. A PIN that is sent gets checked even when the account holds no
  // personal data and would not need one.
  const sent = body.pin !== undefined && body.pin !== null;
  if (!sent) {
    if (!customer.has_pii_data) return;
    throw new HttpError(400, PIN_VERIFICATION_REQUIRED, { can_reset_pin: customer.can_reset_pin });
  }
  // Read outside the try block, so an error about an unreadable PIN goes out as it is and is not
  // turned into the PIN-required answer.
  const pin = readEncryptedPin(body, 'pin');
  try {
    checkPin(customer, pin);
  } catch (error) {
    // Just the detail is exchanged; the fields, such as remaining_attempts, are passed on. Errors
    // with another detail are rethrown untouched.
    if (error instanceof HttpError && error.detail === INVALID_PIN) {
      throw new HttpError(400, PIN_VERIFICATION_REQUIRED, error.fields);
    }
    throw error;
  }
}

/** A choice of an option list; null (no answer) for null or the empty text, undefined when absent. */
function choice(
  body: JsonObject,
  field: string,
  options: readonly ProfileOption[],
): string | null | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  // The comparison is exact, so "Female" is refused where the list has "female". The error names
  // the allowed values.
  if (typeof value !== 'string' || !options.some((option) => option.value === value)) {
    throw invalidField(field, `one of ${options.map((option) => option.value).join(', ')}`);
  }
  return value;
}

/** A yes or no, sent as a boolean or as the text "true" or "false". */
function yesNo(body: JsonObject, field: string): boolean | null | undefined {
  // Undefined and null are passed through as they are, since updateProfile skips the first and
  // stores the second. Unlike in choice(), the empty text is refused here.
  const value = body[field];
  if (value === undefined || value === null) return value;
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  throw invalidField(field, 'true or false');
}

/**
 * Null counts as absent, so it leaves the stored name alone, while the empty text clears it. The
 * 80 characters are counted before trimming, so surrounding blanks count too.
 */
function name(body: JsonObject, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value.length > 80) {
    throw invalidField(field, 'a text of at most 80 characters');
  }
  return value.trim();
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Goes through name(), so the limit of 80 characters and the trimming hold here too. The empty
 * text is let through and clears the address.
 */
function email(body: JsonObject): string | undefined {
  const value = name(body, 'email');
  if (value !== undefined && value !== '' && !EMAIL.test(value)) {
    throw invalidField('email', 'an e-mail address');
  }
  return value;
}

/**
 * `today` is the sandbox's own clock in milliseconds, handed in by updateProfile. The date is
 * compared at midnight UTC, so 2999-01-01 is refused because that moment is still ahead. Null
 * clears the stored date and undefined keeps it.
 */
function birthDate(body: JsonObject, today: number): string | null | undefined {
  const value = body.date_of_birth;
  if (value === undefined || value === null) return value;
  const valid =
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    new Date(`${value}T00:00:00Z`).toISOString().startsWith(value) &&
    Date.parse(`${value}T00:00:00Z`) < today;
  if (!valid) throw invalidField('date_of_birth', 'a past date YYYY-MM-DD');
  return value as string;
}

/** City and district: with the city check, a known city and one of its districts. */
function place(body: JsonObject): Pick<Profile, 'city' | 'address_district'> | undefined {
  const options = profileOptions();
  // The flag decides which district list applies, so every update has to send it, even one that
  // changes neither city nor district.
  check(
    typeof body.city_validation_required === 'boolean',
    '"city_validation_required"',
    'true or false',
  );
  if (body.city_validation_required === true) {
    // A district is looked up among those of the city in the same body. Rabat with "agdal" is
    // stored; Rabat with "maarif" is refused. Rabat alone stores a null district, as the old one
    // may belong to another city. A null city clears both, and without a city nothing changes,
    // even if a district was sent.
    const city = choice(body, 'city', options.cities);
    const districts = options.cities.find((option) => option.value === city)?.districts ?? [];
    const district = city ? choice(body, 'address_district', districts) : undefined;
    if (city === undefined) return undefined;
    return { city, address_district: district ?? null };
  }
  // Without the city check the district comes from the flat list and says nothing about a city, so
  // storing it sets the city to null.
  const district = choice(body, 'address_district', options.address_district_options);
  return district === undefined ? undefined : { city: null, address_district: district };
}

/**
 * False counts as an answer: "no children" must not leave the profile incomplete.
 */
const answered = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * Every question answered, as the app counts it: names, birth date, gender, marital status,
 * children (and how many, when there are), occupation, vehicle, fuel card (and its brand, when
 * there is one) and the district. The e-mail does not count.
 */
function isComplete(customer: Customer, profile: Profile): boolean {
  // The two follow-up questions matter after a yes. With children false, a null number_of_children
  // is fine; with children true, it keeps the profile incomplete.
  return (
    [
      customer.first_name,
      customer.last_name,
      profile.date_of_birth,
      profile.gender,
      profile.relationship_status,
      profile.children,
      profile.occupation,
      profile.vehicle,
      profile.gas_payment_card,
      profile.address_district,
    ].every(answered) &&
    (profile.children !== true || answered(profile.number_of_children)) &&
    (profile.gas_payment_card !== true || answered(profile.gas_payment_brand))
  );
}

/** The points of the first complete profile: the bonuses flag's `complete_profile`, else 0. */
function profileBonus(state: SandboxState): number {
  // The flag's value is JSON text, so '{"complete_profile":100}' gives 100. A disabled flag,
  // malformed JSON, a missing member or a number that is not positive gives 0, and the profile
  // update goes on without points.
  const flag = state.flags.find((known) => known.name === BONUSES_FLAG);
  if (!flag?.enabled || typeof flag.value !== 'string') return 0;
  try {
    const bonus = (JSON.parse(flag.value) as { complete_profile?: unknown }).complete_profile;
    return typeof bonus === 'number' && Number.isFinite(bonus) && bonus > 0 ? bonus : 0;
  } catch {
    return 0;
  }
}

/** Applies a profile update; the answer's fields. */
function updateProfile(
  state: SandboxState,
  customer: Customer,
  account: CustomerAccount,
  body: JsonObject,
) {
  const options = profileOptions();
  if (body.mobile_number !== undefined && body.mobile_number !== customer.mobile_number) {
    throw invalidField('mobile_number', "the customer's own number");
  }
  // Every field is read and checked before the first assignment further down. An error in any of
  // them leaves the customer and the profile as they were, with no half-applied update.
  const names = {
    first_name: name(body, 'first_name'),
    last_name: name(body, 'last_name'),
    email: email(body),
  };
  // Undefined entries mean "not sent" and null entries mean "cleared"; the loop below relies on
  // that difference. place() may return undefined, and spreading that adds no keys.
  const fields: Partial<Profile> = {
    date_of_birth: birthDate(body, state.now()),
    ...place(body),
    gender: choice(body, 'gender', options.gender_options),
    relationship_status: choice(body, 'relationship_status', options.relationship_options),
    children: yesNo(body, 'children'),
    number_of_children: choice(body, 'number_of_children', options.number_of_children_options),
    vehicle: choice(body, 'vehicle', options.vehicle_options),
    gas_payment_card: yesNo(body, 'gas_payment_card'),
    gas_payment_brand: choice(body, 'gas_payment_brand', options.gas_payment_brand_options),
  };
  // Kept apart from the other choices because a cleared occupation is stored as '' and not null,
  // and because a change can also end the driver status.
  const occupation = choice(body, 'occupation', options.occupation_options);
  // Placed after the field checks, so a mistake in the form does not use up a PIN attempt, and
  // before the writes, so a wrong PIN changes nothing.
  if (body.pin !== undefined && body.pin !== null)
    checkPin(customer, readEncryptedPin(body, 'pin'));

  for (const [field, value] of Object.entries(names)) {
    if (value !== undefined) customer[field as keyof typeof names] = value;
  }
  for (const [field, value] of Object.entries(fields)) {
    // Nulls are written on purpose: that is how an answer is taken back.
    if (value !== undefined) (account.profile as unknown as Record<string, unknown>)[field] = value;
  }
  if (occupation !== undefined) {
    account.profile.occupation = occupation ?? '';
    // Leaving the occupation, or clearing it, drops the verification. Choosing professional driver
    // again does not bring it back here.
    if (occupation !== 'employed_professional_driver')
      account.is_verified_professional_driver = false;
  }
  // This goes from false to true and not back: a customer who later empties the names and the
  // e-mail still needs the PIN to read the profile.
  customer.has_pii_data =
    customer.has_pii_data ||
    [customer.first_name, customer.last_name, customer.email].some(Boolean);
  // The first complete profile collects the bonus, once, into the points wallet.
  if (!customer.collected_profile_bonus_points && isComplete(customer, account.profile)) {
    // The mark makes the bonus a one-time payment. It does not depend on the amount, so a bonus of
    // 0 is marked as collected too.
    customer.collected_profile_bonus_points = true;
    const points = activeWallet(state, customer, 'points');
    if (points !== undefined) credit(points, profileBonus(state));
  }

  return {
    first_name: customer.first_name,
    last_name: customer.last_name,
    email: customer.email,
    collected_profile_bonus_points: customer.collected_profile_bonus_points,
    collected_first_payment_bonus_points: customer.collected_first_payment_bonus_points,
    has_pii_data: customer.has_pii_data,
    occupation: account.profile.occupation,
  };
}

/** Forgets the customer and everything the backend kept for them. */
function deleteCustomer(state: SandboxState, customer: Customer): void {
  // Wallets and the account are removed by mobile number. Pending codes and card forms are kept
  // under ids of their own, so those maps are searched for the customer's uuid; JavaScript allows
  // deleting from a Map while iterating over it. A new store of customer data in the state needs
  // its own removal here.
  revokeTokens(state, customer.uuid);
  state.customers = state.customers.filter((candidate) => candidate.uuid !== customer.uuid);
  state.wallets.delete(customer.mobile_number);
  state.accounts.delete(customer.mobile_number);
  for (const [id, pending] of state.pendingCodes) {
    if (pending.customer_uuid === customer.uuid) state.pendingCodes.delete(id);
  }
  for (const [reference, form] of state.cardForms) {
    if (form.customerUuid === customer.uuid) state.cardForms.delete(reference);
  }
}

type UuidParams = { Params: { uuid: string } };

/**
 * Each handler first gets the customer from the session. The POST and PATCH handlers run inside
 * idempotent(), with the session check, the PIN check and the changes all in its callback; the two
 * GET handlers do without it.
 */
export const accountRoutes: FastifyPluginAsync<DomainOptions> = async (
  app,
  { state, fallbackOrigin },
) => {
  app.get<UuidParams>('/v1/customers/:uuid/account', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    return accountAnswer(customer, accountOf(state, customer));
  });

  app.get<UuidParams>('/v1/customers/:uuid/points-tracker', async (request) => {
    const { customer } = signedInCustomer(state, request, request.params.uuid);
    const brands = `${requestOrigin(request, fallbackOrigin)}${SERVICE_PREFIXES.imageCdn}/brands/`;
    return {
      results: accountOf(state, customer).points_tracker.map((entry) => ({
        brand: entry.brand,
        logo: entry.logo === '' ? '' : `${brands}${encodeURIComponent(entry.logo)}`,
        amount: entry.amount,
      })),
    };
  });

  // The profile form's read: a POST, as it may carry the PIN.
  app.post<UuidParams>('/v1/customers/:uuid', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request, request.params.uuid);
      const body = objectBody(request.body);
      const language = locale(body.locale);
      // Comes after the body and the language are read, so an error there does not cost a PIN
      // attempt, and before the profile is put together.
      checkProfilePin(customer, body);
      return {
        status: 200,
        body: profileAnswer(customer, accountOf(state, customer).profile, language),
      };
    }),
  );

  app.patch<UuidParams>('/v1/customers/:uuid', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      const { customer } = signedInCustomer(state, request, request.params.uuid);
      const body = objectBody(request.body);
      return {
        status: 200,
        body: updateProfile(state, customer, accountOf(state, customer), body),
      };
    }),
  );

  // Fastify prefers a fixed path over one with a parameter, whatever the order of registration. So
  // "delete-account" does not end up as the uuid of the route above.
  app.patch('/v1/customers/delete-account', (request, reply) =>
    idempotent(state.idempotency, request, reply, () => {
      // The path carries no uuid, so the session alone decides whose account is deleted.
      const { customer } = signedInCustomer(state, request);
      const body = objectBody(request.body);
      // Throws on a wrong PIN, before anything is removed. The field is "PIN" in capitals here,
      // while the profile routes read "pin".
      checkPin(customer, readEncryptedPin(body, 'PIN'));
      deleteCustomer(state, customer);
      return { status: 200, body: {} };
    }),
  );
};
