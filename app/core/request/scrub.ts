/** Words of a field name that mark a value which never goes into events or crash reports. */
const SECRET_WORDS = new Set([
  'pin',
  'pins',
  'code',
  'codes',
  'otp',
  'token',
  'tokens',
  'secret',
  'password',
  'passcode',
  'cvv',
  'cvc',
  'pan',
  'authorization',
]);

export const REDACTED = '[redacted]';

function words(field: string): string[] {
  return field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);
}

function isSecretField(field: string): boolean {
  const parts = words(field);
  if (parts.some((w) => SECRET_WORDS.has(w))) return true;
  // Joined names such as "promocode", "apitoken" or "encryptedpin".
  const joined = parts.join('');
  if (/(token|secret|password|passcode|promocode)/.test(joined)) return true;
  if (/(pin|code|otp)$/.test(joined)) return true;
  return parts.includes('card') && parts.includes('number');
}

/**
 * A copy of an answer body fit for analytics and crash reports: values of fields that carry a
 * PIN, a code, a token or a card number are replaced; yes/no flags about them stay.
 */
export function scrubSecrets(value: unknown, depth = 0): unknown {
  if (depth > 8) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1));
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    const keep = fieldValue === null || typeof fieldValue === 'boolean';
    copy[field] = isSecretField(field) && !keep ? REDACTED : scrubSecrets(fieldValue, depth + 1);
  }
  return copy;
}
