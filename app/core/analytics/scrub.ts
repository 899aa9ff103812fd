// Analytics, push events and crash reports never carry a PIN, a code, a token, a password, a
// secret or a card number: properties under keys that name one are replaced before sending.

export const SCRUBBED = '[scrubbed]';

/** Words that make a key sensitive wherever they stand in it. */
const ANYWHERE = new Set([
  'password',
  'passcode',
  'passwd',
  'secret',
  'cvv',
  'cvc',
  'authorization',
]);
/** Words that make a key sensitive when the key ends with them ("encryptedPin", "promoCode"). */
const AS_LAST_WORD = new Set(['pin', 'pins', 'code', 'codes', 'otp', 'token', 'tokens', 'pan']);
/** Word pairs that make a key sensitive wherever they stand. */
const PAIRS: readonly (readonly [string, string])[] = [
  ['card', 'number'],
  ['security', 'answer'],
];

/** "encryptedPIN" -> ["encrypted", "pin"]; "api_token" -> ["api", "token"]; "PINLength" -> ["pin", "length"]. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

export function isSensitiveKey(key: string): boolean {
  const words = wordsOf(key);
  const last = words[words.length - 1];
  if (last !== undefined && AS_LAST_WORD.has(last)) return true;
  if (words.some((word) => ANYWHERE.has(word))) return true;
  return PAIRS.some(([first, second]) =>
    words.some((word, index) => word === first && words[index + 1] === second),
  );
}

function scrubValue(value: unknown, depth: number): unknown {
  if (depth > 8 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (value instanceof Date) return value;
  return scrubRecord(value as Record<string, unknown>, depth + 1);
}

function scrubRecord(record: Record<string, unknown>, depth: number): Record<string, unknown> {
  const clean: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    clean[key] = isSensitiveKey(key) ? SCRUBBED : scrubValue(value, depth);
  }
  return clean;
}

/** A copy of `properties` with every sensitive key's value replaced, nested records included. */
export function scrubProperties(
  properties: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return scrubRecord(properties, 0);
}
