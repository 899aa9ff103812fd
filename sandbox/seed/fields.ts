// Readers shared by the seed files: each checks one field and names the file and place when it is wrong.

export class SeedError extends Error {
  override name = 'SeedError';
}

export type Json = Record<string, unknown>;

export const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
export const PHONE = /^\+[1-9][0-9]{7,14}$/;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function nonEmptyText(record: Json, field: string, where: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw new SeedError(`${where}: "${field}" should be a non-empty text`);
  }
  return value;
}

export function booleanField(
  record: Json,
  field: string,
  where: string,
  fallback: boolean,
): boolean {
  const value = record[field] ?? fallback;
  if (typeof value !== 'boolean') {
    throw new SeedError(`${where}: "${field}" should be true or false`);
  }
  return value;
}

/** A finite number of `min` (0 unless told) or more; a missing field takes `fallback` if given. */
export function numberField(
  record: Json,
  field: string,
  where: string,
  { fallback, min = 0 }: { fallback?: number; min?: number } = {},
): number {
  const value = record[field] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value) || value < min) {
    throw new SeedError(`${where}: "${field}" should be a number of ${min} or more`);
  }
  return value;
}

export function wholeField(
  record: Json,
  field: string,
  where: string,
  min: number,
  max: number,
): number {
  const value = record[field];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new SeedError(`${where}: "${field}" should be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function phoneField(record: Json, field: string, where: string): string {
  const value = nonEmptyText(record, field, where);
  if (!PHONE.test(value)) {
    throw new SeedError(`${where}: "${field}" should be an international number`);
  }
  return value;
}

/** A list; a missing field reads as an empty list. */
export function listField(record: Json, field: string, where: string): unknown[] {
  const value = record[field] ?? [];
  if (!Array.isArray(value)) throw new SeedError(`${where}: "${field}" should be a list`);
  return value;
}

/** A list that must be there. */
export function requiredListField(record: Json, field: string, where: string): unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw new SeedError(`${where}: "${field}" should be a list`);
  return value;
}

export function noRepeats(values: string[], what: string, file: string): void {
  const seen = new Set<string>();
  for (const value of values) {
    if (seen.has(value)) throw new SeedError(`${file}: ${what} ${value} appears twice`);
    seen.add(value);
  }
}

/**
 * A record of uuid lists by phone number (`field` of `record`, absent: none), each uuid one of
 * `known`: say, the deals each customer activated.
 */
export function uuidListsByPhone(
  record: Json,
  field: string,
  known: ReadonlySet<string>,
  names: { lists: string; uuids: string },
  file: string,
): Record<string, string[]> {
  const raw = record[field] ?? {};
  if (!isObject(raw)) throw new SeedError(`${file}: "${field}" should be an object`);
  const lists: Record<string, string[]> = {};
  for (const [phone, list] of Object.entries(raw)) {
    if (!PHONE.test(phone)) throw new SeedError(`${file}: "${phone}" is not a phone number`);
    if (!Array.isArray(list) || list.some((uuid) => typeof uuid !== 'string' || !known.has(uuid))) {
      throw new SeedError(`${file}: ${names.lists} of ${phone} should be ${names.uuids}`);
    }
    lists[phone] = list as string[];
  }
  return lists;
}
