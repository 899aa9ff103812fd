// Checks of JSON request bodies. A body of the wrong shape is answered 400 with a detail naming
// the field, so a mistake in the app's request shows up in its test instead of being stored.
import { HttpError } from './http';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalid(where: string, expectation: string): HttpError {
  return new HttpError(400, `Invalid body: ${where} should be ${expectation}`);
}

/** The body as an object, or 400. */
export function objectBody(body: unknown): JsonObject {
  if (!isObject(body)) throw invalid('the body', 'a JSON object');
  return body;
}

/** A required non-empty text field. */
export function text(record: JsonObject, field: string, where = field): string {
  const value = record[field];
  if (typeof value !== 'string' || value === '') throw invalid(`"${where}"`, 'a non-empty text');
  return value;
}

/** An optional text field (absent or null give undefined). */
export function optionalText(record: JsonObject, field: string, where = field): string | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw invalid(`"${where}"`, 'a text');
  return value;
}

/** An optional object field (absent or null give undefined). */
export function optionalObject(
  record: JsonObject,
  field: string,
  where = field,
): JsonObject | undefined {
  const value = record[field];
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw invalid(`"${where}"`, 'an object');
  return value;
}

/** A required list field. */
export function list(record: JsonObject, field: string, where = field): unknown[] {
  const value = record[field];
  if (!Array.isArray(value)) throw invalid(`"${where}"`, 'a list');
  return value;
}

/** An optional list field (absent or null give an empty list). */
export function optionalList(record: JsonObject, field: string, where = field): unknown[] {
  const value = record[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw invalid(`"${where}"`, 'a list');
  return value;
}

/** An element of a list that must be an object. */
export function objectItem(value: unknown, where: string): JsonObject {
  if (!isObject(value)) throw invalid(where, 'an object');
  return value;
}

/** Fails with 400 naming `where` unless `condition` holds. */
export function check(condition: boolean, where: string, expectation: string): void {
  if (!condition) throw invalid(where, expectation);
}
