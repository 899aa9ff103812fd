// Typed loader of the seed files. Each file is checked when it loads, so a mistake in the seed
// stops the sandbox with the file and field named instead of surfacing later as a wrong answer.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface SeedCustomer {
  uuid: string;
  /** International form, e.g. "+212612345678". */
  mobile_number: string;
  first_name: string;
  last_name: string;
  email: string;
  locale: string;
  /** Salted hash made by `hashPin` (sandbox/crypto.ts); null when the customer has no PIN yet. */
  pin_hash: string | null;
}

export interface CustomersSeed {
  /** The phone-number code accepted for every number. */
  verification_code: string;
  customers: SeedCustomer[];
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
  flags: SeedFlag[];
}

export class SeedError extends Error {
  override name = 'SeedError';
}

type Json = Record<string, unknown>;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const PHONE = /^\+[1-9][0-9]{7,14}$/;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textField(record: Json, field: string, where: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SeedError(`${where}: "${field}" should be a non-empty text`);
  }
  return value;
}

function parseCustomer(raw: unknown, where: string): SeedCustomer {
  if (!isObject(raw)) throw new SeedError(`${where} should be an object`);
  const uuid = textField(raw, 'uuid', where);
  if (!UUID.test(uuid)) throw new SeedError(`${where}: "uuid" should be a lowercase uuid`);
  const mobile = textField(raw, 'mobile_number', where);
  if (!PHONE.test(mobile)) {
    throw new SeedError(`${where}: "mobile_number" should be an international number`);
  }
  const pinHash = raw.pin_hash ?? null;
  if (pinHash !== null && (typeof pinHash !== 'string' || !pinHash.startsWith('scrypt$'))) {
    throw new SeedError(`${where}: "pin_hash" should be a hash made by hashPin, or null`);
  }
  return {
    uuid,
    mobile_number: mobile,
    first_name: textField(raw, 'first_name', where),
    last_name: textField(raw, 'last_name', where),
    email: textField(raw, 'email', where),
    locale: textField(raw, 'locale', where),
    pin_hash: pinHash,
  };
}

export function parseCustomersSeed(raw: unknown, file = 'customers.json'): CustomersSeed {
  if (!isObject(raw) || !Array.isArray(raw.customers)) {
    throw new SeedError(`${file} should be an object with a "customers" list`);
  }
  const customers = raw.customers.map((item, index) =>
    parseCustomer(item, `${file} customers[${index}]`),
  );
  for (const field of ['uuid', 'mobile_number'] as const) {
    const seen = new Set<string>();
    for (const customer of customers) {
      if (seen.has(customer[field])) {
        throw new SeedError(`${file}: ${field} ${customer[field]} appears twice`);
      }
      seen.add(customer[field]);
    }
  }
  return { verification_code: textField(raw, 'verification_code', file), customers };
}

export function parseFlagsSeed(raw: unknown, file = 'flags.json'): SeedFlag[] {
  if (!Array.isArray(raw)) throw new SeedError(`${file} should be a list of flags`);
  const names = new Set<string>();
  return raw.map((item, index) => {
    const where = `${file}[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const name = textField(item, 'name', where);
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
    flags: parseFlagsSeed(readJson(dir, 'flags.json')),
  };
}
