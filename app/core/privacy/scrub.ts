// Analytics events, push events, crash reports and the answer bodies of failed requests never
// carry a PIN, a code, a token, a password, a secret answer, card data or a document photo: the
// value under a key that names one is replaced before anything leaves the app.

/** What a secret value is replaced with. */
export const SCRUBBED = '[scrubbed]';
/** What an object met again inside itself is replaced with. */
export const CIRCULAR = '[circular]';
/** Deeper than this the rest of a value is replaced whole, so nothing goes unread. */
export const MAX_SCRUB_DEPTH = 10;

/**
 * The key names whose values are secret. A key matches when it is one of these names as a whole,
 * in any case and with or without "_", "-", "." or blanks between its words ("access_token",
 * "accessToken" and "ACCESS-TOKEN" are one name). A name that only contains one of them is not
 * a match: "countryCode", "PINLength" and "tokenized" are kept.
 */
export const SECRET_KEY_NAMES: readonly string[] = Object.freeze([
  // PINs: in clear, encrypted to the backend key, new or repeated.
  'pin',
  'pins',
  'pin_code',
  'encrypted_pin',
  'original_pin',
  'new_pin',
  'old_pin',
  'current_pin',
  'confirm_pin',
  'pin_confirmation',
  'passcode',
  // Codes: one-time codes by SMS or messenger, card and wallet confirmations, promo and
  // voucher codes.
  'code',
  'codes',
  'otp',
  'otp_code',
  'sms_code',
  'auth_code',
  'verification_code',
  'twilio_auth_code',
  'promo_code',
  'voucher_code',
  // Tokens: session, pre-auth, sync, transfer, cash-out and payment tokens.
  'token',
  'tokens',
  'api_token',
  'pre_auth_token',
  'access_token',
  'refresh_token',
  'session_token',
  'auth_token',
  'id_token',
  'jwt',
  'transfer_token',
  'cash_out_token',
  'payment_token',
  'authorization',
  // Passwords, keys and secret answers.
  'password',
  'passwords',
  'password_confirmation',
  'new_password',
  'passwd',
  'secret',
  'client_secret',
  'private_key',
  'security_answer',
  'secret_answer',
  'security_question_answer',
  'fixed_security_answer',
  // Card data.
  'card_number',
  'card_number_masked',
  'cc_card_number',
  'pan',
  'cvv',
  'cvv2',
  'cvc',
  'cc_cvv',
  'card_cvv',
  'cc_expiry_date_month',
  'cc_expiry_date_year',
  // The photo of an identity document.
  'b64_img',
]);

/** "access_token", "accessToken" and "Access-Token" -> "accesstoken". */
function normalised(key: string): string {
  return key.replace(/[\s_.-]+/g, '').toLowerCase();
}

const SECRET_KEYS: ReadonlySet<string> = new Set(SECRET_KEY_NAMES.map(normalised));

/** True when `key` as a whole names a secret value. */
export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(normalised(key));
}

/** A flag about a secret ("pin": true) or its absence tells nothing of the secret itself. */
function isHarmless(value: unknown): boolean {
  return value === null || value === undefined || typeof value === 'boolean';
}

function scrubValue(value: unknown, depth: number, path: Set<object>): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (path.has(value)) return CIRCULAR;
  if (depth >= MAX_SCRUB_DEPTH) return SCRUBBED;
  path.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, path));
    const clean: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      clean[key] =
        isSecretKey(key) && !isHarmless(field) ? SCRUBBED : scrubValue(field, depth + 1, path);
    }
    return clean;
  } finally {
    path.delete(value);
  }
}

/**
 * A copy of `value` with the value of every secret key replaced by `SCRUBBED`, in nested objects
 * and arrays too; an object met again inside itself becomes `CIRCULAR`. `value` is left as it was.
 */
export function scrubSecrets(value: unknown): unknown {
  return scrubValue(value, 0, new Set());
}

/** `scrubSecrets` for a record of event properties; no properties give an empty record. */
export function scrubProperties(
  properties: Readonly<Record<string, unknown>> = {},
): Record<string, unknown> {
  return scrubSecrets(properties) as Record<string, unknown>;
}
