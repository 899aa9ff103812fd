// Typed loader of the seed files. Each file is checked when it loads, so a mistake in the seed
// stops the sandbox with the file and field named instead of surfacing later as a wrong answer.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  booleanField,
  isObject,
  type Json,
  listField,
  nonEmptyText,
  noRepeats,
  phoneField,
  SeedError,
  UUID,
  wholeField,
} from './fields';

export { PHONE, SeedError, UUID } from './fields';

export const LOCALES = ['en', 'fr', 'ar'] as const;
export type Locale = (typeof LOCALES)[number];

/** Why the backend refuses a customer: 403 with this blocked_reason. */
export const BLOCKED_REASONS = ['pin', 'back_office', 'fraud'] as const;
export type BlockedReason = (typeof BLOCKED_REASONS)[number];

/** Wrong PINs in a row that block a customer. */
export const PIN_ATTEMPTS = 3;

/** What the code request may answer a refused number, each with its own status. */
export const CODE_REFUSALS = {
  'auth.errors.PhoneNumberNotAllowed': 404,
  'auth.errors.CustomerNotAllowed': 400,
  'auth.errors.SMSException': 502,
} as const;
export type CodeRefusal = keyof typeof CODE_REFUSALS;

export interface SeedCustomer {
  uuid: string;
  /** International form, e.g. "+212612345678". */
  mobile_number: string;
  first_name: string;
  last_name: string;
  email: string;
  locale: Locale;
  /** Salted hash made by `hashPin` (sandbox/crypto.ts); null when the customer has no PIN yet. */
  pin_hash: string | null;
  /** Wrong PINs still allowed before the PIN blocks (PIN_ATTEMPTS by default). */
  pin_attempts_left: number;
  /** Whether the customer may reset the PIN without support (true by default). */
  can_reset_pin: boolean;
  /** Set when the customer is blocked (null by default). */
  blocked_reason: BlockedReason | null;
  /** What the fraud engine says of this number; "" (the default) for a clean customer. */
  fraud_message: string;
  /** The backend restricts the customer from spending points (false by default). */
  is_restricted: boolean;
  /** The account already holds personal data (false by default). */
  has_pii_data: boolean;
  /** The profile-completion bonus has been paid (false by default). */
  collected_profile_bonus_points: boolean;
  /** The first-payment bonus has been paid (false by default). */
  collected_first_payment_bonus_points: boolean;
  /** False when the backend no longer accepts the customer's device (true by default). */
  device_is_authorized: boolean;
  /** The customer must reset the PIN before any signed-in call (false by default). */
  pin_reset_required: boolean;
}

/** A number the code request refuses, and how. */
export interface RefusedNumber {
  mobile_number: string;
  detail: CodeRefusal;
}

/** A number whose code-request cooldown is already running when the sandbox starts or resets. */
export interface ThrottledNumber {
  mobile_number: string;
  remaining_seconds: number;
}

export interface CustomersSeed {
  /** The phone-number code accepted for every number. */
  verification_code: string;
  /** Seconds after a code request before the same number may ask again. */
  code_cooldown_seconds: number;
  /** Numbers the code request refuses. */
  refused_numbers: RefusedNumber[];
  throttled_numbers: ThrottledNumber[];
  /** PINs too easy to guess: a new PIN may not be one of them. */
  refused_pins: string[];
  customers: SeedCustomer[];
}

export interface SecurityQuestion {
  uuid: string;
  /** The question in each language. */
  question: Record<Locale, string>;
}

export type FlagValue = string | number | null;

export interface SeedFlag {
  name: string;
  enabled: boolean;
  /** "{origin}" in a text value is replaced by the origin of the request being answered. */
  value: FlagValue;
}

export interface Seed {
  customers: CustomersSeed;
  securityQuestions: SecurityQuestion[];
  flags: SeedFlag[];
}

function localeField(record: Json, where: string): Locale {
  const value = nonEmptyText(record, 'locale', where);
  if (!(LOCALES as readonly string[]).includes(value)) {
    throw new SeedError(`${where}: "locale" should be one of ${LOCALES.join(', ')}`);
  }
  return value as Locale;
}

function parseCustomer(raw: unknown, where: string): SeedCustomer {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = nonEmptyText(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
  const pinHash = raw.pin_hash ?? null;
  if (pinHash !== null && (typeof pinHash !== 'string' || !pinHash.startsWith('scrypt$'))) {
    throw new SeedError(`${where}: "pin_hash" should be a hash made by hashPin, or null`);
  }
  const blocked = raw.blocked_reason ?? null;
  if (blocked !== null && !(BLOCKED_REASONS as readonly unknown[]).includes(blocked)) {
    throw new SeedError(
      `${where}: "blocked_reason" should be one of ${BLOCKED_REASONS.join(', ')}`,
    );
  }
  const fraudMessage = raw.fraud_message ?? '';
  if (typeof fraudMessage !== 'string') {
    throw new SeedError(`${where}: "fraud_message" should be a text`);
  }
  return {
    uuid,
    mobile_number: phoneField(raw, 'mobile_number', where),
    first_name: nonEmptyText(raw, 'first_name', where),
    last_name: nonEmptyText(raw, 'last_name', where),
    email: nonEmptyText(raw, 'email', where),
    locale: localeField(raw, where),
    pin_hash: pinHash,
    pin_attempts_left:
      raw.pin_attempts_left === undefined
        ? PIN_ATTEMPTS
        : wholeField(raw, 'pin_attempts_left', where, 1, PIN_ATTEMPTS),
    can_reset_pin: booleanField(raw, 'can_reset_pin', where, true),
    blocked_reason: blocked as BlockedReason | null,
    fraud_message: fraudMessage,
    is_restricted: booleanField(raw, 'is_restricted', where, false),
    has_pii_data: booleanField(raw, 'has_pii_data', where, false),
    collected_profile_bonus_points: booleanField(
      raw,
      'collected_profile_bonus_points',
      where,
      false,
    ),
    collected_first_payment_bonus_points: booleanField(
      raw,
      'collected_first_payment_bonus_points',
      where,
      false,
    ),
    device_is_authorized: booleanField(raw, 'device_is_authorized', where, true),
    pin_reset_required: booleanField(raw, 'pin_reset_required', where, false),
  };
}

function parseRefused(raw: unknown, where: string): RefusedNumber {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const detail = nonEmptyText(raw, 'detail', where);
  if (!Object.prototype.hasOwnProperty.call(CODE_REFUSALS, detail)) {
    throw new SeedError(
      `${where}: "detail" should be one of ${Object.keys(CODE_REFUSALS).join(', ')}`,
    );
  }
  return { mobile_number: phoneField(raw, 'mobile_number', where), detail: detail as CodeRefusal };
}

function parseThrottled(raw: unknown, where: string): ThrottledNumber {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  return {
    mobile_number: phoneField(raw, 'mobile_number', where),
    remaining_seconds: wholeField(raw, 'remaining_seconds', where, 1, 86_400),
  };
}

export function parseCustomersSeed(raw: unknown, file = 'customers.json'): CustomersSeed {
  if (!isObject(raw) || !Array.isArray(raw.customers)) {
    throw new SeedError(`${file} should be an object with a "customers" list`);
  }
  const customers = raw.customers.map((item, index) =>
    parseCustomer(item, `${file} customers[${index}]`),
  );
  noRepeats(
    customers.map((customer) => customer.uuid),
    'uuid',
    file,
  );
  noRepeats(
    customers.map((customer) => customer.mobile_number),
    'mobile_number',
    file,
  );

  const refused = listField(raw, 'refused_numbers', file).map((item, index) =>
    parseRefused(item, `${file} refused_numbers[${index}]`),
  );
  const throttled = listField(raw, 'throttled_numbers', file).map((item, index) =>
    parseThrottled(item, `${file} throttled_numbers[${index}]`),
  );
  const refusedPins = listField(raw, 'refused_pins', file).map((pin, index) => {
    if (typeof pin !== 'string' || !/^[0-9]{4,8}$/.test(pin)) {
      throw new SeedError(`${file} refused_pins[${index}] should be a PIN of 4 to 8 digits`);
    }
    return pin;
  });
  // A number has one role, so the answer a test expects for it is never ambiguous.
  noRepeats(
    [
      ...customers.map((customer) => customer.mobile_number),
      ...refused.map((entry) => entry.mobile_number),
      ...throttled.map((entry) => entry.mobile_number),
    ],
    'number',
    file,
  );

  return {
    verification_code: nonEmptyText(raw, 'verification_code', file),
    code_cooldown_seconds: wholeField(raw, 'code_cooldown_seconds', file, 1, 3_600),
    refused_numbers: refused,
    throttled_numbers: throttled,
    refused_pins: refusedPins,
    customers,
  };
}

export function parseSecurityQuestionsSeed(
  raw: unknown,
  file = 'security-questions.json',
): SecurityQuestion[] {
  if (!Array.isArray(raw) || raw.length === 0) {
    throw new SeedError(`${file} should be a non-empty list of questions`);
  }
  const questions = raw.map((item, index) => {
    const where = `${file}[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const uuid = nonEmptyText(item, 'uuid', where);
    if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
    const texts = item.question;
    if (!isObject(texts)) throw new SeedError(`${where}: "question" should be an object by locale`);
    const question = Object.fromEntries(
      LOCALES.map((locale) => [locale, nonEmptyText(texts, locale, `${where}.question`)]),
    ) as Record<Locale, string>;
    return { uuid, question };
  });
  noRepeats(
    questions.map((question) => question.uuid),
    'uuid',
    file,
  );
  return questions;
}

export function parseFlagsSeed(raw: unknown, file = 'flags.json'): SeedFlag[] {
  if (!Array.isArray(raw)) throw new SeedError(`${file} should be a list of flags`);
  const names = new Set<string>();
  return raw.map((item, index) => {
    const where = `${file}[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const name = nonEmptyText(item, 'name', where);
    if (names.has(name)) throw new SeedError(`${file}: flag ${name} appears twice`);
    names.add(name);
    if (typeof item.enabled !== 'boolean') {
      throw new SeedError(`${where}: "enabled" should be true or false`);
    }
    const value = item.value ?? null;
    if (value !== null && typeof value !== 'string' && typeof value !== 'number') {
      throw new SeedError(`${where}: "value" should be a text, a number or null`);
    }
    return { name, enabled: item.enabled, value };
  });
}

function readJson(dir: string, file: string): unknown {
  const text = readFileSync(path.join(dir, file), 'utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new SeedError(`${file} is not valid JSON: ${(error as Error).message}`);
  }
}

/** Reads and checks every seed file in `dir` (sandbox/seed by default). */
export function loadSeed(dir: string = __dirname): Seed {
  return {
    customers: parseCustomersSeed(readJson(dir, 'customers.json')),
    securityQuestions: parseSecurityQuestionsSeed(readJson(dir, 'security-questions.json')),
    flags: parseFlagsSeed(readJson(dir, 'flags.json')),
  };
}
