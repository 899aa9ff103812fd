const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A value that may not go into an API path. */
export class InvalidPathValueError extends Error {
  constructor(what: string) {
    super(`Invalid ${what} for an API path`);
    this.name = 'InvalidPathValueError';
  }
}

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && UUID.test(value);
}

/** Returns the value when it is a uuid; throws before it can reach a path otherwise. */
export function assertUuid(value: unknown, what = 'uuid'): string {
  if (!isUuid(value)) throw new InvalidPathValueError(what);
  return value;
}

/** One path segment from input, percent-encoded so it cannot add segments or a query. */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') throw new InvalidPathValueError('segment');
  return encodeURIComponent(text);
}

/** Builds a path whose interpolated values are each encoded as one segment. */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, i) => {
    const value = values[i];
    return path + part + (value === undefined ? '' : encodePathSegment(value));
  }, '');
}

/** "?a=1&b=x%20y" from the given values, leaving out absent ones; "" when none is left. */
export function queryString(
  params: Record<string, string | number | boolean | null | undefined>,
): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
