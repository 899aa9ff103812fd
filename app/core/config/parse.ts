/** Build values as the environment gives them: text or absent. */
export type RawConfig = Readonly<Record<string, string | undefined>>;

export class ConfigError extends Error {
  constructor(
    readonly key: string,
    expected: string,
  ) {
    super(`${key} env variable should be ${expected}`);
    this.name = 'ConfigError';
  }
}

const NUMBER = /^-?\d+(\.\d+)?$/;

function raw(values: RawConfig, key: string): string {
  return (values[key] ?? '').trim();
}

export function text(values: RawConfig, key: string): string {
  const value = raw(values, key);
  if (!value) throw new ConfigError(key, 'a non-empty text');
  return value;
}

export function optionalText(values: RawConfig, key: string): string {
  return raw(values, key);
}

export function number(values: RawConfig, key: string): number {
  const value = raw(values, key);
  if (!NUMBER.test(value)) throw new ConfigError(key, 'a number');
  return Number(value);
}

/** A base-10 whole number read from the leading digits of the text ("30s" reads as 30). */
export function integer(values: RawConfig, key: string, expected = 'a number'): number {
  const value = Number.parseInt(raw(values, key), 10);
  if (Number.isNaN(value)) throw new ConfigError(key, expected);
  return value;
}

/** A whole number, or `fallback` when the value is missing. */
export function integerOr(values: RawConfig, key: string, fallback: number): number {
  return raw(values, key) === '' ? fallback : integer(values, key);
}

/** A number, or null when the value is missing or not numeric (the value turns a feature off). */
export function optionalNumber(values: RawConfig, key: string): number | null {
  const value = raw(values, key);
  return NUMBER.test(value) ? Number(value) : null;
}

/** JSON text of a list of numbers, such as "[30,60,120]". */
export function numberList(values: RawConfig, key: string): number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw(values, key));
  } catch {
    parsed = undefined;
  }
  if (
    !Array.isArray(parsed) ||
    parsed.some((item) => typeof item !== 'number' || !Number.isFinite(item))
  ) {
    throw new ConfigError(key, 'an array of numbers');
  }
  return parsed as number[];
}

/** A switch is on only for the exact text "true"; anything else, absent included, is off. */
export function flag(values: RawConfig, key: string): boolean {
  return values[key] === 'true';
}

/** An hour of the day (0 to 23) in local time. */
export function hour(values: RawConfig, key: string): number {
  const value = integer(values, key, 'set');
  if (value < 0 || value > 24) throw new ConfigError(key, 'set');
  return value;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** An RSA public key: Base64 of the DER SubjectPublicKeyInfo, or the same in a PEM envelope. */
export function publicKey(values: RawConfig, key: string): string {
  const body = raw(values, key)
    .replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '')
    .replace(/\s+/g, '');
  // A 2048-bit key is about 392 Base64 characters; anything much shorter is not a key.
  if (body.length < 200 || !BASE64.test(body)) {
    throw new ConfigError(key, 'a public key (Base64 SPKI or PEM)');
  }
  return body;
}

export function pattern(values: RawConfig, key: string, rule: RegExp, expected: string): string {
  const value = raw(values, key);
  if (!rule.test(value)) throw new ConfigError(key, expected);
  return value;
}

const ORIGIN = /^https?:\/\/[^/\s]+$/;
/** A path on the same origin: "/x", never "//host/x", which would name another host. */
const ORIGIN_PATH = /^\/(?!\/)[^\s]*$/;

/**
 * An absolute http(s) URL. Given `origin` (such as "http://127.0.0.1:8332"), a path on it is taken
 * as well and returned absolute on that origin.
 */
export function url(values: RawConfig, key: string, origin?: string): string {
  const value = raw(values, key);
  if (origin !== undefined && ORIGIN.test(origin) && ORIGIN_PATH.test(value)) {
    return `${origin}${value}`;
  }
  if (!/^https?:\/\/[^\s]+$/.test(value)) throw new ConfigError(key, 'an http(s) URL');
  return value;
}

/** A map-tile address: http(s), with the {z}, {x} and {y} of each tile in it. */
export function tileUrl(values: RawConfig, key: string, origin?: string): string {
  const value = url(values, key, origin);
  if (!['{z}', '{x}', '{y}'].every((part) => value.includes(part))) {
    throw new ConfigError(key, 'a tile URL with {z}, {x} and {y}');
  }
  return value;
}
