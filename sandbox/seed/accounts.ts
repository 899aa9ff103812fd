// The customers' account data, by phone number: saved payment methods, referral state, the
// per-brand points tracker, the verified identity levels and the profile beyond names and e-mail,
// with the option lists of the profile form. A customer the seed does not name (a number that signs
// up, say) starts with no payment method, no referral and an empty profile.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  booleanField,
  isObject,
  type Json,
  listField,
  numberField,
  PHONE,
  SeedError,
  UUID,
} from './fields';
import { LOCALES, type Locale } from './index';

/**
 * One list serves twice: parsePaymentMethod checks seed values against it at run time, and
 * CardType is derived from it. A kind added here is therefore accepted by both.
 */
export const CARD_TYPES = [
  'cmi_card',
  'dunora_card',
  'smart_card',
  'smart_card_gold',
  'q_dunora_wallet',
  'tivro_wallet',
] as const;
export type CardType = (typeof CARD_TYPES)[number];

/** The kinds the customer adds with a card form and a code (the others are the hosted form's or wallets). */
export const DECLARED_CARD_TYPES = ['dunora_card', 'smart_card', 'smart_card_gold'] as const;
export type DeclaredCardType = (typeof DECLARED_CARD_TYPES)[number];

/** Wallets listed as payment methods: the backend lists them, nobody adds or deletes them. */
export const WALLET_CARD_TYPES: readonly CardType[] = ['q_dunora_wallet', 'tivro_wallet'];

/**
 * The seed parser refuses a level outside this list, although an account stores its levels as
 * plain strings.
 */
export const VERIFIED_LEVELS = [
  'taxi_driver',
  'truck_driver',
  'heavy_petrol_user',
  'fleet_manager',
  'id_verification',
  'hanout',
  'tivro_l1',
  'tivro_l2',
  'tivro_l3',
] as const;

/**
 * The empty text means that there is no referral status; it is the default for seeded and new
 * accounts alike.
 */
export const REFERRAL_STATUSES = ['', 'pending', 'rewarded'] as const;
export type ReferralStatus = (typeof REFERRAL_STATUSES)[number];

export interface PaymentMethod {
  /**
   * Lowercase, and unique across the payment methods of all seeded customers, not just within one
   * account.
   */
  uuid: string;
  type: CardType;
  /**
   * Four digits for a card and "" for the kinds in WALLET_CARD_TYPES; the parser refuses any other
   * mix.
   */
  cc_last_four_digits: string;
  expired: boolean;
  cc_cardholder_name: string;
}

export interface PointsTrackerEntry {
  brand: string;
  /** A picture file of the image CDN's "/brands/", or "" for none. */
  logo: string;
  amount: number;
}

/** The profile fields besides names and e-mail (those live with the customer). */
export interface Profile {
  /**
   * Written as YYYY-MM-DD, or null when not given.
   */
  date_of_birth: string | null;
  city: string | null;
  /**
   * Belongs to the chosen city when there is one, otherwise to the general district list.
   */
  address_district: string | null;
  gender: string | null;
  relationship_status: string | null;
  /**
   * Null means not answered and is kept apart from false.
   */
  children: boolean | null;
  /**
   * The value of an option, stored as text and not as a number.
   */
  number_of_children: string | null;
  /**
   * Unlike its neighbours this field is never null: "" stands for none. The seed holds it on the
   * customer record, and parseAccount puts it into the profile.
   */
  occupation: string;
  vehicle: string | null;
  gas_payment_card: boolean | null;
  gas_payment_brand: string | null;
}

/** A Dunora or Smart card declared and waiting for the code sent to its phone number. */
export interface PendingCard {
  /**
   * The complete payment method, held here apart from the account's payment_methods.
   */
  method: PaymentMethod;
  /** The national number the code went to. */
  mobile_number: string;
  attempts_left: number;
}

export interface CustomerAccount {
  payment_methods: PaymentMethod[];
  is_verified_professional_driver: boolean;
  /**
   * Required in the seed and unique among the seeded customers; startingAccount derives one for
   * anyone else.
   */
  referral_code: string;
  can_use_referral_code: boolean;
  referral: { status: ReferralStatus };
  has_referrals: boolean;
  referrals_summary: { pending: number; rewarded: number; points_earned: number };
  is_qarvel_cashier: boolean;
  points_tracker: PointsTrackerEntry[];
  verified_levels: string[];
  profile: Profile;
  /**
   * Begins empty for every account: the parser reads no pending cards from the seed.
   */
  pending_cards: PendingCard[];
}

/**
 * A profile stores the value; the label holds its text in each locale and is needed for all of
 * them.
 */
export interface ProfileOption {
  value: string;
  label: Record<Locale, string>;
}

export interface CityOption extends ProfileOption {
  districts: ProfileOption[];
}

/** The option lists of the profile form, with their texts in each language. */
export interface ProfileOptions {
  /**
   * Used for a profile without a city. Once a city is set, the districts of that city apply
   * instead.
   */
  address_district_options: ProfileOption[];
  cities: CityOption[];
  occupation_options: ProfileOption[];
  gender_options: ProfileOption[];
  relationship_options: ProfileOption[];
  vehicle_options: ProfileOption[];
  children_options: ProfileOption[];
  number_of_children_options: ProfileOption[];
  gas_payment_card_options: ProfileOption[];
  gas_payment_brand_options: ProfileOption[];
}

/**
 * The option lists with the plain shape. "cities" is absent because its entries carry districts
 * and are parsed separately. The satisfies clause rejects a name that ProfileOptions lacks, but a
 * list added there must also be added here, since the cast in parseOptions hides one that is
 * missing.
 */
export const OPTION_LISTS = [
  'address_district_options',
  'occupation_options',
  'gender_options',
  'relationship_options',
  'vehicle_options',
  'children_options',
  'number_of_children_options',
  'gas_payment_card_options',
  'gas_payment_brand_options',
] as const satisfies readonly (keyof ProfileOptions)[];

export interface AccountsSeed {
  profileOptions: ProfileOptions;
  /** By phone number. */
  accounts: Map<string, CustomerAccount>;
}

/** Account data by phone number. */
export type AccountBook = Map<string, CustomerAccount>;

/**
 * A missing field and a null both take the fallback, and are refused when there is none. An empty
 * text counts as given and is kept.
 */
function textOf(record: Json, field: string, where: string, fallback?: string): string {
  const value = record[field] ?? fallback;
  if (typeof value !== 'string') throw new SeedError(`${where}: "${field}" should be a text`);
  return value;
}

/**
 * A missing field becomes null, so later code has a single form of "not given" to handle.
 */
function optionalTextOf(record: Json, field: string, where: string): string | null {
  const value = record[field] ?? null;
  if (value !== null && typeof value !== 'string') {
    throw new SeedError(`${where}: "${field}" should be a text or null`);
  }
  return value;
}

/**
 * A missing field becomes null and not false, in contrast to the booleanField calls with a
 * fallback of false.
 */
function optionalBooleanOf(record: Json, field: string, where: string): boolean | null {
  const value = record[field] ?? null;
  if (value !== null && typeof value !== 'boolean') {
    throw new SeedError(`${where}: "${field}" should be true, false or null`);
  }
  return value;
}

/**
 * Returns the value under the narrower type once it is known to be in the list. The list is
 * widened for the search because includes would otherwise accept only values already of type T.
 * When the joined list comes out empty, the message shows a pair of quotes instead of nothing.
 */
function oneOf<T extends string>(value: string, allowed: readonly T[], where: string): T {
  if (!(allowed as readonly string[]).includes(value)) {
    throw new SeedError(`${where} should be one of ${allowed.join(', ') || '""'}`);
  }
  return value as T;
}

/**
 * Walks over LOCALES and not over the keys of the label, so a missing translation is refused and a
 * text for an unknown locale is dropped.
 */
function parseOption(raw: unknown, where: string): ProfileOption {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const label = raw.label;
  if (!isObject(label)) throw new SeedError(`${where}: "label" should be an object by locale`);
  return {
    value: textOf(raw, 'value', where),
    label: Object.fromEntries(
      LOCALES.map((locale) => [locale, textOf(label, locale, `${where}.label`)]),
    ) as Record<Locale, string>,
  };
}

function parseOptions(raw: unknown, where: string): ProfileOptions {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  // Each entry is parsed with its place in the file, so an error reads like "accounts.json
  // profile_options.gender_options[2]", counted from 0.
  const lists = Object.fromEntries(
    OPTION_LISTS.map((name) => [
      name,
      listField(raw, name, where).map((item, index) =>
        parseOption(item, `${where}.${name}[${index}]`),
      ),
    ]),
  ) as Omit<ProfileOptions, 'cities'>;
  // A city is an option like the others, with its own value and label, plus a list of districts
  // parsed by the same function.
  const cities = listField(raw, 'cities', where).map((item, index) => {
    const at = `${where}.cities[${index}]`;
    if (!isObject(item)) throw new SeedError(`${at} should be an object`);
    return {
      ...parseOption(item, at),
      districts: listField(item, 'districts', at).map((district, inner) =>
        parseOption(district, `${at}.districts[${inner}]`),
      ),
    };
  });
  return { ...lists, cities };
}

function valuesOf(options: readonly ProfileOption[]): string[] {
  return options.map((option) => option.value);
}

function parsePaymentMethod(raw: unknown, where: string): PaymentMethod {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = textOf(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
  const type = oneOf(textOf(raw, 'type', where), CARD_TYPES, `${where}: "type"`);
  // The fallback lets a wallet leave the digits out. A card that does so ends up with "" and fails
  // the test for four digits.
  const digits = textOf(raw, 'cc_last_four_digits', where, '');
  const isWallet = WALLET_CARD_TYPES.includes(type);
  // The kind decides the rule: a "tivro_wallet" with "1234" is refused, and so is a "smart_card"
  // with "".
  if (isWallet ? digits !== '' : !/^[0-9]{4}$/.test(digits)) {
    throw new SeedError(
      `${where}: "cc_last_four_digits" should be ${isWallet ? '"" for a wallet' : 'four digits'}`,
    );
  }
  return {
    uuid,
    type,
    cc_last_four_digits: digits,
    expired: booleanField(raw, 'expired', where, false),
    cc_cardholder_name: textOf(raw, 'cc_cardholder_name', where),
  };
}

/**
 * Only the brand is required; a missing logo becomes "" and a missing amount 0.
 */
function parsePointsTracker(raw: unknown, where: string): PointsTrackerEntry {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  return {
    brand: textOf(raw, 'brand', where),
    logo: textOf(raw, 'logo', where, ''),
    amount: numberField(raw, 'amount', where, { fallback: 0 }),
  };
}

/**
 * Reads an optional field whose value must come from an option list. The result of oneOf is
 * dropped because the call matters only for its refusal, and null skips the check.
 */
function choice(
  record: Json,
  field: keyof Profile,
  options: readonly ProfileOption[],
  where: string,
): string | null {
  const value = optionalTextOf(record, field, where);
  if (value !== null) oneOf(value, valuesOf(options), `${where}: "${field}"`);
  return value;
}

function parseProfile(raw: unknown, options: ProfileOptions, where: string): Profile {
  // A customer without a profile is treated like one with an empty profile: the choices all become
  // null.
  const record = raw ?? {};
  if (!isObject(record)) throw new SeedError(`${where} should be an object`);
  const birth = optionalTextOf(record, 'date_of_birth', where);
  if (birth !== null && !/^\d{4}-\d{2}-\d{2}$/.test(birth)) {
    throw new SeedError(`${where}: "date_of_birth" should be a date YYYY-MM-DD or null`);
  }
  const city = optionalTextOf(record, 'city', where);
  // The option stays undefined both for no city and for an unknown one. The test after it tells
  // them apart by looking at the city itself.
  const cityOption = options.cities.find((option) => option.value === city);
  if (city !== null && cityOption === undefined) {
    throw new SeedError(`${where}: "city" should be one of ${valuesOf(options.cities).join(', ')}`);
  }
  const district = optionalTextOf(record, 'address_district', where);
  // The general list steps in only when no city is set. A city with an empty district list does
  // not fall back to it, so any district given with that city is refused.
  const districts = cityOption?.districts ?? options.address_district_options;
  if (district !== null) oneOf(district, valuesOf(districts), `${where}: "address_district"`);
  // The empty occupation is a placeholder that parseAccount replaces with the one from the
  // customer record.
  return {
    date_of_birth: birth,
    city,
    address_district: district,
    gender: choice(record, 'gender', options.gender_options, where),
    relationship_status: choice(record, 'relationship_status', options.relationship_options, where),
    children: optionalBooleanOf(record, 'children', where),
    number_of_children: choice(
      record,
      'number_of_children',
      options.number_of_children_options,
      where,
    ),
    occupation: '',
    vehicle: choice(record, 'vehicle', options.vehicle_options, where),
    gas_payment_card: optionalBooleanOf(record, 'gas_payment_card', where),
    gas_payment_brand: choice(
      record,
      'gas_payment_brand',
      options.gas_payment_brand_options,
      where,
    ),
  };
}

/**
 * Turns one customer record into a complete account, filling gaps with defaults. The option lists
 * must be parsed already, because the profile and the occupation are checked against them.
 */
function parseAccount(raw: Json, options: ProfileOptions, where: string): CustomerAccount {
  // A missing referral is replaced by one with an empty status, so the check against
  // REFERRAL_STATUSES handles both cases.
  const referral = raw.referral ?? { status: '' };
  if (!isObject(referral)) throw new SeedError(`${where}: "referral" should be an object`);
  // With no summary given, the empty object makes each of the three counts fall back to 0.
  const summary = raw.referrals_summary ?? {};
  if (!isObject(summary)) throw new SeedError(`${where}: "referrals_summary" should be an object`);
  const occupation = textOf(raw, 'occupation', where, '');
  // An empty occupation means none and need not appear in the options, so it skips the check.
  if (occupation !== '') {
    oneOf(occupation, valuesOf(options.occupation_options), `${where}: "occupation"`);
  }
  // In the profile, the occupation is written after the spread so that it overrides the
  // placeholder from parseProfile. Each verified level is turned into text before its check, so a
  // number such as 3 becomes "3" and is refused as an unknown level.
  return {
    payment_methods: listField(raw, 'payment_methods', where).map((item, index) =>
      parsePaymentMethod(item, `${where}.payment_methods[${index}]`),
    ),
    is_verified_professional_driver: booleanField(
      raw,
      'is_verified_professional_driver',
      where,
      false,
    ),
    referral_code: textOf(raw, 'referral_code', where),
    can_use_referral_code: booleanField(raw, 'can_use_referral_code', where, false),
    referral: {
      status: oneOf(
        textOf(referral, 'status', `${where}.referral`, ''),
        REFERRAL_STATUSES,
        `${where}.referral: "status"`,
      ),
    },
    has_referrals: booleanField(raw, 'has_referrals', where, false),
    referrals_summary: {
      pending: numberField(summary, 'pending', `${where}.referrals_summary`, { fallback: 0 }),
      rewarded: numberField(summary, 'rewarded', `${where}.referrals_summary`, { fallback: 0 }),
      points_earned: numberField(summary, 'points_earned', `${where}.referrals_summary`, {
        fallback: 0,
      }),
    },
    is_qarvel_cashier: booleanField(raw, 'is_qarvel_cashier', where, false),
    points_tracker: listField(raw, 'points_tracker', where).map((item, index) =>
      parsePointsTracker(item, `${where}.points_tracker[${index}]`),
    ),
    verified_levels: listField(raw, 'verified_levels', where).map((level, index) =>
      oneOf(String(level), VERIFIED_LEVELS, `${where}.verified_levels[${index}]`),
    ),
    profile: { ...parseProfile(raw.profile, options, `${where}.profile`), occupation },
    pending_cards: [],
  };
}

/**
 * Stops at the first problem with a SeedError that names the file and place, so no partly parsed
 * seed is returned.
 */
export function parseAccountsSeed(raw: unknown, file = 'accounts.json'): AccountsSeed {
  if (!isObject(raw) || !Array.isArray(raw.customers)) {
    throw new SeedError(`${file} should be an object with a "customers" list`);
  }
  // The options come first because each account below is checked against them.
  const profileOptions = parseOptions(raw.profile_options, `${file} profile_options`);
  const accounts = new Map<string, CustomerAccount>();
  raw.customers.forEach((item, index) => {
    const where = `${file} customers[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = item.mobile_number;
    if (typeof number !== 'string' || !PHONE.test(number)) {
      throw new SeedError(`${where}: "mobile_number" should be an international number`);
    }
    // Has to run before the entry is stored: a Map would silently replace the first account with
    // the second.
    if (accounts.has(number)) throw new SeedError(`${file}: number ${number} appears twice`);
    accounts.set(number, parseAccount(item, profileOptions, where));
  });
  // The uuids of all customers are gathered before the comparison, so a repeat is found across
  // accounts too. Three uuids of which two are equal give a set of two, and the sizes differ.
  const methods = [...accounts.values()].flatMap((account) =>
    account.payment_methods.map((method) => method.uuid),
  );
  if (new Set(methods).size !== methods.length) {
    throw new SeedError(`${file}: a payment method uuid appears twice`);
  }
  // Compared as written, so codes that differ only in upper and lower case count as different.
  const codes = [...accounts.values()].map((account) => account.referral_code);
  if (new Set(codes).size !== codes.length) {
    throw new SeedError(`${file}: a referral code appears twice`);
  }
  return { profileOptions, accounts };
}

/**
 * Holds the parsed seed after the first load; null means that it has not been read yet.
 */
let seed: AccountsSeed | null = null;

/**
 * Reads and parses the file on the first call and hands out the same object afterwards. If parsing
 * throws, nothing is stored and the next call tries again. Since callers share the object, code
 * that changes accounts must go through freshAccounts.
 */
export function loadAccountsSeed(): AccountsSeed {
  if (seed === null) {
    const text = readFileSync(path.join(__dirname, 'accounts.json'), 'utf8');
    seed = parseAccountsSeed(JSON.parse(text) as unknown);
  }
  return seed;
}

/** A copy of the seeded accounts that requests may change without reaching the seed. */
export function freshAccounts(): AccountBook {
  // structuredClone copies the Map together with the accounts, cards and profiles nested in it.
  // Copying just the Map would leave the account objects shared with the seed.
  return structuredClone(loadAccountsSeed().accounts);
}

/** The option lists of the profile form. */
export function profileOptions(): ProfileOptions {
  // This is the seed's own object and not a copy, so callers should only read it.
  return loadAccountsSeed().profileOptions;
}

/** The account of a customer the seed does not name; its referral code is made from its uuid. */
export function startingAccount(customerUuid: string): CustomerAccount {
  // The code depends on the uuid alone, so the same customer gets the same code each time. It
  // takes the first six hex digits in upper case: a digest beginning with 3fa9c1 gives "Q3FA9C1".
  const code = createHash('sha256').update(customerUuid).digest('hex').slice(0, 6).toUpperCase();
  // Built anew on each call, so no two customers share a list or a profile. These customers may
  // use a referral code, whereas a seeded one may only if the seed says so.
  return {
    payment_methods: [],
    is_verified_professional_driver: false,
    referral_code: `Q${code}`,
    can_use_referral_code: true,
    referral: { status: '' },
    has_referrals: false,
    referrals_summary: { pending: 0, rewarded: 0, points_earned: 0 },
    is_qarvel_cashier: false,
    points_tracker: [],
    verified_levels: [],
    profile: {
      date_of_birth: null,
      city: null,
      address_district: null,
      gender: null,
      relationship_status: null,
      children: null,
      number_of_children: null,
      occupation: '',
      vehicle: null,
      gas_payment_card: null,
      gas_payment_brand: null,
    },
    pending_cards: [],
  };
}
