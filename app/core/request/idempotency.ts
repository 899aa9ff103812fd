/**
 * A random (version 4) UUID for the "X-Idempotency-id" header. A money-moving operation makes
 * one with this function and passes it to every try of the same operation.
 */
export function newIdempotencyId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Version 4 in the high nibble of byte 6, the RFC 4122 variant in the high bits of byte 8.
  const hex = Array.from(bytes, (b, i) => {
    const value = i === 6 ? (b & 0x0f) | 0x40 : i === 8 ? (b & 0x3f) | 0x80 : b;
    return value.toString(16).padStart(2, '0');
  }).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
