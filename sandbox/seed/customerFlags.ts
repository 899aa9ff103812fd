// Flags that differ for one customer: the flag service answers them to that customer's identity
// (the app identifies itself with the customer's uuid) in place of the environment's own.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { isObject, listField, nonEmptyText, SeedError } from './fields';
import { parseFlagsSeed, type SeedFlag } from './index';

const FILE = 'customer-flags.json';

/** Each customer's own flags, by mobile number. */
export type CustomerFlags = Map<string, SeedFlag[]>;

export function parseCustomerFlags(raw: unknown): CustomerFlags {
  if (!Array.isArray(raw)) throw new SeedError(`${FILE} should be a list`);
  const flags: CustomerFlags = new Map();
  raw.forEach((item, index) => {
    const where = `${FILE}[${index}]`;
    if (!isObject(item)) throw new SeedError(`${where} should be an object`);
    const number = nonEmptyText(item, 'mobile_number', where);
    if (flags.has(number)) throw new SeedError(`${FILE}: ${number} appears twice`);
    flags.set(number, parseFlagsSeed(listField(item, 'flags', where), `${where}.flags`));
  });
  return flags;
}

const seeded = parseCustomerFlags(
  JSON.parse(readFileSync(path.join(__dirname, FILE), 'utf8')) as unknown,
);

/** A fresh copy of the seeded customer flags. */
export function freshCustomerFlags(): CustomerFlags {
  return new Map([...seeded].map(([number, list]) => [number, structuredClone(list)]));
}
